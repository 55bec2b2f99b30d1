/*
 * Drives the app in a browser through registration, sign-in, password reset, start-up language,
 * back navigation, damaged storage and an offline start. Most tests seed the browser's storage
 * before opening the app, act through visible labels and roles, then check the screen and
 * sometimes the stored text. The home tab in the navigation stands for a signed-in app: its
 * presence proves the shell opened, its absence that it did not. Labels are Turkish except where a
 * test stores another language.
 */
import { test, expect, type Page } from '@playwright/test';
import { demoUser, emailAccount, readStored, seedStorage, signedInEntries } from './support/seed';

/**
 * A function and not a fixed locator, because every test gets its own page. It matches the Turkish
 * label only, so the language tests look up their own.
 */
const shellTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' });

/**
 * Needs the sign-in screen to be showing. Waiting for the heading keeps the following steps from
 * running before the e-mail page is there.
 */
async function openEmailPage(page: Page) {
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await expect(page.getByRole('heading', { name: 'Tekrar hoş geldin' })).toBeVisible();
}

test('register a new account: the shell appears, and a reload keeps it with no sign-in flash', async ({ page }) => {
  await page.goto('/');
  await openEmailPage(page);
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  await page.getByLabel('Ad Soyad').fill('Mehmet Demir');
  // The spaces and capitals are deliberate input: the stored address is expected trimmed and in
  // lower case.
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill('  Mehmet@Example.com ');
  await page.getByLabel('Şifre', { exact: true }).fill('parola123');
  await page.getByLabel('Şifre (tekrar)').fill('parola123');
  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // button of this name.
  await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).last().click();
  await expect(shellTab(page)).toBeVisible();

  // A missing key becomes an empty list, so the comparison below fails with a clear difference
  // instead of an error on null.
  const users = JSON.parse((await readStored(page, 'qvr.users')) ?? '[]');
  expect(users.map((u: { email: string }) => u.email)).toEqual(['mehmet@example.com']);

  // Record every sign-in heading that appears during the reload.
  await page.addInitScript(() => {
    // The init script runs in the new document before the app's own scripts, so even a heading
    // shown for a moment is noted. The array is also put on window, where the test can read it
    // after the reload.
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    // Watches the document itself, as the body may not exist yet at this point; the optional
    // access to body covers the same moment.
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Hoş geldin')) seen.push('login');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.reload();
  // The shell must be there before the notes are read; an empty list taken earlier would prove
  // nothing.
  await expect(shellTab(page)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([]);
});

test('a wrong password is told at the password field and keeps the typed e-mail', async ({ page }) => {
  await seedStorage(page, { 'qvr.users': JSON.stringify([emailAccount('a1', demoUser.email, demoUser.name, demoUser.password)]) });
  await page.goto('/');
  await openEmailPage(page);
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill(demoUser.email);
  await page.getByLabel('Şifre', { exact: true }).fill('yanlis-sifre');
  // Submits with Enter from the field, so this path is covered as well as the button used in the
  // other tests.
  await page.getByLabel('Şifre', { exact: true }).press('Enter');
  const password = page.getByLabel('Şifre', { exact: true });
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(password).toHaveAccessibleDescription('Şifre hatalı.');
  await expect(password).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'E-posta adresi' })).toHaveValue(demoUser.email);
  await expect(shellTab(page)).toHaveCount(0);
});

test('forgot password, then sign in with the new password', async ({ page }) => {
  await seedStorage(page, { 'qvr.users': JSON.stringify([emailAccount('a1', demoUser.email, demoUser.name, demoUser.password)]) });
  await page.goto('/');
  await openEmailPage(page);
  // Typed with spaces and capitals, the address must still find the seeded account, and it comes
  // back in its stored form after the reset.
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill('  AYSE@example.com');
  await page.getByRole('button', { name: 'Şifremi unuttum' }).click();
  await expect(page.getByRole('heading', { name: 'Şifremi unuttum' })).toBeVisible();
  await page.getByLabel('Yeni şifre', { exact: true }).fill('yeni-sifre');
  await page.getByLabel('Yeni şifre (tekrar)').fill('yeni-sifre');
  await page.getByRole('button', { name: 'Şifreyi Güncelle' }).click();

  await expect(page.getByRole('heading', { name: 'Şifremi unuttum' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'E-posta adresi' })).toHaveValue(demoUser.email);
  // The reset does not sign the user in or fill in the new password; it has to be typed once more.
  await expect(page.getByLabel('Şifre', { exact: true })).toHaveValue('');
  await page.getByLabel('Şifre', { exact: true }).fill('yeni-sifre');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  await expect(shellTab(page)).toBeVisible();
});

