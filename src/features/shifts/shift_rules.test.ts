import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../core/theme/app_colors';
import { ShiftType } from '../../data/models';
import { shiftPalette, shiftTextColor, shiftTint, shiftTypeProblems } from './shift_rules';

describe('shiftTextColor', () => {
  it.each(shiftPalette.map((entry) => [entry.name, entry.color] as const))('%s reads on its own tint', (_, color) => {
    expect(contrastRatio(shiftTextColor(color), shiftTint(color))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads and darkens one that does not', () => {
    const slate = 0xff1e293b;
    expect(shiftTextColor(slate)).toBe('#1e293b');
    const emerald = 0xff10b981;
    expect(contrastRatio('#10b981', shiftTint(emerald))).toBeLessThan(4.5);
    expect(shiftTextColor(emerald)).not.toBe('#10b981');
  });

  it('darkens no further than it must', () => {
    const amber = 0xfff59e0b;
    const text = shiftTextColor(amber);
    expect(contrastRatio(text, shiftTint(amber))).toBeLessThan(5.5);
  });

  it('lays a see-through colour over white first', () => {
    expect(shiftTint(0x00ff0000)).toBe('#ffffff');
    expect(contrastRatio(shiftTextColor(0x80f59e0b), shiftTint(0x80f59e0b))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('shift type checks', () => {
  const types = [new ShiftType({ id: 'gece', name: 'Gece', startMinute: 1320, endMinute: 360, color: 0, isOff: false, active: true })];
  it.each<[string, Parameters<typeof shiftTypeProblems>[0], ReturnType<typeof shiftTypeProblems>]>([
    ['a new working type', { id: null, name: 'Sabah', start: 480, end: 960, off: false }, { name: null, end: false }],
    ['a blank name', { id: null, name: '  ', start: 480, end: 960, off: false }, { name: 'missing', end: false }],
    ["another type's name in capitals", { id: null, name: ' GECE ', start: 480, end: 960, off: false }, { name: 'taken', end: false }],
    ['its own name when edited', { id: 'gece', name: 'Gece', start: 1320, end: 360, off: false }, { name: null, end: false }],
    ['a working type starting when it ends', { id: null, name: 'Tam', start: 480, end: 480, off: false }, { name: null, end: true }],
    ['an off day with equal times', { id: null, name: 'İzin', start: 480, end: 480, off: true }, { name: null, end: false }],
  ])('%s', (_, input, problems) => {
    expect(shiftTypeProblems(input, types)).toEqual(problems);
  });
});
