// What a payslip paid for overtime, and the salaries an employer paid before
// its current one. Both are optional parts of the stored document (version
// 2): a document without them is read and written exactly as before. Their
// fields are declared in the schema, beside every other stored field.
import { encodePayslip, encodeSalaryStep, UnstorableValueError } from './json_encoder';
import { asJsonObject, readFields } from './json_readers';
import { noteMaxLength, payslipFields, salaryStepFields, type PayslipJson, type SalaryStepJson } from './schema';
import type { SalaryStep } from './salary_history';

export type { PayslipJson, SalaryStepJson } from './schema';

/** The longest note a payslip may hold, as for an entry. */
export const payslipNoteMaxLength = noteMaxLength;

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
    return new Payslip(readFields(payslipFields, asJsonObject(json, 'payslip')));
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
    return new SalaryStepRecord(readFields(salaryStepFields, asJsonObject(json, 'salary step')));
  }

  toJson(): SalaryStepJson {
    return { c: this.companyId, y: this.year, m: this.month, s: this.salary };
  }

  encode(): string {
    return encodeSalaryStep(this.toJson());
  }
}
