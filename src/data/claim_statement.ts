// The claim statement: one employer's months over a range, each with its
// overtime, the salary and hourly rate used, the estimate, what the payslip
// paid and the difference, and the totals. This module holds its figures and
// its spreadsheet form; the printable page lays out the same figures.
import { formatDate } from '../core/utils/formatters';
import { csvDecimal, csvText, guardFormula, type CsvStyle } from './entries_csv';
import { monthDifference, owedTotals, type MonthClaim, type OwedTotals } from './owed';

export interface ClaimMonth extends MonthClaim {
  /** Real overtime minutes of the month. */
  readonly totalMinutes: number;
  /** Paid hours × multipliers (after legal rounding when it is on). */
  readonly weightedHours: number;
  /** The salary in force in the month, and the hourly rate it gives. */
  readonly salary: number;
  readonly hourlyRate: number;
  /** The legal figures' period used for the month. */
  readonly figuresFrom: Date;
  readonly figuresTo: Date;
  /** Hours the payslip names, when it names any. */
  readonly paidHours: number | null;
}

export interface ClaimStatement {
  readonly employee: string;
  readonly employer: string;
  readonly start: Date;
  readonly end: Date | null;
  /** The day the limitation period was counted to. */
  readonly reference: Date;
  readonly months: readonly ClaimMonth[];
  readonly totals: OwedTotals;
}

export function claimStatement(fields: Omit<ClaimStatement, 'totals'>): ClaimStatement {
  return { ...fields, totals: owedTotals(fields.months) };
}

/** The texts of the spreadsheet; each heading already carries its translation where one is due. */
export interface ClaimCsvTexts {
  readonly employee: string;
  readonly employer: string;
  readonly employment: string;
  readonly columns: {
    readonly month: string;
    readonly overtimeHours: string;
    readonly weightedHours: string;
    readonly salary: string;
    readonly hourlyRate: string;
    readonly figures: string;
    readonly estimate: string;
    readonly paid: string;
    readonly paidHours: string;
    readonly difference: string;
    readonly timeBarred: string;
  };
  readonly total: string;
  readonly owed: string;
  readonly unknownMonths: string;
  readonly timeBarredMonths: string;
  /** The sentence naming the day the limitation was counted to. */
  reference(date: string): string;
  readonly yes: string;
  readonly no: string;
  /** The closing note (an estimate from one's own records; mediation comes first). */
  readonly note: string;
}

const monthText = (m: ClaimMonth) => `${String(m.month).padStart(2, '0')}.${m.year}`;

/** The statement as a spreadsheet: a head of three lines, one row per month, the totals and the note. */
export function claimStatementCsv(st: ClaimStatement, texts: ClaimCsvTexts, style: CsvStyle): string {
  const c = texts.columns;
  const n = (v: number | null) => (v === null ? '' : csvDecimal(v, style));
  const rows: string[][] = [
    [texts.employee, guardFormula(st.employee)],
    [texts.employer, guardFormula(st.employer)],
    [texts.employment, `${formatDate(st.start)} – ${st.end ? formatDate(st.end) : ''}`],
    [],
    [c.month, c.overtimeHours, c.weightedHours, c.salary, c.hourlyRate, c.figures, c.estimate, c.paid, c.paidHours, c.difference, c.timeBarred],
  ];
  for (const m of st.months) {
    rows.push([
      monthText(m),
      n(m.totalMinutes / 60),
      n(m.weightedHours),
      n(m.salary),
      n(m.hourlyRate),
      `${formatDate(m.figuresFrom)} – ${formatDate(m.figuresTo)}`,
      n(m.estimate),
      n(m.paid),
      n(m.paidHours),
      n(monthDifference(m)),
      m.timeBarred ? texts.yes : texts.no,
    ]);
  }
  const t = st.totals;
  rows.push([]);
  rows.push([texts.total, '', '', '', '', '', n(t.estimated), n(t.paid), '', '', '']);
  rows.push([texts.owed, n(t.owed)]);
  rows.push([texts.unknownMonths, String(t.unknownMonths)]);
  rows.push([texts.timeBarredMonths, String(t.timeBarredMonths)]);
  rows.push([texts.reference(formatDate(st.reference))]);
  rows.push([]);
  rows.push([texts.note]);
  return csvText(rows, style);
}
