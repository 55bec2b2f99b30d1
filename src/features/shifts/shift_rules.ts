// The rules of the shift pages apart from the screens: presets, the strip's days, colours, the history.
import { contrastRatio, neutrals } from '../../core/theme/palette';
import { startOfDay } from '../../core/utils/dates';
import type { ShiftPlan, ShiftType } from '../../data/models';
import type { ShiftColorName } from '../../l10n/shifts/texts';
import type { ShiftPresetText } from '../../l10n/shifts/presets';

/** The editor's palette, in order (ARGB). */
export const shiftPalette: readonly { readonly color: number; readonly name: ShiftColorName }[] = [
  { color: 0xfff59e0b, name: 'amber' },
  { color: 0xff6366f1, name: 'indigo' },
  { color: 0xff1e293b, name: 'slate' },
  { color: 0xff10b981, name: 'emerald' },
  { color: 0xffef4444, name: 'red' },
  { color: 0xff0ea5e9, name: 'sky' },
  { color: 0xffa855f7, name: 'purple' },
  { color: 0xffec4899, name: 'pink' },
];

/** What a new shift type starts with: 08:00–16:00, amber, a working day, offered. */
export const newTypeDefaults = { startMinute: 480, endMinute: 960, color: 0xfff59e0b, isOff: false, active: true } as const;

/** A stored ARGB colour as CSS; the alpha byte is kept. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgb(${r} ${g} ${b} / ${Number(a.toFixed(3))})`;
}

/** How much of a shift's colour its tiles and chips mix into white (the tile's share, the larger one). */
const shiftTintShare = 0.12;

/** 0 for the light theme, 1 for the dark one: the index into the palette's pairs. */
export type ThemeIndex = 0 | 1;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function hex(rgb: readonly number[]): string {
  return `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
}

function mix(a: readonly number[], b: readonly number[], share: number): number[] {
  return a.map((v, i) => v * share + b[i] * (1 - share));
}

/** The stored colour laid over the theme's card, as opaque channels. */
function opaque(argb: number, theme: ThemeIndex): number[] {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return mix([(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], channels(neutrals.white[theme]), alpha);
}

/** The pale (in the dark theme, deep) fill of a shift's tile: its colour mixed into the card, as the stylesheet mixes it. */
export function shiftTint(argb: number, theme: ThemeIndex = 0): string {
  return hex(mix(opaque(argb, theme), channels(neutrals.white[theme]), shiftTintShare));
}

/**
 * The shift's colour as text on its own tint in one theme: the colour itself where it reads
 * (4.5:1), otherwise mixed with the theme's ink step by step until it does. Chips mix less
 * colour in, so what reads on a tile reads there too. The aim sits a little above 4.5 so the
 * browser's rounding of the mixed tint cannot tip it under.
 */
export function shiftTextColorIn(argb: number, theme: ThemeIndex): string {
  const color = opaque(argb, theme);
  const tint = shiftTint(argb, theme);
  const ink = channels(neutrals.ink[theme]);
  for (let step = 0; step < 20; step++) {
    const text = hex(mix(color, ink, 1 - step / 20));
    if (contrastRatio(text, tint) >= 4.6) return text;
  }
  return neutrals.ink[theme];
}

/** The shift's text colour as CSS, for whichever theme is on screen. */
export function shiftTextColor(argb: number): string {
  const [light, dark] = [shiftTextColorIn(argb, 0), shiftTextColorIn(argb, 1)];
  return light === dark ? light : `light-dark(${light}, ${dark})`;
}

/** A preset's name and the ids of it that name a stored shift type (active or not), in order. */
export function applyPreset(preset: ShiftPresetText, typeById: (id: string) => ShiftType | null): { name: string; ids: string[] } {
  return { name: preset.name, ids: preset.typeIds.filter((id) => typeById(id) !== null) };
}

/** The list without the entry at `position`. */
export function removeAt<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, i) => i !== position);
}

/** Today and the 13 days after it, each at local midnight. */
export function stripDays(today: Date, count = 14): Date[] {
  const first = startOfDay(today);
  return Array.from({ length: count }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
}

/** Ended plans, the one added last first. */
export function planHistory(plans: readonly ShiftPlan[]): ShiftPlan[] {
  return plans.filter((p) => p.endDate !== null).reverse();
}


/**
 * What the type editor refuses: an empty name, a name another type has (in
 * any case, Turkish letters included), and a working type starting when it ends.
 */
export function shiftTypeProblems(
  input: { id: string | null; name: string; start: number; end: number; off: boolean },
  types: readonly ShiftType[],
): { name: 'missing' | 'taken' | null; end: boolean } {
  const key = (text: string) => text.trim().toLocaleLowerCase('tr');
  const name = key(input.name);
  const taken = types.some((t) => t.id !== input.id && key(t.name) === name);
  return { name: name === '' ? 'missing' : taken ? 'taken' : null, end: !input.off && input.start === input.end };
}
