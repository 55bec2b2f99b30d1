// Readers of stored records, driven by the fields of the schema. Each either
// returns a value of the field's type or throws `DocumentFormatError` naming
// the key; the document reader adds the record's place. Reading is lenient
// where the stored form allows (a day past the end of its month rolls over, a
// multiplier list of another length gives the defaults); a restore checks the
// values on top of this (`document_checks.ts`).
import { parseIsoDateTime } from '../core/utils/dates';
import { knownDay, type KnownDay } from './day_keys';
import { DocumentFormatError } from './document_errors';
import type { Field, RecordFields, ValuesOf } from './schema';

export type JsonObject = Record<string, unknown>;

function _fail(key: string, expected: string): never {
  throw new DocumentFormatError('The work document cannot be read.', `"${key}": ${expected}`);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asJsonObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new DocumentFormatError('The work document cannot be read.', `${what}: an object`);
  return json;
}

function _isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function _list<T>(v: unknown, key: string, ok: (e: unknown) => e is T, expected: string): T[] {
  if (!Array.isArray(v)) _fail(key, expected);
  for (const e of v) if (!ok(e)) _fail(key, expected);
  return v.slice() as T[];
}

const _isNumber = (e: unknown): e is number => typeof e === 'number';
const _isString = (e: unknown): e is string => typeof e === 'string';

/** The field's value in `j`: its default when the key is missing or null, a failure when it is required. */
function readField<V>(j: JsonObject, field: Field<string, V>): V {
  const key = field.key;
  const v = j[key];
  if (v == null) {
    if (field.fallback === undefined) _fail(key, _expected(field));
    return field.fallback() as V;
  }
  return _value(field, v) as V;
}

/** The day of a required date key, as a time value and its canonical key (entries keep both). */
export function readDay(j: JsonObject, field: Field<string, Date>): KnownDay {
  return knownDay(j[field.key], field.key);
}

function _value(field: Field, v: unknown): unknown {
  const key = field.key;
  switch (field.kind) {
    case 'text':
      if (typeof v !== 'string') _fail(key, 'a text');
      if (field.oneOf !== undefined && !field.oneOf.includes(v)) _fail(key, 'one of the names');
      return v;
    case 'int':
      if (!_isInt(v)) _fail(key, 'a whole number');
      return v;
    case 'double':
      if (typeof v !== 'number') _fail(key, 'a number');
      return v;
    case 'bool':
      if (typeof v !== 'boolean') _fail(key, 'true or false');
      return v;
    case 'day':
      return new Date(knownDay(v, key).time);
    case 'dateTime': {
      const t = typeof v === 'string' ? parseIsoDateTime(v) : null;
      if (t === null) _fail(key, 'an ISO-8601 date-time');
      return t;
    }
    case 'ints':
      return _list(v, key, _isInt, 'a list of whole numbers');
    case 'doubles': {
      const list = _list(v, key, _isNumber, 'a list of numbers');
      // A list of another length than the one declared reads as the default.
      return field.length !== undefined && list.length !== field.length ? field.fallback!() : list;
    }
    case 'texts':
      return _list(v, key, _isString, 'a list of texts');
  }
}

function _expected(field: Field): string {
  switch (field.kind) {
    case 'text':
      return 'a text';
    case 'int':
      return 'a whole number';
    case 'double':
      return 'a number';
    case 'bool':
      return 'true or false';
    case 'day':
      return 'a date key';
    case 'dateTime':
      return 'an ISO-8601 date-time';
    case 'ints':
      return 'a list of whole numbers';
    case 'doubles':
      return 'a list of numbers';
    case 'texts':
      return 'a list of texts';
  }
}

/** Every field of a record, by property name. */
export function readFields<S extends RecordFields>(fields: S, j: JsonObject): ValuesOf<S> {
  const out: Record<string, unknown> = {};
  for (const name in fields) out[name] = readField(j, fields[name]);
  return out as ValuesOf<S>;
}

// Readers of one kind each, for the entries: a document holds tens of
// thousands of them, and one small function per kind keeps their reading close
// to the cost of JSON.parse.

export function readText<D extends boolean>(j: JsonObject, field: Field<string, string, string, D>): string {
  const v = j[field.key];
  if (typeof v === 'string') return v;
  if (v == null && field.fallback !== undefined) return field.fallback();
  return _fail(field.key, 'a text');
}

export function readInt<D extends boolean>(j: JsonObject, field: Field<string, number, number, D>): number {
  const v = j[field.key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v == null && field.fallback !== undefined) return field.fallback();
  return _fail(field.key, 'a whole number');
}

export function readDouble<D extends boolean>(j: JsonObject, field: Field<string, number, number, D>): number {
  const v = j[field.key];
  if (typeof v === 'number') return v;
  if (v == null && field.fallback !== undefined) return field.fallback();
  return _fail(field.key, 'a number');
}

export function readBool<D extends boolean>(j: JsonObject, field: Field<string, boolean, boolean, D>): boolean {
  const v = j[field.key];
  if (typeof v === 'boolean') return v;
  if (v == null && field.fallback !== undefined) return field.fallback();
  return _fail(field.key, 'true or false');
}
