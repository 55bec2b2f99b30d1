// The app's colours, each as its light and its dark value. The stylesheet's colour
// tokens are written from this table at build time (see `paletteCss`), and the code
// names them through `app_colors.ts`, so a shade is set in one place only.

/** A colour in the light theme and in the dark one, both #RRGGBB. */
export type Pair = readonly [light: string, dark: string];

export type AccentName = 'green' | 'blue' | 'purple' | 'amber' | 'rose' | 'teal';

export const accentNames: readonly AccentName[] = ['green', 'blue', 'purple', 'amber', 'rose', 'teal'];

export type Shade = 'tint' | 'border' | 'main' | 'strong' | 'dark' | 'darkest';

const shades: readonly Shade[] = ['tint', 'border', 'main', 'strong', 'dark', 'darkest'];

/*
 * The neutral scale. In the dark theme it runs the other way: `white` is the card,
 * slate-50 and -100 the deeper page and fields, slate-200 and -300 the hairlines, `ink`
 * the text; so every pairing of the light theme (ink on white, slate-500 captions on the
 * page, slate-200 borders) keeps its contrast.
 */
export const neutrals = {
  ink: ['#0F172A', '#F1F5F9'],
  'ink-2': ['#1E293B', '#E2E8F0'],
  'slate-700': ['#334155', '#CBD5E1'],
  'slate-600': ['#475569', '#B4C0CF'],
  'slate-500': ['#64748B', '#98A6BA'],
  'slate-400': ['#94A3B8', '#64748B'],
  'slate-300': ['#CBD5E1', '#3B4B61'],
  'slate-200': ['#E2E8F0', '#2A3850'],
  'slate-100': ['#F1F5F9', '#0E1523'],
  'slate-50': ['#F8FAFC', '#121A2A'],
  white: ['#FFFFFF', '#182235'],
  /* Shadows and the scrim under sheets. */
  shadow: ['#0F172A', '#000000'],
} as const satisfies Record<string, Pair>;

/*
 * Six shades of each hue, lightest to darkest in the light theme. In the dark theme the
 * order turns too: the tint is a deep wash, the "strong" shades are the light ones that
 * read on the dark card, and a filled control carries the card's colour as its text.
 */
export const accents: Readonly<Record<AccentName, Readonly<Record<Shade, Pair>>>> = {
  green: {
    tint: ['#D1FAE5', '#0E3A30'],
    border: ['#6EE7B7', '#0F6B52'],
    main: ['#059669', '#10B981'],
    strong: ['#047857', '#34D399'],
    dark: ['#065F46', '#6EE7B7'],
    darkest: ['#064E3B', '#A7F3D0'],
  },
  blue: {
    tint: ['#DBEAFE', '#172C52'],
    border: ['#93C5FD', '#2B4E99'],
    main: ['#2563EB', '#4F8FF7'],
    strong: ['#1D4ED8', '#7AB4FB'],
    dark: ['#1E40AF', '#93C5FD'],
    darkest: ['#1E3A8A', '#BFDBFE'],
  },
  purple: {
    tint: ['#F3E8FF', '#2F1C4A'],
    border: ['#D8B4FE', '#6534A0'],
    main: ['#9333EA', '#B06AF8'],
    strong: ['#7E22CE', '#C99AFD'],
    dark: ['#6B21A8', '#D8B4FE'],
    darkest: ['#581C87', '#E9D5FF'],
  },
  amber: {
    tint: ['#FEF3C7', '#3A2A0E'],
    border: ['#FCD34D', '#8A5A0C'],
    main: ['#D97706', '#F59E0B'],
    strong: ['#B45309', '#FBBF24'],
    dark: ['#92400E', '#FCD34D'],
    darkest: ['#78350F', '#FDE68A'],
  },
  rose: {
    tint: ['#FFE4E6', '#441A26'],
    border: ['#FDA4AF', '#9F2643'],
    main: ['#E11D48', '#F65670'],
    strong: ['#BE123C', '#FB8499'],
    dark: ['#9F1239', '#FDA4AF'],
    darkest: ['#881337', '#FECDD3'],
  },
  teal: {
    tint: ['#CCFBF1', '#0E3936'],
    border: ['#5EEAD4', '#11695F'],
    main: ['#0D9488', '#14B8A6'],
    strong: ['#0F766E', '#2DD4BF'],
    dark: ['#115E59', '#5EEAD4'],
    darkest: ['#134E4A', '#99F6E4'],
  },
};

/** Colours that are the same in both themes: the sign-in backdrop, the dark banner's indigo. */
const fixed = {
  'backdrop-deep': '#022C22',
  'backdrop-night': '#020617',
  'backdrop-glow': '#34D399',
  'backdrop-glow-teal': '#14B8A6',
  'backdrop-line': '#FFFFFF',
  'indigo-300': '#A5B4FC',
  'indigo-400': '#818CF8',
  'indigo-500': '#6366F1',
} as const;

/** The browser bar's colour in each theme: the colour of the tabs' headers. */
export const themeColor: Pair = neutrals.white;

function luminance(hex: string): number {
  const channel = (i: number) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** Contrast of two opaque colours written #RRGGBB, as accessibility guidelines measure it. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The shade that carries the `white` token's colour as text on a filled control: `main`
 * where it reads (4.5:1), otherwise `strong`. Decided per theme.
 */
export function fillShade(hue: AccentName, theme: 0 | 1): Shade {
  return contrastRatio(accents[hue].main[theme], neutrals.white[theme]) >= 4.5 ? 'main' : 'strong';
}

function pair([light, dark]: Pair): string {
  return light === dark ? light : `light-dark(${light}, ${dark})`;
}

function fill(hue: AccentName): string {
  const [light, dark] = [0, 1].map((t) => `var(--${hue}-${fillShade(hue, t as 0 | 1)})`);
  return light === dark ? light : `light-dark(${light}, ${dark})`;
}

/** The colour tokens as a stylesheet: each value picks its theme through `light-dark()`. */
export function paletteCss(): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(neutrals)) lines.push(`--${name}: ${pair(value)};`);
  for (const hue of accentNames) {
    for (const shade of shades) lines.push(`--${hue}-${shade}: ${pair(accents[hue][shade])};`);
    lines.push(`--${hue}-fill: ${fill(hue)};`, `--${hue}-text: var(--${hue}-strong);`);
  }
  for (const [name, value] of Object.entries(fixed)) lines.push(`--${name}: ${value};`);
  lines.push(`--theme-color: ${pair(themeColor)};`);
  return `:root {\n${lines.map((l) => `  ${l}`).join('\n')}\n}\n`;
}
