/**
 * Type declarations for chromium.mjs, whose `findChromium` returns null where `requireChromium`
 * throws.
 */
export const chromiumArgs: string[];
export function findChromium(): string | null;
export function requireChromium(): string;
