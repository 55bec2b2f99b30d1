import type { LanguageCode } from './locale_context';

/** How a language lays out the (always Gregorian) calendar. */
export interface CalendarLocale {
  /** 0 = Sunday, 1 = Monday, 6 = Saturday. */
  readonly firstDayOfWeek: 0 | 1 | 6;
  /** Locale for Intl and the calendar's accessible labels: Gregorian, Western digits. */
  readonly intlLocale: string;
}

const calendarLocales: Readonly<Record<LanguageCode, CalendarLocale>> = {
  tr: { firstDayOfWeek: 1, intlLocale: 'tr-TR' },
  en: { firstDayOfWeek: 0, intlLocale: 'en-GB' },
  ar: { firstDayOfWeek: 6, intlLocale: 'ar-u-ca-gregory-nu-latn' },
  fa: { firstDayOfWeek: 6, intlLocale: 'fa-IR-u-ca-gregory-nu-latn' },
};

export function calendarLocaleFor(language: LanguageCode): CalendarLocale {
  return calendarLocales[language] ?? calendarLocales.tr;
}
