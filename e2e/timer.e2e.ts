import { test, expect, type Page } from '@playwright/test';
import { oneEmployerDocument, openSignedIn } from './support/documents';
import { demoUser, readStored } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;

/** One employer, the timer not running; then the timer tab. */
async function openTimer(page: Page, timerLabel: string, locale = 'tr') {
  await openSignedIn(page, { document: oneEmployerDocument(), locale });
  await page.getByRole('navigation').getByRole('button', { name: timerLabel }).click();
}

test('the timer keeps running across a reload and finishing records the overtime on the start day', async ({ page }) => {
  // Friday 7 March 2025, 23:30: the overtime runs past midnight.
  await page.clock.install({ time: new Date(2025, 2, 7, 23, 30, 0) });
  await openTimer(page, 'Sayaç');
  await page.getByRole('button', { name: 'Başlat' }).click();
  // The page's own card (the home tab beneath shows the running timer too).
  await expect(page.locator('.qvr-timer__card').getByText('MESAİ SÜRÜYOR')).toBeVisible();
  await expect(page.getByText('Başlangıç: 07.03.2025 23:30')).toBeVisible();

  // The browser comes back 1 h 45 min later: the right time at once, without the page having ticked.
  await page.clock.setSystemTime(new Date(2025, 2, 8, 1, 15, 20));
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'Sayaç çalışıyor' }).click();
  await expect(page.getByRole('timer')).toHaveText('01:45:20');
  await page.clock.runFor(2000);
  await expect(page.getByRole('timer')).toHaveText('01:45:22');

  await page.getByRole('button', { name: 'Bitir ve Mesai Olarak Kaydet' }).click();
  await expect(page.getByText('Mesai kaydedildi')).toBeVisible();
  await expect(page.getByText('SAYAÇ HAZIR')).toBeVisible();
  const doc = JSON.parse((await readStored(page, docKey))!);
  expect(doc.settings.timer).toBeNull();
  expect(doc.overtime).toEqual([{ c: 'c1', d: '2025-03-07', m: 105, k: 1.5, n: 'Sayaç: 23:30 - 01:15' }]);
});

test('in Arabic the clock still reads hours, minutes, seconds from left to right', async ({ page }) => {
  await page.clock.install({ time: new Date(2025, 2, 7, 18, 0, 0) });
  await openTimer(page, 'المؤقت', 'ar');
  await page.getByRole('button', { name: 'بدء' }).click();
  await page.clock.setSystemTime(new Date(2025, 2, 7, 19, 2, 3));
  await page.clock.runFor(1100);
  const clock = page.getByRole('timer');
  await expect(clock).toHaveText(/^01:02:0\d$/);
  // The first character (the hours' tens) is drawn left of the last (the seconds' units).
  const [first, last] = await clock.evaluate((el) => {
    const text = el.firstChild!;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      return r.getBoundingClientRect().left;
    };
    return [at(0), at(text.textContent!.length - 1)];
  });
  expect(first).toBeLessThan(last);
});
