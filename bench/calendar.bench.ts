// The calendar in Chromium on the large document: opening the calendar tab
// against the same with an employer without entries, and an overtime save from
// the tap on Save to the repainted day cell with the write committed, against
// the write floor (native JSON.stringify of the same document plus one
// IndexedDB put of the text) measured in the same page; and the first such save
// after a start, on fresh pages, against the same floor.
import type { Page } from '@playwright/test';
import { encodeWorkDocument } from '../src/data/json_encoder';
import { atRest, homeTab, openSignedIn, runBrowserBench, writeFloor } from './browser_timing';
import { largeDocument } from './large_document';
import { median, report, type Figure } from './measure';

const openRuns = 21;
const saveRuns = 11;
const floorsPerRun = 3;
const firstEditPages = 7;
const calendarTab = 'Mesai Giriş';
// 15 December 2025, the bench's today, in the grid's cell names.
const todayCell = '15 Aralık 2025';

declare global {
  interface Window {
    /** When the calendar tab or the sheet's Save was last tapped. */
    __tap?: number;
    /** The animation frame after the month grid entered the document. */
    __gridFrame?: number;
    /** The animation frame after the watched cell showed the awaited figure. */
    __cellFrame?: number;
    /** Milliseconds from the tap on Save to the later of the committed write and the repainted cell. */
    __saved?: Promise<number>;
  }
}

/** Notes taps on the calendar tab and on a sheet's Save, and the grid's first frame. */
function instrument(tab: string): void {
  document.addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      if (target?.closest?.(`nav [aria-label="${tab}"]`) || target?.closest?.('.qvr-entry-sheet__save button')) {
        window.__tap = performance.now();
      }
    },
    true,
  );
  let hadGrid = false;
  new MutationObserver(() => {
    const has = document.querySelector('.qvr-month-grid') !== null;
    if (has && !hadGrid) requestAnimationFrame(() => (window.__gridFrame = performance.now()));
    hadGrid = has;
  }).observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the tap on the calendar tab to the first frame with the month grid; then back to home. */
async function openCalendar(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.__gridFrame = undefined;
  });
  await atRest(page);
  await page.getByRole('navigation').getByRole('button', { name: calendarTab }).click();
  await page.waitForFunction(() => window.__gridFrame !== undefined);
  const ms = await page.evaluate(() => window.__gridFrame! - window.__tap!);
  await page.getByRole('navigation').getByRole('button', { name: homeTab }).click();
  await page.locator('.qvr-month-grid').waitFor({ state: 'detached' });
  return ms;
}

/** One overtime save of `hours` on today's cell: from the tap on Save to the later of the committed write and the repainted cell. */
async function saveOvertime(page: Page, hours: number): Promise<number> {
  await page.locator('.qvr-day-panel__buttons button').first().click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill(String(hours));
  await sheet.getByRole('textbox', { name: 'Dakika' }).fill('0');
  // The wait is armed in the page: a wait polled from here would run the test
  // driver's own scripts in the page while the save is timed.
  await page.evaluate(
    ({ name, figure }) => {
      window.__cellFrame = undefined;
      const writes = window.__docWrites.length;
      window.__saved = new Promise((resolve) => {
        // A property, not a named function: the page has no helper for names that tsx adds.
        window.__onDocWrite = () => {
          if (window.__docWrites.length > writes && window.__cellFrame !== undefined) {
            resolve(Math.max(window.__docWrites.at(-1)!, window.__cellFrame) - window.__tap!);
          }
        };
        const cell = document.querySelector(`[aria-label="${name}"]`)!;
        const observer = new MutationObserver(() => {
          if (cell.querySelector('.qvr-day-cell__overtime')?.textContent !== figure) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__cellFrame = performance.now();
            window.__onDocWrite?.();
          });
        });
        observer.observe(cell, { childList: true, subtree: true, characterData: true });
      });
    },
    { name: todayCell, figure: `${hours}s` },
  );
  await atRest(page);
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  const ms = await page.evaluate(() => window.__saved!);
  await sheet.waitFor({ state: 'detached' });
  return ms;
}

runBrowserBench(async (browser, url) => {
  const large = largeDocument();
  // The same employers and settings, without a single entry.
  const bare = { ...large, overtime: [], leaves: [] };
  const open = (doc: typeof large) =>
    openSignedIn(browser, url, encodeWorkDocument(doc), { init: (p) => p.addInitScript(instrument, calendarTab) });
  const withLarge = await open(large);
  const withBare = await open(bare);

  const largeOpens: number[] = [];
  const bareOpens: number[] = [];
  for (let r = 0; r < 2 + openRuns; r++) {
    const a = await openCalendar(withLarge.page);
    const b = await openCalendar(withBare.page);
    if (r >= 2) {
      largeOpens.push(a);
      bareOpens.push(b);
    }
  }
  await withBare.context.close();

  const page = withLarge.page;
  await page.getByRole('navigation').getByRole('button', { name: calendarTab }).click();
  await page.locator('.qvr-month-grid').waitFor();
  const saves: number[] = [];
  const floors: number[] = [];
  for (let r = 0; r < 1 + saveRuns; r++) {
    const ms = await saveOvertime(page, 1 + (r % 9));
    // A warm-up save; the first save after a start has its own figure in the calendar bench.
    if (r > 0) saves.push(ms);
    for (let f = 0; f < floorsPerRun; f++) floors.push(await writeFloor(page));
  }
  await withLarge.context.close();

  // The first save after a start, each on a page of its own, against the floor measured there.
  const firstSaves: number[] = [];
  const firstFloors: number[] = [];
  for (let r = 0; r < firstEditPages; r++) {
    const fresh = await open(large);
    await fresh.page.getByRole('navigation').getByRole('button', { name: calendarTab }).click();
    await fresh.page.locator('.qvr-month-grid').waitFor();
    // Longer than any day of the generated document, so the cell always changes.
    firstSaves.push(await saveOvertime(fresh.page, 9 + r));
    for (let f = 0; f < floorsPerRun; f++) firstFloors.push(await writeFloor(fresh.page));
    await fresh.context.close();
  }

  const openLarge = median(largeOpens);
  const openBare = median(bareOpens);
  const save = median(saves);
  const write = median(floors);
  const firstSave = median(firstSaves);
  const firstFloor = median(firstFloors);
  process.stdout.write(
    `(calendar tab to painted grid: large document ${openLarge.toFixed(1)} ms, employer without entries ${openBare.toFixed(1)} ms, medians of ${openRuns};` +
      ` overtime save to repainted cell and committed write ${save.toFixed(1)} ms, write floor ${write.toFixed(1)} ms, medians of ${saves.length} and ${floors.length};` +
      ` the first save after a start ${firstSave.toFixed(1)} ms, its floor ${firstFloor.toFixed(1)} ms, medians of ${firstSaves.length} and ${firstFloors.length})\n`,
  );
  const figures: Figure[] = [
    { name: 'calendar_open_vs_empty', value: openLarge / openBare, budget: 1.3, kind: 'atMost' },
    { name: 'overtime_save_vs_floor', value: save / write, budget: 1.5, kind: 'atMost' },
    { name: 'first_edit_vs_floor', value: firstSave / firstFloor, budget: 1.5, kind: 'atMost' },
  ];
  return report(figures);
});
