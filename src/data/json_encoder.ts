// Encoder of the stored work document. JSON.stringify cannot write a whole
// double as 2.0, and the stored form needs the fraction part, so every record
// has its own small writer. The writers also refuse values that would not read
// back (a fraction in a whole-number field, NaN, an invalid date), so a stored
// document always loads again.
import type {
  CompanyJson,
  LeaveEntryJson,
  OvertimeEntryJson,
  ShiftCycleJson,
  ShiftPlanJson,
  ShiftTypeJson,
  UserSettingsJson,
  WorkDocumentJson,
} from './models';
import type { PayslipJson, SalaryStepJson } from './schema';

/** A record holds a value that the stored form cannot carry. */
export class UnstorableValueError extends TypeError {
  override readonly name = 'UnstorableValueError';
  constructor(readonly detail: string) {
    super(`The value cannot be stored: ${detail}`);
  }
}

// Characters that JSON needs escaped, and lone surrogates, which JSON.stringify
// writes as escapes.
// eslint-disable-next-line no-control-regex -- control characters are what must be escaped
const _needsEscape = /["\\\u0000-\u001f\ud800-\udfff]/;

// Characters past Latin-1 (ı, ş, ğ, İ, Arabic and Persian letters, emoji) go
// in as \u escapes. The stored text then holds one byte per character in the
// engine, which halves what IndexedDB copies on every save and at start-up; a
// single such character anywhere would make the whole text two bytes wide.
const _wide = /[\u0100-\uffff]/;
const _hex = '0123456789abcdef';
/** Char codes per `String.fromCharCode` call, well under the engine's argument limit. */
const _chunk = 8192;

/** `quoted` (a JSON string literal) with each character past Latin-1 as an escape, built as a one-byte text. */
function _escapeWide(quoted: string): string {
  let out = '';
  let codes: number[] = [];
  for (let i = 0; i < quoted.length; i++) {
    const c = quoted.charCodeAt(i);
    if (c < 0x100) codes.push(c);
    else codes.push(0x5c, 0x75, _hex.charCodeAt(c >> 12), _hex.charCodeAt((c >> 8) & 15), _hex.charCodeAt((c >> 4) & 15), _hex.charCodeAt(c & 15));
    if (codes.length >= _chunk) {
      // Codes below 256 only, so each piece, and the text they join into, is one byte wide.
      out += String.fromCharCode(...codes);
      codes = [];
    }
  }
  return out + String.fromCharCode(...codes);
}

export function encodeString(s: string): string {
  if (typeof s !== 'string') throw new UnstorableValueError(`${String(s)} is not a text`);
  const quoted = _needsEscape.test(s) ? JSON.stringify(s) : `"${s}"`;
  return _wide.test(s) ? _escapeWide(quoted) : quoted;
}

function _nullableString(s: string | null): string {
  return s === null ? 'null' : encodeString(s);
}

function encodeInt(n: number): string {
  if (!Number.isInteger(n)) throw new UnstorableValueError(`${String(n)} is not a whole number`);
  return `${n}`;
}

/** A double as JSON with a fraction part: 2 → 2.0, 1.5 → 1.5, 1e21 stays 1e+21. */
export function encodeDouble(x: number): string {
  if (Number.isInteger(x)) {
    if (x < 1e21 && x > -1e21) return x === 0 && 1 / x < 0 ? '-0.0' : `${x}.0`;
    return `${x}`;
  }
  if (typeof x !== 'number' || !Number.isFinite(x)) throw new UnstorableValueError(`${String(x)} is not a finite number`);
  return `${x}`;
}

function _bool(b: boolean): string {
  if (typeof b !== 'boolean') throw new UnstorableValueError(`${String(b)} is not true or false`);
  return b ? 'true' : 'false';
}

// Only keys that read back: "NaN-NaN-NaN" from an invalid date and the keys of
// negative years are refused.
const _dateKeyPattern = /^\d+-\d\d-\d\d$/;

/** A date key; "NaN-NaN-NaN" from an invalid date is refused. */
function _day(key: string): string {
  if (typeof key !== 'string' || !_dateKeyPattern.test(key)) throw new UnstorableValueError(`${String(key)} is not a day`);
  return `"${key}"`;
}

function _nullableDay(key: string | null): string {
  return key === null ? 'null' : _day(key);
}

function _intList(list: readonly number[]): string {
  let out = '[';
  for (let i = 0; i < list.length; i++) out += (i ? ',' : '') + encodeInt(list[i]);
  return `${out}]`;
}

function _doubleList(list: readonly number[]): string {
  let out = '[';
  for (let i = 0; i < list.length; i++) out += (i ? ',' : '') + encodeDouble(list[i]);
  return `${out}]`;
}

function _stringList(list: readonly string[]): string {
  let out = '[';
  for (let i = 0; i < list.length; i++) out += (i ? ',' : '') + encodeString(list[i]);
  return `${out}]`;
}

const _timerPattern = /^[+-]?\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}$/;

export function encodeSettings(j: UserSettingsJson): string {
  if (j.timer !== null && !_timerPattern.test(j.timer)) throw new UnstorableValueError('the timer start is not a time');
  return (
    `{"name":${encodeString(j.name)},"birth":${_nullableDay(j.birth)},"off":${encodeInt(j.off)}` +
    `,"coef":${_doubleList(j.coef)},"sel":${_nullableString(j.sel)},"timer":${_nullableString(j.timer)}` +
    `,"round":${_bool(j.round)}}`
  );
}

