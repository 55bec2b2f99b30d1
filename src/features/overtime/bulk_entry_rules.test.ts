/*
 * Checks which days a bulk range yields and which entries are built on them, with no screen
 * involved. `bulkDates` runs first, and its dates then feed the entry builders. One case also
 * loads a real `WorkStore` over memory, because the multiplier of a day comes from the store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { dateKey } from '../../core/utils/formatters';
import { LeaveType } from '../../data/models';
import { WorkStore } from '../../data/work_store';
import { bulkDates, bulkLeaveEntries, bulkOvertimeEntries } from './bulk_entry_rules';

/**
 * Takes the month from 1, so `day(2025, 11, 1)` is 1 November; `Date` itself counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const mondayToSaturday = [1, 2, 3, 4, 5, 6];
const keys = (days: Date[]) => days.map(dateKey);

describe('eligible days', () => {
  it('counts the Monday-to-Saturday days from the 1st to Friday the 14th', () => {
    // November 2025: the 1st is a Saturday, the 14th a Friday, no holiday.
    const days = bulkDates({ first: day(2025, 11, 1), last: day(2025, 11, 14), workdaysOnly: true, skipHolidays: true }, mondayToSaturday);
    // Fourteen days less the Sundays 2 and 9 November leave 12.
    expect(days).toHaveLength(12);
    expect(days.some((d) => d.getDay() === 0)).toBe(false);
  });

  it('skips the Republic Day eve as well as the holiday', () => {
    const days = bulkDates({ first: day(2025, 10, 27), last: day(2025, 10, 30), workdaysOnly: true, skipHolidays: true }, mondayToSaturday);
    // The 28th is the eve and the 29th the holiday; both are weekdays, so only the holiday switch
    // can drop them.
    expect(keys(days)).toEqual(['2025-10-27', '2025-10-30']);
  });

  // The last column is the expected count. 25 December to 3 January is 7 + 3 = 10 days. In the New
  // Year row only 1 January goes; Sunday the 4th stays because the work day switch is off.
  it.each([
    ['both switches off: every day, ends included', false, false, day(2025, 12, 25), day(2026, 1, 3), 10],
    ['an end before the start', true, true, day(2025, 3, 10), day(2025, 3, 9), 0],
    ['an end before the start, switches off', false, false, day(2025, 3, 10), day(2025, 3, 9), 0],
    ['one day that is a Sunday', true, false, day(2025, 3, 9), day(2025, 3, 9), 0],
    ['holidays only skipped: New Year in a week', false, true, day(2025, 12, 29), day(2026, 1, 4), 6],
  ])('%s', (_, workdaysOnly, skipHolidays, first, last, n) => {
    expect(bulkDates({ first, last, workdaysOnly, skipHolidays }, mondayToSaturday)).toHaveLength(n);
  });

  it("follows the employer's work days, not the weekly day off", () => {
    const days = bulkDates({ first: day(2025, 3, 3), last: day(2025, 3, 9), workdaysOnly: true, skipHolidays: false }, [1, 3, 5]);
    expect(keys(days)).toEqual(['2025-03-03', '2025-03-05', '2025-03-07']);
  });

  it('walks the widest range of the date picker day by day, across clock changes', () => {
    const days = bulkDates({ first: day(1960, 1, 1), last: day(2031, 12, 31), workdaysOnly: false, skipHolidays: false }, mondayToSaturday);
    // 72 years of 365 days plus 18 leap days, 1960 to 2028, make 26298.
    expect(days).toHaveLength(26298);
    // A repeated day would shrink the set while leaving the length as it is.
    expect(new Set(keys(days)).size).toBe(days.length);
    expect(dateKey(days.at(-1)!)).toBe('2031-12-31');
  });
});

describe('bulk entries', () => {
  it('give each day its own default multiplier: Sunday 2, a full-day holiday 2, other days 1.5', async () => {
    const store = new WorkStore(new MemoryKeyValueStore(), () => day(2025, 5, 1));
    await store.load('a', 'A');
    const days = bulkDates({ first: day(2025, 4, 22), last: day(2025, 4, 27), workdaysOnly: false, skipHolidays: false }, mondayToSaturday);
    // The 23rd is a Wednesday, so its 2 comes from the holiday and not from the weekday.
    const entries = bulkOvertimeEntries('c', days, 120, '  sayım ', (d) => store.coefficientFor(d));
    expect(entries.map((e) => [e.dateKey, e.coefficient])).toEqual([
      ['2025-04-22', 1.5],
      ['2025-04-23', 2],
      ['2025-04-24', 1.5],
      ['2025-04-25', 1.5],
      ['2025-04-26', 1.5],
      ['2025-04-27', 2],
    ]);
    expect(entries.every((e) => e.minutes === 120 && e.note === 'sayım')).toBe(true);
  });

  it('leave: a full day of the chosen type with no minutes', () => {
    const [entry] = bulkLeaveEntries('c', [day(2025, 4, 22)], LeaveType.sick, ' not ');
    expect(entry).toMatchObject({ type: LeaveType.sick, halfDay: false, minutes: 0, note: 'not' });
  });
});
