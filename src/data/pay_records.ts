// What a payslip paid for overtime, and the salaries an employer paid before
// its current one. Both are optional parts of the stored document: a document
// without them is read and written exactly as before.
import { DocumentFormatError, type JsonObject } from './models';
import { encodePayslip, encodeSalaryStep, UnstorableValueError } from './json_encoder';
import type { SalaryStep } from './salary_history';

export interface PayslipJson {
  c: string;
  y: number;
  m: number;
  a: number;
  h: number | null;
  n: string;
}

export interface SalaryStepJson {
  c: string;
  y: number;
  m: number;
  s: number;
}

/** The longest note a payslip may hold, as for an entry. */
export const payslipNoteMaxLength = 500;

function _fail(key: string, expected: string): never {
  throw new DocumentFormatError('The work document cannot be read.', `"${key}": ${expected}`);
}

function _object(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DocumentFormatError('The work document cannot be read.', `${what}: an object`);
  }
  return json as JsonObject;
}

function _text(j: JsonObject, k: string): string {
  const v = j[k];
  if (typeof v !== 'string') _fail(k, 'a text');
  return v;
}

function _int(j: JsonObject, k: string): number {
  const v = j[k];
  if (typeof v !== 'number' || !Number.isInteger(v)) _fail(k, 'a whole number');
  return v;
}

function _number(j: JsonObject, k: string): number {
  const v = j[k];
  if (typeof v !== 'number') _fail(k, 'a number');
  return v;
}

function _month(j: JsonObject): number {
  const m = _int(j, 'm');
  if (m < 1 || m > 12) _fail('m', 'a month from 1 to 12');
  return m;
}

/** One employer's payslip of one month: what it paid for overtime. */
export class Payslip {
  readonly companyId: string;
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  /** The overtime pay it names. */
  readonly amount: number;
  /** The overtime hours it names, when it names any. */
  readonly hours: number | null;
  readonly note: string;

  constructor(init: { companyId: string; year: number; month: number; amount: number; hours?: number | null; note?: string }) {
    this.companyId = init.companyId;
    this.year = init.year;
    this.month = init.month;
    this.amount = init.amount;
    this.hours = init.hours ?? null;
    this.note = init.note ?? '';
  }

  static fromJson(json: unknown): Payslip {
    const j = _object(json, 'a payslip');
    const h = j.h;
    if (h != null && typeof h !== 'number') _fail('h', 'a number');
    const n = j.n;
    if (n != null && typeof n !== 'string') _fail('n', 'a text');
    return new Payslip({
      companyId: _text(j, 'c'),
      year: _int(j, 'y'),
      month: _month(j),
      amount: _number(j, 'a'),
      hours: h == null ? null : h,
      note: n == null ? '' : n,
    });
  }

  toJson(): PayslipJson {
    return { c: this.companyId, y: this.year, m: this.month, a: this.amount, h: this.hours, n: this.note };
  }

  /** The stored text; throws `UnstorableValueError` for a value that would not read back. */
  encode(): string {
    if (this.note.length > payslipNoteMaxLength) throw new UnstorableValueError('the note is too long');
    return encodePayslip(this.toJson());
  }
}

/** A salary of one employer, in force from its month until the next step. */
export class SalaryStepRecord implements SalaryStep {
  readonly companyId: string;
  readonly year: number;
  readonly month: number;
  readonly salary: number;

  constructor(init: { companyId: string; year: number; month: number; salary: number }) {
    this.companyId = init.companyId;
    this.year = init.year;
    this.month = init.month;
    this.salary = init.salary;
  }

  static fromJson(json: unknown): SalaryStepRecord {
    const j = _object(json, 'a salary step');
    return new SalaryStepRecord({ companyId: _text(j, 'c'), year: _int(j, 'y'), month: _month(j), salary: _number(j, 's') });
  }

  toJson(): SalaryStepJson {
    return { c: this.companyId, y: this.year, m: this.month, s: this.salary };
  }

  encode(): string {
    return encodeSalaryStep(this.toJson());
  }
}

/**
 * The value checks a restore makes on these records, on top of reading: amounts
 * finite and not negative, a year a picker offers, one payslip per employer and
 * month, one salary per employer and month, records of employers the backup holds.
 * Returns what is wrong, or null.
 */
export function payRecordsProblem(
  payslips: readonly Payslip[],
  steps: readonly SalaryStepRecord[],
  companyIds: ReadonlySet<string>,
): string | null {
  const seen = new Set<string>();
  for (const [i, p] of payslips.entries()) {
    const at = `payslips[${i}]`;
    if (!companyIds.has(p.companyId)) return `${at}: an employer the backup does not hold`;
    if (p.year < 1900 || p.year > 2199) return `${at}.y: a year from 1900 to 2199`;
    if (!Number.isFinite(p.amount) || p.amount < 0) return `${at}.a: an amount of 0 or more`;
    if (p.hours !== null && (!Number.isFinite(p.hours) || p.hours < 0)) return `${at}.h: hours of 0 or more`;
    if (p.note.length > payslipNoteMaxLength) return `${at}.n: at most ${payslipNoteMaxLength} characters`;
    const key = `${p.companyId}|${p.year}|${p.month}`;
    if (seen.has(key)) return `${at}: a second payslip of the same employer and month`;
    seen.add(key);
  }
  seen.clear();
  for (const [i, s] of steps.entries()) {
    const at = `salarySteps[${i}]`;
    if (!companyIds.has(s.companyId)) return `${at}: an employer the backup does not hold`;
    if (s.year < 1900 || s.year > 2199) return `${at}.y: a year from 1900 to 2199`;
    if (!Number.isFinite(s.salary) || s.salary < 0) return `${at}.s: a salary of 0 or more`;
    const key = `${s.companyId}|${s.year}|${s.month}`;
    if (seen.has(key)) return `${at}: a second salary of the same employer and month`;
    seen.add(key);
  }
  return null;
}
