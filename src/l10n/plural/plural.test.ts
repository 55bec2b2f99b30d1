/*
 * Checks the counters at three levels. The first block calls them directly with a fixed list of
 * figures and feeds figureValue Turkish-style input. The second renders catalogue texts with
 * sample counts and looks for a form the counters themselves produce, so the wording around a
 * count may change freely. The last scans the source of the language files for a placeholder
 * followed by a noun, which also reaches texts the rendered list doesn't name.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/locale/locale_context';
import { lookupAppLocalizations, type AppLocalizations } from '../app_localizations';
import { arDays, arDaysOblique, arHours } from './ar';
import { enDays, enHours } from './en';
import { faDays, faHours } from './fa';
import { figureValue } from './plural';
import type { Counter } from './plural';
import { trDays, trHours } from './tr';

/**
 * The same no-break space the Arabic forms use; an ordinary space in an expected text would fail
 * the comparison.
 */
const nb = '\u00a0';
/**
 * Together these reach every Arabic category: 0 zero, 1 one, 2 two, 3 and 10 few, 11 many, 100 and
 * the fractions other. The table rows below match them by position, so a figure added here needs a
 * text at the same place in each written-out row.
 */
const figures = ['0', '1', '2', '3', '10', '11', '100', '0,5', '2,5'] as const;

describe('counted days and hours', () => {
  // One row per language: the text for each figure above, in that order.
  it.each<[string, Counter, string[]]>([
    ['ar days', arDays, [`0${nb}يوم`, 'يوم واحد', 'يومان', `3${nb}أيام`, `10${nb}أيام`, `11${nb}يومًا`, `100${nb}يوم`, `0,5${nb}يوم`, `2,5${nb}يوم`]],
    ['ar days after a preposition', arDaysOblique, [`0${nb}يوم`, 'يوم واحد', 'يومين', `3${nb}أيام`, `10${nb}أيام`, `11${nb}يومًا`, `100${nb}يوم`, `0,5${nb}يوم`, `2,5${nb}يوم`]],
    ['ar hours', arHours, [`0${nb}ساعة`, 'ساعة واحدة', 'ساعتان', `3${nb}ساعات`, `10${nb}ساعات`, `11${nb}ساعة`, `100${nb}ساعة`, `0,5${nb}ساعة`, `2,5${nb}ساعة`]],
    ['en days', enDays, ['0 days', '1 day', '2 days', '3 days', '10 days', '11 days', '100 days', '0,5 days', '2,5 days']],
    ['en hours', enHours, ['0 hours', '1 hour', '2 hours', '3 hours', '10 hours', '11 hours', '100 hours', '0,5 hours', '2,5 hours']],
    ['fa days', faDays, figures.map((f) => `${f} روز`)],
    ['fa hours', faHours, figures.map((f) => `${f} ساعت`)],
    ['tr days', trDays, figures.map((f) => `${f} gün`)],
    ['tr hours', trHours, figures.map((f) => `${f} saat`)],
  ])('%s', (_, count, texts) => {
    // The arrow passes the figure alone. Handing count straight to map would also pass the index
    // as `shown`, which would be printed in place of the figure.
    expect(figures.map((f) => count(f))).toEqual(texts);
    // A number gives what its written figure gives.
    expect(count(11)).toBe(count('11'));
  });

  it('reads Turkish-style figures, hundreds and signs', () => {
    // Dots are dropped before the comma becomes the decimal point: "1.234,5" → "1234,5" →
    // "1234.5". The empty text must give NaN, since Number('') would be 0; toEqual counts NaN as
    // equal to NaN.
    expect([figureValue('1.234,5'), figureValue('−3'), figureValue('+14'), figureValue('\u20662,5\u2069'), figureValue('')]).toEqual([1234.5, -3, 14, 2.5, Number.NaN]);
    // The dot groups thousands: the value is 1211, whose last two digits, 11, select "many". Read
    // as the fraction 1.211 it would select "other". The printed figure keeps its dot.
    expect(arDays('1.211')).toBe(`1.211${nb}يومًا`);
    // Arabic goes by the last two digits, so 103 takes the same plural as 3.
    expect(arDays('103')).toBe(`103${nb}أيام`);
    // A signed balance keeps its digits instead of turning into words.
    expect([arDays('−1'), arDays('+2'), arDays('−3')]).toEqual([`−1${nb}يوم`, `+2${nb}يوم`, `−3${nb}أيام`]);
    // The shown text may differ from the figure (an isolated, formatted figure).
    expect(arDays('14', '\u206614\u2069')).toBe(`\u206614\u2069${nb}يومًا`);
  });
});

// Every catalogue text that puts a count before a noun, with the noun it counts
// and the languages that write a unit abbreviation there ("1h", "2 d"), which does not inflect.
type Noun = 'days' | 'hours';
/**
 * Each row holds a label for the test title, the noun, a call that puts the figure in the counted
 * place, and the languages to skip. Texts that take a number get Number(f); the other arguments
 * are fixed fillers. A text with two counts has one row for each, with the figure in a different
 * argument.
 */
