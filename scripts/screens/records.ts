// Screens of the records area: the record list and bulk entry, opened from the calendar's month summary.
import { expect } from '@playwright/test';
import { button, need, open, toShell, type ScreenSpec, type Step } from './support';
import { demoWorkDocument } from './overtime';

/** The demo document with notes to search in. */
function recordsDocument(): string {
  // The stored form is JSON text, so the demo document is parsed, changed and written back. The
  // cast names just the notes touched here, and the two assignments below need at least one
  // overtime entry and four leaves; with fewer they throw while this module loads, because the
  // rows call this function at load time.
  const doc = JSON.parse(demoWorkDocument()) as { overtime: { n: string }[]; leaves: { n: string }[] };
  // The capital İ is deliberate test data: the search row types 'istanbul' in plain lower case,
  // and JavaScript's default toLowerCase turns 'İ' into an i plus a combining dot, which does not
  // equal that 'i'.
  doc.overtime[0].n = 'İstanbul deposu sayımı';
  doc.leaves[3].n = 'Taşınma';
  return JSON.stringify(doc);
}

/** The calendar tab, through the bottom bar. */
async function toCalendar(s: Step): Promise<void> {
  await toShell(s);
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabCalendar }).click();
  // The previous-month button stands for the whole grid. When it does not show in time, need
  // throws Skip, so the row is skipped and not failed.
  await need(s.page.getByRole('button', { name: s.l.calendarPreviousMonth }), 'the calendar tab has no month grid yet');
}

/**
 * A missing button skips the row, while a button that opens no level 1 heading fails it.
 */
async function toRecordList(s: Step): Promise<void> {
  await toCalendar(s);
  await open(button(s.page, s.l.calendarRecordList), 'the month summary has no record list button');
  await expect(s.page.getByRole('heading', { level: 1, name: s.l.recordListTitle })).toBeVisible();
}

async function toBulkEntry(s: Step): Promise<void> {
  await toCalendar(s);
  await open(button(s.page, s.l.calendarBulkEntry), 'the month summary has no bulk entry button');
  await expect(s.page.getByRole('heading', { level: 1, name: s.l.bulkTitle })).toBeVisible();
}

export const recordsScreens: ScreenSpec[] = [
  { name: 'record-list', seed: 'signedIn', document: recordsDocument(), steps: toRecordList },
  {
    name: 'record-list-search',
    seed: 'signedIn',
    document: recordsDocument(),
    steps: async (s) => {
      await toRecordList(s);
      await s.page.getByRole('textbox', { name: s.l.recordListSearch }).fill('istanbul');
    },
  },
  {
    name: 'record-list-empty',
    seed: 'signedIn',
    document: recordsDocument(),
    steps: async (s) => {
      await toRecordList(s);
      // The row relies on no record matching 'yok'; a note containing it would keep the no-match
      // title from showing.
      await s.page.getByRole('textbox', { name: s.l.recordListSearch }).fill('yok');
      await expect(s.page.getByText(s.l.recordListNoMatchTitle, { exact: true })).toBeVisible();
    },
  },
  { name: 'bulk-entry', seed: 'signedIn', document: demoWorkDocument(), steps: toBulkEntry },
  {
    name: 'bulk-entry-leave',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toBulkEntry(s);
      await button(s.page, s.l.bulkModeLeave).click();
    },
  },
];
