/*
 * Checks when a backup offer falls due and that a stored mark survives writing and reading; ages
 * are counted back from one fixed moment, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { backupDue, decodeBackupMark, encodeBackupMark } from './backup_mark';

const now = new Date(2026, 5, 15, 12, 0);
/**
 * Steps of exactly 24 hours, the unit of the 30-day limit, so `daysAgo(30)` lands on the limit
 * itself and the strict `>` gives false.
 */
const daysAgo = (n: number) => new Date(now.getTime() - n * 24 * 60 * 60 * 1000);

describe('backupDue', () => {
  it.each<[string, { at: Date; records: number } | null, number, boolean]>([
    ['an account without records, never backed up', null, 0, false],
    ['records, never backed up', null, 1, true],
    ['a backup 10 days ago, records added since', { at: daysAgo(10), records: 3 }, 9, false],
    ['a backup 31 days ago, records added since', { at: daysAgo(31), records: 3 }, 4, true],
    ['a backup 31 days ago, nothing added since', { at: daysAgo(31), records: 3 }, 3, false],
    ['a backup 31 days ago, records deleted since', { at: daysAgo(31), records: 3 }, 2, false],
    ['a backup exactly 30 days ago, records added since', { at: daysAgo(30), records: 3 }, 4, false],
  ])('%s: %s', (_name, mark, records, due) => {
    expect(backupDue(mark, records, now)).toBe(due);
  });
});

describe('the stored mark', () => {
  it('reads back what was written', () => {
    const mark = { at: daysAgo(3), records: 12 };
    expect(decodeBackupMark(encodeBackupMark(mark))).toEqual(mark);
  });

  // `yesterday` is valid JSON but gives an invalid date, and `[]` has no `at`; both end as null,
  // like text that makes JSON.parse throw.
  it.each([null, 'not json', '{"at":"yesterday","records":1}', '[]'])('reads %j as no backup', (text) => {
    expect(decodeBackupMark(text)).toBeNull();
  });
});
