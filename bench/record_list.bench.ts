// The record list in Chromium over every year of the large document, against
// the same on an employer without entries: drawing the list once its first day
// moves back to the first year, and a search keystroke until the rows follow
// it (the search is deferred on both, so both take the same steps).
// Then a scripted scroll through the whole list, with no long task over 50 ms.
import type { Page } from '@playwright/test';
import { encodeWorkDocument } from '../src/data/json_encoder';
import { noteMatches } from '../src/features/overtime/record_list_rules';
import { atRest, openSignedIn, runBrowserBench } from './browser_timing';
import { benchToday, largeDocument } from './large_document';
import { median, report, type Figure } from './measure';

const runs = 11;
const keystrokes = 15;
const calendarTab = 'Mesai Giriş';
const firstYear = 2016;
const query = 'g';

// Page code as source text: tsx would wrap named functions in a helper the page lacks.
/** Notes when "Tamam" of a date dialog or a key in the search field was last pressed. */
const instrumentSource = `() => {
  document.addEventListener('click', (e) => {
    const b = e.target && e.target.closest && e.target.closest('button, [role=button]');
    if (b && b.textContent.trim() === 'Tamam') window.__tap = performance.now();
  }, true);
  document.addEventListener('keydown', () => { window.__tap = performance.now(); }, true);
}`;

/** Resolves with the time of the frame after \`test()\` first holds, checked on every change of the page. */
const paintedWhenSource = `(test) => new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error('never painted: ' + test)), 20000);
  let done = false;
  const check = () => {
    if (done || !test()) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - window.__tap));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  window.__check = check;
})`;

/** Arms a wait in the page for `test` (page source of a function); call the result after acting. */
async function armPainted(page: Page, test: string): Promise<() => Promise<number>> {
  await page.evaluate(`void (window.__painted = (${paintedWhenSource})(${test}))`);
  return async () => {
    await page.evaluate('window.__check && window.__check()');
    return (await page.evaluate('window.__painted')) as number;
  };
}

/** Picks `day` in the list's first-day field, whose picker opens on `opensOn`'s month; leaves the dialog open at "Tamam". */
async function pickStart(page: Page, opensOn: Date, day: Date): Promise<void> {
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button', { name: /^Yıl seç/ }).click();
  await dialog.getByRole('button', { name: String(day.getFullYear()), exact: true }).click();
  const months = day.getMonth() - opensOn.getMonth();
  for (let i = 0; i < Math.abs(months); i++) await dialog.getByRole('button', { name: months < 0 ? 'Önceki ay' : 'Sonraki ay' }).click();
  await dialog.locator('.qvr-calendar-cell:not([data-outside-month])', { hasText: new RegExp(`^${day.getDate()}$`) }).click();
}

const allYears = new Date(firstYear, 0, 1);
const monthStart = new Date(benchToday.getFullYear(), benchToday.getMonth(), 1);
const startField = `() => (document.querySelector('.qvr-record-list__dates [role=button]') || {}).textContent || ''`;

/** Milliseconds from "Tamam" on the first day 1 January `firstYear` to the frame that shows the list (or its empty state) for it. */
async function drawAllYears(page: Page): Promise<number> {
  await pickStart(page, monthStart, allYears);
  const painted = await armPainted(page, `() => (${startField})().includes('${firstYear}') && !document.querySelector('[role=dialog]')`);
  await atRest(page);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Tamam' }).click();
  const ms = await painted();
  // Back to the shown month.
  await pickStart(page, allYears, monthStart);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  return ms;
}

/** The list's size as told to assistive technology (0 without a list). */
const setSize = `() => { const li = document.querySelector('.qvr-record-list__rows > li'); return li ? Number(li.getAttribute('aria-setsize')) : 0; }`;

