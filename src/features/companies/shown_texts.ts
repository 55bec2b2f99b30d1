import type { LanguageCode } from '../../core/locale/locale_context';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';

const supported: readonly string[] = ['tr', 'en', 'ar', 'fa'] satisfies readonly LanguageCode[];

/** The catalogue of the language on screen, for names fixed when a sheet opens. */
export function shownTexts(): AppLocalizations {
  const lang = typeof document === 'undefined' ? 'tr' : document.documentElement.lang;
  return lookupAppLocalizations(supported.includes(lang) ? lang : 'tr');
}
