import { useLocaleInfo } from '../core/locale/locale_context';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/** The text catalogue of the current interface language. */
export function useL10n(): AppLocalizations {
  return lookupAppLocalizations(useLocaleInfo().language);
}