export function encodeCompany(j: CompanyJson): string {
  return (
    `{"id":${encodeString(j.id)},"name":${encodeString(j.name)},"position":${encodeString(j.position)}` +
    `,"start":${_day(j.start)},"end":${_nullableDay(j.end)},"ws":${encodeInt(j.ws)},"we":${encodeInt(j.we)}` +
    `,"br":${encodeInt(j.br)},"days":${_intList(j.days)},"salary":${encodeDouble(j.salary)}` +
    `,"gross":${_bool(j.gross)},"carry":${encodeDouble(j.carry)}` +
    `,"customLeave":${j.customLeave === null ? 'null' : _intList(j.customLeave)},"exit":${encodeString(j.exit)}}`
  );
}

// Entries are written by field, so the store can encode its entries without
// building their JSON objects first.

let _lastId = '';
let _lastIdText = '""';

/** Employer ids repeat from entry to entry; encode each run of them once. */
function _companyId(id: string): string {
  if (id !== _lastId) {
    _lastIdText = encodeString(id);
    _lastId = id;
  }
  return _lastIdText;
}

export function overtimeText(c: string, d: string, m: number, k: number, n: string): string {
  return `{"c":${_companyId(c)},"d":${_day(d)},"m":${encodeInt(m)},"k":${encodeDouble(k)},"n":${encodeString(n)}}`;
}

export function leaveText(c: string, d: string, t: string, h: boolean, m: number, n: string): string {
  return (
    `{"c":${_companyId(c)},"d":${_day(d)},"t":${encodeString(t)},"h":${_bool(h)}` +
    `,"m":${encodeInt(m)},"n":${encodeString(n)}}`
  );
}

function encodeOvertime(j: OvertimeEntryJson): string {
  return overtimeText(j.c, j.d, j.m, j.k, j.n);
}

function encodeLeave(j: LeaveEntryJson): string {
  return leaveText(j.c, j.d, j.t, j.h, j.m, j.n);
}

export function encodeShiftType(j: ShiftTypeJson): string {
  return (
    `{"id":${encodeString(j.id)},"name":${encodeString(j.name)},"s":${encodeInt(j.s)},"e":${encodeInt(j.e)}` +
    `,"col":${encodeInt(j.col)},"off":${_bool(j.off)},"act":${_bool(j.act)}}`
  );
}

export function encodeCycle(j: ShiftCycleJson): string {
  return `{"id":${encodeString(j.id)},"name":${encodeString(j.name)},"types":${_stringList(j.types)}}`;
}

export function encodePlan(j: ShiftPlanJson): string {
  return (
    `{"id":${encodeString(j.id)},"cycle":${encodeString(j.cycle)},"start":${_day(j.start)}` +
    `,"end":${_nullableDay(j.end)}}`
  );
}

/** The encoded members of a document, each array already as its elements' texts. */
export interface EncodedParts {
  settings: string;
  companies: readonly string[];
  overtime: readonly string[];
  leaves: readonly string[];
  shiftTypes: readonly string[];
  cycles: readonly string[];
  plans: readonly string[];
}

/** Joins encoded members into the compact document text, in the stored member order. */
export function assembleDocument(p: EncodedParts, pay: EncodedPayParts | null = null): string {
  // Without payslips and salary steps the text is version 1, byte for byte as before.
  const withPay = pay !== null && (pay.payslips.length > 0 || pay.salarySteps.length > 0);
  return (
    `{"version":${withPay ? 2 : 1},"settings":${p.settings},"companies":[${p.companies.join(',')}]` +
    `,"overtime":[${p.overtime.join(',')}],"leaves":[${p.leaves.join(',')}]` +
    `,"shiftTypes":[${p.shiftTypes.join(',')}],"cycles":[${p.cycles.join(',')}],"plans":[${p.plans.join(',')}]` +
    (withPay ? `,"payslips":[${pay.payslips.join(',')}],"salarySteps":[${pay.salarySteps.join(',')}]}` : '}')
  );
}

/** The encoded payslips and salary steps of a document, each list in stored order. */
export interface EncodedPayParts {
  readonly payslips: readonly string[];
  readonly salarySteps: readonly string[];
}

function _payMonth(year: number, month: number): string {
  if (!Number.isInteger(year) || year < 1900 || year > 2199) throw new UnstorableValueError(`${String(year)} is not a year`);
  if (!Number.isInteger(month) || month < 1 || month > 12) throw new UnstorableValueError(`${String(month)} is not a month`);
  return `"y":${year},"m":${month}`;
}

function _amount(x: number): string {
  if (typeof x !== 'number' || !Number.isFinite(x) || x < 0) throw new UnstorableValueError(`${String(x)} is not an amount`);
  return encodeDouble(x);
}

export function encodePayslip(p: PayslipJson): string {
  return (
    `{"c":${_companyId(p.c)},${_payMonth(p.y, p.m)},"a":${_amount(p.a)}` +
    `,"h":${p.h === null ? 'null' : _amount(p.h)},"n":${encodeString(p.n)}}`
  );
}

export function encodeSalaryStep(s: SalaryStepJson): string {
  return `{"c":${_companyId(s.c)},${_payMonth(s.y, s.m)},"s":${_amount(s.s)}}`;
}

/** The compact stored text of a document object (as `exportJson` gives it). */
export function encodeWorkDocument(doc: WorkDocumentJson): string {
  return assembleDocument({
    settings: encodeSettings(doc.settings),
    companies: doc.companies.map(encodeCompany),
    overtime: doc.overtime.map(encodeOvertime),
    leaves: doc.leaves.map(encodeLeave),
    shiftTypes: doc.shiftTypes.map(encodeShiftType),
    cycles: doc.cycles.map(encodeCycle),
    plans: doc.plans.map(encodePlan),
  }, { payslips: (doc.payslips ?? []).map(encodePayslip), salarySteps: (doc.salarySteps ?? []).map(encodeSalaryStep) });
}
