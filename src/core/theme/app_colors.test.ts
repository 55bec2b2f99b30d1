/*
 * Measures the palette's colours as a page would resolve them, in both themes, and checks the
 * generated stylesheet against the names used in code. The generated tokens and theme.css are read
 * once as text; `token` turns a name into a hex value for one theme, and `contrastRatio` compares
 * it with a background from the same theme. The last suite looks at the stylesheet text itself
 * instead of ratios.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Accent, AppColors } from './app_colors';
import { accentNames, accents, contrastRatio, fillShade, neutrals, paletteCss, type Pair } from './palette';

const themeCss = readFileSync(resolve(__dirname, 'theme.css'), 'utf8');
const tokensCss = paletteCss();
/**
 * The number is the index into a `Pair`, so it must follow that tuple's order: light first, then
 * dark.
 */
const themes = [
  ['light', 0],
  ['dark', 1],
] as const;

/** A token's colour in one theme, following var() references through both stylesheets. */
function token(name: string, theme: 0 | 1): string {
  // The colon right after the name keeps `ink` from matching `--ink-2`. The generated tokens are
  // searched first, theme.css only when they lack the name.
  const m = new RegExp(`--${name}:\\s*([^;]+);`).exec(tokensCss) ?? new RegExp(`--${name}:\\s*([^;]+);`).exec(themeCss);
  if (!m) throw new Error(`no --${name}`);
  let value = m[1].trim();
  const pair = /^light-dark\((.+), (.+)\)$/.exec(value);
  // Group 1 is the light value and group 2 the dark one, hence `1 + theme`.
  if (pair) value = pair[1 + theme];
  const ref = /^var\(--([\w-]+)\)$/.exec(value);
  // Green's `main` has only 3.77:1 on white, so `green-fill` in the light theme resolves to
  // `var(--green-strong)`, and the second call returns #047857.
  return ref ? token(ref[1], theme) : value.toUpperCase();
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
    // Two digits means the result may differ from the table by less than 0.005.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe.each(themes)('in the %s theme', (_, theme) => {
  const n = (name: keyof typeof neutrals) => neutrals[name][theme];

  describe.each(accentNames)('the %s palette', (name) => {
    it('carries the card colour as text on its fill', () => {
      expect(contrastRatio(token(`${name}-fill`, theme), n('white'))).toBeGreaterThanOrEqual(text);
    });

    it('reads as text on the card, the page greys and its own tint', () => {
      for (const background of [n('white'), n('slate-50'), n('slate-100'), accents[name].tint[theme]]) {
        expect(contrastRatio(token(`${name}-text`, theme), background)).toBeGreaterThanOrEqual(text);
      }
    });

    it('keeps its main shade as the fill where that reads', () => {
      // A hue whose `main` falls short passes without an assertion, as green does in the light
      // theme; the first test of this block covers its fill.
      if (contrastRatio(accents[name].main[theme], n('white')) >= text) expect(fillShade(name, theme)).toBe('main');
    });

    it('reads in its main shade on the card where it does so in the light theme', () => {
      // Some screens write text in `main` (a delete button in rose, say).
      if (contrastRatio(accents[name].main[0], neutrals.white[0]) >= text) {
        // The light theme decides which hues are held to this: green at 3.77:1 is exempt in both
        // themes, while a hue that passes in light must pass in dark too.
        expect(contrastRatio(accents[name].main[theme], n('white'))).toBeGreaterThanOrEqual(text);
      }
    });

    it('draws its icons and bars (main) at 3:1 on the card', () => {
      expect(contrastRatio(accents[name].main[theme], n('white'))).toBeGreaterThanOrEqual(3);
    });
  });

  it.each([
    ['ink', ['white', 'slate-50', 'slate-100', 'slate-200']],
    ['text-caption', ['white', 'slate-50']],
    ['text-muted', ['slate-100', 'slate-200']],
    ['text-dim', ['white', 'slate-50']],
    ['divider-text', ['white']],
  ] as const)('--%s reads on the fills it is used on', (name, backgrounds) => {
    for (const background of backgrounds) expect(contrastRatio(token(name, theme), n(background))).toBeGreaterThanOrEqual(text);
  });

  it.each(['ink', 'text-muted'])('--%s reads on every tint', (name) => {
    for (const hue of accentNames) expect(contrastRatio(token(name, theme), accents[hue].tint[theme])).toBeGreaterThanOrEqual(text);
  });

  it('draws the hairlines on cards at 1.2:1 or more', () => {
    expect(contrastRatio(n('slate-200'), n('white'))).toBeGreaterThanOrEqual(1.2);
    expect(contrastRatio(n('slate-300'), n('white'))).toBeGreaterThanOrEqual(1.2);
  });
});

describe('one source for the colours', () => {
  const hex = /#[0-9a-f]{3,8}\b/gi;

  it('leaves theme.css without a colour of its own', () => {
    expect(themeCss.match(hex) ?? []).toEqual([]);
  });

  it('defines every colour the code names', () => {
    // `slice(1)` drops `name`, which `accent` puts first in the object; it is a plain word, not a
    // `var()` reference. Moving that property would break this list.
    const named = [...Object.values(AppColors), ...accentNames.flatMap((a) => Object.values(Accent[a]).slice(1))] as string[];
    for (const ref of named) {
      const name = /^var\(--([\w-]+)\)$/.exec(ref)?.[1];
      // A reference that is not a plain `var(--…)` leaves `name` undefined, and the search for
      // `--undefined: ` then fails the test.
      expect(tokensCss).toContain(`--${name}: `);
    }
  });

  it('writes each themed colour once, light then dark', () => {
    const pair: Pair = neutrals['slate-500'];
    expect(tokensCss).toContain(`--slate-500: light-dark(${pair[0]}, ${pair[1]});`);
  });
});
