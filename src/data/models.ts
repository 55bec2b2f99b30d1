// Records of one account's work document and their stored JSON form.
import { formatLocalDateTime, parseIsoDateTime } from '../core/utils/dates';
import { dateKey, formatMinutesOfDay, parseDateKey } from '../core/utils/formatters';
import { monthlyWorkHours } from '../domain/labor_law';

/** A document, record or backup text that cannot be read. */
export class DocumentFormatError extends Error {
  override readonly name = 'DocumentFormatError';
  constructor(
    message: string,
    /** Where reading stopped, for developers (e.g. `overtime[3].m: a whole number`). */
    readonly detail: string = '',
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export type JsonObject = Record<string, unknown>;

// ---- Identifiers ----

let _lastId = 0;

/** The current time in microseconds since the epoch, base 36; never repeats within a run. */
export function newId(): string {
  let micros = Date.now() * 1000;
  // Two ids asked for within the same microsecond (or after a clock step back) stay distinct.
  if (micros <= _lastId) micros = _lastId + 1;
  _lastId = micros;
  return micros.toString(36);
}

// ---- Reading helpers ----
// Each helper either returns a value of the stated type or throws; callers add
// the path of the record to the detail.

function _fail(key: string, expected: string): never {
  throw new DocumentFormatError('The work document cannot be read.', `"${key}": ${expected}`);
}

function _isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function _asObject(json: unknown, what: string): JsonObject {
  if (!_isObject(json)) throw new DocumentFormatError('The work document cannot be read.', `${what}: an object`);
  return json;
}

function _reqString(j: JsonObject, k: string): string {
  const v = j[k];
  if (typeof v !== 'string') _fail(k, 'a text');
  return v;
}

function _optString(j: JsonObject, k: string, def: string): string {
  const v = j[k];
  if (v == null) return def;
  if (typeof v !== 'string') _fail(k, 'a text');
  return v;
}

function _nullableString(j: JsonObject, k: string): string | null {
  const v = j[k];
  if (v == null) return null;
  if (typeof v !== 'string') _fail(k, 'a text');
  return v;
}

function _reqInt(j: JsonObject, k: string): number {
  const v = j[k];
  if (typeof v !== 'number' || !Number.isInteger(v)) _fail(k, 'a whole number');
  return v;
}

function _optInt(j: JsonObject, k: string, def: number): number {
  const v = j[k];
  if (v == null) return def;
  if (typeof v !== 'number' || !Number.isInteger(v)) _fail(k, 'a whole number');
  return v;
}

function _reqDouble(j: JsonObject, k: string): number {
  const v = j[k];
  if (typeof v !== 'number') _fail(k, 'a number');
  return v;
}

function _optDouble(j: JsonObject, k: string, def: number): number {
  const v = j[k];
  if (v == null) return def;
  if (typeof v !== 'number') _fail(k, 'a number');
  return v;
}

function _optBool(j: JsonObject, k: string, def: boolean): boolean {
  const v = j[k];
  if (v == null) return def;
  if (typeof v !== 'boolean') _fail(k, 'true or false');
  return v;
}

function _intList(v: unknown, k: string): number[] {
  if (!Array.isArray(v)) _fail(k, 'a list of whole numbers');
  for (const e of v) if (typeof e !== 'number' || !Number.isInteger(e)) _fail(k, 'a list of whole numbers');
  return v.slice() as number[];
}

const _canonicalKey = /^\d{4}-\d{2}-\d{2}$/;

interface _KnownKey {
  time: number;
  key: string;
}

// A document repeats the same few thousand days many times over; reading each
// key once keeps loading a large document close to the cost of JSON.parse.
// Each entry still gets a Date of its own. The times are local midnights, so
// the days are known only for the length of one document read: the device
// may be in another time zone by the next one. Days of the usual form are
// looked up by their number in a dense list, the rest by their text.
const _knownKeys = new Map<string, _KnownKey>();
const _dayListLength = 200 * 372;
let _knownDays: (_KnownKey | undefined)[] = [];
/** How many document reads are under way; only they use the known days. */
let _documentReads = 0;

function _digits(v: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) n = n * 10 + v.charCodeAt(i) - 48;
  return n;
}

function _daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function _readKey(v: string, k: string): _KnownKey {
  let day: Date;
  let exact = false;
  if (_canonicalKey.test(v) && v.charCodeAt(0) !== 48) {
    // The usual form with a four-digit year: the Date constructor reads it
    // exactly as parseDateKey does (overflow included), at a fraction of the cost.
    const y = _digits(v, 0, 4);
    const m = _digits(v, 5, 7);
    const d = _digits(v, 8, 10);
    day = new Date(y, m - 1, d);
    exact = m >= 1 && m <= 12 && d >= 1 && d <= _daysInMonth(y, m);
  } else {
    try {
      day = parseDateKey(v);
    } catch {
      _fail(k, 'a date key');
    }
  }
  const time = day.getTime();
  if (Number.isNaN(time)) _fail(k, 'a date key');
  // A key that rolled over (month 13, day 32) is indexed under the day it means.
  return { time, key: exact ? v : dateKey(day) };
}

/** Forgets the days read so far (for measurements of a first load). */
export function forgetReadDays(): void {
  _knownKeys.clear();
  _knownDays = [];
}

function _dayList(): (_KnownKey | undefined)[] {
  if (_knownDays.length === 0) _knownDays = new Array<_KnownKey | undefined>(_dayListLength);
  return _knownDays;
}

/** Runs the read of a whole document with the days it repeats read once. */
export function readingDocument<T>(read: () => T): T {
  if (_documentReads === 0) forgetReadDays();
  _documentReads += 1;
  try {
    return read();
  } finally {
    _documentReads -= 1;
    if (_documentReads === 0) forgetReadDays();
  }
}

/**
 * The place in the list of known days of a key of the form YYYY-MM-DD from
 * 1900 to 2099, month 01–12 and day 01–31; -1 for any other text.
 */
function _dayNumber(v: string): number {
  if (v.length !== 10 || v.charCodeAt(4) !== 45 || v.charCodeAt(7) !== 45) return -1;
  let y = 0;
  for (let i = 0; i < 4; i++) {
    const c = v.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    y = y * 10 + c;
  }
  const m1 = v.charCodeAt(5) - 48;
  const m2 = v.charCodeAt(6) - 48;
  const d1 = v.charCodeAt(8) - 48;
  const d2 = v.charCodeAt(9) - 48;
  if (m1 < 0 || m1 > 9 || m2 < 0 || m2 > 9 || d1 < 0 || d1 > 9 || d2 < 0 || d2 > 9) return -1;
  const m = m1 * 10 + m2;
  const d = d1 * 10 + d2;
  if (y < 1900 || y > 2099 || m < 1 || m > 12 || d < 1 || d > 31) return -1;
  return (y - 1900) * 372 + (m - 1) * 31 + (d - 1);
}

/** The day of a date key, as a time value, and the key in its canonical form. */
function _knownDay(v: unknown, k: string): _KnownKey {
  if (typeof v !== 'string') _fail(k, 'a date key');
  if (_documentReads === 0) return _readKey(v, k);
  const n = _dayNumber(v);
  if (n >= 0) {
    const days = _dayList();
    let day = days[n];
    if (day === undefined) days[n] = day = _readKey(v, k);
    return day;
  }
  let known = _knownKeys.get(v);
  if (known === undefined) {
    known = _readKey(v, k);
    if (_knownKeys.size >= 50_000) _knownKeys.clear();
    _knownKeys.set(v, known);
  }
  return known;
}

function _reqDay(j: JsonObject, k: string): Date {
  return new Date(_knownDay(j[k], k).time);
}

function _optDay(j: JsonObject, k: string): Date | null {
  const v = j[k];
  if (v == null) return null;
  return new Date(_knownDay(v, k).time);
}

// ---- Local date-times ----

export { formatLocalDateTime, parseIsoDateTime };

// ---- Enumerations ----

export const LeaveCategory = {
  paid: 'paid',
  unpaid: 'unpaid',
  sick: 'sick',
  hourly: 'hourly',
} as const;
export type LeaveCategory = (typeof LeaveCategory)[keyof typeof LeaveCategory];

export type LeaveTypeName =
  | 'annual'
  | 'unpaid'
  | 'sick'
  | 'excuse'
  | 'birth'
  | 'death'
  | 'marriage'
  | 'social'
  | 'hourly';

/** A kind of leave, stored by its member name. */
export class LeaveType {
  static readonly annual = new LeaveType('annual', 0, 'paid', 'Yıllık İzin', null);
  static readonly unpaid = new LeaveType('unpaid', 1, 'unpaid', 'Günlük Ücretsiz İzin', 'Maaştan kesilir');
  static readonly sick = new LeaveType('sick', 2, 'sick', 'Raporlu', null);
  static readonly excuse = new LeaveType('excuse', 3, 'unpaid', 'Mazeret İzni', 'Maaştan kesilir');
  static readonly birth = new LeaveType('birth', 4, 'paid', 'Doğum İzni', 'Maaştan kesilmez');
  static readonly death = new LeaveType('death', 5, 'paid', 'Ölüm İzni', 'Maaştan kesilmez');
  static readonly marriage = new LeaveType('marriage', 6, 'paid', 'Evlilik İzni', 'Maaştan kesilmez');
  static readonly social = new LeaveType('social', 7, 'paid', 'Sosyal / İdari İzin', 'Maaştan kesilmez');
  static readonly hourly = new LeaveType('hourly', 8, 'hourly', 'Saatli İzin', null);

