/*
 * Walks through sign-up, a wrong password, a reset and two more sign-ins while gathering console
 * output, page errors and the visible text after each stage. At the end it searches everything
 * gathered for the three passwords and for the hashes and salts stored before and after the reset.
 * The search comes last because the stored values are known only once the flow has produced them.
 */
import { test, expect } from '@playwright/test';
import { readStored } from './support/seed';

const email = 'mehmet@example.com';
const first = 'ilk-parola-1';
const wrong = 'yanlis-parola-2';
const renewed = 'yeni-parola-3';

test('no password, hash or salt reaches the console or the screen while signing up, in, and resetting', async ({ page }) => {
  // The listeners are attached before the first goto, so messages from the initial load are caught
  // too.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  page.on('pageerror', (e) => logged.push(`${e.message}\n${e.stack ?? ''}`));
  const shown: string[] = [];
  // innerText holds rendered text only; what is typed into input fields is not part of it.
  const snapshot = async () => shown.push(await page.evaluate(() => document.body.innerText));

  const emailField = page.getByRole('textbox', { name: 'E-posta adresi' });
  // The exact match keeps out the repeat field and the new-password fields, whose labels contain
  // the same word.
  const password = page.getByLabel('Şifre', { exact: true });
  const signIn = async (pw: string) => {
    await emailField.fill(email);
    await password.fill(pw);
    await password.press('Enter');
  };
  const signOut = async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Çıkış yap' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
    // Opening the e-mail form again leaves the page where signIn expects it.
    await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  };

  await page.goto('/');
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('tab', { name: 'Kayıt Ol' }).click();
  await page.getByLabel('Ad Soyad').fill('Mehmet Demir');
  await emailField.fill(email);
  await password.fill(first);
  await page.getByLabel('Şifre (tekrar)').fill(first);
  await page.getByRole('button', { name: 'Kayıt Ol', exact: true }).last().click();
  await expect(page.getByRole('navigation')).toBeVisible();
  // Read now, because the reset later replaces this hash and salt in storage.
  const registered = JSON.parse((await readStored(page, 'qvr.users'))!)[0];
  await snapshot();

  await signOut();
  await signIn(wrong);
  await expect(page.getByText('Şifre hatalı.')).toBeVisible();
  await snapshot();

  await page.getByRole('button', { name: 'Şifremi unuttum' }).click();
  await page.getByLabel('Yeni şifre', { exact: true }).fill(renewed);
  await page.getByLabel('Yeni şifre (tekrar)').fill(renewed);
  await page.getByRole('button', { name: 'Şifreyi Güncelle' }).click();
  await expect(page.getByRole('heading', { name: 'Şifremi unuttum' })).toHaveCount(0);
  await snapshot();
  await signIn(first);
  await expect(page.getByText('Şifre hatalı.')).toBeVisible();
  await snapshot();
  await signIn(renewed);
  await expect(page.getByRole('navigation')).toBeVisible();
  await snapshot();
  const reset = JSON.parse((await readStored(page, 'qvr.users'))!)[0];

  const secrets = [first, wrong, renewed, registered.hash, registered.salt, reset.hash, reset.salt];
  // Without this check a missing hash would be searched for as the word "undefined", and the loop
  // would pass without proving anything.
  expect(secrets.every((s) => typeof s === 'string' && s.length >= 8)).toBe(true);
  for (const secret of secrets) {
    expect(logged.filter((m) => m.includes(secret))).toEqual([]);
    expect(shown.filter((t) => t.includes(secret))).toEqual([]);
  }
});
