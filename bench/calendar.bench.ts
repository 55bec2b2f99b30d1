// The calendar in Chromium on the large document: opening the calendar tab
// against the same with an employer without entries, and an overtime save from
// the tap on Save to the repainted day cell with the write committed, against
// the write floor (native JSON.stringify of the same document plus one
// IndexedDB put of the text) measured in the same page.
import type { Page } from '@playwright/test';
import { encodeWorkDocument } from '../src/data/json_encoder';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { buildApp, launchChromium, phoneContext, startPreview } from '../scripts/browser_support';
import { benchToday, largeDocument } from './large_document';
import { median, report, type Figure } from './measure';

const openRuns = 21;
const saveRuns = 11;
const floorsPerRun = 3;
const docKeyPrefix = 'qvr.data.';
const calendarTab = 'Mesai Giriş';
const homeTab = 'Ana Sayfa';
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
    /** When each write of a work document committed. */
    __docWrites: number[];
  }
}

/** Notes taps on the calendar tab and on a sheet's Save, the grid's first frame and every document write's commit. */
function instrument({ prefix, tab }: { prefix: string; tab: string }): void {
  window.__docWrites = [];
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const request = put.call(this, value, key);
    if (typeof key === 'string' && key.startsWith(prefix)) {
      this.transaction.addEventListener('complete', () => window.__docWrites.push(performance.now()));
    }
    return request;
  };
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
  const writes = await page.evaluate(
    ({ name, figure }) => {
      window.__cellFrame = undefined;
      const cell = document.querySelector(`[aria-label="${name}"]`)!;
      const observer = new MutationObserver(() => {
        if (cell.querySelector('.qvr-day-cell__overtime')?.textContent !== figure) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__cellFrame = performance.now()));
      });
      observer.observe(cell, { childList: true, subtree: true, characterData: true });
      return window.__docWrites.length;
    },
    { name: todayCell, figure: `${hours}s` },
  );
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await page.waitForFunction((n) => window.__docWrites.length > n && window.__cellFrame !== undefined, writes);
  const ms = await page.evaluate(() => Math.max(window.__docWrites.at(-1)!, window.__cellFrame!) - window.__tap!);
  await sheet.waitFor({ state: 'detached' });
  return ms;
}

/** The floor in the page: JSON.stringify of the stored document's object and one put of the text. */
async function floor(page: Page): Promise<number> {
  return page.evaluate(async (prefix) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('qvr');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const req = db.transaction('kv').objectStore('kv').getAllKeys();
      req.onsuccess = () => resolve(req.result);
    });
    const key = keys.find((k) => typeof k === 'string' && k.startsWith(prefix))!;
    const text = await new Promise<string>((resolve) => {
      const req = db.transaction('kv').objectStore('kv').get(key);
      req.onsuccess = () => resolve(req.result as string);
    });
    const doc: unknown = JSON.parse(text);
    const t0 = performance.now();
    const out = JSON.stringify(doc);
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('kv', 'readwrite');
      tx.objectStore('kv').put(out, 'bench.floor');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    const ms = performance.now() - t0;
    db.close();
    return ms;
  }, docKeyPrefix);
}

async function main(): Promise<boolean> {
  buildApp();
  const preview = await startPreview();
  const browser = await launchChromium();
  try {
    const large = largeDocument();
    // The same employers and settings, without a single entry.
    const bare = { ...large, overtime: [], leaves: [] };
    const open = async (doc: typeof large) => {
      const context = await phoneContext(browser, preview.url, { serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.clock.setFixedTime(benchToday);
      await page.addInitScript(instrument, { prefix: docKeyPrefix, tab: calendarTab });
      await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(encodeWorkDocument(doc)) });
      await page.goto('/');
      await page.getByRole('navigation').getByRole('button', { name: homeTab }).waitFor();
      return { context, page };
    };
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
      // The first save also encodes every entry of the loaded document once.
      if (r > 0) saves.push(ms);
      for (let f = 0; f < floorsPerRun; f++) floors.push(await floor(page));
    }
    await withLarge.context.close();

    const openLarge = median(largeOpens);
    const openBare = median(bareOpens);
    const save = median(saves);
    const write = median(floors);
    process.stdout.write(
      `(calendar tab to painted grid: large document ${openLarge.toFixed(1)} ms, employer without entries ${openBare.toFixed(1)} ms, medians of ${openRuns};` +
        ` overtime save to repainted cell and committed write ${save.toFixed(1)} ms, write floor ${write.toFixed(1)} ms, medians of ${saves.length} and ${floors.length})\n`,
    );
    const figures: Figure[] = [
      { name: 'calendar_open_vs_empty', value: openLarge / openBare, budget: 1.3, kind: 'atMost' },
      { name: 'overtime_save_vs_floor', value: save / write, budget: 1.5, kind: 'atMost' },
    ];
    return report(figures);
  } finally {
    await browser.close();
    preview.stop();
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);