  /** All members in index order. */
  static readonly values: readonly LeaveType[] = [
    LeaveType.annual,
    LeaveType.unpaid,
    LeaveType.sick,
    LeaveType.excuse,
    LeaveType.birth,
    LeaveType.death,
    LeaveType.marriage,
    LeaveType.social,
    LeaveType.hourly,
  ];

  private static readonly _byName: ReadonlyMap<string, LeaveType> = new Map(
    LeaveType.values.map((t) => [t.name, t]),
  );

  private constructor(
    readonly name: LeaveTypeName,
    readonly index: number,
    readonly category: LeaveCategory,
    /** Turkish label; screens show the catalogue's label of the interface language. */
    readonly label: string,
    /** Turkish pay note shown in every language, or none. */
    readonly payNote: string | null,
  ) {}

  /** The member with this name, or none. */
  static byName(name: string): LeaveType | null {
    return LeaveType._byName.get(name) ?? null;
  }

  toString(): string {
    return this.name;
  }
}

// ---- Stored forms ----

export interface CompanyJson {
  id: string;
  name: string;
  position: string;
  start: string;
  end: string | null;
  ws: number;
  we: number;
  br: number;
  days: number[];
  salary: number;
  gross: boolean;
  carry: number;
  customLeave: number[] | null;
  exit: string;
}

export interface OvertimeEntryJson {
  c: string;
  d: string;
  m: number;
  k: number;
  n: string;
}

export interface LeaveEntryJson {
  c: string;
  d: string;
  t: LeaveTypeName;
  h: boolean;
  m: number;
  n: string;
}

export interface ShiftTypeJson {
  id: string;
  name: string;
  s: number;
  e: number;
  col: number;
  off: boolean;
  act: boolean;
}

export interface ShiftCycleJson {
  id: string;
  name: string;
  types: string[];
}

export interface ShiftPlanJson {
  id: string;
  cycle: string;
  start: string;
  end: string | null;
}

export interface UserSettingsJson {
  name: string;
  birth: string | null;
  off: number;
  coef: number[];
  sel: string | null;
  timer: string | null;
  round: boolean;
}

export interface WorkDocumentJson {
  version: number;
  settings: UserSettingsJson;
  companies: CompanyJson[];
  overtime: OvertimeEntryJson[];
  leaves: LeaveEntryJson[];
  shiftTypes: ShiftTypeJson[];
  cycles: ShiftCycleJson[];
  plans: ShiftPlanJson[];
}

// ---- Company ----

export interface CompanyInit {
  id: string;
  name: string;
  position?: string;
  startDate: Date;
  endDate?: Date | null;
  workStart?: number;
  workEnd?: number;
  breakMinutes?: number;
  workDays?: number[];
  salary?: number;
  gross?: boolean;
  carryOverDays?: number;
  customLeave?: number[] | null;
  exitReason?: string;
}

export const defaultWorkDays: readonly number[] = [1, 2, 3, 4, 5, 6];

/** An employer (one employment relation); changed in place by the store. */
export class Company {
  id: string;
  name: string;
  position: string;
  startDate: Date;
  endDate: Date | null;
  workStart: number;
  workEnd: number;
  breakMinutes: number;
  workDays: number[];
  salary: number;
  gross: boolean;
  carryOverDays: number;
  customLeave: number[] | null;
  exitReason: string;

