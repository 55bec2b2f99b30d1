/*
 * Checks the question search and the texts it runs on, in four languages. The search cases go
 * through found, which turns matches into numbers such as "2.1", so one expectation can serve
 * several languages. The later tests look at the texts themselves: their counts, their letters and
 * whether the search hint's own examples find anything.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/locale/locale_context';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { faqSections } from '../../l10n/info/faq_sections';
import { filterFaqSections } from './faq_filter';

/** Matching questions as "section.question" numbers, both counted from 1. */
function found(language: LanguageCode, query: string): string[] {
  // The list is kept because filterFaqSections builds new section objects but passes the item
  // objects through. Sections are therefore found again by title, which must be unique within a
  // language, and items by identity.
  const all = faqSections(language);
  return filterFaqSections(all, query).flatMap((section) => {
    const s = all.findIndex((x) => x.title === section.title);
    return section.items.map((item) => `${s + 1}.${all[s].items.indexOf(item) + 1}`);
  });
}

const everyQuestion = ['1.1', '1.2', '1.3', '1.4', '1.5', '2.1', '2.2', '2.3', '2.4', '3.1', '3.2', '3.3', '3.4', '4.1', '4.2', '4.3'];

describe('filterFaqSections', () => {
  it.each<[LanguageCode, string, string[]]>([
    ['tr', '', everyQuestion],
    ['tr', '   ', everyQuestion],
    ['tr', '600', ['4.2']],
    ['tr', 'kıdem', ['2.1', '2.2', '2.3', '3.1']],
    ['tr', '  kıdem ', ['2.1', '2.2', '2.3', '3.1']],
    ['tr', 'Kıdem', ['2.1', '2.2', '2.3', '3.1']],
    // Lower-casing ignores the language: "KIDEM" becomes "kidem", which no text holds.
    ['tr', 'KIDEM', []],
    // "izne" in 3.1 is not "izin"; 1.3 has it in its question.
    ['tr', 'izin', ['1.3', '3.2', '3.3']],
    ['tr', 'alo 170', ['1.5']],
    ['tr', 'zzz', []],
    ['en', '', everyQuestion],
    ['en', '600', ['4.2']],
    ['en', 'severance', ['2.1', '2.2', '2.3']],
    ['en', '  Severance ', ['2.1', '2.2', '2.3']],
    ['en', 'leave', ['3.1', '3.2', '3.3', '3.4']],
    ['en', 'nothing like this', []],
  ])('%s "%s" → %j', (language, query, expected) => {
    expect(found(language, query)).toEqual(expected);
  });

  it('matches an answer when the question does not, and leaves out empty sections', () => {
    const result = filterFaqSections(faqSections('tr'), '270 saat');
    expect(result.map((s) => s.title)).toEqual(['Fazla mesai']);
    expect(result[0].items.map((i) => i.question)).toEqual(['Yılda en fazla kaç saat fazla mesai yapılabilir?']);
  });
});

describe('faqSections', () => {
  // Equal counts in each language keep the numbers comparable: "600" has to land on 4.2 in all
  // four.
  it.each<LanguageCode>(['tr', 'en', 'ar', 'fa'])('%s: four sections of 5, 4, 4 and 3, the names kept as they are', (language) => {
    const sections = faqSections(language);
    expect(sections.map((s) => s.items.length)).toEqual([5, 4, 4, 3]);
    expect(sections[3].title).toContain('İŞKUR');
    expect(sections[0].items[4].answer).toContain('ALO 170');
    expect(sections[3].items[0].answer).toMatch(/e-Devlet.*SGK|SGK.*e-Devlet/);
    expect(sections[3].items[1].answer).toContain('İŞKUR');
    expect(found(language, '600')).toEqual(['4.2']);
  });

  it('writes Persian with Persian letters and Arabic with Arabic ones', () => {
    // Joins titles, questions and answers into one string, so a single pattern covers the whole
    // language.
    const text = (language: LanguageCode) =>
      faqSections(language)
        .flatMap((s) => [s.title, ...s.items.flatMap((i) => [i.question, i.answer])])
        .join(' ');
    // Arabic yeh, kaf and alef maksura have Persian forms; گ پ چ ژ and the Persian yeh and kaf are not Arabic.
    expect(text('fa')).not.toMatch(/[\u064A\u0643\u0649]/);
    expect(text('ar')).not.toMatch(/[\u06CC\u06A9\u06AF\u067E\u0686\u0698]/);
  });

  it.each<LanguageCode>(['tr', 'en', 'ar', 'fa'])('%s: every example the search hint gives finds a question', (language) => {
    const hint = lookupAppLocalizations(language).faqSearchHint;
    // "Soru ara (ör. kıdem, izin, mesai)": the words after the lead-in, in parentheses.
    const examples = /\(([^)]*)\)/
      .exec(hint)![1]
      .replace(/^[^\s:]+[.:]?\s+/, '')
      .split(/[,،]\s*/);
    // Also guards the lead-in removal above: "ör. kıdem, izin, mesai" loses "ör. " and splits into
    // three. A hint without a lead-in would lose its first example instead and leave two.
    expect(examples).toHaveLength(3);
    for (const example of examples) expect(found(language, example), example).not.toEqual([]);
  });

  // Taking a section off one result must not shorten the next, so the section array cannot be
  // shared between calls.
  it('gives a new list at each call', () => {
    const first = faqSections('tr');
    first.pop();
    expect(faqSections('tr')).toHaveLength(4);
  });
});
