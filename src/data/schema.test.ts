/*
 * Checks that the field declarations in the schema, the encoder, the record constructors and the
 * `fromJson` readers agree with one another. The first suite encodes a small document and compares
 * the keys it finds with the declared ones, order included. The second makes records by two
 * routes, in code and from JSON, and compares both results with the declared fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { storedDocument } from '../../test/fixtures/work_documents';
import { encodeWorkDocument } from './json_encoder';
import { Company, LeaveEntry, LeaveType, OvertimeEntry, ShiftCycle, ShiftPlan, ShiftType, UserSettings } from './models';
import {
  companyFields,
  documentLists,
  leaveFields,
  overtimeFields,
  settingsFields,
  shiftCycleFields,
  shiftPlanFields,
  shiftTypeFields,
  type RecordFields,
} from './schema';

const keys = (fields: RecordFields) => Object.values(fields).map((f) => f.key);

describe('the schema and the encoder', () => {
  it('write the same keys in the same order, for every record and the document', () => {
    // Each list gets one record because the loop below reads element 0; an empty list would make
    // `Object.keys` throw. With no payslips or salary steps here, the expected top-level keys end
    // with those of `documentLists`.
    const doc = storedDocument({
      companies: [{ id: 'c1', name: 'A', start: '2024-01-01' }],
      overtime: [{ c: 'c1', d: '2024-01-02', m: 60, k: 1.5 }],
      leaves: [{ c: 'c1', d: '2024-01-03', t: 'annual' }],
      shiftTypes: [{ id: 't', name: 'T', s: 0, e: 480, col: 1 }],
      cycles: [{ id: 'cy', name: 'C', types: ['t'] }],
      plans: [{ id: 'p', cycle: 'cy', start: '2024-01-01' }],
    });
    const read = JSON.parse(encodeWorkDocument(doc)) as Record<string, Record<string, unknown>[]> & { settings: object };
    // `toEqual` on key arrays also compares order, and `JSON.parse` keeps the written order of
    // names like these, so a key written in the wrong place fails as a missing one does.
    expect(Object.keys(read)).toEqual(['version', 'settings', ...Object.keys(documentLists)]);
    expect(Object.keys(read.settings)).toEqual(keys(settingsFields));
    for (const [name, list] of Object.entries(documentLists)) expect(Object.keys(read[name][0])).toEqual(keys(list.fields));
  });
});

describe('defaults', () => {
  // A record made in code and one read with only its required keys get the same values.
  it.each([
    ['company', companyFields, () => new Company({ id: 'c', name: 'C', startDate: new Date(2024, 0, 1) }), { id: 'c', name: 'C', start: '2024-01-01' }, Company.fromJson],
    ['overtime', overtimeFields, () => new OvertimeEntry({ companyId: 'c', date: new Date(2024, 0, 1), minutes: 5, coefficient: 1.5 }), { c: 'c', d: '2024-01-01', m: 5, k: 1.5 }, OvertimeEntry.fromJson],
    ['leave', leaveFields, () => new LeaveEntry({ companyId: 'c', date: new Date(2024, 0, 1), type: LeaveType.annual }), { c: 'c', d: '2024-01-01', t: 'annual' }, LeaveEntry.fromJson],
    ['shift type', shiftTypeFields, () => new ShiftType({ id: 't', name: 'T', startMinute: 0, endMinute: 480, color: 1 }), { id: 't', name: 'T', s: 0, e: 480, col: 1 }, ShiftType.fromJson],
    ['cycle', shiftCycleFields, () => new ShiftCycle({ id: 'cy', name: 'C', typeIds: [] }), { id: 'cy', name: 'C', types: [] }, ShiftCycle.fromJson],
    ['plan', shiftPlanFields, () => new ShiftPlan({ id: 'p', cycleId: 'cy', startDate: new Date(2024, 0, 1) }), { id: 'p', cycle: 'cy', start: '2024-01-01' }, ShiftPlan.fromJson],
    ['settings', settingsFields, () => new UserSettings(), {}, UserSettings.fromJson],
  ] as [string, RecordFields, () => { toJson(): object }, object, (j: unknown) => { toJson(): object }][])(
    '%s: the constructor and the reader agree with the declared defaults',
    (_, fields, made, required, read) => {
      const json = made().toJson() as Record<string, unknown>;
      expect(read(required).toJson()).toEqual(json);
      // Required fields have no fallback and are skipped. A nullable field's fallback gives null,
      // so its key must be present as null: leaving it out reads as undefined and fails.
      for (const f of Object.values(fields)) if (f.fallback !== undefined && !(f.key in required)) expect(json[f.key]).toEqual(f.fallback());
    },
  );

  it('give each record a list of its own', () => {
    const a = new Company({ id: 'a', name: 'A', startDate: new Date(2024, 0, 1) });
    const b = new Company({ id: 'b', name: 'B', startDate: new Date(2024, 0, 1) });
    // The fallback copies the default list on each call. With one shared array, this push would
    // also add 7 to the work days of `b`.
    a.workDays.push(7);
    expect(b.workDays).toEqual([1, 2, 3, 4, 5, 6]);
    // `toBe` compares identity, so two lists with equal numbers still count as different.
    expect(new UserSettings().coefficients).not.toBe(new UserSettings().coefficients);
  });
});