  constructor(init: CompanyInit) {
    this.id = init.id;
    this.name = init.name;
    this.position = init.position ?? '';
    this.startDate = init.startDate;
    this.endDate = init.endDate ?? null;
    this.workStart = init.workStart ?? 510;
    this.workEnd = init.workEnd ?? 1080;
    this.breakMinutes = init.breakMinutes ?? 60;
    this.workDays = init.workDays ?? [...defaultWorkDays];
    this.salary = init.salary ?? 0;
    this.gross = init.gross ?? false;
    this.carryOverDays = init.carryOverDays ?? 0;
    this.customLeave = init.customLeave ?? null;
    this.exitReason = init.exitReason ?? '';
  }

  copyWith(changes: Partial<CompanyInit>): Company {
    return new Company({
      ...this,
      workDays: [...this.workDays],
      customLeave: this.customLeave && [...this.customLeave],
      ...changes,
    });
  }

  /** Paid minutes of a working day: over midnight when the end is not after the start. */
  get dailyMinutes(): number {
    let d = this.workEnd - this.workStart;
    if (d <= 0) d += 1440;
    d -= this.breakMinutes;
    return Math.min(1440, Math.max(0, d));
  }

  get dailyHours(): number {
    return this.dailyMinutes / 60;
  }

  get weeklyHours(): number {
    return this.dailyHours * this.workDays.length;
  }

