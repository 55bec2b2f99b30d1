/*
 * Checks that a stored reason for leaving is shown in the interface language, first by trying
 * every label in every language pair, then with written-out cases, and last by comparing the
 * catalogues with exitReasonTexts.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/locale/locale_context';
import { lookupAppLocalizations } from '../app_localizations';
import { exitReasonTexts, shownExitReason } from './exit_reasons';

const languages: LanguageCode[] = ['tr', 'en', 'ar', 'fa'];

describe('shownExitReason', () => {
  it('shows every fixed reason stored in any language in the language on screen', () => {
    // Four stored by four shown languages with eight labels each make 128 checks. They also catch
    // one label standing for two reasons, since the lookup map keeps only the last key set for a
    // label.
    for (const stored of languages)
      for (const shown of languages) {
        const l = lookupAppLocalizations(shown);
        for (const [key, label] of Object.entries(exitReasonTexts[stored]))
          expect(shownExitReason(l, label)).toBe(l[key as keyof typeof exitReasonTexts.tr]);
      }
  });

  it.each<[LanguageCode, string, string]>([
    ['tr', 'Retirement', 'Emeklilik'],
    ['ar', 'İstifa', 'استقالة'],
    // Labels earlier versions stored.
    ['tr', 'Employer termination', 'İşveren feshi'],
    ['fa', 'Just-cause termination (employee)', 'فسخ به دلیل موجه (از سوی کارگر)'],
    // Free text stays as it was typed.
    ['en', 'Kendi işimi kurdum', 'Kendi işimi kurdum'],
    ['ar', '', ''],
  ])('in %s, the stored "%s" reads "%s"', (language, stored, shown) => {
    expect(shownExitReason(lookupAppLocalizations(language), stored)).toBe(shown);
  });

  it('gives the catalogues their labels, each language its own', () => {
    for (const language of languages)
      expect(lookupAppLocalizations(language).endEmploymentReasonMilitary).toBe(exitReasonTexts[language].endEmploymentReasonMilitary);
    // A Set drops duplicates, so a label copied from another language would bring the size down to
    // 3.
    expect(new Set(languages.map((x) => exitReasonTexts[x].endEmploymentReasonResignation)).size).toBe(4);
  });
});
