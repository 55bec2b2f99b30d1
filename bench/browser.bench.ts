// Budgets measured in Chromium on the built app: start-up with a large
// document against an empty account, and the JavaScript the first screens load.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { seedStorage, signedInEntries } from '../e2e/support/seed';
import { outDir, phoneContext } from '../scripts/browser_support';
import { homeTab, runBrowserBench } from './browser_timing';
import { largeDocumentText } from './large_document';
import { median, report, type Figure } from './measure';

const emailButton = 'E-posta ile Devam Et';
/** Pairs of browser profiles, one per kind of account; each starts the app `1 + warmup + runs` times. */
const profiles = 4;
const warmup = 2;
const runs = 8;

declare global {
  interface Window {
    __shellFrame?: number;
  }
}

/**
 * A browser profile with one signed-in account whose app start can be timed:
 * milliseconds from navigation to the first frame that shows the shell, i.e.
 * the animation frame after the bottom bar's home tab enters the document.
 */
async function startupProfile(browser: Browser, url: string, entries: Record<string, string>) {
  const context = await phoneContext(browser, url);
  const page = await context.newPage();
  await seedStorage(page, entries);
  await page.addInitScript((label: string) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`nav [aria-label="${label}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shellFrame = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  }, homeTab);
  return {
    async start(): Promise<number> {
      await page.goto('/');
      await page.getByRole('button', { name: homeTab }).waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.__shellFrame !== undefined);
      return page.evaluate(() => window.__shellFrame!);
    },
    /** Whether the service worker serves the app, as it does for a returning user. */
    controlled: () => page.evaluate(() => navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller !== null)),
    close: () => context.close(),
  };
}

interface Startup {
  /** The first visit: nothing cached yet. */
  first: number[];
  /** A returning start: the service worker serves the app and the browser has its compiled code. */
  returning: number[];
}

/** Starts the app with each set of entries in turn, so drift in the machine's load hits all alike. */
async function timeStartups(browser: Browser, url: string, kinds: readonly Record<string, string>[]): Promise<Startup[]> {
  const out: Startup[] = kinds.map(() => ({ first: [], returning: [] }));
  for (let p = 0; p < profiles; p++) {
    const opened = await Promise.all(kinds.map((entries) => startupProfile(browser, url, entries)));
    try {
      for (let r = 0; r < 1 + warmup + runs; r++) {
        for (let k = 0; k < kinds.length; k++) {
          const ms = await opened[k].start();
          if (r === 0) out[k].first.push(ms);
          else if (r > warmup) out[k].returning.push(ms);
          else if (r === warmup && !(await opened[k].controlled())) throw new Error('the service worker does not serve the app');
        }
      }
    } finally {
      await Promise.all(opened.map((o) => o.close()));
    }
  }
  return out;
}

/** The JavaScript files (path → body) one page load fetches until `ready` and the network is quiet. */
async function loadedScripts(
  browser: Browser,
  url: string,
  entries: Record<string, string>,
  ready: (page: Page) => Promise<void>,
): Promise<Map<string, Buffer>> {
  const context = await phoneContext(browser, url, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await seedStorage(page, entries);
    const bodies: Promise<[string, Buffer]>[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      const type = r.headers()['content-type'] ?? '';
      if (/\.m?js$/.test(path) || type.includes('javascript')) bodies.push(r.body().then((b) => [path, b]));
    });
    await page.goto('/');
    await ready(page);
    await page.waitForLoadState('networkidle');
    return new Map(await Promise.all(bodies));
  } finally {
    await context.close();
  }
}

const kbGz = (body: Buffer) => gzipSync(body).length / 1024;

runBrowserBench(async (browser, url) => {
  const large = largeDocumentText();
  const doc = JSON.parse(large) as { overtime: unknown[]; leaves: unknown[] };
  process.stdout.write(`document: ${doc.overtime.length + doc.leaves.length} entries, ${(large.length / 1024).toFixed(0)} KB\n`);
  const withLarge = { 'qvr.locale': 'tr', ...signedInEntries(large) };
  const empty = { 'qvr.locale': 'tr', ...signedInEntries() };

  const [emptyStart, largeStart] = await timeStartups(browser, url, [empty, withLarge]);
  const emptyMs = median(emptyStart.returning);
  const largeMs = median(largeStart.returning);
  const firstRatio = median(largeStart.first) / median(emptyStart.first);

  const signIn = await loadedScripts(browser, url, { 'qvr.locale': 'tr' }, (page) =>
    page.getByRole('button', { name: emailButton }).waitFor(),
  );
  const shell = await loadedScripts(browser, url, empty, (page) => page.getByRole('button', { name: homeTab }).waitFor());
  const scripts = new Map([...signIn, ...shell]);
  let jsKb = 0;
  for (const body of scripts.values()) jsKb += kbGz(body);

  // The service worker's own scripts load after the first screen; shown, not budgeted.
  const workerKb = readdirSync(outDir)
    .filter((f) => f === 'sw.js' || /^workbox-.*\.js$/.test(f))
    .reduce((sum, f) => sum + kbGz(readFileSync(`${outDir}/${f}`)), 0);

  process.stdout.write(
    `(returning start to the first shell frame: empty account ${emptyMs.toFixed(0)} ms, large document ${largeMs.toFixed(0)} ms,` +
      ` medians of ${profiles * runs}; first visit ${median(emptyStart.first).toFixed(0)} ms and` +
      ` ${median(largeStart.first).toFixed(0)} ms, ratio ${firstRatio.toFixed(2)}, not budgeted)\n` +
      `(scripts for the sign-in screen and the shell: ${[...scripts.keys()].join(', ')};` +
      ` service worker scripts ${workerKb.toFixed(1)} KB gzipped, not counted)\n`,
  );
  const figures: Figure[] = [
    { name: 'startup_vs_empty', value: largeMs / emptyMs, budget: 1.3, kind: 'atMost' },
    { name: 'initial_js_kb_gz', value: jsKb, budget: 200, kind: 'atMost', digits: 1 },
  ];
  return report(figures);
});
