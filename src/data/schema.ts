// The stored work document's fields, each declared once: its JSON key, its
// type, its default and the values a restore accepts. The readers, the record
// constructors' defaults, the restore checks and the typed fixtures all go by
// these declarations; the encoder writes the same keys in the same order.

/** How a field is held in JSON. */
type FieldKind =
  | 'text'
  | 'int'
  | 'double'
  | 'bool'
  /** A date key, YYYY-MM-DD. */
  | 'day'
  /** An ISO-8601 local date-time. */
  | 'dateTime'
  | 'ints'
  | 'doubles'
  | 'texts';

/** Values a restore accepts for a number, or for each number of a list. */
export interface ValueRange {
  readonly min: number;
  /** None: no upper bound. */
  readonly max: number | null;
}

/**
 * One stored field. `V` is the record's value, `J` the JSON value, `D` whether
 * a missing (or null) key has a default; a field without one is required.
 */
export interface Field<K extends string = string, V = unknown, J = unknown, D extends boolean = boolean> {
  readonly key: K;
  readonly kind: FieldKind;
  /** The value of a missing or null key (a fresh one each call); none for a required key. */
  readonly fallback: D extends true ? () => V : undefined;
  /** None is stored as JSON null. */
  readonly nullable: boolean;
  /** What a restore accepts (numbers, or each number of a list). */
  readonly range?: ValueRange;
  /** List fields: each element at most once. */
  readonly distinct?: boolean;
  /** List fields: exactly this many elements. */
  readonly length?: number;
  /** Text fields: the longest text a new record may hold (older records are read as they are). */
  readonly maxLength?: number;
  /** Text fields: the names a value must be one of. */
  readonly oneOf?: readonly string[];
  /** Phantom: the JSON value. */
  readonly _json?: J;
}

type Opts = Partial<Pick<Field, 'range' | 'distinct' | 'length' | 'maxLength' | 'oneOf'>>;

function _field<K extends string, V, J, D extends boolean>(
  key: K,
  kind: FieldKind,
  fallback: (() => V) | undefined,
  nullable: boolean,
  opts: Opts = {},
): Field<K, V, J, D> {
  return { key, kind, fallback, nullable, ...opts } as Field<K, V, J, D>;
}

const required = {
  text: <K extends string>(key: K, opts?: Opts) => _field<K, string, string, false>(key, 'text', undefined, false, opts),
  int: <K extends string>(key: K, opts?: Opts) => _field<K, number, number, false>(key, 'int', undefined, false, opts),
  double: <K extends string>(key: K, opts?: Opts) => _field<K, number, number, false>(key, 'double', undefined, false, opts),
  day: <K extends string>(key: K) => _field<K, Date, string, false>(key, 'day', undefined, false),
  texts: <K extends string>(key: K) => _field<K, string[], string[], false>(key, 'texts', undefined, false),
};

const optional = {
  text: <K extends string>(key: K, def: string, opts?: Opts) => _field<K, string, string, true>(key, 'text', () => def, false, opts),
  int: <K extends string>(key: K, def: number, opts?: Opts) => _field<K, number, number, true>(key, 'int', () => def, false, opts),
  double: <K extends string>(key: K, def: number, opts?: Opts) =>
    _field<K, number, number, true>(key, 'double', () => def, false, opts),
  bool: <K extends string>(key: K, def: boolean) => _field<K, boolean, boolean, true>(key, 'bool', () => def, false),
  ints: <K extends string>(key: K, def: readonly number[], opts?: Opts) =>
    _field<K, number[], number[], true>(key, 'ints', () => [...def], false, opts),
  doubles: <K extends string>(key: K, def: readonly number[], opts?: Opts) =>
    _field<K, number[], number[], true>(key, 'doubles', () => [...def], false, opts),
  nullableText: <K extends string>(key: K) => _field<K, string | null, string | null, true>(key, 'text', () => null, true),
  nullableDay: <K extends string>(key: K) => _field<K, Date | null, string | null, true>(key, 'day', () => null, true),
  nullableDateTime: <K extends string>(key: K) =>
    _field<K, Date | null, string | null, true>(key, 'dateTime', () => null, true),
  nullableDouble: <K extends string>(key: K, opts?: Opts) =>
    _field<K, number | null, number | null, true>(key, 'double', () => null, true, opts),
  nullableInts: <K extends string>(key: K, opts?: Opts) =>
    _field<K, number[] | null, number[] | null, true>(key, 'ints', () => null, true, opts),
};

/** A record's fields by property name, in stored order. */
export type RecordFields = Readonly<Record<string, Field>>;

/** The record's JSON object: every key, in stored order. */
export type JsonOf<S extends RecordFields> = {
  -readonly [P in keyof S as S[P]['key']]: S[P] extends Field<string, unknown, infer J> ? J : never;
};

