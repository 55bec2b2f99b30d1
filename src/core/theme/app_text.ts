import type { CSSProperties } from 'react';

// The stacks live in theme.css, where the Arabic-script face follows the page's language.
export const fontSans = 'var(--font-sans)';
export const fontMono = 'var(--font-mono)';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

function style(
  family: string,
  weight: FontWeight,
  color: string | undefined,
  size: number,
  height: number,
  letterSpacing?: number,
): CSSProperties {
  const css: CSSProperties = {
    fontFamily: family,
    // With a variable font, font-weight drives the "wght" axis directly, so the exact
    // weight is drawn; font-variation-settings would also be inherited by children.
    fontWeight: weight,
    fontSize: `${size}px`,
    // CSS line height already splits the extra space evenly above and below.
    lineHeight: height,
  };
  if (color !== undefined) css.color = color;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  return css;
}

/** Text styles as inline CSS for the few places a class does not fit. */
export const AppText = {
  sans(weight: FontWeight, color: string | undefined, size: number, height = 1.25, letterSpacing?: number): CSSProperties {
    return style(fontSans, weight, color, size, height, letterSpacing);
  },
  mono(weight: FontWeight, color: string | undefined, size: number): CSSProperties {
    return style(fontMono, weight, color, size, 1.2);
  },
} as const;
