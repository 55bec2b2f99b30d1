/*
 * Checks the calendar's pure rules on fixed dates: first the shape of the month grid and the month
 * arithmetic, then the short texts and the colour of a cell. `dayAt` reads the shape that
 * `monthShape` returns, so the two are also tested together.
 */
import { describe, expect, it } from 'vitest';
import { Company, LeaveEntry, LeaveType } from '../../data/models';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { cssColor, dayAt, leaveAbbr, monthShape, outsideEmployment, overtimeFigure, shiftMonth } from './calendar_rules';

describe('month grid', () => {
  it.each([
    ['February 2027 (starts Monday, 28 days)', new Date(2027, 1, 1), { lead: 0, days: 28, rows: 4 }],
    ['March 2026 (31 days from a Sunday)', new Date(2026, 2, 1), { lead: 6, days: 31, rows: 6 }],
    ['May 2026 (starts Friday)', new Date(2026, 4, 20), { lead: 4, days: 31, rows: 5 }],
    ['February 2028 (leap year)', new Date(2028, 1, 1), { lead: 1, days: 29, rows: 5 }],
  ])('%s', (_, month, shape) => {
    // Rows are lead plus days, divided by 7 and rounded up: March 2026 gives 37 / 7, so 6. The May
    // row passes the 20th, since only year and month matter.
    expect(monthShape(month)).toEqual(shape);
  });

  it('leaves the cells before the first and after the last day empty', () => {
    const shape = monthShape(new Date(2026, 2, 1));
    // With a lead of 6, row 0 column 5 gives -1 and is empty; row 5 column 1 gives index 30, the
    // 31st.
    expect([dayAt(shape, 0, 5), dayAt(shape, 0, 6), dayAt(shape, 5, 1), dayAt(shape, 5, 2)]).toEqual([null, 1, 31, null]);
  });

  it('moves over the year end and lands on the first day', () => {
    expect(shiftMonth(new Date(2026, 11, 1), 1)).toEqual(new Date(2027, 0, 1));
    expect(shiftMonth(new Date(2026, 0, 1), -1)).toEqual(new Date(2025, 11, 1));
  });

  it('fades the days before the start and after the end of an employment', () => {
    const c = new Company({ id: 'c', name: 'X', startDate: new Date(2026, 4, 10), endDate: new Date(2026, 4, 20) });
    // Both the start day and the end day still belong to the employment.
    expect([9, 10, 20, 21].map((d) => outsideEmployment(c, new Date(2026, 4, d)))).toEqual([true, false, false, true]);
  });
});

describe('cell texts', () => {
  // 100 minutes are 1.666… hours, rounded to one decimal.
  it.each([
    [150, '2,5s'],
    [60, '1s'],
    [100, '1,7s'],
  ])('%i minutes of overtime read %s', (minutes, text) => {
    expect(overtimeFigure(minutes)).toBe(text);
  });

  const leave = (type: LeaveType, halfDay = false, minutes = 0) =>
    new LeaveEntry({ companyId: 'c', date: new Date(2026, 4, 1), type, halfDay, minutes });

  // Marriage leave has no label of its own and takes the general one.
  it.each([
    [leave(LeaveType.annual, true), 'Yıl ½', 'Ann ½'],
    [leave(LeaveType.annual), 'Yıllık', 'Annual'],
    [leave(LeaveType.sick), 'Rapor', 'Sick'],
    [leave(LeaveType.hourly, false, 90), '1,5s İz.', '1,5h Lv.'],
    [leave(LeaveType.unpaid), 'Ücrtsz', 'Unpaid'],
    [leave(LeaveType.excuse), 'Mazrt', 'Personal'],
    [leave(LeaveType.marriage), 'İzin', 'Leave'],
  ])('%o reads %s / %s', (entry, tr, en) => {
    expect([leaveAbbr(lookupAppLocalizations('tr'), entry), leaveAbbr(lookupAppLocalizations('en'), entry)]).toEqual([tr, en]);
  });

  it('draws a stored ARGB colour', () => {
    // The top byte is the alpha: 0xff / 255 is 1.
    expect(cssColor(0xfff59e0b)).toBe('rgb(245 158 11 / 1)');
  });
});