  get hourlyRate(): number {
    return this.salary / monthlyWorkHours(this.weeklyHours);
  }

  toJson(): CompanyJson {
    return {
      id: this.id,
      name: this.name,
      position: this.position,
      start: dateKey(this.startDate),
      end: this.endDate && dateKey(this.endDate),
      ws: this.workStart,
      we: this.workEnd,
      br: this.breakMinutes,
      days: [...this.workDays],
      salary: this.salary,
      gross: this.gross,
      carry: this.carryOverDays,
      customLeave: this.customLeave && [...this.customLeave],
      exit: this.exitReason,
    };
  }

  static fromJson(json: unknown): Company {
    const j = _asObject(json, 'company');
    const days = j.days;
    const custom = j.customLeave;
    let customLeave: number[] | null = null;
    if (custom != null) customLeave = _intList(custom, 'customLeave');
    return new Company({
      id: _reqString(j, 'id'),
      name: _reqString(j, 'name'),
      position: _optString(j, 'position', ''),
      startDate: _reqDay(j, 'start'),
      endDate: _optDay(j, 'end'),
      workStart: _optInt(j, 'ws', 510),
      workEnd: _optInt(j, 'we', 1080),
      breakMinutes: _optInt(j, 'br', 60),
      workDays: days == null ? [...defaultWorkDays] : _intList(days, 'days'),
      salary: _optDouble(j, 'salary', 0),
      gross: _optBool(j, 'gross', false),
      carryOverDays: _optDouble(j, 'carry', 0),
      customLeave,
      exitReason: _optString(j, 'exit', ''),
    });
  }
}

// ---- Overtime and leave entries ----
// Entries are immutable: an edit replaces the whole entry. That lets each entry
// keep its date key and its encoded text, which every save of the document
// reuses. An entry read from a document makes its Date only when asked for it.

export interface OvertimeEntryInit {
  companyId: string;
  date: Date;
  minutes: number;
  coefficient: number;
  note?: string;
}

/** Overtime of one employer on one day. */
export class OvertimeEntry {
  readonly companyId: string;
  /** `date` as a time value; the indexes sort by it. */
  readonly time: number;
  readonly minutes: number;
  readonly coefficient: number;
  readonly note: string;
  private _date: Date | undefined;
  private _dateKey: string | undefined;
  /** Encoded stored form, filled by the document encoder. */
  _encoded: string | undefined;

