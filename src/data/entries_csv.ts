// The recorded entries of one employer as a spreadsheet file (CSV).
import { formatDate } from '../core/utils/formatters';
import { LeaveEntry, OvertimeEntry, type LeaveType } from './models';

/** Column titles, in the interface language. */
interface CsvColumnTitles {
  readonly date: string;
  readonly weekday: string;
  readonly kind: string;
  readonly minutes: string;
  readonly hours: string;
  readonly multiplier: string;
  readonly weightedHours: string;
  readonly halfDay: string;
  readonly note: string;
}

/** The texts a sheet is written with; the caller takes them from the catalogue. */
export interface CsvTexts {
  readonly columns: CsvColumnTitles;
  /** The kind of an overtime row. */
  readonly overtime: string;
  readonly leaveType: (type: LeaveType) => string;
  /** Weekday name of a day. */
  readonly weekday: (day: Date) => string;
  readonly yes: string;
}

/**
 * How a spreadsheet app reads a file for a language: Excel takes the list
 * separator and decimal mark of the system's region, so Turkish-style numbers
 * go with ";" and English ones with ",".
 */
export interface CsvStyle {
  readonly separator: ';' | ',';
  readonly decimal: ',' | '.';
}

export const turkishCsvStyle: CsvStyle = { separator: ';', decimal: ',' };
export const englishCsvStyle: CsvStyle = { separator: ',', decimal: '.' };

/** Numbers are written the Turkish way in every language but English, so those files use Turkish regional settings. */
export function csvStyleFor(language: string): CsvStyle {
  return language === 'en' ? englishCsvStyle : turkishCsvStyle;
}

// A field a spreadsheet would run as a formula begins with one of these.
const _formulaStart = /^[=+\-@\t\r]/;

/** A user text that a spreadsheet must show, never run: a leading quote keeps formulas inert. */
export function guardFormula(text: string): string {
  return _formulaStart.test(text) ? `'${text}` : text;
}

/** One field in RFC 4180 form: quoted when it holds the separator, a quote or a line break. */
function csvField(text: string, separator: string): string {
  return text.includes(separator) || /["\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Up to two decimals, no grouping (a "." in a Turkish-style number would read as a thousands mark or a date). */
export function csvDecimal(value: number, style: CsvStyle): string {
  const text = String(Number(value.toFixed(2)));
  return style.decimal === ',' ? text.replace('.', ',') : text;
}

/**
 * The entries as CSV text: a byte-order mark (so spreadsheet apps read UTF-8
 * and keep Turkish letters), a title row, one row per entry in date order,
 * lines ended by CRLF.
 */
export function entriesCsv(entries: readonly (OvertimeEntry | LeaveEntry)[], texts: CsvTexts, style: CsvStyle): string {
  const c = texts.columns;
  const rows: string[][] = [[c.date, c.weekday, c.kind, c.minutes, c.hours, c.multiplier, c.weightedHours, c.halfDay, c.note]];
  const sorted = [...entries].sort((a, b) => a.time - b.time || (a instanceof OvertimeEntry ? -1 : 1) - (b instanceof OvertimeEntry ? -1 : 1));
  for (const e of sorted) {
    const day = e.date;
    if (e instanceof OvertimeEntry) {
      rows.push([
        formatDate(day),
        texts.weekday(day),
        texts.overtime,
        String(e.minutes),
        csvDecimal(e.minutes / 60, style),
        csvDecimal(e.coefficient, style),
        csvDecimal((e.minutes * e.coefficient) / 60, style),
        '',
        guardFormula(e.note),
      ]);
    } else {
      rows.push([
        formatDate(day),
        texts.weekday(day),
        texts.leaveType(e.type),
        e.minutes > 0 ? String(e.minutes) : '',
        e.minutes > 0 ? csvDecimal(e.minutes / 60, style) : '',
        '',
        '',
        e.halfDay ? texts.yes : '',
        guardFormula(e.note),
      ]);
    }
  }
  return csvText(rows, style);
}

/** Rows as a file: a byte-order mark, RFC 4180 fields, CRLF line ends. */
export function csvText(rows: readonly (readonly string[])[], style: CsvStyle): string {
  return `\uFEFF${rows.map((r) => r.map((f) => csvField(f, style.separator)).join(style.separator)).join('\r\n')}\r\n`;
}

/** A file name without characters that file systems refuse: "Acme_2026-01-01_2026-12-31.csv". */
export function exportFileName(parts: readonly string[], extension: string): string {
  const safe = parts
    .map((p) =>
      [...p.normalize('NFC')]
        .map((ch) => (ch < ' ' || '\\/:*?"<>|'.includes(ch) ? ' ' : ch))
        .join('')
        .trim()
        .replace(/\s+/g, '_'),
    )
    .filter((p) => p !== '');
  return `${safe.join('_') || 'export'}.${extension}`;
}
