// Text of another direction inside a sentence keeps its own order: a user's
// name, a Latin word or a Turkish figure inside Arabic or Persian, and the other way round.

/** User text (a name, a note) of either direction: a first-strong isolate (U+2068 … U+2069). */
export const isolate = (text: string): string => `\u2068${text}\u2069`;

/** Turkish figures (durations, dates, time ranges) read left to right inside right-to-left text too. */
export const ltr = (text: string): string => `\u2066${text}\u2069`;

/** A figure with its unit or a time range that must not break over two lines ("6 sa", "08:00 – 16:00"). */
export const unbroken = (text: string): string => text.replace(/ /g, '\u00a0');