  constructor(init: OvertimeEntryInit);
  /** @internal From a stored entry: the day as a time value and its date key. */
  constructor(init: Omit<OvertimeEntryInit, 'date'>, time: number, key: string);
  constructor(init: OvertimeEntryInit | Omit<OvertimeEntryInit, 'date'>, time?: number, key?: string) {
    this.companyId = init.companyId;
    if (time === undefined) {
      this._date = (init as OvertimeEntryInit).date;
      this.time = this._date.getTime();
    } else {
      this._date = undefined;
      this.time = time;
    }
    this.minutes = init.minutes;
    this.coefficient = init.coefficient;
    this.note = init.note ?? '';
    this._dateKey = key;
    this._encoded = undefined;
  }

  /** Local midnight of the day; never mutate it. */
  get date(): Date {
    return (this._date ??= new Date(this.time));
  }

  /** The date key of `date`. */
  get dateKey(): string {
    return (this._dateKey ??= dateKey(this.date));
  }

  copyWith(changes: Partial<OvertimeEntryInit>): OvertimeEntry {
    return new OvertimeEntry({
      companyId: this.companyId,
      date: this.date,
      minutes: this.minutes,
      coefficient: this.coefficient,
      note: this.note,
      ...changes,
    });
  }

  toJson(): OvertimeEntryJson {
    return { c: this.companyId, d: this.dateKey, m: this.minutes, k: this.coefficient, n: this.note };
  }

  static fromJson(json: unknown): OvertimeEntry {
    const j = _asObject(json, 'overtime entry');
    const companyId = _reqString(j, 'c');
    const d = _knownDay(j.d, 'd');
    return new OvertimeEntry(
      { companyId, minutes: _reqInt(j, 'm'), coefficient: _reqDouble(j, 'k'), note: _optString(j, 'n', '') },
      d.time,
      d.key,
    );
  }
}

export interface LeaveEntryInit {
  companyId: string;
  date: Date;
  type: LeaveType;
  halfDay?: boolean;
  minutes?: number;
  note?: string;
}

/** Leave taken from one employer on one day. */
export class LeaveEntry {
  readonly companyId: string;
  /** `date` as a time value; the indexes sort by it. */
  readonly time: number;
  readonly type: LeaveType;
  readonly halfDay: boolean;
  /** Length of an hourly leave; 0 for the other types. */
  readonly minutes: number;
  readonly note: string;
  private _date: Date | undefined;
  private _dateKey: string | undefined;
  /** Encoded stored form, filled by the document encoder. */
  _encoded: string | undefined;

  constructor(init: LeaveEntryInit);
  /** @internal From a stored entry: the day as a time value and its date key. */
  constructor(init: Omit<LeaveEntryInit, 'date'>, time: number, key: string);
  constructor(init: LeaveEntryInit | Omit<LeaveEntryInit, 'date'>, time?: number, key?: string) {
    this.companyId = init.companyId;
    if (time === undefined) {
      this._date = (init as LeaveEntryInit).date;
      this.time = this._date.getTime();
    } else {
      this._date = undefined;
      this.time = time;
    }
    this.type = init.type;
    this.halfDay = init.halfDay ?? false;
    this.minutes = init.minutes ?? 0;
    this.note = init.note ?? '';
    this._dateKey = key;
    this._encoded = undefined;
  }

  /** Local midnight of the day; never mutate it. */
  get date(): Date {
    return (this._date ??= new Date(this.time));
  }

  get dateKey(): string {
    return (this._dateKey ??= dateKey(this.date));
  }

