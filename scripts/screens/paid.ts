// Screens of payslips and what is owed: the reports card, the payslip sheet, the calendar's row, the salary history and the claim statement.
import { expect } from '@playwright/test';
import { demoWorkDocument, toCalendar } from './overtime';
import { dialog, need, open, toShell, type ScreenSpec, type Step } from './support';

/** The demo document with a payslip for last month and this one, and a raise this month. */
function paidDocument(): string {
  // Parsing gives a separate copy, so the entry pushed below does not reach the other screens that
  // use the demo document.
  const doc = JSON.parse(demoWorkDocument()) as Record<string, unknown>;
  const now = new Date();
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  // The demo document has overtime in the current month only, so last month gets an entry here.
  // January steps back to December of the year before: 2026-01 gives 2025-12-05, while 2026-05
  // gives 2026-04-05.
  (doc.overtime as unknown[]).push({ c: 'c1', d: `${m === 1 ? y - 1 : y}-${String(m === 1 ? 12 : m - 1).padStart(2, '0')}-05`, m: 120, k: 1.5, n: '' });
  // The spread comes first, so version 2 replaces the version the demo document carries. The
  // payslip and the second salary step both fall in the current month, and that step equals the
  // employer's salary of 42500.
  return JSON.stringify({
    ...doc,
    version: 2,
    payslips: [{ c: 'c1', y, m, a: 1200.0, h: 6.0, n: 'Bordroda 6 saat' }],
    salarySteps: [
      { c: 'c1', y: 2021, m: 3, s: 38000.0 },
      { c: 'c1', y, m, s: 42500.0 },
    ],
  });
}

async function toPaidCard(s: Step): Promise<void> {
  await toShell(s);
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabReports }).click();
  // need hands back the table's locator, so the element that was waited for is the one scrolled
  // to. The callers below can then count on the card being present.
  const card = await need(s.page.getByRole('table', { name: s.l.paidCardTitle }), 'the reports tab has no paid-and-owed card yet');
  await card.scrollIntoViewIfNeeded();
}

export const paidScreens: ScreenSpec[] = [
  {
    name: 'home-owed',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toShell(s);
      // This waits for the owed line to show, since it depends on the figures being worked out
      // from the document.
      const row = await need(s.page.getByText(s.l.paidHomeOwed), 'the home tab has no owed line yet');
      await row.scrollIntoViewIfNeeded();
    },
  },
  { name: 'paid-card', seed: 'signedIn', document: paidDocument(), steps: toPaidCard },
  {
    name: 'paid-totals',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toPaidCard(s);
      // The note is used as the scroll target to bring the lower part of the card into view.
      await s.page.getByText(s.l.paidLimitationNote).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'payslip-sheet',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toPaidCard(s);
      // The buttons are searched inside the card's table, and the last one is taken, so the steps
      // rely on the table's order and not on a month name that changes with the date.
      await s.page.getByRole('table', { name: s.l.paidCardTitle }).getByRole('button').last().click();
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  {
    name: 'calendar-paid-row',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toCalendar(s);
      // The pattern matches the title anywhere in the button's name, so other text in the row does
      // not matter.
      const row = await need(s.page.getByRole('button', { name: new RegExp(s.l.paidMonthRowTitle) }), 'the month summary has no payslip row yet');
      await row.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'salary-history',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toPaidCard(s);
      await open(s.page.getByRole('button', { name: new RegExp(s.l.paidSalaryHistory) }), 'the paid card has no salary history tile yet');
      // The tile and the page share the same text, so the level 1 heading is what proves that the
      // page has opened.
      await expect(s.page.getByRole('heading', { level: 1, name: s.l.paidSalaryHistory })).toBeVisible();
    },
  },
  {
    name: 'claim-statement',
    seed: 'signedIn',
    document: paidDocument(),
    steps: async (s) => {
      await toPaidCard(s);
      await open(s.page.getByRole('button', { name: new RegExp(s.l.paidStatementTile) }), 'the paid card has no statement tile yet');
      await expect(s.page.getByRole('heading', { level: 1, name: s.l.paidStatementTitle })).toBeVisible();
      // The claim is looked up inside the page's own container, so an element with the same class
      // elsewhere is not the one scrolled to.
      await s.page.locator('.qvr-paid-page .qvr-claim').scrollIntoViewIfNeeded();
    },
  },
];
