// A year's bulk save in Chromium on the large document: from the tap on the
// bulk entry page's save button to the committed write of the work document,
// against the write floor (native JSON.stringify of the same document plus one
// IndexedDB put of the text) measured in the same page.
import type { Page } from '@playwright/test';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { buildApp, launchChromium, phoneContext, startPreview } from '../scripts/browser_support';
import { benchToday, largeDocumentText } from './large_document';
import { median, report, type Figure } from './measure';

const runs = 15;
const floorsPerRun = 3;
const docKeyPrefix = 'qvr.data.';

declare global {
  interface Window {
    /** When the bulk save button was last tapped. */
    __bulkTap?: number;
    /** When each write of a work document committed. */
    __docWrites: number[];
  }
}

/** Notes the tap on the page's bottom button and the commit of every document write. */
function instrument(prefix: string): void {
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
      if ((e.target as Element | null)?.closest?.('.qvr-page-bottom button')) window.__bulkTap = performance.now();
    },
    true,
  );
}

/** Picks `day` in the date field labelled `label`, whose picker opens on `opensOn`'s month. */
async function pickDate(page: Page, label: string, opensOn: Date, day: Date): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button', { name: /^Yıl seçin/ }).click();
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
  const writes = await page.evaluate(() => window.__docWrites.length);
  await page.getByRole('button', { name: /güne kaydet$/ }).click();
  await page.waitForFunction((n) => window.__docWrites.length > n, writes);
  const ms = await page.evaluate(() => window.__docWrites.at(-1)! - window.__bulkTap!);
  await page.getByRole('heading', { level: 1, name: 'Toplu Giriş' }).waitFor({ state: 'detached' });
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
    const context = await phoneContext(browser, preview.url, { serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.clock.setFixedTime(benchToday);
    await page.addInitScript(instrument, docKeyPrefix);
    await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(largeDocumentText()) });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' }).waitFor();

    const saves: number[] = [];
    const floors: number[] = [];
    for (let r = 0; r < 1 + runs; r++) {
      const ms = await bulkYear(page);
      // The first save also encodes every entry of the loaded document once.
      if (r > 0) saves.push(ms);
      for (let f = 0; f < floorsPerRun; f++) floors.push(await floor(page));
    }
    const save = median(saves);
    const write = median(floors);
    process.stdout.write(`(a year's bulk save ${save.toFixed(1)} ms, write floor ${write.toFixed(1)} ms, medians of ${saves.length} and ${floors.length})\n`);
    const figures: Figure[] = [{ name: 'bulk_year_vs_floor', value: save / write, budget: 1.5, kind: 'atMost' }];
    await context.close();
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