  /** The unit of every leave day count: 0 for hourly leave, 0.5 for a half day, else 1. */
  get dayValue(): number {
    if (this.type.category === 'hourly') return 0;
    return this.halfDay ? 0.5 : 1;
  }

  copyWith(changes: Partial<LeaveEntryInit>): LeaveEntry {
    return new LeaveEntry({
      companyId: this.companyId,
      date: this.date,
      type: this.type,
      halfDay: this.halfDay,
      minutes: this.minutes,
      note: this.note,
      ...changes,
    });
  }

  toJson(): LeaveEntryJson {
    return {
      c: this.companyId,
      d: this.dateKey,
      t: this.type.name,
      h: this.halfDay,
      m: this.minutes,
      n: this.note,
    };
  }

  static fromJson(json: unknown): LeaveEntry {
    const j = _asObject(json, 'leave entry');
    const companyId = _reqString(j, 'c');
    const d = _knownDay(j.d, 'd');
    const t = j.t;
    const type = typeof t === 'string' ? LeaveType.byName(t) : null;
    if (type === null) _fail('t', 'a leave type name');
    return new LeaveEntry(
      {
        companyId,
        type,
        halfDay: _optBool(j, 'h', false),
        minutes: _optInt(j, 'm', 0),
        note: _optString(j, 'n', ''),
      },
      d.time,
      d.key,
    );
  }
}

// ---- Shifts ----

export interface ShiftTypeInit {
  id: string;
  name: string;
  startMinute: number;
  endMinute: number;
  color: number;
  isOff?: boolean;
  active?: boolean;
}

/** A kind of shift. */
export class ShiftType {
  id: string;
  name: string;
  startMinute: number;
  endMinute: number;
  /** 32-bit ARGB. */
  color: number;
  isOff: boolean;
  active: boolean;

  constructor(init: ShiftTypeInit) {
    this.id = init.id;
    this.name = init.name;
    this.startMinute = init.startMinute;
    this.endMinute = init.endMinute;
    this.color = init.color;
    this.isOff = init.isOff ?? false;
    this.active = init.active ?? true;
  }

  /** "Tatil" for a day-off type, otherwise "08:00 - 16:00". */
  get range(): string {
    if (this.isOff) return 'Tatil';
    return `${formatMinutesOfDay(this.startMinute)} - ${formatMinutesOfDay(this.endMinute)}`;
  }

  copyWith(changes: Partial<ShiftTypeInit>): ShiftType {
    return new ShiftType({ ...this, ...changes });
  }

  toJson(): ShiftTypeJson {
    return {
      id: this.id,
      name: this.name,
      s: this.startMinute,
      e: this.endMinute,
      col: this.color,
      off: this.isOff,
      act: this.active,
    };
  }

  static fromJson(json: unknown): ShiftType {
    const j = _asObject(json, 'shift type');
    return new ShiftType({
      id: _reqString(j, 'id'),
      name: _reqString(j, 'name'),
      startMinute: _reqInt(j, 's'),
      endMinute: _reqInt(j, 'e'),
      color: _reqInt(j, 'col'),
      isOff: _optBool(j, 'off', false),
      active: _optBool(j, 'act', true),
    });
  }
}

export interface ShiftCycleInit {
  id: string;
  name: string;
  typeIds: string[];
}

/** A rotation of shift types, one per day. */
export class ShiftCycle {
  id: string;
  name: string;
  typeIds: string[];

  constructor(init: ShiftCycleInit) {
    this.id = init.id;
    this.name = init.name;
    this.typeIds = init.typeIds;
  }

  copyWith(changes: Partial<ShiftCycleInit>): ShiftCycle {
    return new ShiftCycle({ ...this, typeIds: [...this.typeIds], ...changes });
  }

  toJson(): ShiftCycleJson {
    return { id: this.id, name: this.name, types: [...this.typeIds] };
  }

