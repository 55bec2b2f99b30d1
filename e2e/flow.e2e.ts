/*
 * Follows work across several screens: a timer that outlives the page it was started on, and the
 * home-screen shortcuts that open the app at a task. The timer tests move the page's clock by
 * hand, so hours pass at once and the expected minutes are exact. The shortcut tests load the app
 * with an "open" query and check where the user lands, before and after signing in. Where
 * something is saved, the stored document has the final word.
 */
import { test, expect, type Page } from '@playwright/test';
import { oneEmployerDocument, openSignedIn, workDocument } from './support/documents';
import { demoUser, emailAccount, readStored, seedStorage } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;
const stored = async (page: Page) => JSON.parse((await readStored(page, docKey))!);
const bar = (page: Page) => page.getByRole('navigation');

// The timer runs from 18:05:00 to 20:40:30, that is 155 and a half minutes, and 155 are stored:
// the half minute is dropped. The note shows both times without seconds.
test('a timer started without an employer is saved to the employer added at the finish', async ({ page }) => {
  await openSignedIn(page, { document: workDocument(), now: new Date(2025, 2, 7, 18, 5, 0) });
  await bar(page).getByRole('button', { name: 'Sayaç' }).click();
  await expect(page.getByRole('button', { name: 'Firma Ekle' })).toBeVisible();
  await page.getByRole('button', { name: 'Başlat' }).click();
  // Moves the clock without firing the page's timers, so the finish must work out the duration
  // from the times and not from counted ticks.
  await page.clock.setSystemTime(new Date(2025, 2, 7, 20, 40, 30));
  await page.getByRole('button', { name: 'Firma Ekle ve Kaydet' }).click();

  await page.getByRole('textbox', { name: 'Firma adı' }).fill('Kuzey Tekstil');
  await page.getByRole('button', { name: /İşe giriş tarihi/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  // Saving the employer also completes the waiting timer entry; no second press on the timer page
  // is needed.
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByText('Mesai kaydedildi')).toBeVisible();
  await expect(page.getByText('SAYAÇ HAZIR')).toBeVisible();
  const doc = await stored(page);
  expect(doc.companies.map((c: { name: string }) => c.name)).toEqual(['Kuzey Tekstil']);
  expect(doc.settings.timer).toBeNull();
  // The employer's id is created by the app, so it is taken from the same document, which also
  // proves that the entry is tied to the new employer.
  expect(doc.overtime).toEqual([{ c: doc.companies[0].id, d: '2025-03-07', m: 155, k: 1.5, n: 'Sayaç: 18:05 - 20:40' }]);
});

test('a running timer shows its elapsed time on the home tab and on the bar, ticking', async ({ page }) => {
  await openSignedIn(page, { document: oneEmployerDocument(), now: new Date(2025, 2, 7, 18, 0, 0) });
  await bar(page).getByRole('button', { name: 'Sayaç' }).click();
  await page.getByRole('button', { name: 'Başlat' }).click();
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.clock.setSystemTime(new Date(2025, 2, 7, 19, 2, 3));
  // Setting the time fires nothing, so the clock is run a little over one second to let the
  // display refresh. Elapsed time goes from 01:02:03 to just past 01:02:04, and either reading is
  // accepted.
  await page.clock.runFor(1100);
  const strip = page.locator('.qvr-home__list').getByRole('button', { name: 'Sayaç çalışıyor' });
  // The home strip and the bar button share one accessible name, so they are told apart by the
  // area they are in.
  const stamp = bar(page).getByRole('button', { name: 'Sayaç çalışıyor' });
  await expect(strip).toContainText(/01:02:0[34]/);
  // While the timer runs the bar button shows nothing but the time, hence the anchored pattern;
  // its name for assistive technology stays in words.
  await expect(stamp).toHaveText(/^01:02:0[34]$/);
  await page.clock.runFor(3000);
  // Three more seconds move the reading from 3 or 4 to 6 or 7, which proves that it ticks and was
  // not drawn just once.
  await expect(stamp).toHaveText(/^01:02:0[67]$/);
  // Bold and green only while it runs.
  const label = stamp.locator('.qvr-stamp__label');
  expect(await label.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('900');
  await expect(strip).toBeInViewport();

  await strip.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Sayaç' })).toBeVisible();
  await page.getByRole('button', { name: 'Sıfırla (kaydetmeden)' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sıfırla' }).click();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(strip).toHaveCount(0);
  const idle = bar(page).getByRole('button', { name: 'Sayaç' });
  // The name "Sayaç" also matches a running button by substring, so the exact text is what shows
  // that the time has gone.
  await expect(idle).toHaveText('Sayaç');
  expect(await idle.locator('.qvr-stamp__label').evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
});

test.describe('home-screen shortcuts', () => {
  // The addresses must agree with the queries the tests below open, as an installed shortcut does
  // nothing more than load its address.
  test('the manifest offers both, in Turkish, at the addresses the app opens', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest.shortcuts.map((s: { name: string; url: string }) => [s.name, s.url])).toEqual([
      ['Sayacı başlat', '/?open=timer'],
      ['Bugüne mesai gir', '/?open=overtime-today'],
    ]);
    expect(manifest.shortcuts[1].name_localized.ar).toMatchObject({ dir: 'rtl' });
  });

  // Only the account and its document are seeded, without a session, so the shortcut's target has
  // to be remembered through the sign-in form.
  test('"Sayacı başlat" opens the timer once signed in', async ({ page }) => {
    await seedStorage(page, {
      'qvr.locale': 'tr',
      'qvr.users': JSON.stringify([emailAccount(demoUser.id, demoUser.email, demoUser.name, demoUser.password)]),
      [docKey]: oneEmployerDocument(),
    });
    await page.goto('/?open=timer');
    await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
    await page.getByRole('textbox', { name: 'E-posta adresi' }).fill(demoUser.email);
    await page.getByLabel('Şifre', { exact: true }).fill(demoUser.password);
    await page.getByLabel('Şifre', { exact: true }).press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Sayaç' })).toBeVisible();
    // The query is removed once it has been used. If it stayed, the reload below would open the
    // timer again.
    expect(new URL(page.url()).search).toBe('');
    // Back leaves the timer for the shell, not for another copy of it.
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    await page.reload();
    await expect(bar(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Sayaç' })).toHaveCount(0);
  });

  test('"Bugüne mesai gir" opens today’s overtime sheet, and the saved entry shows on the calendar', async ({ page }) => {
    await openSignedIn(page, { document: oneEmployerDocument(), now: new Date(2025, 2, 12, 9, 0) });
    // The app has been loaded once already by openSignedIn; this second load brings the shortcut's
    // query while the user is signed in.
    await page.goto('/?open=overtime-today');
    const sheet = page.getByRole('dialog', { name: 'Mesai Girişi' });
    await expect(sheet).toContainText('12 Mart 2025');
    // Only the hours are filled in and the minutes are left alone, so the entry comes to 120
    // minutes.
    await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
    await sheet.getByRole('button', { name: 'Kaydet' }).click();
    await expect(sheet).toHaveCount(0);
    // The shortcut also switches to the calendar tab, so closing the sheet leaves the user where
    // the new entry is shown.
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText('Mesai Giriş');
    expect((await stored(page)).overtime).toEqual([expect.objectContaining({ d: '2025-03-12', m: 120 })]);
  });
});
