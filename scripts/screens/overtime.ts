// Screens of the overtime area: the month calendar and the entry sheets.
import { expect } from '@playwright/test';
import { button, dialog, need, open, toShell, type ScreenSpec, type Step } from './support';
import { storedDocumentText } from '../../test/fixtures/work_documents';

const pad = (n: number) => String(n).padStart(2, '0');

/** A stored work document with two employers and a month of entries around today. */
export function demoWorkDocument(): string {
  // All dates derive from this one reading of the clock, so the entries land in the month the
  // calendar opens on.
  const now = new Date();
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  // Only day numbers up to 22 are passed in, so each key is valid in every month, February
  // included; day(3) in January 2026 gives 2026-01-03.
  const day = (d: number) => `${y}-${pad(m)}-${pad(d)}`;
  const shiftTypes = [
    { id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 4294286859, off: false, act: true },
    { id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: true },
  ];
  // The overtime and leaves all belong to 'c1', which is also the selected employer, so the
  // calendar has something to show. The other two are there for lists: 'c2' has no end date, and
  // 'c3' has ended. Other screens count on particular days here, so moving an entry breaks them.
  return storedDocumentText({
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: 'c1', timer: null, round: false },
    companies: [
      { id: 'c1', name: 'Anadolu Lojistik A.Ş.', position: 'Depo sorumlusu', start: '2021-03-15', end: null, ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 42500.0, gross: false, carry: 0.0, customLeave: null, exit: '' },
      { id: 'c2', name: 'İzmir Tekstil', position: '', start: '2023-09-01', end: null, ws: 480, we: 1020, br: 45, days: [1, 2, 3, 4, 5], salary: 0.0, gross: false, carry: 0.0, customLeave: null, exit: '' },
      { id: 'c3', name: 'Eski Fabrika', position: 'Operatör', start: '2015-01-05', end: '2021-02-28', ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 0.0, gross: false, carry: 0.0, customLeave: null, exit: 'İstifa' },
    ],
    overtime: [
      { c: 'c1', d: day(3), m: 150, k: 1.5, n: '' },
      { c: 'c1', d: day(6), m: 240, k: 2.0, n: 'Sayım' },
      { c: 'c1', d: day(12), m: 90, k: 1.5, n: '' },
      { c: 'c1', d: day(18), m: 60, k: 1.5, n: '' },
    ],
    leaves: [
      { c: 'c1', d: day(9), t: 'annual', h: false, m: 0, n: '' },
      { c: 'c1', d: day(10), t: 'annual', h: true, m: 0, n: '' },
      { c: 'c1', d: day(18), t: 'hourly', h: false, m: 90, n: '' },
      { c: 'c1', d: day(22), t: 'unpaid', h: false, m: 0, n: '' },
    ],
    shiftTypes,
    cycles: [{ id: 'cy1', name: 'Gündüz', types: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gunduz', 'tatil', 'tatil'] }],
    plans: [{ id: 'p1', cycle: 'cy1', start: day(1), end: null }],
  });
}

/** The calendar tab with the month grid shown. */
export async function toCalendar(s: Step): Promise<void> {
  await toShell(s);
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabCalendar, exact: true }).click();
  // The previous-month button stands in for the whole grid: once it is there, the callers can
  // count day cells.
  await need(s.page.getByRole('button', { name: s.l.calendarPreviousMonth }), 'the calendar tab has no month grid yet');
}

/** Selects day 18 of the shown month (overtime, hourly leave and a shift). */
async function selectBusyDay(s: Step): Promise<void> {
  await toCalendar(s);
  // Only cells with an aria-label are counted, so that position matches day number, offset by one.
  const cells = s.page.locator('.qvr-day-cell[aria-label]');
  // nth counts from 0, so 17 is day 18, which carries both an overtime entry and an hourly leave
  // in the demo document.
  await cells.nth(17).click();
}

