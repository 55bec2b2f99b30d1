// Screens of the leave area: the leave tracking page and its settings sheet.
import { expect } from '@playwright/test';
import { dialog, need, toShell, type ScreenSpec, type Step } from './support';
import { storedDocumentText } from '../../test/fixtures/work_documents';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date parts are used, so the key names the same day the test machine shows; 5 January 2026
 * gives 2026-01-05.
 */
const key = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** An employer of 2 years and 3 months with a few kinds of leave, or none at all. */
function leaveDocument(withCompany: boolean, carry = 0): string {
  // The current time is read once, so every date below is counted from the same day.
  const now = new Date();
  // Days below 1 roll back into earlier months: on 10 March of a common year ago(12) asks for day
  // -2 and gives 26 February.
  const ago = (days: number) => key(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
  // Month and day roll over as well. In February 2026 the month index 1 - 3 is -2, which lands in
  // November 2023. A day the target month lacks moves on: 31 May 2026 asks for 31 February 2024
  // and gives 2 March.
  const start = key(new Date(now.getFullYear() - 2, now.getMonth() - 3, now.getDate()));
  // withCompany switches the selected employer, the employer list and the leaves together, so no
  // leave or selection points at an employer that is absent.
  return storedDocumentText({
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: withCompany ? 'c1' : null, timer: null, round: true },
    companies: withCompany
      ? [{ id: 'c1', name: 'Anadolu Lojistik A.Ş.', position: '', start, end: null, ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 0.0, gross: false, carry, customLeave: null, exit: '' }]
      : [],
    overtime: [],
    leaves: withCompany
      ? [
          { c: 'c1', d: ago(40), t: 'annual', h: false, m: 0, n: '' },
          { c: 'c1', d: ago(39), t: 'annual', h: false, m: 0, n: '' },
          { c: 'c1', d: ago(38), t: 'annual', h: true, m: 0, n: '' },
          { c: 'c1', d: ago(20), t: 'sick', h: false, m: 0, n: '' },
          { c: 'c1', d: ago(12), t: 'unpaid', h: false, m: 0, n: '' },
          { c: 'c1', d: ago(5), t: 'hourly', h: false, m: 90, n: '' },
        ]
      : [],
    shiftTypes: [],
    cycles: [],
    plans: [],
  });
}

/** The leave page, from the home tab's module tile. */
async function toLeaveTracking(s: Step): Promise<void> {
  await toShell(s);
  // The search is limited to the navigation and to the exact label, so a button elsewhere on the
  // page with similar words is not tapped.
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabHome, exact: true }).click();
  await (await need(s.page.getByRole('button', { name: s.l.homeLeaveTitle }), 'the home tab has no leave tracking tile yet')).click();
  await expect(s.page.getByRole('heading', { name: s.l.leaveTitle, exact: true })).toBeVisible();
}

export const leaveScreens: ScreenSpec[] = [
  { name: 'leave-tracking', seed: 'signedIn', document: leaveDocument(true), steps: toLeaveTracking },
  {
    name: 'leave-tracking-details',
    seed: 'signedIn',
    document: leaveDocument(true, -35),
    // This document passes a carry of -35, so the details are shown for an employer with a
    // negative carried balance; 'leave-tracking' uses the default of 0.
    steps: async (s) => {
      await toLeaveTracking(s);
      await s.page.locator('.qvr-leave__list').scrollIntoViewIfNeeded();
    },
  },
  { name: 'leave-tracking-no-company', seed: 'signedIn', document: leaveDocument(false), steps: toLeaveTracking },
  {
    name: 'leave-settings',
    seed: 'signedIn',
    document: leaveDocument(true, 2.5),
    steps: async (s) => {
      await toLeaveTracking(s);
      await s.page.getByRole('button', { name: s.l.leaveSettingsTooltip }).click();
      // The custom fields are expected only after this choice, so the sheet is switched first and
      // the first field then checked.
      await dialog(s.page).getByRole('button', { name: s.l.leaveUseCustom }).click();
      await expect(dialog(s.page).getByLabel(s.l.leaveFieldFirst)).toBeVisible();
    },
  },
];
