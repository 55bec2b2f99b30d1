// Screens of the reports area.
import { expect } from '@playwright/test';
import { demoWorkDocument } from './overtime';
import { button, dialog, need, open, toShell, type ScreenSpec, type Step } from './support';

async function toReports(s: Step): Promise<void> {
  await toShell(s);
  await s.page.getByRole('navigation').getByRole('button', { name: s.l.tabReports }).click();
  // The chart image is the sign that the tab has rendered. If it is absent, need remembers this
  // reason text and later rows that come through here skip at once, without waiting again.
  await need(s.page.getByRole('img', { name: s.l.reportsChartTitle }), 'the reports tab has no chart yet');
}

export const reportsScreens: ScreenSpec[] = [
  { name: 'reports-year', seed: 'signedIn', document: demoWorkDocument(), steps: toReports },
  {
    name: 'reports-year-table',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toReports(s);
      // Scrolling waits for the table to exist, so a missing table fails the row here; the year
      // view and its table are thus two captures of one page.
      await s.page.getByRole('table', { name: s.l.reportsTableTitle }).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'reports-totals',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toReports(s);
      await button(s.page, s.l.reportsCopyTile).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'reports-copy-by-hand',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      // The page must be loaded before the script below patches it, and patched before the tile is
      // clicked. With writeText rejecting and execCommand returning false, neither way of copying
      // succeeds, and the dialog is expected in their place.
      await toReports(s);
      // A browser that will not write the clipboard.
      await s.page.evaluate(
        "Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('refused')) } }); document.execCommand = () => false;",
      );
      await button(s.page, s.l.reportsCopyTile).click();
      await expect(dialog(s.page)).toBeVisible();
    },
  },
  {
    name: 'summary-report',
    seed: 'signedIn',
    document: demoWorkDocument(),
    steps: async (s) => {
      await toReports(s);
      // A missing tile skips the row; once it has been clicked, a missing heading is a failure.
      await open(button(s.page, s.l.reportsSummaryTile), 'the reports tab has no summary report tile');
      await expect(s.page.getByRole('heading', { level: 1, name: s.l.reportsSummaryTitle })).toBeVisible();
    },
  },
];
