import { test, expect, type Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { storedCompany, workDocument } from './support/documents';
import { seedStorage, signedInEntries } from './support/seed';
// Pages are looked up in several languages here, so every catalogue is loaded.
import '../src/l10n/all_app_localizations';

// Monday, 8 June 2026.
const monday = new Date(2026, 5, 8, 9, 0);

/** The shift planning page, pushed from the home tab's module tile. */
async function openShifts(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: /Vardiya Düzeni/ }).first().click();
  await expect(page.getByRole('heading', { name: 'Vardiya Düzeni', exact: true })).toBeVisible();
}

/** An employer (the calendar needs one) and the four default shift types, nothing else. */
function shiftDocument(): string {
  return workDocument({
    companies: [storedCompany({ id: 'c1', name: 'Anadolu Lojistik', start: '2024-02-12' })],
    shiftTypes: [
      { id: 'gunduz', name: 'Gündüz', s: 480, e: 960, col: 4294286859, off: false, act: true },
      { id: 'aksam', name: 'Akşam', s: 960, e: 1440, col: 4284704497, off: false, act: true },
      { id: 'gece', name: 'Gece', s: 0, e: 480, col: 4280166715, off: false, act: true },
      { id: 'tatil', name: 'Tatil', s: 0, e: 0, col: 4279286145, off: true, act: true },
    ],
  });
}

const week = ['Gündüz', 'Gündüz', 'Gündüz', 'Gündüz', 'Gündüz', 'Tatil', 'Tatil'];

test('a 5+2 cycle from the preset, started on a Monday, shows on the strip and on the calendar', async ({ page }) => {
  await page.clock.setFixedTime(monday);
  await seedStorage(page, signedInEntries(shiftDocument()));
  await page.goto('/');
  await openShifts(page);
  await expect(page.getByText('Aktif vardiya düzeni yok')).toBeVisible();

  await page.getByRole('button', { name: 'Vardiya Döngülerim' }).click();
  await page.getByRole('button', { name: 'Yeni Döngü Oluştur' }).click();
  await page.getByRole('button', { name: 'Haftalık 5+2', exact: true }).click();
  await expect(page.getByLabel('Döngü adı')).toHaveValue('Haftalık 5+2');
  // Every day's cross and every chip is big enough for a finger.
  for (const target of await page.locator('.qvr-shift-chip__remove, .qvr-shift-action-chip').all()) {
    const { width, height } = (await target.boundingBox())!;
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
  }
  await page.getByRole('button', { name: 'Döngüyü Kaydet' }).click();
  await expect(page.getByRole('heading', { name: /Haftalık 5\+2\W+• 7 gün/ })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Yeni Vardiya Düzeni Başlat' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText(/döngünün ilk vardiyası \(\u2068Gündüz\u2069\)/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Başlat' }).click();
  await expect(sheet).toHaveCount(0);

  const tiles = page.locator('.qvr-shift-tile__shift');
  await expect(tiles).toHaveText([...week, ...week]);
  await expect(page.locator('.qvr-shift-tile').first()).toContainText('Bugün');

  // The strip scrolls sideways by finger: a swipe moves it towards the last days.
  const strip = page.locator('.qvr-shift-strip');
  const box = (await strip.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  let x = Math.round(box.x + box.width - 30);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 0; i < 20; i++) {
    x -= 15;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);

  // The calendar shows the same pattern: day bars and the day panel's line.
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  const bar = (d: number) => page.getByRole('button', { name: `${d} Haziran 2026`, exact: true }).locator('.qvr-day-cell__shift');
  const colours = [];
  for (let d = 8; d <= 21; d++) colours.push(await bar(d).evaluate((el) => getComputedStyle(el).backgroundColor));
  const day = 'rgb(245, 158, 11)';
  const off = 'rgb(16, 185, 129)';
  const weekColours = [day, day, day, day, day, off, off];
  expect(colours).toEqual([...weekColours, ...weekColours]);
  // The day panel's line, read without its direction isolates (the range's no-break spaces read as spaces).
  const panelLine = () =>
    page.locator('.qvr-day-panel__line').evaluate((el) => el.textContent!.replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' '));
  await expect.poll(panelLine).toBe('Pazartesi • Vardiya: Gündüz (08:00 - 16:00)');
  await page.getByRole('button', { name: '13 Haziran 2026', exact: true }).click();
  await expect.poll(panelLine).toBe('Cumartesi • Vardiya: Tatil (Tatil)');
});

test('the strip starts from the right in a right-to-left language', async ({ page }) => {
  await page.clock.setFixedTime(monday);
  await seedStorage(page, { ...signedInEntries(), 'qvr.locale': 'ar' });
  await page.goto('/');
  const ar = lookupAppLocalizations('ar');
  await page.getByRole('navigation').getByRole('button', { name: ar.tabHome }).click();
  await page.getByRole('button', { name: ar.homeShiftTitle }).first().click();
  await page.getByRole('button', { name: ar.shiftsCyclesTile }).click();
  await page.getByRole('button', { name: ar.shiftsCreateCycle }).click();
  await page.getByRole('button', { name: 'Haftalık 5+2', exact: true }).click();
  await page.getByRole('button', { name: ar.shiftsSaveCycle }).click();
  // Back only once the editor has closed onto the cycle list, or the back would go one page further.
  await expect(page.getByRole('heading', { name: /Haftalık 5\+2/ })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: ar.shiftsStartNew }).click();
  await page.getByRole('dialog').getByRole('button', { name: ar.shiftsStart, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const strip = page.locator('.qvr-shift-strip');
  const stripBox = (await strip.boundingBox())!;
  const todayBox = (await page.locator('.qvr-shift-tile').first().boundingBox())!;
  // Today's tile sits at the strip's right-hand (reading-start) edge, fully in view.
  expect(todayBox.x + todayBox.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);
  expect(todayBox.x + todayBox.width).toBeGreaterThan(stripBox.x + stripBox.width - 40);
});
