import { Accent, type AccentName } from '../theme/app_colors';

/** Kit inputs take a palette or its name. */
export type AccentInput = Accent | AccentName;

export function resolveAccent(accent: AccentInput | undefined, fallback: AccentName): Accent {
  if (accent === undefined) return Accent[fallback];
  return typeof accent === 'string' ? Accent[accent] : accent;
}
