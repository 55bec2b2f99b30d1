/*
 * Checks the company form's rules without drawing the form: working time, refused fields and the
 * record that gets stored. Most cases start from one valid set of values and change just the
 * fields under test. The last group also goes the other way, from a stored employer to form values
 * and back, to show that an edit loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../data/models';
import { companyFromForm, dailyMinutesOf, formProblems, formValuesOf, toggleDay, workSummaryOf, type CompanyFormValues } from './company_form_rules';

/**
 * Starts from the blank form's defaults and fills in the two fields that would be refused, name
 * and start date. The expected numbers below therefore depend on those defaults: 510 to 1080, a 60
 * minute break and six workdays.
 */
const valid = (change: Partial<CompanyFormValues> = {}): CompanyFormValues => ({
  ...formValuesOf(null),
  name: 'Acme',
  start: new Date(2024, 0, 2),
  ...change,
});

describe('working time', () => {
  // Rows 2 and 3 run past midnight: 360 - 1320 is -960, plus 1440 is 480, less 30 is 450; equal
  // times count as a full 1440. A break of 1500 would give -60 and is held at 0. An empty or
  // unreadable break counts as 0, leaving 1080 - 510 = 570.
  it.each([
    [510, 1080, '60', 510],
    [1320, 360, '30', 450],
    [480, 480, '0', 1440],
    [480, 480, '1500', 0],
    [510, 1080, '', 570],
    [510, 1080, 'x', 570],
  ])('from %i to %i with break %j is %i minutes a day', (start, end, breakText, minutes) => {
    expect(dailyMinutesOf(start, end, breakText)).toBe(minutes);
  });

  it('warns above 45 hours a week only', () => {
    // 1080 - 510 - 60 is 510 a day, times six days is 3060, which is 360 over the 2700 minutes of
    // a 45 hour week.
    expect(workSummaryOf(valid())).toEqual({ daily: 510, weekly: 3060, excess: 360 });
    // 9 h × 5 days is exactly 45 h.
    expect(workSummaryOf(valid({ workStart: 480, workEnd: 1080, breakText: '60', days: [1, 2, 3, 4, 5] })).excess).toBe(0);
  });

  it('toggles a workday off and back on at the end', () => {
    expect(toggleDay([1, 2, 3], 2)).toEqual([1, 3]);
    // A day put back goes to the end, not to its old place; sorting happens when the record is
    // built.
    expect(toggleDay([1, 3], 2)).toEqual([1, 3, 2]);
  });
});

describe('checks', () => {
  // Each row lists the complete set of expected problems, so an extra one fails the test too. The
  // break is compared with the whole day before deduction: 570 is refused for a day of 570, while
  // 479 passes for the overnight day of 480.
  it.each<[string, Partial<CompanyFormValues>, ReturnType<typeof formProblems>]>([
    ['a valid form', {}, {}],
    ['a name of spaces, no start and no workday', { name: '   ', start: null, days: [] }, { name: 'companyFormNameRequired', start: 'companyFormStartRequired', days: 'companyFormDaysRequired' }],
    ['an end before the start', { end: new Date(2024, 0, 1) }, { end: 'companyFormEndBeforeStart' }],
    ['an end on the start day', { end: new Date(2024, 0, 2) }, {}],
    ['a start equal to the end', { workStart: 480, workEnd: 480, breakText: '0' }, { workEnd: 'companyFormSameTimes' }],
    ['an overnight day', { workStart: 1320, workEnd: 360, breakText: '30' }, {}],
    ['a break as long as the day', { workStart: 510, workEnd: 1080, breakText: '570' }, { break: 'companyFormBreakTooLong' }],
    ['a break of 600 minutes', { breakText: '600' }, { break: 'companyFormBreakTooLong' }],
    ['a break a minute shorter than an overnight day', { workStart: 1320, workEnd: 360, breakText: '479' }, {}],
    ['a salary that reads two ways', { salaryText: '30,0005' }, { salary: 'kitMoneyUnreadable' }],
    ['a salary typed the English way', { salaryText: '30,000.50' }, {}],
  ])('%s', (_, change, problems) => {
    expect(formProblems(valid(change))).toEqual(problems);
  });
});

describe('stored employer', () => {
  // One separator followed by exactly three digits is read as grouping, so "30.000" and "30,000"
  // are both thirty thousand, while "2.5" and "33029.41" keep their decimals. Empty or unreadable
  // text falls back to 0.
  it.each([
    ['30.000', 30000],
    ['1.234.567', 1234567],
    ['30.000,50', 30000.5],
    ['33029.41', 33029.41],
    ['33029,41', 33029.41],
    ['2.5', 2.5],
    ['30,000', 30000],
    ['', 0],
    ['abc', 0],
  ])('a salary typed %j is stored as %d', (salaryText, salary) => {
    expect(companyFromForm(valid({ salaryText }), null, 'new').salary).toBe(salary);
  });

  // Saving an untouched form must not alter the pay, so the text written for a stored salary has
  // to read back as the same number.
  it.each([30000, 1234567.5, 33029.41, 999.99])('a stored salary of %d saved unchanged stays the same', (salary) => {
    const stored = new Company({ id: 'c1', name: 'Acme', startDate: new Date(2024, 0, 2), salary });
    expect(companyFromForm(formValuesOf(stored), stored, 'other').salary).toBe(salary);
  });

  it('builds a new employer from the form with its defaults', () => {
    // Spaces around the name and position are trimmed, and the days chosen as 5, 1, 3 are stored
    // in ascending order.
    const c = companyFromForm(valid({ name: '  Acme  ', position: ' Usta ', days: [5, 1, 3] }), null, 'id1');
    expect(c.toJson()).toEqual({
      id: 'id1',
      name: 'Acme',
      position: 'Usta',
      start: '2024-01-02',
      end: null,
      ws: 510,
      we: 1080,
      br: 60,
      days: [1, 3, 5],
      salary: 0,
      gross: false,
      carry: 0,
      customLeave: null,
      exit: '',
    });
  });

  it('keeps what the form does not show when editing', () => {
    const stored = new Company({
      id: 'c1',
      name: 'Old',
      startDate: new Date(2015, 0, 5),
      endDate: new Date(2019, 11, 31),
      carryOverDays: 2.5,
      customLeave: [16, 22, 28],
      exitReason: 'İstifa',
    });
    // The id passed last is for new employers; when editing, the stored one wins, so "other" must
    // not appear in the result.
    const c = companyFromForm({ ...formValuesOf(stored), name: 'New' }, stored, 'other');
    expect(c).toMatchObject({ id: 'c1', name: 'New', carryOverDays: 2.5, customLeave: [16, 22, 28], exitReason: 'İstifa' });
    expect(c.endDate).toEqual(new Date(2019, 11, 31));
  });
});
