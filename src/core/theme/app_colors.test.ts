import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Accent, AppColors, accentNames, contrastRatio } from './app_colors';

const css = readFileSync(resolve(__dirname, 'theme.css'), 'utf8');

/** The value of a custom property in theme.css, following var() references. */
function token(name: string): string {
  const m = new RegExp(`--${name}:\\s*([^;]+);`).exec(css);
  if (!m) throw new Error(`no --${name}`);
  const value = m[1].trim();
  const ref = /^var\(--([\w-]+)\)$/.exec(value);
  return ref ? token(ref[1]) : value.toUpperCase();
}

// Body text on the app's backgrounds needs 4.5:1.
const text = 4.5;

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#059669', '#FFFFFF', 3.77],
    ['#64748B', '#F1F5F9', 4.34],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe.each(accentNames)('the %s palette', (name) => {
  const palette = Accent[name];

  it('carries white text on its fill', () => {
    expect(contrastRatio(palette.fill, AppColors.white)).toBeGreaterThanOrEqual(text);
  });

  it('reads as text on white, the page grey and its own tint', () => {
    for (const background of [AppColors.white, AppColors.slate50, AppColors.slate100, palette.tint]) {
      expect(contrastRatio(palette.text, background)).toBeGreaterThanOrEqual(text);
    }
  });

  it('has the same readable shades in the stylesheet', () => {
    expect(token(`${name}-fill`)).toBe(palette.fill);
    expect(token(`${name}-text`)).toBe(palette.text);
  });

  it('keeps its main shade where it already reads under white text', () => {
    if (contrastRatio(palette.main, AppColors.white) >= text) expect(palette.fill).toBe(palette.main);
  });
});

describe('grey text tokens', () => {
  it.each([
    ['text-caption', [AppColors.white, AppColors.slate50]],
    ['text-muted', [AppColors.slate100, AppColors.slate200, Accent.green.tint]],
    ['text-dim', [AppColors.white, AppColors.slate50]],
    ['divider-text', [AppColors.white]],
  ] as const)('--%s reads on the fills it is used on', (name, backgrounds) => {
    for (const background of backgrounds) expect(contrastRatio(token(name), background)).toBeGreaterThanOrEqual(text);
  });
});
