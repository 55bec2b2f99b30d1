// The values a restore checks, on top of reading: days that exist, numbers in
// their ranges, ids used once, one entry per employer and day, entries of
// employers the backup holds. A stored document is read without these checks,
// so one saved by an older version keeps opening.
import { daysInMonth, parseLocalDateTime } from '../core/utils/dates';
import type { CheckedField, RecordRef, RestoreProblem } from './document_errors';
import { isJsonObject, type JsonObject } from './json_readers';
import { dayYears, documentLists, monthLists, settingsFields, type Field, type RecordFields, type RecordKind, type ValueRange } from './schema';

const _dayPattern = /^(\d+)-(\d\d)-(\d\d)$/;

function _inRange(x: number, r: ValueRange): boolean {
  return x >= r.min && (r.max === null || x <= r.max);
}

function _dayProblem(value: string, at: RecordRef, field: CheckedField): RestoreProblem | null {
  const m = _dayPattern.exec(value);
  if (m === null) return { code: 'noSuchDay', at, field, value };
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return { code: 'noSuchDay', at, field, value };
  if (!_inRange(y, dayYears) || m[1].length !== 4) return { code: 'dayOutOfRange', at, field, value };
  return null;
}

function _fieldProblem(f: Field, v: unknown, at: RecordRef, field: CheckedField): RestoreProblem | null {
  switch (f.kind) {
    case 'day':
      return _dayProblem(v as string, at, field);
    case 'dateTime': {
      const t = parseLocalDateTime(v as string);
      if (t === null || !_inRange(t.date.getFullYear(), dayYears)) return { code: 'noSuchTime', at, field, value: v as string };
      return null;
    }
    case 'int':
    case 'double':
      if (f.range !== undefined && !_inRange(v as number, f.range)) {
        return { code: 'outOfRange', at, field, value: v as number, range: f.range };
      }
      return null;
    case 'ints':
    case 'doubles': {
      const list = v as number[];
      // A list of another length than declared reads as the default: nothing to check.
      if (f.length !== undefined && list.length !== f.length) return null;
      const seen = new Set<number>();
      for (const x of list) {
        if (f.range !== undefined && !_inRange(x, f.range)) return { code: 'outOfRange', at, field, value: x, range: f.range };
        if (f.distinct && seen.has(x)) return { code: 'repeatedValue', at, field, value: x };
        seen.add(x);
      }
      return null;
    }
    default:
      return null;
  }
}

/** The first value of the record that a restore refuses, or none. */
function recordProblem(fields: RecordFields, j: JsonObject, at: RecordRef): RestoreProblem | null {
  for (const name in fields) {
    const f = fields[name];
    const v = j[f.key];
    if (v == null) continue;
    const p = _fieldProblem(f, v, at, name as CheckedField);
    if (p !== null) return p;
  }
  return null;
}

function _list(doc: JsonObject, name: string): JsonObject[] {
  const v = doc[name];
  return Array.isArray(v) ? (v as JsonObject[]) : [];
}

/**
 * The first thing in a decoded document (already read without failure, so of
 * the right types) that a restore refuses, or none.
 */
export function documentProblem(doc: JsonObject): RestoreProblem | null {
  const settings = doc.settings;
  if (isJsonObject(settings)) {
    const p = recordProblem(settingsFields, settings, { record: 'settings', position: 0 });
    if (p !== null) return p;
  }
  const companyIds = new Set(_list(doc, 'companies').map((c) => c.id as string));
  for (const [name, list] of Object.entries(documentLists) as [string, (typeof documentLists)[keyof typeof documentLists]][]) {
    const record: RecordKind = list.record;
    const unique = 'uniqueKey' in list ? list.uniqueKey : undefined;
    const isEntry = 'entry' in list;
    const seen = new Set<string>();
    const elements = _list(doc, name);
    for (let i = 0; i < elements.length; i++) {
      const j = elements[i];
      const at: RecordRef = { record, position: i + 1 };
      const p = recordProblem(list.fields, j, at);
      if (p !== null) return p;
      if (unique !== undefined) {
        const id = j[unique] as string;
        if (seen.has(id)) return { code: 'duplicateId', at, id };
        seen.add(id);
      }
      if (isEntry) {
        const c = j.c as string;
        if (!companyIds.has(c)) return { code: 'unknownCompany', at, id: c };
        const key = `${c}|${j.d as string}`;
        if (seen.has(key)) return { code: 'duplicateEntry', at, day: j.d as string };
        seen.add(key);
      }
    }
  }
  for (const [name, list] of Object.entries(monthLists)) {
    const record: RecordKind = list.record;
    const seen = new Set<string>();
    const elements = _list(doc, name);
    for (let i = 0; i < elements.length; i++) {
      const j = elements[i];
      const at: RecordRef = { record, position: i + 1 };
      const p = recordProblem(list.fields, j, at);
      if (p !== null) return p;
      const c = j.c as string;
      if (!companyIds.has(c)) return { code: 'unknownCompany', at, id: c };
      // One payslip, and one salary, per employer and month.
      const month = `${String(j.m as number).padStart(2, '0')}.${j.y as number}`;
      if (seen.has(`${c}|${month}`)) return { code: 'duplicateMonth', at, month };
      seen.add(`${c}|${month}`);
    }
  }
  return null;
}
