import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../core/theme/app_colors';
import { shiftPalette, shiftTextColor, shiftTint } from './shift_rules';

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
