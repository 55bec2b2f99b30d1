// The stylesheet carries the same values as CSS custom properties, and the fonts.
import './theme.css';
import { Accent, AppColors } from './app_colors';
import { fontMono, fontSans } from './app_text';

export interface ThemeData {
  readonly primary: string;
  readonly surface: string;
  readonly background: string;
  readonly fontSans: string;
  readonly fontMono: string;
  readonly appBar: { readonly background: string; readonly foreground: string; readonly border: string };
  readonly toast: { readonly background: string; readonly foreground: string; readonly radius: number };
}

/** The values behind theme.css, for code that needs them outside CSS (manifest, theme-color). */
export const AppTheme: { readonly light: ThemeData } = {
  light: {
    primary: Accent.green.main,
    surface: AppColors.white,
    background: AppColors.slate100,
    fontSans,
    fontMono,
    appBar: { background: AppColors.white, foreground: AppColors.ink, border: AppColors.slate200 },
    toast: { background: AppColors.ink, foreground: AppColors.white, radius: 10 },
  },
};
