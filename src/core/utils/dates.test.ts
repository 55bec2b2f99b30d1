/*
 * Pins the calendar-day helpers and the ISO-8601 writer and reader with tables of inputs and
 * expected values. Most expected dates come from the plain `Date` constructor, whose months count
 * from 0, so they follow the zone the tests run in; texts with a zone expect `Date.UTC` instead.
 * Both readers get the same texts, which shows that they part on fields past their range.
 */
import { describe, expect, it } from 'vitest';
import { addDays, firstOfMonth, formatLocalDateTime, isoWeekday, lastOfMonth, localDay, parseIsoDateTime, parseLocalDateTime, startOfDay } from './dates';

describe('local days', () => {
  // The first column just feeds the title; the helpers have already run when the table is built.
  it.each([
    [localDay(2025, 1, 31), addDays(localDay(2025, 1, 31), 1), localDay(2025, 2, 1)],
    [localDay(2025, 3, 1), addDays(localDay(2025, 3, 1), -1), localDay(2025, 2, 28)],
    [localDay(2024, 2, 10), lastOfMonth(localDay(2024, 2, 10)), localDay(2024, 2, 29)],
    [localDay(2025, 12, 31), firstOfMonth(localDay(2025, 12, 31)), localDay(2025, 12, 1)],
    [new Date(2025, 5, 3, 23, 59, 59, 999), startOfDay(new Date(2025, 5, 3, 23, 59, 59, 999)), new Date(2025, 5, 3)],
    [localDay(2025, 13, 1), localDay(2025, 13, 1), new Date(2026, 0, 1)],
  ])('from %s: %s is %s', (_, got, want) => {
    expect(got).toEqual(want);
  });

  // `new Date(45, 2, 1)` would mean 1945, so the year is read back instead of compared with such a
  // date.
  it('keeps years below 100 as they are', () => {
    expect(localDay(45, 3, 1).getFullYear()).toBe(45);
    expect(startOfDay(localDay(45, 3, 1)).getFullYear()).toBe(45);
  });

  it.each([
    [localDay(2025, 11, 3), 1],
    [localDay(2025, 11, 8), 6],
    [localDay(2025, 11, 9), 7],
  ])('%s is weekday %i', (d, n) => {
    expect(isoWeekday(d)).toBe(n);
  });
});

describe('local date-times', () => {
  // 7 µs must be padded to "007", or .345007 would read back as 700 µs.
  it.each([
    [new Date(2025, 2, 7, 4, 5, 9, 12), 0, '2025-03-07T04:05:09.012'],
    [new Date(2025, 2, 2, 10, 11, 12, 345), 678, '2025-03-02T10:11:12.345678'],
    [new Date(2025, 2, 2, 10, 11, 12, 345), 7, '2025-03-02T10:11:12.345007'],
    [localDay(12345, 1, 1), 0, '+012345-01-01T00:00:00.000'],
  ])('writes %s (%i µs) as %s and reads it back', (t, micros, text) => {
    expect(formatLocalDateTime(t, micros)).toBe(text);
    expect(parseLocalDateTime(text)).toEqual({ date: t, micros });
  });

  // Digits past the sixth are cut, not rounded: .0129999 is 12 ms and 999 µs. A positive offset is
  // subtracted to reach UTC (04:05 at +03:00 is 01:05), a negative one added.
  it.each([
    ['2025-03-07T04:05:09.012345', new Date(2025, 2, 7, 4, 5, 9, 12), 345],
    ['2025-03-07T04:05:09.0129999', new Date(2025, 2, 7, 4, 5, 9, 12), 999],
    ['2025-03-07 04:05', new Date(2025, 2, 7, 4, 5), 0],
    ['2025-03-07', new Date(2025, 2, 7), 0],
    ['20250307T040509', new Date(2025, 2, 7, 4, 5, 9), 0],
    ['2025-03-07T04:05:09Z', new Date(Date.UTC(2025, 2, 7, 4, 5, 9)), 0],
    ['2025-03-07T04:05:09+03:00', new Date(Date.UTC(2025, 2, 7, 1, 5, 9)), 0],
    ['2025-03-07T04:05:09-0130', new Date(Date.UTC(2025, 2, 7, 5, 35, 9)), 0],
  ])('reads %s', (text, date, micros) => {
    expect(parseLocalDateTime(text)).toEqual({ date, micros });
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  it.each(['', 'yesterday', '07.03.2025', '2025-03-07T', '2025-3-7'])('reads no date-time from %j', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
    expect(parseIsoDateTime(text)).toBeNull();
  });

  // February 2025 has 28 days, so day 30 lands on 2 March.
  it.each([
    ['2025-02-30T00:00:00.000', new Date(2025, 2, 2)],
    ['2025-13-01', new Date(2026, 0, 1)],
    ['2025-03-07T24:00:00', new Date(2025, 2, 8)],
    ['2025-03-07T10:60', new Date(2025, 2, 7, 11, 0)],
  ])('refuses %s unless asked to roll it over', (text, rolled) => {
    expect(parseLocalDateTime(text)).toBeNull();
    expect(parseLocalDateTime(text, { rollOver: true })?.date).toEqual(rolled);
    expect(parseIsoDateTime(text)).toEqual(rolled);
  });
});
