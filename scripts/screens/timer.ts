// Screens of the timer area.
import { expect } from '@playwright/test';
import { button, dialog, open, toShell, type ScreenSpec, type Step } from './support';
import { workDocument } from '../../e2e/support/documents';
import { demoWorkDocument } from './overtime';

/** The demo document with the timer started 1 h 23 min 45 s ago (local time of the capture's zone). */
function runningDocument(base = demoWorkDocument()): string {
  const doc = JSON.parse(base) as { settings: { timer: string | null } };
  const start = new Date(Date.now() - (83 * 60 + 45) * 1000);
  doc.settings.timer = `${start.toLocaleString('sv-SE', { timeZone: 'Europe/Istanbul' }).replace(' ', 'T')}.000`;
  return JSON.stringify(doc);
}

/** The running demo timer on a start day that already holds 23 hours of overtime: finishing it would pass 24. */
function dayFullDocument(): string {
  const doc = JSON.parse(runningDocument()) as { settings: { timer: string }; overtime: { c: string; d: string; m: number; k: number; n: string }[] };
  const day = doc.settings.timer.slice(0, 10);
  doc.overtime = [...doc.overtime.filter((e) => !(e.c === 'c1' && e.d === day)), { c: 'c1', d: day, m: 23 * 60, k: 1.5, n: '' }];
  return JSON.stringify(doc);
}

async function toTimer(s: Step): Promise<void> {
  await toShell(s);
  await open(s.page.getByRole('navigation').getByRole('button', { name: s.l.tabTimer }), 'the bottom bar has no timer button');
  await expect(s.page.getByRole('timer')).toBeVisible();
}

export const timerScreens: ScreenSpec[] = [
  { name: 'timer-ready', seed: 'signedIn', document: demoWorkDocument(), steps: toTimer },
  { name: 'timer-running', seed: 'signedIn', document: runningDocument(), steps: toTimer },
  // Without an employer, running: the way on is adding one.
  { name: 'timer-running-no-company', seed: 'signedIn', document: runningDocument(workDocument()), steps: toTimer },
  // The running timer outside its page: the home tab's strip and the bar's button.
  { name: 'home-timer-running', seed: 'signedIn', document: runningDocument(), steps: toShell },
  {
    name: 'timer-day-full',
    seed: 'signedIn',
    document: dayFullDocument(),
    steps: async (s) => {
      await toTimer(s);
      await button(s.page, s.l.timerFinish).click();
      await expect(dialog(s.page)).toContainText(s.l.timerDayFullTitle);
    },
  },
  {
    name: 'timer-reset-confirm',
    seed: 'signedIn',
    document: runningDocument(),
    steps: async (s) => {
      await toTimer(s);
      await button(s.page, s.l.timerReset).click();
      await expect(dialog(s.page)).toBeVisible();
    },
  },
];
