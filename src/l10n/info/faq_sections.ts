// Questions and answers about working life, in the interface language. The
// texts load with their page, not with the start-up catalogue.
import type { LanguageCode } from '../../core/locale/locale_context';
import { faqAr } from './faq_ar';
import { faqEn } from './faq_en';
import { faqFa } from './faq_fa';
import { faqTr } from './faq_tr';

export interface FaqItem {
  readonly question: string;
  readonly answer: string;
}

export interface FaqSection {
  readonly title: string;
  readonly items: readonly FaqItem[];
}

const _byLanguage: Readonly<Record<LanguageCode, readonly FaqSection[]>> = { tr: faqTr, en: faqEn, ar: faqAr, fa: faqFa };

/** The sections of `language`, in order; a new list at each call. */
export function faqSections(language: LanguageCode): FaqSection[] {
  return _byLanguage[language].map((section) => ({ title: section.title, items: [...section.items] }));
}
