// The main screens on a 320 × 640 phone with the text doubled (a phone's largest text
// setting), in Turkish and Arabic: no text may spill out of its box or be clipped by it.
import { expect, test } from '@playwright/test';
import { screens } from '../scripts/screens/index';
import type { Language } from '../scripts/screens/support';
import { openScreenRow } from './support/screen_row';
import { applyTextSize } from './support/text_size';
// Pages are looked up in several languages here, so every catalogue is loaded.
import '../src/l10n/all_app_localizations';

const walked = [
  'home',
  'home-employer',
  'calendar-month',
  'calendar-day-panel',
  'calendar-month-summary',
  'overtime-sheet',
  'leave-sheet',
  'leave-tracking',
  'leave-tracking-details',
  'reports-year',
  'reports-totals',
  'summary-report',
  'settings',
  'timer-ready',
];

const languages: readonly Language[] = ['tr', 'ar'];

test.use({
  viewport: { width: 320, height: 640 },
  reducedMotion: 'reduce',
  serviceWorkers: 'block',
  timezoneId: 'Europe/Istanbul',
});

test.beforeEach(async ({ context }) => {
  await applyTextSize(context, 200);
});

/**
 * Every shown element whose text runs past its box: text that spills out of a box that
 * does not scroll, and any box that clips what it holds (an ellipsis, a line clamp, a
 * fixed height). One pixel of slack for subpixel rounding.
 */
function overflowing(): string[] {
  const found: string[] = [];
  const describe = (el: Element) => {
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
    return `${el.tagName.toLowerCase()}${cls} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60)}"`;
  };
  const hasOwnText = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  for (const el of document.querySelectorAll<HTMLElement>('body *')) {
    if (!el.textContent?.trim()) continue;
    const style = getComputedStyle(el);
    if (style.display === 'inline' || style.display === 'contents' || style.visibility === 'hidden') continue;
    if (el.closest('.qvr-visually-hidden, [aria-hidden="true"], svg')) continue;
    if (el.clientWidth === 0 && el.clientHeight === 0) continue;
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const clips = (v: string) => v === 'hidden' || v === 'clip';
    const wide = el.scrollWidth > el.clientWidth + 1;
    const tall = el.scrollHeight > el.clientHeight + 1;
    const clipped = (wide && clips(style.overflowX)) || (tall && clips(style.overflowY));
    // A line box shorter than its glyphs spills a few pixels up and down: only a spill past half a line counts.
    const tallByLines = el.scrollHeight > el.clientHeight + parseFloat(style.fontSize) / 2;
    const spilt =
      hasOwnText(el) &&
      ((wide && !scrolls(style.overflowX) && !clips(style.overflowX)) || (tallByLines && !scrolls(style.overflowY) && !clips(style.overflowY)));
    if (clipped || spilt) found.push(`${describe(el)} ${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight}`);
  }
  // A word drawn on two lines was cut inside itself: its box was too narrow for it. A
  // line may end after a hyphen or a slash ("e-posta"), as the text allows.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || parent.closest('.qvr-visually-hidden, [aria-hidden="true"], svg, script, style')) continue;
    const text = node.textContent ?? '';
    for (const m of text.matchAll(/[^\s/\u2010-]+/g)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      // Pieces of one line may sit a little apart (glyphs from two faces): another line is half a line lower.
      const tops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => r.top);
      const half = parseFloat(getComputedStyle(parent).fontSize) / 2;
      if (tops.some((t) => Math.abs(t - tops[0]) > half)) found.push(`${describe(parent)} breaks inside "${m[0]}"`);
    }
  }
  return found;
}

test('walks screens the screens list has', () => {
  expect(walked.filter((name) => !screens.some((s) => s.name === name))).toEqual([]);
});

for (const language of languages) {
  test.describe(`at 320 px and 200 % text in ${language}`, () => {
    for (const spec of screens.filter((s) => walked.includes(s.name))) {
      test(spec.name, async ({ page }) => {
        await openScreenRow(page, spec, language);
        // Sheets finish sliding in before they are measured.
        await page.waitForTimeout(300);
        expect(await page.evaluate(overflowing)).toEqual([]);
      });
    }
  });
}
