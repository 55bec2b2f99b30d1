// Screens of the career area.
import { expect } from '@playwright/test';
import { demoWorkDocument } from './overtime';
import { dialog, need, open, toShell, type ScreenSpec, type Step } from './support';

/** The demo document, its past employer with a salary so the sheet shows estimates. */
function careerDocument(): string {
  // Parsing gives this function its own copy, so the change below doesn't reach the other areas
  // that use the demo document.
  const doc = JSON.parse(demoWorkDocument()) as { companies: { id: string; salary: number }[] };
  // Matches by id. If the demo document had no 'c3', it would pass through unchanged and without
  // an error.
  for (const c of doc.companies) if (c.id === 'c3') c.salary = 31000.5;
  return JSON.stringify(doc);
}

async function toCareer(s: Step): Promise<void> {
  await toShell(s);
  // Looks inside the module grid alone, so a button with the same title elsewhere on the page
  // isn't taken.
  await open(s.page.locator('.qvr-module-grid').getByRole('button', { name: s.l.homeCareerTitle, exact: true }), 'the home tab has no career tile');
  await need(s.page.getByRole('heading', { level: 1, name: s.l.careerTitle }), 'the career tile opens no career page');
}

/**
 * The name is the demo document's own text, the same in every language, so this route works only
 * with `careerDocument()` as the seed.
 */
async function toPastSheet(s: Step): Promise<void> {
  await toCareer(s);
  await s.page.getByRole('button', { name: 'Eski Fabrika', exact: true }).click();
  await expect(dialog(s.page)).toBeVisible();
}

export const careerScreens: ScreenSpec[] = [
  { name: 'career-empty', seed: 'signedIn', steps: toCareer },
  { name: 'career', seed: 'signedIn', document: careerDocument(), steps: toCareer },
  { name: 'career-past-sheet', seed: 'signedIn', document: careerDocument(), steps: toPastSheet },
  {
    name: 'career-delete-confirm',
    seed: 'signedIn',
    document: careerDocument(),
    // Stops at the question. The deletion is never confirmed.
    steps: async (s) => {
      await toPastSheet(s);
      await dialog(s.page).getByRole('button', { name: s.l.careerDelete }).click();
      await expect(s.page.getByText(s.l.careerDeleteTitle)).toBeVisible();
    },
  },
];