const countedKeys: readonly [string, Noun, (l: AppLocalizations, figure: string) => string, LanguageCode[]?][] = [
  ['homeDays', 'days', (l, f) => l.homeDays(f)],
  ['homeHours', 'hours', (l, f) => l.homeHours(f)],
  ['homeLeaveBadge', 'days', (l, f) => l.homeLeaveBadge(f)],
  ['calendarDays', 'days', (l, f) => l.calendarDays(f)],
  ['calendarHours', 'hours', (l, f) => l.calendarHours(f), ['tr', 'en']],
  ['recordListHours', 'hours', (l, f) => l.recordListHours(f), ['tr', 'en']],
  ['calendarWeightedHours', 'hours', (l, f) => l.calendarWeightedHours(f)],
  ['calendarAbbrHourly', 'hours', (l, f) => l.calendarAbbrHourly(f), ['tr', 'en']],
  ['overtimeSheetWeightedValue', 'hours', (l, f) => l.overtimeSheetWeightedValue(f)],
  ['reportsDays', 'days', (l, f) => l.reportsDays(f)],
  ['reportsHours', 'hours', (l, f) => l.reportsHours(f)],
  ['reportsLimitRemaining', 'hours', (l, f) => l.reportsLimitRemaining(f)],
  ['reportsTextWeighted', 'hours', (l, f) => l.reportsTextWeighted(f)],
  ['reportsSummaryOvertimeCaption', 'days', (l, f) => l.reportsSummaryOvertimeCaption(Number(f), '1 sa')],
  ['careerDays', 'days', (l, f) => l.careerDays(Number(f))],
  ['overtimeCalcDays', 'days', (l, f) => l.overtimeCalcDays(f)],
  ['overtimeCalcHours', 'hours', (l, f) => l.overtimeCalcHours(f)],
  ['overtimeCalcSalaryDays', 'days', (l, f) => l.overtimeCalcSalaryDays(Number(f))],
  ['leaveDays', 'days', (l, f) => l.leaveDays(f)],
  ['leaveLengthFirst', 'days', (l, f) => l.leaveLengthFirst(Number(f))],
  ['leaveLengthSecond', 'days', (l, f) => l.leaveLengthSecond(Number(f))],
  ['leaveLengthThird', 'days', (l, f) => l.leaveLengthThird(Number(f))],
  ['leaveNextEarning', 'days', (l, f) => l.leaveNextEarning('1.1.2026', Number(f))],
  ['bulkSaveButton', 'days', (l, f) => l.bulkSaveButton(Number(f))],
  ['bulkSaved', 'days', (l, f) => l.bulkSaved(Number(f))],
  ['bulkNotice', 'days', (l, f) => l.bulkNotice(Number(f), '1.1.2026', '2.1.2026', false)],
  ['shiftsCycleLine', 'days', (l, f) => l.shiftsCycleLine('A', Number(f))],
  ['shiftsSequence', 'days', (l, f) => l.shiftsSequence(Number(f))],
  ['reportsTextMonthLine (leave)', 'days', (l, f) => l.reportsTextMonthLine('Ocak', '1 sa', '0', f, '0'), ['en']],
  ['reportsTextMonthLine (weighted)', 'hours', (l, f) => l.reportsTextMonthLine('Ocak', '1 sa', f, '0', '0'), ['en']],
];

// The forms a count may take in a sentence: Arabic also has its oblique dual.
const formsOf: Record<LanguageCode, Record<Noun, Counter[]>> = {
  ar: { days: [arDays, arDaysOblique], hours: [arHours] },
  en: { days: [enDays], hours: [enHours] },
  fa: { days: [faDays], hours: [faHours] },
  tr: { days: [trDays], hours: [trHours] },
};

/**
 * Some texts wrap the figure in directional isolates while the expected forms are built without
 * them, so they are stripped before comparing.
 */
const isolates = /[\u2066-\u2069]/g;

describe('catalogue texts with a count', () => {
  describe.each<LanguageCode>(['tr', 'en', 'ar', 'fa'])('%s', (language) => {
    const l = lookupAppLocalizations(language);
    // A row without a skip list is kept for every language: the optional call gives undefined, and
    // its negation is true. calendarHours, for example, is checked only in Arabic and Persian.
    const keys = countedKeys.filter(([, , , abbreviated]) => !abbreviated?.includes(language));
    it.each(keys)('%s counts its noun through the plural helpers', (_, noun, text) => {
      // One figure for each Arabic category except zero. All are whole, so the rows that call
      // Number(f) can read them.
      for (const figure of ['1', '2', '3', '11', '100']) {
        const written = text(l, figure).replace(isolates, '');
        // Any one form is enough: for 2 days an Arabic text may hold يومان or يومين, depending on
        // its place in the sentence.
        const expected = formsOf[language][noun].map((count) => count(figure));
        expect(expected.some((form) => written.includes(form)), `${figure}: ${written}`).toBe(true);
      }
    });
  });

  // A number written straight before a counted noun bypasses the helpers.
  const sources = import.meta.glob(['../*/{tr,en,ar,fa}.ts', '../app_localizations_*.ts'], { query: '?raw', import: 'default', eager: true });
  // Alternatives for the pattern below. A noun missing from this list goes unnoticed by the scan,
  // so a counter for a new noun needs its forms here too.
  const nouns = 'يوم|أيام|يومًا|ساعة|ساعات|أسبوع|أسابيع|شركة|شركات|سجل|سجلات|سنة|سنوات|روز|ساعت|هفته|شرکت|سال|ماه|days?|hours?|weeks?|years?|months?|companies|company|records?|gün|saat|hafta|yıl|firma|kayıt';
  const bypass = new RegExp(`\\$\\{\\s*\\w+\\s*\\}(?:\\\\u2069)?(?:\\\\u00a0| )(?:${nouns})(?![\\p{L}])`, 'u');

  it.each(Object.entries(sources))('%s writes no count straight before its noun', (_, source) => {
    // Collecting the lines, rather than testing the whole text, makes a failure print the
    // offending lines.
    const hits = String(source).split('\n').filter((line) => bypass.test(line));
    expect(hits).toEqual([]);
  });
});
