// Budgets measured in Chromium on the built app: opening the reports tab and
// the home tab with the large document, against the same with an employer that
// has no entries.
import type { Browser, Page } from '@playwright/test';
import { encodeWorkDocument } from '../src/data/json_encoder';
import { atRest, homeTab, openSignedIn, runBrowserBench } from './browser_timing';
import { largeDocument } from './large_document';
import { median, report, type Figure } from './measure';

const reportsTab = 'Raporlar';
const chartName = 'Aylık mesai grafiği (katsayılı saat)';
const warmup = 6;
const runs = 40;

/** The large document without its entries: the same employers and settings. */
function emptyEmployerText(): string {
  return encodeWorkDocument({ ...largeDocument(), overtime: [], leaves: [] });
}

/**
 * A signed-in page whose tab switches can be timed: milliseconds from the tap
 * on a bottom-bar tab to the animation frame after `ready` enters the document.
 */
async function openAccount(browser: Browser, url: string, document: string) {
  // The document's entries end in December 2025, the bench's today; the screens show that month and year.
  const { context, page } = await openSignedIn(browser, url, document, { context: { reducedMotion: 'reduce' } });
  return {
    page,
    switchTo: (tab: string, ready: string) => timeSwitch(page, tab, ready),
    close: () => context.close(),
  };
}

// Written as page source: tsx would wrap named functions in a helper the page lacks.
const switchSource = `([tabLabel, selector]) => new Promise((resolve, reject) => {
  const button = document.querySelector('nav [aria-label="' + tabLabel + '"]');
  if (!button) return reject(new Error('no tab ' + tabLabel));
  const t0 = performance.now();
  let finished = false;
  const check = () => {
    if (finished || !document.querySelector(selector)) return;
    finished = true;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - t0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  button.click();
  check();
})`;

async function timeSwitch(page: Page, tab: string, ready: string): Promise<number> {
  await atRest(page);
  return (await page.evaluate(`(${switchSource})(${JSON.stringify([tab, ready])})`)) as number;
}

runBrowserBench(async (browser, url) => {
  const large = encodeWorkDocument(largeDocument());
  const accounts = [await openAccount(browser, url, emptyEmployerText()), await openAccount(browser, url, large)];
  const chart = `[role="img"][aria-label="${chartName}"]`;
  const grid = '.qvr-module-grid';
  const reports = accounts.map(() => [] as number[]);
  const home = accounts.map(() => [] as number[]);
  try {
    for (let r = 0; r < warmup + runs; r++) {
      // Each account in turn, the order swapped every round, so drift in the machine's load hits both alike.
      const order = r % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const a = accounts[i];
        const toReports = await a.switchTo(reportsTab, chart);
        const toHome = await a.switchTo(homeTab, grid);
        if (r >= warmup) {
          reports[i].push(toReports);
          home[i].push(toHome);
        }
      }
    }
  } finally {
    await Promise.all(accounts.map((a) => a.close()));
  }
  const [emptyReports, largeReports] = reports.map(median);
  const [emptyHome, largeHome] = home.map(median);
  process.stdout.write(
    `(tab to painted screen, medians of ${runs}: reports ${emptyReports.toFixed(1)} ms empty employer, ${largeReports.toFixed(1)} ms large document;` +
      ` home ${emptyHome.toFixed(1)} ms and ${largeHome.toFixed(1)} ms)\n`,
  );
  const figures: Figure[] = [
    { name: 'reports_open_vs_empty', value: largeReports / emptyReports, budget: 1.3, kind: 'atMost' },
    { name: 'home_open_vs_empty', value: largeHome / emptyHome, budget: 1.3, kind: 'atMost' },
  ];
  return report(figures);
});