export const overtimeScreens: ScreenSpec[] = [
  {
    name: 'calendar-no-company',
    seed: 'signedIn',
    // No document is given, so there is no employer. toCalendar cannot be reused here because it
    // waits for the month grid, while this state shows a placeholder; its navigation is repeated
    // instead.
    steps: async (s) => {
      await toShell(s);
      await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabCalendar, exact: true }).click();
      await need(s.page.getByRole('heading', { name: s.l.calendarNoCompanyTitle }), 'the calendar tab has no placeholder yet');
    },
  },
  {
    name: 'calendar-month',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: toCalendar,
  },
  {
    name: 'calendar-day-panel',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await selectBusyDay(s);
      // Day 18 already has overtime, so the panel offers the edit label and not the one for
      // logging a new entry.
      await s.page.getByRole('button', { name: s.l.calendarEditOvertime }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'calendar-month-summary',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // The delete button serves as the scroll target that brings the summary into view; it is not
      // tapped here.
      await s.page.getByRole('button', { name: s.l.calendarDeleteMonth }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'overtime-sheet',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // Index 1 is day 2, which has neither overtime nor leave in the demo document, so the panel
      // offers to log overtime.
      await s.page.locator('.qvr-day-cell[aria-label]').nth(1).click();
      await open(button(s.page, s.l.calendarLogOvertime), 'the day panel has no overtime button');
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  {
    name: 'overtime-sheet-refused',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      await s.page.locator('.qvr-day-cell[aria-label]').nth(1).click();
      await open(button(s.page, s.l.calendarLogOvertime), 'the day panel has no overtime button');
      // 25 hours is more than a day holds, so saving is refused and the sheet stays open with the
      // message inside it.
      await dialog(s.page).getByRole('textbox', { name: s.l.entryHours }).fill('25');
      await button(s.page, s.l.entrySave).click();
      await expect(dialog(s.page).getByText(s.l.entryOverOneDay)).toBeVisible();
    },
  },
  {
    name: 'time-picker',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      await s.page.locator('.qvr-day-cell[aria-label]').nth(1).click();
      await open(button(s.page, s.l.calendarLogOvertime), 'the day panel has no overtime button');
      await open(button(s.page, s.l.overtimeSheetPickRange), 'the overtime sheet has no time range button');
      // The time picker opens from a sheet that is a dialog too, so it is identified by its title
      // and not by role alone.
      await expect(s.page.getByRole('dialog', { name: s.l.kitTimePickerStartTitle })).toBeVisible();
    },
  },
  {
    name: 'overtime-sheet-existing',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // Index 5 is day 6, whose entry has m 240, k 2.0 and a note, so the sheet opens with
      // existing values. The edit label below depends on that entry being there.
      await s.page.locator('.qvr-day-cell[aria-label]').nth(5).click();
      await open(button(s.page, s.l.calendarEditOvertime), 'the day panel has no overtime button');
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  {
    name: 'leave-sheet',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await selectBusyDay(s);
      // The busy day's leave is the hourly one with m 90, so this shows the sheet for hourly
      // leave; the next screen takes a leave counted by the day.
      await open(button(s.page, s.l.calendarEditLeave), 'the day panel has no leave button');
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  {
    name: 'leave-sheet-day',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // Index 9 is day 10, an annual leave with h set to true, unlike day 9, where h is false.
      await s.page.locator('.qvr-day-cell[aria-label]').nth(9).click();
      await open(button(s.page, s.l.calendarEditLeave), 'the day panel has no leave button');
      await expect(dialog(s.page)).toBeVisible();
      // The sheet body scrolls on its own, so the page scroll would not move it. scrollHeight is
      // more than the furthest position, and the browser stops at the end.
      await dialog(s.page).locator('.qvr-sheet-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    },
  },
  {
    name: 'calendar-delete-month',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // The steps end with the question on screen, so the month's entries are still there
      // afterwards.
      await open(button(s.page, s.l.calendarDeleteMonth), 'the month summary has no delete button');
      await expect(dialog(s.page)).toBeVisible();
    },
  },
];