/** The record's values by property name. */
export type ValuesOf<S extends RecordFields> = {
  -readonly [P in keyof S]: S[P] extends Field<string, infer V> ? V : never;
};

type _WithDefault<S extends RecordFields> = {
  [P in keyof S]: S[P] extends Field<string, unknown, unknown, true> ? P : never;
}[keyof S];

/** What a record is made from: the required fields, and any of those with a default. */
export type InitOf<S extends RecordFields> = Omit<ValuesOf<S>, _WithDefault<S>> & Partial<Pick<ValuesOf<S>, _WithDefault<S>>>;

/** The JSON object a fixture gives: the required keys, and any of the others. */
export type JsonInitOf<S extends RecordFields> = {
  [P in keyof S as S[P] extends Field<string, unknown, unknown, false> ? S[P]['key'] : never]: S[P] extends Field<
    string,
    unknown,
    infer J
  >
    ? J
    : never;
} & {
  [P in keyof S as S[P] extends Field<string, unknown, unknown, true> ? S[P]['key'] : never]?: S[P] extends Field<
    string,
    unknown,
    infer J
  >
    ? J
    : never;
};

/** The value of the field given, or its default. */
export function orDefault<V, J>(field: Field<string, V, J, true>, value: V | undefined): V {
  return value === undefined ? field.fallback() : value;
}

// ---- Value ranges a restore checks ----

/** A time of day: minutes after midnight. */
const minuteOfDay: ValueRange = { min: 0, max: 1440 };
const notNegative: ValueRange = { min: 0, max: null };
const weekday: ValueRange = { min: 1, max: 7 };
const argb: ValueRange = { min: 0, max: 0xffffffff };

/** The years of the days a restore accepts (the pickers offer 1960 to five years on). */
export const dayYears: ValueRange = { min: 1900, max: 2199 };

/** The longest note a new entry may hold. */
export const noteMaxLength = 500;

// ---- Records ----

export const defaultWorkDays: readonly number[] = [1, 2, 3, 4, 5, 6];

/** Monday to Sunday, then a full-day public holiday. */
const defaultCoefficients: readonly number[] = [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0];

export const companyFields = {
  id: required.text('id'),
  name: required.text('name'),
  position: optional.text('position', ''),
  startDate: required.day('start'),
  endDate: optional.nullableDay('end'),
  workStart: optional.int('ws', 510, { range: minuteOfDay }),
  workEnd: optional.int('we', 1080, { range: minuteOfDay }),
  breakMinutes: optional.int('br', 60, { range: notNegative }),
  workDays: optional.ints('days', defaultWorkDays, { range: weekday, distinct: true }),
  salary: optional.double('salary', 0),
  gross: optional.bool('gross', false),
  carryOverDays: optional.double('carry', 0),
  customLeave: optional.nullableInts('customLeave'),
  exitReason: optional.text('exit', ''),
} as const;

export const overtimeFields = {
  companyId: required.text('c'),
  date: required.day('d'),
  minutes: required.int('m', { range: notNegative }),
  coefficient: required.double('k', { range: notNegative }),
  note: optional.text('n', '', { maxLength: noteMaxLength }),
} as const;

/** The leave types' member names, in index order. */
const leaveTypeNames = [
  'annual',
  'unpaid',
  'sick',
  'excuse',
  'birth',
  'death',
  'marriage',
  'social',
  'hourly',
] as const;
export type LeaveTypeName = (typeof leaveTypeNames)[number];

export const leaveFields = {
  companyId: required.text('c'),
  date: required.day('d'),
  type: _field<'t', LeaveTypeName, LeaveTypeName, false>('t', 'text', undefined, false, { oneOf: leaveTypeNames }),
  halfDay: optional.bool('h', false),
  minutes: optional.int('m', 0, { range: notNegative }),
  note: optional.text('n', '', { maxLength: noteMaxLength }),
} as const;

export const shiftTypeFields = {
  id: required.text('id'),
  name: required.text('name'),
  startMinute: required.int('s', { range: minuteOfDay }),
  endMinute: required.int('e', { range: minuteOfDay }),
  color: required.int('col', { range: argb }),
  isOff: optional.bool('off', false),
  active: optional.bool('act', true),
} as const;

export const shiftCycleFields = {
  id: required.text('id'),
  name: required.text('name'),
  typeIds: required.texts('types'),
} as const;

export const shiftPlanFields = {
  id: required.text('id'),
  cycleId: required.text('cycle'),
  startDate: required.day('start'),
  endDate: optional.nullableDay('end'),
} as const;

