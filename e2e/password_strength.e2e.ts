/*
 * Seeds one account in the older stored form, signs in through the page, waits until the stored
 * hash has the PBKDF2 shape, then signs out and signs in again against the new record. The two
 * helpers work as a pair: signOut ends on the very button that signIn clicks first. Both sign-in
 * times go into the test's annotations, but only the second one is held to a limit.
 */
import { test, expect, type Page } from '@playwright/test';
import { demoUser, emailAccount, readStored, seedStorage } from './support/seed';

async function signIn(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill(demoUser.email);
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill(demoUser.password);
  // Timing starts after both fields are filled, so typing is not counted; it ends once the home
  // tab is visible.
  const started = Date.now();
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).press('Enter');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
  return Date.now() - started;
}

async function signOut(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  await expect(page.getByRole('button', { name: 'E-posta ile Devam Et' })).toBeVisible();
}

test('an account stored in the older form signs in, is stored again with PBKDF2, and signs in with it', async ({ page }) => {
  const old = emailAccount(demoUser.id, demoUser.email, demoUser.name, demoUser.password);
  await seedStorage(page, { 'qvr.users': JSON.stringify([old]) });
  await page.goto('/');
  const first = await signIn(page);
  // The rehash is written just after the session starts.
  const stored = async () => (JSON.parse((await readStored(page, 'qvr.users'))!) as { hash: string; salt: string }[])[0];
  // 43 base64 characters and one "=" decode to 32 bytes, the length of a SHA-256 result.
  await expect.poll(async () => (await stored()).hash).toMatch(/^pbkdf2-sha256\$600000\$[A-Za-z0-9+/]{43}=$/);
  expect((await stored()).salt).not.toBe(old.salt);

  await signOut(page);
  const second = await signIn(page);
  test.info().annotations.push({ type: 'sign-in ms', description: `older form (with rehash) ${first}, PBKDF2 ${second}` });
  // Well under a second here; a mid-range phone is a few times slower.
  expect(second).toBeLessThan(1500);
});