test('Google sign-in without a client id explains that it is not configured', async ({ page }) => {
  const requests: string[] = [];
  // Listening starts before the page opens, so requests of the first load count too. The check at
  // the end allows only those to the local server.
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Google ile Giriş Yap' }).click();
  await expect(page.getByText('Google girişi henüz yapılandırılmadı. E-posta ile devam edebilirsin.')).toBeVisible();
  expect(requests.filter((u) => !u.startsWith('http://127.0.0.1'))).toEqual([]);
});

test.describe('stored language', () => {
  // Each row holds the stored code, the expected language and direction, and the home label. "de"
  // is expected to fall back to Turkish. A null label means the test counts the five navigation
  // buttons instead.
  for (const [code, lang, dir, homeLabel] of [
    ['ar', 'ar', 'rtl', null],
    ['fa', 'fa', 'rtl', null],
    ['de', 'tr', 'ltr', 'Ana Sayfa'],
    ['en', 'en', 'ltr', 'Home'],
  ] as const) {
    test(`"${code}" starts the app in ${lang}, ${dir}`, async ({ page }) => {
      await seedStorage(page, { ...signedInEntries(), 'qvr.locale': code });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      if (homeLabel) await expect(page.getByRole('navigation').getByRole('button', { name: homeLabel })).toBeVisible();
      else await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(5);
    });
  }
});

test('the back gesture returns from another tab to home, then leaves the app', async ({ page }) => {
  // Puts a page of the same server into the history before the app, so that the second step back
  // has somewhere to land.
  await page.goto('/favicon.svg');
  await seedStorage(page, signedInEntries());
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Raporlar' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Raporlar' })).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(page).toHaveURL(/favicon\.svg$/);
});

test('an unreadable stored document gets an explanation and is left untouched', async ({ page }) => {
  // JSON cut off in the middle of a value, so parsing it must fail.
  const broken = '{"v":1,"companies":[{"id":';
  await seedStorage(page, signedInEntries(broken));
  await page.goto('/');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(shellTab(page)).toHaveCount(0);
  // Compared as raw text: an app that replaced the document with an empty one would destroy what
  // might still be recovered. The same check is repeated after signing out.
  expect(await readStored(page, `qvr.data.${demoUser.id}`)).toBe(broken);
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  // The first click only opens a confirmation with a button of the same name, so this one is
  // looked up inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();
  expect(await readStored(page, `qvr.data.${demoUser.id}`)).toBe(broken);
});

test('after the first visit the app starts offline', async ({ page, context }) => {
  await seedStorage(page, signedInEntries());
  await page.goto('/');
  await expect(shellTab(page)).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Wait until the worker controls the page, so the next load goes through it.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The network goes off only once the worker controls the page; earlier, the reload could fail
  // for lack of a worker to answer it.
  await context.setOffline(true);
  await page.reload();
  await expect(shellTab(page)).toBeVisible();
});

test('an unreadable account list gets an explanation, not a sign-in screen that cannot work', async ({ page }) => {
  await seedStorage(page, { 'qvr.users': '[{"id":"x"', 'qvr.session': 'x' });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Hesaplar okunamadı');
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toHaveCount(0);
  // Both keys must keep their exact text, the session included, though nobody can be signed in
  // from them.
  expect(await readStored(page, 'qvr.users')).toBe('[{"id":"x"');
  expect(await readStored(page, 'qvr.session')).toBe('x');
});
