// Where a toast shows: above the bottom bar and the timer button while the
// shell is in front, under the top bar while a page with a bottom button or a
// sheet is open, and at the bottom over a page without one.
import { expect, test, type Page } from '@playwright/test';
import { oneEmployerDocument, openSignedIn } from './support/documents';

test.use({ reducedMotion: 'reduce', serviceWorkers: 'block' });

/** The toast region's top and bottom edges (it is empty without a toast, so both are where a toast's edge would be). */
async function region(page: Page): Promise<{ top: number; bottom: number }> {
  const box = (await page.locator('.qvr-toast-region').boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
}

test('a toast keeps clear of the bottom bar and of a bottom button', async ({ page }) => {
  await openSignedIn(page, { document: oneEmployerDocument(), now: new Date(2025, 2, 12, 10, 0) });
  const bar = page.getByRole('navigation');
  await bar.getByRole('button', { name: 'Mesai Giriş' }).click();
  const barTop = (await page.locator('.qvr-bottom-bar').boundingBox())!.y;
  const viewport = page.viewportSize()!.height;

  // The shell in front: above the bar (and the timer button that stands over it).
  await expect.poll(async () => (await region(page)).bottom).toBeLessThan(barTop - 20);

  // A page with a bottom button: under the top bar.
  await page.getByRole('button', { name: 'Toplu Giriş', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Toplu Giriş' })).toBeVisible();
  await expect.poll(async () => (await region(page)).top).toBeLessThan(viewport / 3);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Toplu Giriş' })).toHaveCount(0);

  // A page without one: at the bottom, with no bar to keep clear of.
  await page.getByRole('button', { name: 'Kayıt Listesi', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Kayıt Listesi' })).toBeVisible();
  await expect.poll(async () => (await region(page)).bottom).toBeGreaterThan(barTop);

  // Back to the shell: above the bar again.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect.poll(async () => (await region(page)).bottom).toBeLessThan(barTop - 20);
});
