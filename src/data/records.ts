// The records of one account's work document. Their stored fields, keys and
// defaults are declared in `schema.ts`; the readers go by those declarations.
import { formatMinutesOfDay, dateKey } from '../core/utils/formatters';
import { formatLocalDateTime } from '../core/utils/dates';
import { monthlyWorkHours } from '../domain/labor_law';
import { DocumentFormatError } from './document_errors';
import { UnstorableValueError } from './json_encoder';
import { asJsonObject, readBool, readDay, readDouble, readFields, readInt, readText } from './json_readers';
import {
  companyFields,
  leaveFields,
  noteMaxLength,
  orDefault,
  overtimeFields,
  settingsFields,
  shiftCycleFields,
  shiftPlanFields,
  shiftTypeFields,
  type CompanyJson,
  type InitOf,
  type LeaveEntryJson,
  type LeaveTypeName,
  type OvertimeEntryJson,
  type ShiftCycleJson,
  type ShiftPlanJson,
  type ShiftTypeJson,
  type UserSettingsJson,
} from './schema';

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

/** A new entry's note: at most `noteMaxLength` characters (stored entries are read as they are). */
function _checkNewNote(note: string): void {
  if (note.length > noteMaxLength) throw new UnstorableValueError(`a note of ${note.length} characters (at most ${noteMaxLength})`);
}

// ---- Enumerations ----

export const LeaveCategory = {
  paid: 'paid',
  unpaid: 'unpaid',
  sick: 'sick',
  hourly: 'hourly',
} as const;
export type LeaveCategory = (typeof LeaveCategory)[keyof typeof LeaveCategory];

/** A kind of leave, stored by its member name. */
export class LeaveType {
  static readonly annual = new LeaveType('annual', 0, 'paid', null);
  static readonly unpaid = new LeaveType('unpaid', 1, 'unpaid', 'Maaştan kesilir');
  static readonly sick = new LeaveType('sick', 2, 'sick', null);
  static readonly excuse = new LeaveType('excuse', 3, 'unpaid', 'Maaştan kesilir');
  static readonly birth = new LeaveType('birth', 4, 'paid', 'Maaştan kesilmez');
  static readonly death = new LeaveType('death', 5, 'paid', 'Maaştan kesilmez');
  static readonly marriage = new LeaveType('marriage', 6, 'paid', 'Maaştan kesilmez');
  static readonly social = new LeaveType('social', 7, 'paid', 'Maaştan kesilmez');
  static readonly hourly = new LeaveType('hourly', 8, 'hourly', null);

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

// ---- Company ----

export type CompanyInit = InitOf<typeof companyFields>;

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
    const f = companyFields;
    this.id = init.id;
    this.name = init.name;
    this.position = orDefault(f.position, init.position);
    this.startDate = init.startDate;
    this.endDate = orDefault(f.endDate, init.endDate);
    this.workStart = orDefault(f.workStart, init.workStart);
    this.workEnd = orDefault(f.workEnd, init.workEnd);
    this.breakMinutes = orDefault(f.breakMinutes, init.breakMinutes);
    this.workDays = orDefault(f.workDays, init.workDays);
    this.salary = orDefault(f.salary, init.salary);
    this.gross = orDefault(f.gross, init.gross);
    this.carryOverDays = orDefault(f.carryOverDays, init.carryOverDays);
    this.customLeave = orDefault(f.customLeave, init.customLeave);
    this.exitReason = orDefault(f.exitReason, init.exitReason);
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
    return new Company(readFields(companyFields, asJsonObject(json, 'company')));
  }
}

// ---- Overtime and leave entries ----
// Entries are immutable: an edit replaces the whole entry. That lets each entry
// keep its date key and its encoded text, which every save of the document
// reuses. An entry read from a document makes its Date only when asked for it.

