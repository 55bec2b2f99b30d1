// What the browser benches share: the built app in Chromium, a signed-in page
// on the bench's today, the commit times of work-document writes, and the
// write floor they are weighed against.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { buildApp, launchChromium, startPreview, phoneContext } from '../scripts/browser_support';
import { benchToday } from './large_document';

export const homeTab = 'Ana Sayfa';
/** The key of every stored work document starts so. */
const docKeyPrefix = 'qvr.data.';

declare global {
  interface Window {
    /** When each write of a work document committed. */
    __docWrites: number[];
  }
}

/**
 * Page init script: notes in `__docWrites` when each write of a work document
 * commits. Runs in the page, so it must not call anything of this module.
 */
function watchDocWrites(prefix: string): void {
  window.__docWrites = [];
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    const request = put.call(this, value, key);
    if (typeof key === 'string' && key.startsWith(prefix)) {
      this.transaction.addEventListener('complete', () => window.__docWrites.push(performance.now()));
    }
    return request;
  };
}

export interface SignedInOptions {
  context?: BrowserContextOptions;
  /** Init scripts, added after `watchDocWrites` and before the app loads. */
  init?: (page: Page) => Promise<unknown>;
}

/**
 * A page signed in with `document` in Turkish on the bench's today, service
 * worker blocked, its document writes watched; resolves once the shell shows.
 */
export async function openSignedIn(
  browser: Browser,
  url: string,
  document: string,
  options: SignedInOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, url, { serviceWorkers: 'block', ...options.context });
  const page = await context.newPage();
  await page.clock.setFixedTime(benchToday);
  await page.addInitScript(watchDocWrites, docKeyPrefix);
  await options.init?.(page);
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(document) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: homeTab }).waitFor({ timeout: 30_000 });
  return { context, page };
}

/** The floor in the page: JSON.stringify of the stored document's object and one put of the text. */
export async function writeFloor(page: Page): Promise<number> {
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

/**
 * Builds the app, serves it and starts Chromium for `bench`, then exits with 0
 * when its budgets are met, 1 when one is missed and 2 when it failed.
 */
export function runBrowserBench(bench: (browser: Browser, url: string) => Promise<boolean>): void {
  const run = async () => {
    buildApp();
    const preview = await startPreview();
    const browser = await launchChromium();
    try {
      return await bench(browser, preview.url);
    } finally {
      await browser.close();
      preview.stop();
    }
  };
  run().then(
    (ok) => process.exit(ok ? 0 : 1),
    (e: unknown) => {
      process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
      process.exit(2);
    },
  );
}
