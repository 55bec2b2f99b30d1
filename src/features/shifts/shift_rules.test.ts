/*
 * Checks the colour rules and the type editor's refusals on plain values, without rendering a
 * screen. The colour cases run over the whole palette in both themes and measure the contrast
 * between a shift's text and its own tint, so a new palette entry is covered without a new test.
 * The name and time cases compare the full result object, so a problem reported by mistake fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, neutrals } from '../../core/theme/palette';
import { ShiftType } from '../../data/models';
import { shiftPalette, shiftTextColor, shiftTextColorIn, shiftTint, shiftTypeProblems } from './shift_rules';

describe('shiftTextColor', () => {
  const themes = [
    ['light', 0],
    ['dark', 1],
  ] as const;

  describe.each(themes)('in the %s theme', (_, theme) => {
    it.each(shiftPalette.map((entry) => [entry.name, entry.color] as const))('%s reads on its own tint', (_, color) => {
      expect(contrastRatio(shiftTextColorIn(color, theme), shiftTint(color, theme))).toBeGreaterThanOrEqual(4.5);
    });

    it('moves towards ink no further than it must', () => {
      // Well above the aim only where the colour itself already reads.
      for (const { color } of shiftPalette) {
        const text = shiftTextColorIn(color, theme);
        // Drops the alpha byte and pads to six digits, to match the form the rules return. Sky,
        // 0xff0ea5e9, gives "ea5e9" without the padding and could never equal "#0ea5e9".
        const own = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
        if (contrastRatio(text, shiftTint(color, theme)) >= 5.5) expect(text).toBe(own);
      }
    });

    it('reads for a see-through colour too', () => {
      // An alpha of 0x80 is about half, so the colour is blended with the card before its contrast
      // is measured.
      expect(contrastRatio(shiftTextColorIn(0x80f59e0b, theme), shiftTint(0x80f59e0b, theme))).toBeGreaterThanOrEqual(4.5);
    });
  });

  it('keeps a colour that already reads and darkens one that does not', () => {
    const slate = 0xff1e293b;
    expect(shiftTextColorIn(slate, 0)).toBe('#1e293b');
    const emerald = 0xff10b981;
    expect(contrastRatio('#10b981', shiftTint(emerald))).toBeLessThan(4.5);
    expect(shiftTextColorIn(emerald, 0)).not.toBe('#10b981');
  });

  it('lays a see-through colour over the card first', () => {
    // With alpha 0 nothing of the red is left, so the tint is the card's own colour: white in the
    // light theme.
    expect(shiftTint(0x00ff0000)).toBe('#ffffff');
    expect(shiftTint(0x00ff0000, 1)).toBe(neutrals.white[1].toLowerCase());
  });

  it('gives the light and the dark colour to the stylesheet in one value', () => {
    // Slate reads on its tint in the light theme as it is, but not on the dark card.
    expect(shiftTextColor(0xff1e293b)).toMatch(/^light-dark\(#1e293b, #[0-9a-f]{6}\)$/);
  });
});

describe('shift type checks', () => {
  // The one stored type runs from 22:00 to 06:00, so an end before the start is valid and only
  // equal times are refused. A null id matches no stored type, which is why a new type is compared
  // with all of them.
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