export type OvertimeEntryInit = InitOf<typeof overtimeFields>;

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
  /** @internal From a stored entry: its fields as read, its day as a time value and date key. */
  constructor(companyId: string, time: number, key: string, minutes: number, coefficient: number, note: string);
  constructor(init: OvertimeEntryInit | string, time?: number, key?: string, minutes?: number, coefficient?: number, note?: string) {
    // A stored entry's fields come one by one: a document holds tens of thousands, each read at start-up.
    if (typeof init === 'string') {
      this.companyId = init;
      this.time = time!;
      this.minutes = minutes!;
      this.coefficient = coefficient!;
      this.note = note!;
      this._date = undefined;
      this._dateKey = key;
    } else {
      this.companyId = init.companyId;
      this._date = init.date;
      this.time = this._date.getTime();
      this.minutes = init.minutes;
      this.coefficient = init.coefficient;
      this.note = orDefault(overtimeFields.note, init.note);
      _checkNewNote(this.note);
      this._dateKey = undefined;
    }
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
    const j = asJsonObject(json, 'overtime entry');
    const f = overtimeFields;
    const companyId = readText(j, f.companyId);
    const d = readDay(j, f.date);
    return new OvertimeEntry(companyId, d.time, d.key, readInt(j, f.minutes), readDouble(j, f.coefficient), readText(j, f.note));
  }
}

export type LeaveEntryInit = Omit<InitOf<typeof leaveFields>, 'type'> & { type: LeaveType };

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
  /** @internal From a stored entry: its fields as read, its day as a time value and date key. */
  constructor(companyId: string, time: number, key: string, type: LeaveType, halfDay: boolean, minutes: number, note: string);
  constructor(init: LeaveEntryInit | string, time?: number, key?: string, type?: LeaveType, halfDay?: boolean, minutes?: number, note?: string) {
    if (typeof init === 'string') {
      this.companyId = init;
      this.time = time!;
      this.type = type!;
      this.halfDay = halfDay!;
      this.minutes = minutes!;
      this.note = note!;
      this._date = undefined;
      this._dateKey = key;
    } else {
      const f = leaveFields;
      this.companyId = init.companyId;
      this._date = init.date;
      this.time = this._date.getTime();
      this.type = init.type;
      this.halfDay = orDefault(f.halfDay, init.halfDay);
      this.minutes = orDefault(f.minutes, init.minutes);
      this.note = orDefault(f.note, init.note);
      _checkNewNote(this.note);
      this._dateKey = undefined;
    }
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
    const j = asJsonObject(json, 'leave entry');
    const f = leaveFields;
    const companyId = readText(j, f.companyId);
    const d = readDay(j, f.date);
    const type = LeaveType.byName(readText(j, f.type));
    if (type === null) throw new DocumentFormatError('The work document cannot be read.', `"${f.type.key}": a leave type name`);
    return new LeaveEntry(companyId, d.time, d.key, type, readBool(j, f.halfDay), readInt(j, f.minutes), readText(j, f.note));
  }
}

// ---- Shifts ----

export type ShiftTypeInit = InitOf<typeof shiftTypeFields>;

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
    this.isOff = orDefault(shiftTypeFields.isOff, init.isOff);
    this.active = orDefault(shiftTypeFields.active, init.active);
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
    return new ShiftType(readFields(shiftTypeFields, asJsonObject(json, 'shift type')));
  }
}

export type ShiftCycleInit = InitOf<typeof shiftCycleFields>;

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
    return new ShiftCycle(readFields(shiftCycleFields, asJsonObject(json, 'shift cycle')));
  }
}

export type ShiftPlanInit = InitOf<typeof shiftPlanFields>;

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
    this.endDate = orDefault(shiftPlanFields.endDate, init.endDate);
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
    return new ShiftPlan(readFields(shiftPlanFields, asJsonObject(json, 'shift plan')));
  }
}

// ---- Settings ----

export type UserSettingsInit = InitOf<typeof settingsFields>;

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
    const f = settingsFields;
    this.displayName = orDefault(f.displayName, init.displayName);
    this.birthDate = orDefault(f.birthDate, init.birthDate);
    this.weeklyOffDay = orDefault(f.weeklyOffDay, init.weeklyOffDay);
    this.coefficients = orDefault(f.coefficients, init.coefficients);
    this.selectedCompanyId = orDefault(f.selectedCompanyId, init.selectedCompanyId);
    this.timerStartedAt = orDefault(f.timerStartedAt, init.timerStartedAt);
    this.roundOvertime = orDefault(f.roundOvertime, init.roundOvertime);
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
    return new UserSettings(readFields(settingsFields, asJsonObject(json, 'settings')));
  }
}
