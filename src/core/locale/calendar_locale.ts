import type { LanguageCode } from './locale_context';

/** How a language writes the (always Gregorian) calendar; every week starts on Monday. */
export interface CalendarLocale {
  /** Locale for Intl and the calendar's accessible labels: Gregorian, Western digits. */
  readonly intlLocale: string;
}

const calendarLocales: Readonly<Record<LanguageCode, CalendarLocale>> = {
  tr: { intlLocale: 'tr-TR' },
  en: { intlLocale: 'en-GB' },
  ar: { intlLocale: 'ar-u-ca-gregory-nu-latn' },
  fa: { intlLocale: 'fa-IR-u-ca-gregory-nu-latn' },
};

export function calendarLocaleFor(language: LanguageCode): CalendarLocale {
  return calendarLocales[language] ?? calendarLocales.tr;
}
