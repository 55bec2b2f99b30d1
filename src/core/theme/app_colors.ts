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
}

function palette(name: AccentName, tint: string, border: string, main: string, strong: string, dark: string, darkest: string): Accent {
  return Object.freeze({ name, tint, border, main, strong, dark, darkest });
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

/** The brand colour, the theme's primary. */
export const brandColor = Accent.green.main;
