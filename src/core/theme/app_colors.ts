/** The neutral scale; every colour on screen comes from here or from an accent. */
export const AppColors = {
  ink: '#0F172A',
  ink2: '#1E293B',
  slate700: '#334155',
  slate600: '#475569',
  slate500: '#64748B',
  slate400: '#94A3B8',
  slate300: '#CBD5E1',
  slate200: '#E2E8F0',
  slate100: '#F1F5F9',
  slate50: '#F8FAFC',
  white: '#FFFFFF',
} as const;

export type AccentName = 'green' | 'blue' | 'purple' | 'amber' | 'rose' | 'teal';

/** Six shades of one hue, lightest to darkest. */
export interface Accent {
  readonly name: AccentName;
  readonly tint: string;
  readonly border: string;
  readonly main: string;
  readonly strong: string;
  readonly dark: string;
  readonly darkest: string;
  /** Background of a filled control with white text on it (at least 4.5:1). */
  readonly fill: string;
  /** Coloured text on white, grey or this palette's tint (at least 4.5:1). */
  readonly text: string;
}

function palette(name: AccentName, tint: string, border: string, main: string, strong: string, dark: string, darkest: string): Accent {
  // `main` reads under white text only in some hues; otherwise the next shade carries the text.
  const fill = contrastRatio(main, '#FFFFFF') >= 4.5 ? main : strong;
  return Object.freeze({ name, tint, border, main, strong, dark, darkest, fill, text: strong });
}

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

export const Accent: Readonly<Record<AccentName, Accent>> = Object.freeze({
  green: palette('green', '#D1FAE5', '#6EE7B7', '#059669', '#047857', '#065F46', '#064E3B'),
  blue: palette('blue', '#DBEAFE', '#93C5FD', '#2563EB', '#1D4ED8', '#1E40AF', '#1E3A8A'),
  purple: palette('purple', '#F3E8FF', '#D8B4FE', '#9333EA', '#7E22CE', '#6B21A8', '#581C87'),
  amber: palette('amber', '#FEF3C7', '#FCD34D', '#D97706', '#B45309', '#92400E', '#78350F'),
  rose: palette('rose', '#FFE4E6', '#FDA4AF', '#E11D48', '#BE123C', '#9F1239', '#881337'),
  teal: palette('teal', '#CCFBF1', '#5EEAD4', '#0D9488', '#0F766E', '#115E59', '#134E4A'),
});

export const accentNames: readonly AccentName[] = ['green', 'blue', 'purple', 'amber', 'rose', 'teal'];

