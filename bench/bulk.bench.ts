// A year's bulk save in Chromium on the large document: from the tap on the
// bulk entry page's save button to the committed write of the work document,
// against the write floor (native JSON.stringify of the same document plus one
// IndexedDB put of the text) measured in the same page.
import type { Page } from '@playwright/test';
import { openSignedIn, runBrowserBench, writeFloor } from './browser_timing';
import { benchToday, largeDocumentText } from './large_document';
import { median, report, type Figure } from './measure';

const runs = 15;
const floorsPerRun = 3;

declare global {
  interface Window {
    /** When the bulk save button was last tapped. */
    __bulkTap?: number;
    /** Milliseconds from that tap to the committed write. */
    __bulkSaved?: Promise<number>;
  }
}

/** Notes the tap on the page's bottom button. */
function watchTap(): void {
  document.addEventListener(
    'click',
    (e) => {
      if ((e.target as Element | null)?.closest?.('.qvr-page-bottom button')) window.__bulkTap = performance.now();
    },
    true,
  );
}

/** Picks `day` in the date field labelled `label`, whose picker opens on `opensOn`'s month. */
async function pickDate(page: Page, label: string, opensOn: Date, day: Date): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button', { name: /^Yıl seç/ }).click();
  await dialog.getByRole('button', { name: String(day.getFullYear()), exact: true }).click();
  const months = day.getMonth() - opensOn.getMonth();
  for (let i = 0; i < Math.abs(months); i++) await dialog.getByRole('button', { name: months < 0 ? 'Önceki ay' : 'Sonraki ay' }).click();
  await dialog.locator('.qvr-calendar-cell:not([data-outside-month])', { hasText: new RegExp(`^${day.getDate()}$`) }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** One bulk save of two hours on the workdays of the year up to "today"; milliseconds from the tap to the committed write. */
async function bulkYear(page: Page): Promise<number> {
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  await page.getByRole('button', { name: 'Toplu Giriş', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Toplu Giriş' }).waitFor();
  const first = new Date(benchToday.getFullYear() - 1, benchToday.getMonth(), benchToday.getDate() + 1);
  await pickDate(page, 'Başlangıç', benchToday, first);
  await page.getByRole('textbox', { name: 'Saat' }).fill('2');
  // Armed in the page, so no wait polled by the test driver runs while the save is timed.
  await page.evaluate(() => {
    const writes = window.__docWrites.length;
    window.__bulkSaved = new Promise((resolve) => {
      window.__onDocWrite = () => {
        if (window.__docWrites.length > writes) resolve(window.__docWrites.at(-1)! - window.__bulkTap!);
      };
    });
  });
  await page.getByRole('button', { name: /güne kaydet$/ }).click();
  const ms = await page.evaluate(() => window.__bulkSaved!);
  await page.getByRole('heading', { level: 1, name: 'Toplu Giriş' }).waitFor({ state: 'detached' });
  return ms;
}

runBrowserBench(async (browser, url) => {
  const { context, page } = await openSignedIn(browser, url, largeDocumentText(), { init: (p) => p.addInitScript(watchTap) });
  const saves: number[] = [];
  const floors: number[] = [];
  for (let r = 0; r < 1 + runs; r++) {
    const ms = await bulkYear(page);
    // A warm-up save; the first save after a start has its own figure in the calendar bench.
    if (r > 0) saves.push(ms);
    for (let f = 0; f < floorsPerRun; f++) floors.push(await writeFloor(page));
  }
  const save = median(saves);
  const write = median(floors);
  process.stdout.write(`(a year's bulk save ${save.toFixed(1)} ms, write floor ${write.toFixed(1)} ms, medians of ${saves.length} and ${floors.length})\n`);
  const figures: Figure[] = [{ name: 'bulk_year_vs_floor', value: save / write, budget: 1.5, kind: 'atMost' }];
  await context.close();
  return report(figures);
});
