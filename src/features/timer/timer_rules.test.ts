/*
 * Pins down the timer rules with fixed local dates: how elapsed time is written, what finishing a
 * run records, and when a finish is refused or must be corrected. The finish cases share a builder
 * with defaults and override only what they test.
 */
import { describe, expect, it } from 'vitest';
import { OvertimeEntry } from '../../data/models';
import { correctedFinish, finishProblem, planFinish, runsTooLong, timerClockText, type FinishInput } from './timer_rules';

/**
 * One hour in milliseconds.
 */
const h = 3_600_000;

describe('clock text', () => {
  // Part seconds are cut off, not rounded: 59,999 ms is still 59 seconds. Hours run on past 24 and
  // may take three digits, and a negative time shows as zero.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [h + 59_000, '01:00:59'],
    [9 * h + 5 * 60_000 + 7_000, '09:05:07'],
    [30 * h, '30:00:00'],
    [125 * h, '125:00:00'],
    [-5_000, '00:00:00'],
  ])('%i ms → %s', (ms, text) => {
    expect(timerClockText(ms)).toBe(text);
  });
});

describe('finish', () => {
  // The default run lasts from 18:05 to 20:40, which is 155 minutes; the sums below build on it.
  const input = (over: Partial<FinishInput>): FinishInput => ({
    start: new Date(2025, 2, 7, 18, 5),
    now: new Date(2025, 2, 7, 20, 40),
    companyId: 'c1',
    existing: () => null,
    coefficientFor: () => 1.5,
    note: (a, b) => `Sayaç: ${a.getHours()}:${a.getMinutes()} - ${b.getHours()}:${b.getMinutes()}`,
    ...over,
  });

  // 23:30 to 1:15:40 is 30 + 75 = 105 whole minutes; the 40 seconds are dropped.
  it('across midnight adds the minutes to the day the timer was started', () => {
    const plan = planFinish(input({ start: new Date(2025, 2, 7, 23, 30), now: new Date(2025, 2, 8, 1, 15, 40) }));
    expect(plan.kind).toBe('save');
    if (plan.kind !== 'save') return;
    expect(plan.entry).toMatchObject({ companyId: 'c1', dateKey: '2025-03-07', minutes: 105, coefficient: 1.5 });
    expect(plan.entry.note).toBe('Sayaç: 23:30 - 1:15');
  });

  it("adds to an existing entry, keeping its multiplier and note", () => {
    const existing = new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 2, 7), minutes: 60, coefficient: 2, note: 'Sayım' });
    // Answers only for the right company and the start day, so a lookup with other arguments would
    // lose the 60 minutes. The existing multiplier 2 must win over the 1.5 on offer.
    const plan = planFinish(input({ existing: (id, day) => (id === 'c1' && day.getDate() === 7 ? existing : null) }));
    expect(plan).toMatchObject({ kind: 'save', entry: { minutes: 60 + 155, coefficient: 2, note: 'Sayım' } });
  });

  it('an existing entry without a note gets the timer note', () => {
    const existing = new OvertimeEntry({ companyId: 'c1', date: new Date(2025, 2, 7), minutes: 30, coefficient: 2.5 });
    expect(planFinish(input({ existing: () => existing }))).toMatchObject({ entry: { minutes: 185, coefficient: 2.5, note: 'Sayaç: 18:5 - 20:40' } });
  });

  // A run needs one whole minute: 59.9 seconds is not rounded up, and a negative run counts as too
  // short.
  it.each([
    ['40 seconds', new Date(2025, 2, 7, 18, 5, 40)],
    ['59.9 seconds', new Date(2025, 2, 7, 18, 5, 59, 900)],
    ['a start later than now', new Date(2025, 2, 7, 17, 0)],
  ])('%s is too short', (_, now) => {
    expect(planFinish(input({ now }))).toEqual({ kind: 'tooShort' });
  });

  it('without an employer records nothing', () => {
    expect(planFinish(input({ companyId: null }))).toEqual({ kind: 'noCompany' });
  });
});

describe('a run longer than a day', () => {
  // The 30 seconds matter: they separate the exact start from the start of its minute.
  const start = new Date(2025, 2, 7, 18, 5, 30);

  // Exactly 24 hours is still accepted; one second more is not.
  it.each([
    [new Date(2025, 2, 8, 18, 5, 30), false],
    [new Date(2025, 2, 8, 18, 5, 31), true],
    [new Date(2025, 2, 9, 2, 0), true],
  ])('finished at %s is asked about: %s', (now, asked) => {
    expect(runsTooLong(start, now)).toBe(asked);
  });

  // The corrected finish is given in minutes since midnight. 18:05 has no seconds and so lies
  // before the 18:05:30 start, which moves it to the next day.
  it.each([
    ['later the same day', 20 * 60 + 40, new Date(2025, 2, 7, 20, 40)],
    ['after midnight', 1 * 60 + 15, new Date(2025, 2, 8, 1, 15)],
    ['the start minute, which has begun', 18 * 60 + 5, new Date(2025, 2, 8, 18, 5)],
    ['earlier in the day', 9 * 60, new Date(2025, 2, 8, 9, 0)],
  ])('a corrected finish %s is the first such moment after the start', (_, minutes, finish) => {
    expect(correctedFinish(start, minutes)).toEqual(finish);
  });

  // A day takes 1440 minutes. With 1320 recorded, a run of 120 fits exactly and one of 121 does
  // not. The run past midnight counts wholly for its start day: 1020 + 474 = 1494. The last run
  // would also overfill the day, so the length has to be tested first.
  it.each([
    ['a short run on an empty day', new Date(2025, 2, 7, 20, 5), 0, null],
    ['a run that fills the day exactly', new Date(2025, 2, 7, 20, 5, 59), 22 * 60, null],
    ['a run one minute past what the day can take', new Date(2025, 2, 7, 20, 6, 30), 22 * 60, 'dayFull'],
    ['a run past midnight on a busy start day', new Date(2025, 2, 8, 2, 0), 17 * 60, 'dayFull'],
    ['a run longer than a day, whatever the day holds', new Date(2025, 2, 8, 19, 0), 0, 'runTooLong'],
  ] as const)('%s: %s', (_, now, dayMinutes, problem) => {
    expect(finishProblem(start, now, dayMinutes)).toBe(problem);
  });

  it('never gives a finish that is itself too long', () => {
    // Steps of 7 include 1085, the start minute 18:05, which gives the longest run: 23:59:30.
    for (let m = 0; m < 24 * 60; m += 7) expect(runsTooLong(start, correctedFinish(start, m))).toBe(false);
  });
});
