// The settings screen's rules that do not need React: what the rows show and
// how typed multipliers are read.
import type { AuthProvider } from '../../core/auth/auth_controller';
import { formatDecimal, parseNumber } from '../../core/utils/formatters';
import { readNumber } from '../../core/widgets/number_field';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { weekdayLabels } from '../../l10n/l10n_catalog';

/** The name the header shows: the settings' display name, else the account's name. */
export function profileName(displayName: string, accountName: string): string {
  return displayName.trim() !== '' ? displayName : accountName;
}

/** Subtitle of the name row: the display name, or the prompt to enter one. */
export function nameSubtitle(l: AppLocalizations, displayName: string): string {
  return displayName.trim() !== '' ? displayName : l.settingsNamePlaceholder;
}

/** The provider part of the header's membership line. */
export function providerLabel(l: AppLocalizations, provider: AuthProvider): string {
  switch (provider) {
    case 'email':
      return l.settingsProviderEmail;
    case 'google':
      return l.settingsProviderGoogle;
    case 'apple':
      return l.settingsProviderApple;
  }
}

/** Only e-mail accounts have a password to change. */
export function hasPassword(provider: AuthProvider): boolean {
  return provider === 'email';
}

/** A stored weekly day off, or null when it names no weekday (then no radio row is selected). */
export function validOffDay(day: number): number | null {
  return Number.isInteger(day) && day >= 1 && day <= 7 ? day : null;
}

/** Full name of weekday 1 (Monday) … 7 (Sunday); Monday's name for any other number. */
export function weekdayName(l: AppLocalizations, day: number): string {
  return weekdayLabels(l)[(validOffDay(day) ?? 1) - 1];
}

/** Labels of the eight multipliers: Monday … Sunday, then the public holiday. */
export function coefficientLabels(l: AppLocalizations): string[] {
  return [...weekdayLabels(l), l.settingsPublicHoliday];
}

/** The texts the multiplier inputs open with: 1.5 shows "1,5", 2.0 shows "2". */
export function coefficientTexts(coefficients: readonly number[]): string[] {
  return coefficients.map((c) => formatDecimal(c));
}

/** The multipliers a form may store: 1 (no premium) up to 5. */
const coefficientBounds = { min: 1, max: 5 } as const;

/** Why a typed multiplier cannot be stored: a text that reads two ways or none, or a value out of bounds (empty included). */
export function coefficientProblem(text: string): 'unreadable' | 'range' | null {
  if (text.trim() === '') return 'range';
  const value = parseNumber(text);
  if (value === null) return 'unreadable';
  return value >= coefficientBounds.min && value <= coefficientBounds.max ? null : 'range';
}

/**
 * The multipliers to store from the typed texts, each read in Turkish style
 * ("2,5" and "2.5" are 2.5); the sheet refuses any text `coefficientProblem`
 * objects to, so a position's previous value stands only for a missing text.
 */
export function parseCoefficients(texts: readonly string[], previous: readonly number[]): number[] {
  return previous.map((old, i) => readNumber(texts[i] ?? '', old));
}