async function openRecordList(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: calendarTab }).click();
  await page.getByRole('button', { name: 'Kayıt Listesi', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Kayıt Listesi' }).waitFor();
}

/** One keystroke, then Backspace: milliseconds to the repainted list for each. */
async function searchKeystroke(page: Page, all: number, found: number): Promise<[number, number]> {
  const field = page.getByRole('textbox', { name: 'Notlarda ara' });
  await field.focus();
  // Done once the rows follow the field: the list is no longer marked busy.
  const settled = `!document.querySelector('.qvr-record-list__results[aria-busy=true]')`;
  let painted = await armPainted(page, `() => document.activeElement.value === '${query}' && ${settled} && (${setSize})() === ${found}`);
  await atRest(page);
  await page.keyboard.press(query);
  const type = await painted();
  painted = await armPainted(page, `() => document.activeElement.value === '' && ${settled} && (${setSize})() === ${all}`);
  await atRest(page);
  await page.keyboard.press('Backspace');
  const clear = await painted();
  return [type, clear];
}

/** Scrolls the list from top to bottom and through some jumps; the longest task over 50 ms (0 without one) and how many. */
async function scrollThrough(page: Page): Promise<{ longest: number; count: number; frames: number }> {
  return page.evaluate(`(async () => {
    const scroller = document.querySelector('.qvr-record-list__rows').closest('.qvr-page-list');
    const tasks = [];
    const observer = new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e.duration); });
    observer.observe({ type: 'longtask' });
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    let frames = 0;
    scroller.scrollTop = 0;
    await frame();
    // A steady fling down, about 12,000 px a second, for ten seconds.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && frames < 600) {
      scroller.scrollTop += 200;
      frames += 1;
      await frame();
    }
    // Drags of the scroll bar: far jumps either way.
    for (let i = 1; i <= 20; i++) {
      scroller.scrollTop = ((i * 7919) % 97) / 97 * scroller.scrollHeight;
      frames += 1;
      await frame();
      await frame();
    }
    await new Promise((r) => setTimeout(r, 200));
    observer.takeRecords().forEach((e) => tasks.push(e.duration));
    observer.disconnect();
    return { longest: tasks.length ? Math.max(...tasks) : 0, count: tasks.length, frames };
  })()`) as Promise<{ longest: number; count: number; frames: number }>;
}

runBrowserBench(async (browser, url) => {
  const large = largeDocument();
  const bare = { ...large, overtime: [], leaves: [] };
  const employer = large.settings.sel!;
  const from = new Date(firstYear, 0, 1).getTime();
  const mine = [...large.overtime, ...large.leaves].filter((e) => e.c === employer && new Date(e.d).getTime() >= from);
  const all = mine.length;
  const found = mine.filter((e) => noteMatches(e.n, query)).length;

  const open = async (doc: typeof large) => {
    const opened = await openSignedIn(browser, url, encodeWorkDocument(doc), { context: { reducedMotion: 'reduce' } });
    // A step that waits forever would hang the whole bench.
    opened.page.setDefaultTimeout(30_000);
    await opened.page.evaluate(`(${instrumentSource})()`);
    await openRecordList(opened.page);
    return opened;
  };
  const withLarge = await open(large);
  const withBare = await open(bare);

  const largeDraws: number[] = [];
  const bareDraws: number[] = [];
  for (let r = 0; r < 1 + runs; r++) {
    const a = await drawAllYears(withLarge.page);
    const b = await drawAllYears(withBare.page);
    if (r > 0) {
      largeDraws.push(a);
      bareDraws.push(b);
    }
  }

  // Both lists over every year for the searches and the scroll.
  for (const { page } of [withLarge, withBare]) {
    await pickStart(page, monthStart, allYears);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Tamam' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  const shown = (await withLarge.page.evaluate(`(${setSize})()`)) as number;
  if (shown !== all) throw new Error(`the list tells ${shown} rows, the document has ${all}`);
  const drawnRows = (await withLarge.page.locator('.qvr-record-list__rows > li').count()) as number;

  const largeTyped: number[] = [];
  const largeCleared: number[] = [];
  const bareTyped: number[] = [];
  const bareCleared: number[] = [];
  for (let r = 0; r < 2 + keystrokes; r++) {
    const [t, c] = await searchKeystroke(withLarge.page, all, found);
    const [bt, bc] = await searchKeystroke(withBare.page, 0, 0);
    if (r >= 2) {
      largeTyped.push(t);
      largeCleared.push(c);
      bareTyped.push(bt);
      bareCleared.push(bc);
    }
  }
  await withBare.context.close();

  const scroll = await scrollThrough(withLarge.page);
  await withLarge.context.close();

  const drawLarge = median(largeDraws);
  const drawBare = median(bareDraws);
  const typed = median(largeTyped);
  const cleared = median(largeCleared);
  const typedBare = median(bareTyped);
  const clearedBare = median(bareCleared);
  process.stdout.write(
    `(all ${all} rows from ${firstYear}, ${drawnRows} drawn: list drawn ${drawLarge.toFixed(1)} ms, employer without entries ${drawBare.toFixed(1)} ms, medians of ${runs};` +
      ` search keystroke to repainted list ${typed.toFixed(1)} ms (${found} rows), clearing it ${cleared.toFixed(1)} ms, on the empty list ${typedBare.toFixed(1)} ms and ${clearedBare.toFixed(1)} ms, medians of ${keystrokes};` +
      ` scroll of ${scroll.frames} frames: ${scroll.count} long tasks)\n`,
  );
  const figures: Figure[] = [
    { name: 'record_list_all_vs_empty', value: drawLarge / drawBare, budget: 1.5, kind: 'atMost' },
    { name: 'record_search_vs_empty', value: typed / typedBare, budget: 1.5, kind: 'atMost' },
    { name: 'record_clear_vs_empty', value: cleared / clearedBare, budget: 1.5, kind: 'atMost' },
    { name: 'record_scroll_longest_task_ms', value: scroll.longest, budget: 50, kind: 'atMost', digits: 0 },
  ];
  return report(figures);
});
