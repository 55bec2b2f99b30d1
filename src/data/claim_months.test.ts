/*
 * Follows one employer's records from pricing by month to the finished spreadsheet. The first
 * group runs `claimMonths` over a small set of 2021 entries and checks salary, rounding, payslip
 * and limitation for each month. The second passes such months through `claimStatement` for the
 * totals and then `claimStatementCsv` for the text. Both build their input with `records`, whose
 * overrides replace whole members, so a changed expectation in one group usually has a counterpart
 * in the other.
 */
import { describe, expect, it } from 'vitest';
import { monthlyWorkHours } from '../domain/labor_law';
import { overtimePay } from '../domain/overtime_pay';
import { claimMonths, type ClaimRecords } from './claim_months';
import { claimStatement, claimStatementCsv, type ClaimCsvTexts } from './claim_statement';
import { englishCsvStyle, turkishCsvStyle } from './entries_csv';
import { OvertimeEntry } from './models';
import { Payslip, SalaryStepRecord } from './pay_records';

const ot = (y: number, m: number, d: number, minutes: number, coefficient = 1.5) =>
  new OvertimeEntry({ companyId: 'c', date: new Date(y, m - 1, d), minutes, coefficient });

const rules = { roundOvertime: true, weeklyOffDay: 7 };
// Salary 20.000 until June 2021, the current 30.000 from July 2021 on.
const records = (overrides: Partial<ClaimRecords> = {}): ClaimRecords => ({
  company: { salary: 30000, weeklyHours: 45 },
  overtime: [ot(2021, 5, 12, 100), ot(2021, 6, 9, 95), ot(2021, 7, 14, 40), ot(2021, 7, 21, 40), ot(2026, 3, 11, 0)],
  payslips: [new Payslip({ companyId: 'c', year: 2021, month: 7, amount: 150, hours: 2 })],
  steps: [
    new SalaryStepRecord({ companyId: 'c', year: 2021, month: 1, salary: 20000 }),
    new SalaryStepRecord({ companyId: 'c', year: 2021, month: 7, salary: 30000 }),
  ],
  rules,
  ...overrides,
});

describe('claimMonths', () => {
  const reference = new Date(2026, 5, 15);
  const months = claimMonths(records(), { year: 2021, month: 5 }, { year: 2021, month: 8 }, reference);

  it('prices each month by the one pay rule at the salary in force then, rounding the month’s total', () => {
    // At 45 weekly hours the divisor is 225, so 20000 gives about 88.89 an hour and 30000 about
    // 133.33.
    const rate = (s: number) => s / monthlyWorkHours(45);
    // 100 minutes round up to 2 hours; 40 + 40 minutes make 80, 1,5 hours — not two half hours rounded apart.
    const july = overtimePay([ot(2021, 7, 14, 40), ot(2021, 7, 21, 40)], { salary: 30000, hourlyRate: rate(30000) }, rules);
    // 2 rounded hours × 1.5 make 3, and 1.5 hours × 1.5 make 2.25. August has no entries but still
    // gets a row, because the range decides the months, not the overtime.
    expect(months.map((m) => [m.month, m.salary, m.weightedHours])).toEqual([
      [5, 20000, 3],
      [6, 20000, 3],
      [7, 30000, 2.25],
      [8, 30000, 0],
    ]);
    expect(months[0].estimate).toBeCloseTo(3 * rate(20000), 9);
    expect(months[2].estimate).toBeCloseTo(july.amount, 9);
    expect(months[2].hourlyRate).toBeCloseTo(rate(30000), 9);
    // A month without a payslip has null as paid, not 0, so it stays distinct from a payslip that
    // paid nothing.
    expect([months[2].paid, months[2].paidHours, months[0].paid]).toEqual([150, 2, null]);
  });

  it.each([
    // The limitation is counted from a month's last day to today.
    ['30.06.2026', new Date(2026, 5, 30), [true, false, false, false]],
    ['01.07.2026', new Date(2026, 6, 1), [true, true, false, false]],
    ['31.07.2026', new Date(2026, 6, 31), [true, true, false, false]],
    ['01.08.2026', new Date(2026, 7, 1), [true, true, true, false]],
  ])('on %s marks May–August 2021 time-barred as %j', (_, day, barred) => {
    // June 2021 ends on 30.06.2021, so on 30.06.2026 it is still open and one day later it is
    // barred; July changes the same way between 31.07.2026 and 01.08.2026.
    expect(claimMonths(records(), { year: 2021, month: 5 }, { year: 2021, month: 8 }, day).map((m) => m.timeBarred)).toEqual(barred);
  });

  // Before the oldest known figures the oldest stand in, and the statement names them.
  it('names the legal figures’ period of each month and gives no estimate without a salary', () => {
    const [m] = claimMonths(records({ company: { salary: 0, weeklyHours: 45 }, steps: [] }), { year: 2026, month: 3 }, { year: 2026, month: 3 }, reference);
    expect(m.estimate).toBeNull();
    // The figures are looked up by the month's last day, here 31 March 2026, which lies inside
    // this half-year.
    expect([m.figuresFrom, m.figuresTo]).toEqual([new Date(2026, 0, 1), new Date(2026, 5, 30)]);
  });
});

