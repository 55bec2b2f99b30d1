// What the browser benches share: the built app in Chromium, a signed-in page
// whose clock starts on the bench's today, the commit times of work-document writes, and the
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
    /** Called after each such write is noted. */
    __onDocWrite?: () => void;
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
      this.transaction.addEventListener('complete', () => {
        window.__docWrites.push(performance.now());
        window.__onDocWrite?.();
      });
    }
    return request;
  };
}

/**
 * Page init script: the page's `Date` starts at `start` and runs on with the
 * real clock. Only `Date`: Playwright's fixed clock also replaces animation
 * frames, idle callbacks and `performance.now` with timers on a 16 ms grid,
 * so a frame it reports is no painted frame and an idle callback never has
 * idle time. Source text: tsx would wrap named functions in a helper the page lacks.
 */
const startDateAtSource = (start: number) => `(() => {
  const Real = Date;
  const offset = ${start} - Real.now();
  const now = () => Real.now() + offset;
  const Shifted = function (...args) {
    if (new.target === undefined) return new Real(now()).toString();
    return Reflect.construct(Real, args.length === 0 ? [now()] : args, new.target);
  };
  Object.defineProperties(Shifted, {
    prototype: { value: Real.prototype },
    now: { value: now },
    parse: { value: Real.parse.bind(Real) },
    UTC: { value: Real.UTC.bind(Real) },
  });
  Object.defineProperty(Real.prototype, 'constructor', { value: Shifted, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'Date', { value: Shifted, configurable: true, writable: true });
})()`;

export interface SignedInOptions {
  context?: BrowserContextOptions;
  /** Init scripts, added after `watchDocWrites` and before the app loads. */
  init?: (page: Page) => Promise<unknown>;
}

/**
 * A page signed in with `document` in Turkish, its clock starting at the bench's today, service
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
  await page.addInitScript(startDateAtSource(benchToday.getTime()));
  await page.addInitScript(watchDocWrites, docKeyPrefix);
  await options.init?.(page);
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(document) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: homeTab }).waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * Resolves once the page has painted and then had nothing to draw for a while,
 * as a screen is when a person taps it. A step timed straight after a frame
 * would wait for the next one by chance, which a step timed from rest does not.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100)))');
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
    // Frames as soon as they are ready, not on a 60 Hz beat: a figure then is
    // the work up to a frame, not that plus a wait for the next beat, which
    // would round each sample up by as much as 16.7 ms at random.
    const browser = await launchChromium(['--disable-frame-rate-limit', '--disable-gpu-vsync']);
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
