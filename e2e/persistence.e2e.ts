/*
 * Checks when the app asks the browser for persistent storage: not while the account has no
 * records, once after the first overtime entry is saved, and not again on a later visit to the
 * profile tab. A counter on window, filled by a replaced navigator.storage, carries the result
 * from the page to the test.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { oneEmployerDocument } from './support/documents';
import { seedStorage, signedInEntries } from './support/seed';

// Counts the asks for persistent storage; the browser grants them.
async function watchPersist(page: Page) {
  // Init scripts run before the page's own code, so this must be called before goto. They run
  // again on each load, which would set the count back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { __persistAsks: number };
    w.__persistAsks = 0;
    let granted = false;
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: {
        persist: async () => {
          w.__persistAsks += 1;
          // The assignment is also the resolved value, so the caller gets true and persisted()
          // answers true from then on.
          return (granted = true);
        },
        persisted: async () => granted,
      },
    });
  });
}

const asks = (page: Page) => page.evaluate(() => (window as unknown as { __persistAsks: number }).__persistAsks);

async function longPressTouch(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  // The box is measured after scrolling because touch points are viewport coordinates. A box at x
  // 40 with width 50 is touched at 65.
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down until the dialog opens, so the press lasts as long as the app needs
  // without a fixed wait.
  await expect(page.getByRole('dialog')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('persistent storage is asked for once the account holds its first record, and settings show the answer', async ({ page }) => {
  await watchPersist(page);
  // Months count from 0, so 4 is May. An installed clock keeps running from this moment, so timers
  // still fire.
  await page.clock.install({ time: new Date(2026, 4, 13, 10, 0, 0) });
  await seedStorage(page, signedInEntries(oneEmployerDocument()));
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Kalıcı depolama' })).toContainText('Tarayıcı yer daraldığında kayıtlarını silebilir.');
  // No reminder for an account without records.
  await expect(page.getByText('Kayıtların yalnızca bu cihazda.', { exact: false })).toHaveCount(0);
  expect(await asks(page)).toBe(0);

  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  await longPressTouch(page, page.getByRole('button', { name: '20 Mayıs 2026', exact: true }));
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => asks(page)).toBe(1);

  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Kalıcı depolama' })).toContainText('Tarayıcı kayıtlarını yer daraldığında bile silmeyecek.');
  await expect(page.getByText('Kayıtların yalnızca bu cihazda.', { exact: false })).toBeVisible();
  expect(await asks(page)).toBe(1);
});
