/*
 * Pins the pure rules behind the overtime and leave sheets with small worked cases. The cases
 * follow a value in both directions: from a stored entry to the field texts a sheet opens with,
 * and from typed texts or picked times back to minutes. Nothing is rendered and no store is
 * involved, so plain entries built by two small helpers are enough.
 */
import { describe, expect, it } from 'vitest';
import { LeaveEntry, LeaveType, OvertimeEntry } from '../../data/models';
import {
  coefficientLabel,
  coefficientOptions,
  leaveAmounts,
  leaveFieldsOf,
  overtimeFieldsOf,
  proposedRangeEnd,
  rangeMinutes,
  totalOf,
} from './entry_rules';
import { wholeOf } from '../../core/utils/numbers';

const day = new Date(2026, 4, 12);
const overtime = (minutes: number, coefficient = 1.5, note = '') =>
  new OvertimeEntry({ companyId: 'c1', date: day, minutes, coefficient, note });

describe('overtime sheet fields', () => {
  it.each([
    [150, '2', '30'],
    [120, '2', '0'],
    [45, '0', '45'],
  ])('a stored %i minutes open as %s h and %s min', (minutes, hours, mins) => {
    // The default passed is 2.0 but 1.5 is expected: a stored entry keeps its own multiplier.
    expect(overtimeFieldsOf(overtime(minutes), 2.0)).toMatchObject({ hours, minutes: mins, coefficient: 1.5 });
  });

  it('a day without an entry opens empty with the day default multiplier', () => {
    expect(overtimeFieldsOf(null, 2.0)).toEqual({ hours: '', minutes: '', note: '', coefficient: 2.0 });
  });

  it.each([
    [3.0, ['1×', '1,5×', '2×', '2,5×', '3×']],
    [1.5, ['1×', '1,5×', '2×', '2,5×']],
    [1.75, ['1×', '1,5×', '1,75×', '2×', '2,5×']],
    [0.5, ['0,5×', '1×', '1,5×', '2×', '2,5×']],
  ])('multiplier %d offers %j', (current, labels) => {
    // Compares labels, so order and duplicates are checked too: 1.75 lands between 1.5 and 2,
    // while 1.5 adds nothing.
    expect(coefficientOptions(current).map(coefficientLabel)).toEqual(labels);
  });

  it.each([
    ['1', '90', 150],
    ['0', '', 0],
    ['', '', 0],
    ['2', '30', 150],
    ['99999999999999999999', '5', 5],
  ])('hours %j and minutes %j total %i minutes', (hours, minutes, total) => {
    // Minutes may exceed 59, so 1 and 90 give 60 + 90 = 150. The twenty-digit hours count as 0,
    // which leaves only the 5 minutes.
    expect(totalOf(hours, minutes)).toBe(total);
  });

  it('counts a text that is no whole number as 0', () => {
    expect([wholeOf('1.5'), wholeOf('-3'), wholeOf(' 7 ')]).toEqual([0, 0, 7]);
  });
});

describe('time range', () => {
  it.each([
    [22 * 60, 2 * 60, 240],
    [18 * 60, 18 * 60, 1440],
    [8 * 60 + 15, 17 * 60 + 45, 570],
  ])('from %i to %i is %i minutes', (start, end, minutes) => {
    // From 22:00 to 02:00 is 120 - 1320 = -1200, plus 1440 = 240. Equal times mean a whole day,
    // not zero.
    expect(rangeMinutes(start, end)).toBe(minutes);
  });

  it('proposes an end two hours after the start, past midnight too', () => {
    // 23:00 is 1380; adding 120 gives 1500, which wraps to 60, or 01:00.
    expect([proposedRangeEnd(18 * 60), proposedRangeEnd(23 * 60)]).toEqual([20 * 60, 60]);
  });
});

describe('leave sheet fields', () => {
  const leave = (type: LeaveType, halfDay: boolean, minutes: number) =>
    new LeaveEntry({ companyId: 'c1', date: day, type, halfDay, minutes, note: 'n' });

  it('opens a day without leave on a full day of annual leave', () => {
    expect(leaveFieldsOf(null)).toEqual({ type: LeaveType.annual, half: false, hours: '', minutes: '', note: '' });
  });

  it('opens a stored hourly leave of 90 minutes as 1 h 30 min, a day leave with empty fields', () => {
    expect(leaveFieldsOf(leave(LeaveType.hourly, false, 90))).toMatchObject({ type: LeaveType.hourly, hours: '1', minutes: '30' });
    expect(leaveFieldsOf(leave(LeaveType.annual, true, 0))).toMatchObject({ half: true, hours: '', minutes: '' });
  });

  it('stores minutes only for hourly leave and a half day only for the others', () => {
    // The half-day flag is dropped here even though true is passed in, and the next case drops the
    // 120 minutes.
    expect(leaveAmounts(LeaveType.hourly, true, 120)).toEqual({ halfDay: false, minutes: 120 });
    expect(leaveAmounts(LeaveType.sick, true, 120)).toEqual({ halfDay: true, minutes: 0 });
  });
});