const texts: ClaimCsvTexts = {
  employee: 'Çalışan / Employee',
  employer: 'İşveren / Employer',
  employment: 'Çalışma süresi / Employment',
  columns: {
    month: 'Ay',
    overtimeHours: 'FM',
    weightedHours: 'KS',
    salary: 'Maaş',
    hourlyRate: 'SÜ',
    figures: 'Dönem',
    estimate: 'Tahmin',
    paid: 'Ödenen',
    paidHours: 'BS',
    difference: 'Fark',
    timeBarred: 'ZA',
  },
  total: 'Toplam',
  owed: 'Alacak',
  unknownMonths: 'Bilinmeyen',
  timeBarredMonths: 'Zamanaşımı',
  reference: (date) => `Sayım ${date}`,
  yes: 'Evet',
  no: 'Hayır',
  note: 'Tahmindir; önce arabulucu.',
};

describe('claimStatementCsv', () => {
  // Counted to 15 July 2026, June 2021 is barred and July 2021 is not, so the totals meet one
  // month of each kind.
  const months = claimMonths(records(), { year: 2021, month: 6 }, { year: 2021, month: 7 }, new Date(2026, 6, 15));
  const st = claimStatement({
    employee: '=HYPERLINK("x")',
    employer: 'Acme; Ltd',
    start: new Date(2019, 2, 1),
    end: null,
    reference: new Date(2026, 6, 15),
    months,
  });

  it('writes the head, a row per month, the totals and the note, with formulas kept inert', () => {
    // The byte order mark is removed first, or the first cell would not match; rows end in CRLF.
    const lines = claimStatementCsv(st, texts, turkishCsvStyle).replace(/^\uFEFF/, '').split('\r\n');
    expect(lines.slice(0, 3)).toEqual([`Çalışan / Employee;"'=HYPERLINK(""x"")"`, 'İşveren / Employer;"Acme; Ltd"', 'Çalışma süresi / Employment;01.03.2019 – ']);
    expect(lines[4]).toBe('Ay;FM;KS;Maaş;SÜ;Dönem;Tahmin;Ödenen;BS;Fark;ZA');
    // The overtime column shows real time, 95 / 60 = 1,58, while the weighted column uses the
    // rounded 2 hours × 1.5. Without a payslip, paid, its hours and the difference stay empty.
    expect(lines[5]).toBe('06.2021;1,58;3;20000;88,89;01.01.2025 – 30.06.2025;266,67;;;;Evet');
    // The difference is the estimate of 300 less the 150 paid.
    expect(lines[6]).toBe('07.2021;1,33;2,25;30000;133,33;01.01.2025 – 30.06.2025;300;150;2;150;Hayır');
    // June is time-barred: only July counts.
    expect(lines.slice(8, 13)).toEqual(['Toplam;;;;;;300;150;;;', 'Alacak;150', 'Bilinmeyen;0', 'Zamanaşımı;1', 'Sayım 15.07.2026']);
    // Index 14 follows the blank row after the totals; the note is quoted because it contains the
    // separator.
    expect(lines[14]).toBe('"Tahmindir; önce arabulucu."');
  });

  it('uses the separator and decimal mark of the English style', () => {
    const text = claimStatementCsv(st, texts, englishCsvStyle);
    // Only separator and decimal mark change; dates keep their dots. The line breaks at both ends
    // make this match a whole row.
    expect(text).toContain('\r\n07.2021,1.33,2.25,30000,133.33,01.01.2025 – 30.06.2025,300,150,2,150,Hayır\r\n');
  });
});