export const settingsFields = {
  displayName: optional.text('name', ''),
  birthDate: optional.nullableDay('birth'),
  weeklyOffDay: optional.int('off', 7, { range: weekday }),
  // A stored list of another length reads as the default list.
  coefficients: optional.doubles('coef', defaultCoefficients, { range: notNegative, length: 8 }),
  selectedCompanyId: optional.nullableText('sel'),
  timerStartedAt: optional.nullableDateTime('timer'),
  roundOvertime: optional.bool('round', true),
} as const;

const monthOfYear: ValueRange = { min: 1, max: 12 };

/** What one employer's payslip of one month paid for overtime (version 2). */
export const payslipFields = {
  companyId: required.text('c'),
  year: required.int('y', { range: dayYears }),
  month: required.int('m', { range: monthOfYear }),
  amount: required.double('a', { range: notNegative }),
  hours: optional.nullableDouble('h', { range: notNegative }),
  note: optional.text('n', '', { maxLength: noteMaxLength }),
} as const;

/** A salary of one employer from its month until the next step (version 2). */
export const salaryStepFields = {
  companyId: required.text('c'),
  year: required.int('y', { range: dayYears }),
  month: required.int('m', { range: monthOfYear }),
  salary: required.double('s', { range: notNegative }),
} as const;

export type CompanyJson = JsonOf<typeof companyFields>;
export type OvertimeEntryJson = JsonOf<typeof overtimeFields>;
export type LeaveEntryJson = JsonOf<typeof leaveFields>;
export type ShiftTypeJson = JsonOf<typeof shiftTypeFields>;
export type ShiftCycleJson = JsonOf<typeof shiftCycleFields>;
export type ShiftPlanJson = JsonOf<typeof shiftPlanFields>;
export type UserSettingsJson = JsonOf<typeof settingsFields>;
export type PayslipJson = JsonOf<typeof payslipFields>;
export type SalaryStepJson = JsonOf<typeof salaryStepFields>;

// ---- The document ----

/** The kinds of record a document holds, as a restore names them. */
export type RecordKind = 'settings' | 'company' | 'overtime' | 'leave' | 'shiftType' | 'cycle' | 'plan' | 'payslip' | 'salaryStep';

/** One list member of the document: its record's fields, and how a restore names an element. */
interface DocumentList<S extends RecordFields = RecordFields> {
  readonly fields: S;
  readonly record: RecordKind;
  /** Key whose value each element of the list must not repeat. */
  readonly uniqueKey?: string;
  /** Entries: each belongs to an employer of the document, at most one a day. */
  readonly entry?: true;
}

/**
 * The lists of the document, in stored order after "version" and "settings".
 * A missing or null list reads as empty, so a new optional list is one line here.
 */
export const documentLists = {
  companies: { fields: companyFields, record: 'company', uniqueKey: 'id' },
  overtime: { fields: overtimeFields, record: 'overtime', entry: true },
  leaves: { fields: leaveFields, record: 'leave', entry: true },
  shiftTypes: { fields: shiftTypeFields, record: 'shiftType', uniqueKey: 'id' },
  cycles: { fields: shiftCycleFields, record: 'cycle', uniqueKey: 'id' },
  plans: { fields: shiftPlanFields, record: 'plan', uniqueKey: 'id' },
} as const satisfies Record<string, DocumentList>;

export type DocumentListName = keyof typeof documentLists;

/**
 * The lists of version 2, after "plans": written only when one of them holds a
 * record, so a document without any stays version 1 byte for byte. Each
 * record is one employer's month, at most one per employer and month.
 */
export const monthLists = {
  payslips: { fields: payslipFields, record: 'payslip' },
  salarySteps: { fields: salaryStepFields, record: 'salaryStep' },
} as const satisfies Record<string, DocumentList>;

type MonthListName = keyof typeof monthLists;

export type WorkDocumentJson = {
  version: number;
  settings: UserSettingsJson;
} & { -readonly [L in DocumentListName]: JsonOf<(typeof documentLists)[L]['fields']>[] } & {
  -readonly [L in MonthListName]?: JsonOf<(typeof monthLists)[L]['fields']>[];
};

// ---- Versions ----

/** The newest version this app reads and writes (version 2 only for a document with payslips or salary steps). */
export const documentVersion = 2;

/** Turns a decoded document of version N into one of version N + 1. */
export type Migration = (doc: Record<string, unknown>) => Record<string, unknown>;

/**
 * `migrations[n - 1]` takes a document from version n to n + 1; a document is
 * brought up to `documentVersion` before it is read. Version 2 added the
 * optional payslips and salary steps, which a version-1 document lacks.
 */
export const migrations: readonly Migration[] = [
  // 1 → 2 adds the optional payslips and salary steps; a version-1 document has none.
  (doc) => doc,
];
