/*
 * Pins the rows that info_rows builds for the topic pages, as finished Turkish text. The expected
 * amounts, dates and day counts are written out, so a change in the legal figures, the rules or
 * the number format shows up here. Tax rows are also run on invented brackets, to prove that they
 * follow their input.
 */
import { describe, expect, it } from 'vitest';
import { incomeTaxBrackets } from '../../domain/labor_law';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { annualLeaveRows, holidayRows, minimumWageHistoryRows, minimumWageRows, noticeRows, taxRows } from './info_rows';

const weekdaysTr = lookupAppLocalizations('tr').weekdayNames;
/**
 * Keeps label and value alone; extra fields such as strong need a check of their own.
 */
const pairs = (rows: { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe('taxRows', () => {
  it('reads the tariff of the year from the brackets', () => {
    expect(pairs(taxRows(incomeTaxBrackets))).toEqual([
      ['0 – 190.000 TL', '%15'],
      ['190.000 – 400.000 TL', '%20'],
      ['400.000 – 1.500.000 TL', '%27'],
      ['1.500.000 – 5.300.000 TL', '%35'],
      ['5.300.000 TL üzeri', '%40'],
    ]);
  });

  it('follows whatever brackets it is given, rounding rates to whole percents', () => {
    // Both roundings go up at the half: 1234.5 becomes 1.235 and 12.5 percent becomes 13, while
    // 33.3 falls to 33.
    const brackets = [
      { upperLimit: 1234.5, rate: 0.125 },
      { upperLimit: Number.POSITIVE_INFINITY, rate: 0.333 },
    ];
    expect(pairs(taxRows(brackets))).toEqual([
      ['0 – 1.235 TL', '%13'],
      ['1.235 TL üzeri', '%33'],
    ]);
  });
});

describe('holidayRows', () => {
  // The 17 are the 8 fixed rows seen in the 2030 test, 4 for Ramazan Bayramı and 5 for Kurban
  // Bayramı, eves included.
  it('lists the 17 days of 2026 in date order, the eves as half days', () => {
    const rows = holidayRows(2026, weekdaysTr);
    expect(rows).toHaveLength(17);
    expect(rows[0]).toMatchObject({ name: 'Yılbaşı', subtitle: '1 Ocak 2026 • Perşembe', halfDay: false });
    expect(rows.at(-1)).toMatchObject({ name: 'Cumhuriyet Bayramı', subtitle: '29 Ekim 2026 • Perşembe' });
    // Keys have the form 2027-05-15, so sorting them as text is sorting by date.
    expect(rows.map((r) => r.key)).toEqual([...rows.map((r) => r.key)].sort());
    // The religious days sit between the fixed ones.
    expect(rows.slice(1, 6).map((r) => r.name)).toEqual([
      'Ramazan Bayramı Arifesi',
      'Ramazan Bayramı 1. Gün',
      'Ramazan Bayramı 2. Gün',
      'Ramazan Bayramı 3. Gün',
      'Ulusal Egemenlik ve Çocuk Bayramı',
    ]);
    expect(rows.filter((r) => r.halfDay).map((r) => r.subtitle)).toEqual([
      '19 Mart 2026 • Perşembe • Yarım gün',
      '26 Mayıs 2026 • Salı • Yarım gün',
      '28 Ekim 2026 • Çarşamba • Yarım gün',
    ]);
  });

  // One fewer than in 2026, because a date has one row: 19 May falls on the last day of Kurban
  // Bayramı, and the religious name takes the place of the fixed one.
  it('lists 16 days in 2027, 19 May as the last day of Kurban Bayramı', () => {
    const rows = holidayRows(2027, weekdaysTr);
    expect(rows).toHaveLength(16);
    expect(rows.find((r) => r.key === '2027-05-15')?.subtitle).toBe('15 Mayıs 2027 • Cumartesi • Yarım gün');
    expect(rows.find((r) => r.key === '2027-05-19')).toMatchObject({
      name: 'Kurban Bayramı 4. Gün',
      subtitle: '19 Mayıs 2027 • Çarşamba',
    });
  });

  it('lists only the fixed holidays of a year without religious data', () => {
    expect(holidayRows(2030, weekdaysTr).map((r) => r.name)).toEqual([
      'Yılbaşı',
      'Ulusal Egemenlik ve Çocuk Bayramı',
      'Emek ve Dayanışma Günü',
      "Atatürk'ü Anma, Gençlik ve Spor Bayramı",
      'Demokrasi ve Milli Birlik Günü',
      'Zafer Bayramı',
      'Cumhuriyet Bayramı Arifesi',
      'Cumhuriyet Bayramı',
    ]);
  });
});

describe('figures of the topic pages', () => {
  // Net is gross less the two employee shares: 33.029,41 − 4.624,12 − 330,29 = 28.075,00. The
  // employer total comes from unrounded parts, 33.029,41 × 1,2375 = 40.873,894…, so it ends in 89
  // although the rounded parts add up to 40.873,90.
  it('shows the minimum wage, its deductions and the employer cost', () => {
    const { employee, employer } = minimumWageRows();
    expect(pairs(employee)).toEqual([
      ['Brüt aylık ücret', '₺33.029,41'],
      ['SGK işçi payı (%14)', '₺4.624,12'],
      ['İşsizlik işçi payı (%1)', '₺330,29'],
      ['Gelir vergisi', 'İstisna'],
      ['Damga vergisi', 'İstisna'],
      ['Net ücret', '₺28.075,00'],
    ]);
    expect(employee.at(-1)?.strong).toBe(true);
    expect(pairs(employer)).toEqual([
      ['SGK işveren payı (%21,75)', '₺7.183,90'],
      ['İşsizlik işveren payı (%2)', '₺660,59'],
      ['İşverene toplam maliyet', '₺40.873,89'],
    ]);
  });

  it('lists this and five earlier years of minimum wage', () => {
    expect(pairs(minimumWageHistoryRows())).toEqual([
      ['2026', 'Brüt 33.029,41 • Net 28.075,00'],
      ['2025', 'Brüt 26.005,50 • Net 22.104,67'],
      ['2024', 'Brüt 20.002,50 • Net 17.002,12'],
      ['2023', 'Brüt 13.414,50 • Net 11.402,32'],
      ['2022', 'Brüt 6.471,00 • Net 5.500,35'],
      ['2021', 'Brüt 3.577,50 • Net 2.825,90'],
    ]);
  });

  // The last leave row is a minimum: one year of service gives 14 days, which age 17 raises to 20.
  it('takes leave lengths and notice weeks from the rules', () => {
    expect(pairs(annualLeaveRows())).toEqual([
      ['1 yıldan 5 yıla kadar (5 dahil)', '14 gün'],
      ['5 yıldan fazla, 15 yıldan az', '20 gün'],
      ['15 yıl ve daha fazla', '26 gün'],
      ['18 yaş altı / 50 yaş ve üstü', 'En az 20 gün'],
    ]);
    expect(pairs(noticeRows())).toEqual([
      ['6 aydan az çalışma', '2 hafta'],
      ['6 ay – 1,5 yıl', '4 hafta'],
      ['1,5 yıl – 3 yıl', '6 hafta'],
      ['3 yıldan fazla', '8 hafta'],
    ]);
  });
});