  static fromJson(json: unknown): ShiftCycle {
    const j = _asObject(json, 'shift cycle');
    const types = j.types;
    if (!Array.isArray(types) || !types.every((t) => typeof t === 'string')) _fail('types', 'a list of texts');
    return new ShiftCycle({ id: _reqString(j, 'id'), name: _reqString(j, 'name'), typeIds: types.slice() as string[] });
  }
}

export interface ShiftPlanInit {
  id: string;
  cycleId: string;
  startDate: Date;
  endDate?: Date | null;
}

/** A cycle applied from a start day; `endDate` none while it runs. */
export class ShiftPlan {
  id: string;
  cycleId: string;
  startDate: Date;
  endDate: Date | null;

  constructor(init: ShiftPlanInit) {
    this.id = init.id;
    this.cycleId = init.cycleId;
    this.startDate = init.startDate;
    this.endDate = init.endDate ?? null;
  }

  toJson(): ShiftPlanJson {
    return {
      id: this.id,
      cycle: this.cycleId,
      start: dateKey(this.startDate),
      end: this.endDate && dateKey(this.endDate),
    };
  }

  static fromJson(json: unknown): ShiftPlan {
    const j = _asObject(json, 'shift plan');
    return new ShiftPlan({
      id: _reqString(j, 'id'),
      cycleId: _reqString(j, 'cycle'),
      startDate: _reqDay(j, 'start'),
      endDate: _optDay(j, 'end'),
    });
  }
}

// ---- Settings ----

/** Monday to Sunday, then a full-day public holiday. */
const defaultCoefficients: readonly number[] = [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0];

export interface UserSettingsInit {
  displayName?: string;
  birthDate?: Date | null;
  weeklyOffDay?: number;
  coefficients?: number[];
  selectedCompanyId?: string | null;
  timerStartedAt?: Date | null;
  roundOvertime?: boolean;
}

/** Per-account settings, changed in place through `updateSettings`. */
export class UserSettings {
  displayName: string;
  birthDate: Date | null;
  /** 1 (Monday) … 7 (Sunday). */
  weeklyOffDay: number;
  /** Default multipliers, Monday … Sunday, then a full-day public holiday. */
  coefficients: number[];
  selectedCompanyId: string | null;
  timerStartedAt: Date | null;
  roundOvertime: boolean;

  constructor(init: UserSettingsInit = {}) {
    this.displayName = init.displayName ?? '';
    this.birthDate = init.birthDate ?? null;
    this.weeklyOffDay = init.weeklyOffDay ?? 7;
    this.coefficients = init.coefficients ?? [...defaultCoefficients];
    this.selectedCompanyId = init.selectedCompanyId ?? null;
    this.timerStartedAt = init.timerStartedAt ?? null;
    this.roundOvertime = init.roundOvertime ?? true;
  }

  toJson(): UserSettingsJson {
    return {
      name: this.displayName,
      birth: this.birthDate && dateKey(this.birthDate),
      off: this.weeklyOffDay,
      coef: [...this.coefficients],
      sel: this.selectedCompanyId,
      timer: this.timerStartedAt && formatLocalDateTime(this.timerStartedAt),
      round: this.roundOvertime,
    };
  }

  static fromJson(json: unknown): UserSettings {
    const j = _asObject(json, 'settings');
    let coefficients = [...defaultCoefficients];
    const coef = j.coef;
    if (coef != null) {
      if (!Array.isArray(coef) || !coef.every((c) => typeof c === 'number')) _fail('coef', 'a list of numbers');
      if (coef.length === 8) coefficients = coef.slice() as number[];
    }
    let timerStartedAt: Date | null = null;
    const timer = j.timer;
    if (timer != null) {
      timerStartedAt = typeof timer === 'string' ? parseIsoDateTime(timer) : null;
      if (timerStartedAt === null) _fail('timer', 'an ISO-8601 date-time');
    }
    return new UserSettings({
      displayName: _optString(j, 'name', ''),
      birthDate: _optDay(j, 'birth'),
      weeklyOffDay: _optInt(j, 'off', 7),
      coefficients,
      selectedCompanyId: _nullableString(j, 'sel'),
      timerStartedAt,
      roundOvertime: _optBool(j, 'round', true),
    });
  }
}
