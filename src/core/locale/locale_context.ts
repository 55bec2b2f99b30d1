import { createContext, useContext } from 'react';

export type LanguageCode = 'tr' | 'en' | 'ar' | 'fa';

/** The interface language as the UI kit and the catalogue need it. */
export interface LocaleInfo {
  readonly language: LanguageCode;
  readonly isRtl: boolean;
}

const defaultLocaleInfo: LocaleInfo = { language: 'tr', isRtl: false };

// The root provides this from the LocaleController; tests may provide it directly.
export const LocaleInfoContext = createContext<LocaleInfo>(defaultLocaleInfo);

export function useLocaleInfo(): LocaleInfo {
  return useContext(LocaleInfoContext);
}
