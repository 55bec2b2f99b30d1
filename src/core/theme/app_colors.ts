// The palette's colours as the code names them: CSS references to the stylesheet's
// tokens, so an inline colour follows the theme as the stylesheets do. The shades
// themselves are in `palette.ts`.
import { accentNames, type AccentName } from './palette';

export type { AccentName } from './palette';

const token = (name: string) => `var(--${name})`;

/** The neutral scale; every colour on screen comes from here or from an accent. */
export const AppColors = {
  ink: token('ink'),
  ink2: token('ink-2'),
  slate700: token('slate-700'),
  slate600: token('slate-600'),
  slate500: token('slate-500'),
  slate400: token('slate-400'),
  slate300: token('slate-300'),
  slate200: token('slate-200'),
  slate100: token('slate-100'),
  slate50: token('slate-50'),
  white: token('white'),
} as const;

/** Six shades of one hue, lightest to darkest, as CSS colours. */
export interface Accent {
  readonly name: AccentName;
  readonly tint: string;
  readonly border: string;
  readonly main: string;
  readonly strong: string;
  readonly dark: string;
  readonly darkest: string;
  /** Background of a filled control with the card's colour as its text (at least 4.5:1). */
  readonly fill: string;
  /** Coloured text on the card, the page grey or this palette's tint (at least 4.5:1). */
  readonly text: string;
}

function accent(name: AccentName): Accent {
  const shade = (s: string) => token(`${name}-${s}`);
  return Object.freeze({
    name,
    tint: shade('tint'),
    border: shade('border'),
    main: shade('main'),
    strong: shade('strong'),
    dark: shade('dark'),
    darkest: shade('darkest'),
    fill: shade('fill'),
    text: shade('text'),
  });
}

export const Accent: Readonly<Record<AccentName, Accent>> = Object.freeze(
  Object.fromEntries(accentNames.map((name) => [name, accent(name)])) as Record<AccentName, Accent>,
);
