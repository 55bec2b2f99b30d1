/*
 * Drives the profile tab of a signed-in account: backup and restore, the back button, the language
 * switch and the password change. openProfile seeds storage and loads the page, so each test
 * starts from its own known state. The backup tests compare the raw stored string before and
 * after, which makes even a changed key order count as a difference. Clipboard permission is
 * granted only inside the describe block; the restore test after it depends on not having it.
 */
import { test, expect, type Page } from '@playwright/test';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;

/**
 * The default is evaluated on each call, so tests do not share one entries object. Storage has to
 * be seeded before goto for the app to start signed in.
 */
async function openProfile(page: Page, entries = signedInEntries()) {
  await seedStorage(page, entries);
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('button', { name: 'Yedekle' })).toBeVisible();
}

async function rename(page: Page, name: string) {
  await page.getByRole('button', { name: /Ad Soyad/ }).click();
  await page.getByRole('dialog').getByRole('textbox').fill(name);
  await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
  // Waiting for the dialog to go keeps the next step from meeting a sheet that is still closing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function setClipboard(page: Page, text: string) {
  // Needs the clipboard-write permission, so it is called only within the describe block that
  // grants it.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
}

test.describe('backup and restore', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('backup then restore of the same text leaves the data identical', async ({ page }) => {
    await openProfile(page);
    // Make a change so the document is not the empty default.
    await rename(page, 'Ayşe Kaya');

    await page.getByRole('button', { name: 'Yedekle' }).click();
    await expect(page.getByText('Yedek panoya kopyalandı')).toBeVisible();
    const backup = await page.evaluate(() => navigator.clipboard.readText());
    const before = await readStored(page, docKey);
    // The backup is the stored document itself, character for character, with nothing wrapped
    // around it.
    expect(backup).toBe(before);

    await page.getByRole('button', { name: 'Yedekten geri yükle' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
    await expect(page.getByText('Yedek geri yüklendi')).toBeVisible();
    expect(await readStored(page, docKey)).toBe(before);
  });

  // Both texts are valid JSON, so they must be turned down for their content; a parse error would
  // not catch them.
  for (const text of ['{}', '[]']) {
    test(`restoring "${text}" is rejected and changes nothing`, async ({ page }) => {
      await openProfile(page);
      const before = await readStored(page, docKey);
      await setClipboard(page, text);
      await page.getByRole('button', { name: 'Yedekten geri yükle' }).click();
      // The confirmation comes first for every clipboard text; only then is the text read.
      await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
      await expect(page.getByText('Panodaki metin geçerli bir yedek değil.')).toBeVisible();
      expect(await readStored(page, docKey)).toBe(before);
    });
  }
});

test('without clipboard permission the restore offers a paste sheet and goes on from it', async ({ page }) => {
  await openProfile(page);
  await rename(page, 'Ayşe Kaya');
  // Taken from storage because the clipboard cannot be read here. It is the same text that the
  // backup button would copy.
  const backup = await readStored(page, docKey);
  // Makes sure the rename was really stored; with null there would be nothing to paste or compare.
  expect(backup).not.toBeNull();
  await page.getByRole('button', { name: 'Yedekten geri yükle' }).click();
  await expect(page.getByText('Yedek metnini yapıştır')).toBeVisible();
  await page.getByRole('textbox', { name: 'Yedek metni' }).fill(backup!);
  await page.getByRole('button', { name: 'Devam et' }).click();
  // Pasting does not skip the confirmation; the restore still waits for this second step.
  await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
  await expect(page.getByText('Yedek geri yüklendi')).toBeVisible();
  expect(await readStored(page, docKey)).toBe(backup);
});

test('back closes the language sheet first, then leaves the profile tab for home', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: /^Dil/ }).click();
  await expect(page.getByRole('radio', { name: 'İngilizce' })).toBeVisible();
  // The open sheet uses up the first back, so the tab underneath must still be the profile.
  await page.goBack();
  await expect(page.getByRole('radio', { name: 'İngilizce' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Yedekle' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toHaveAttribute('aria-current', 'page');
});

test('switching to Arabic flips every page to right-to-left at once, and back to Turkish', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: /^Dil/ }).click();
  await page.getByRole('radio', { name: 'Arapça' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // The locale is stored as a bare string, without JSON quotes.
  expect(await readStored(page, 'qvr.locale')).toBe('ar');
  // The bottom bar runs from the right: home is the right-most tab.
  const tabs = page.getByRole('navigation').getByRole('button');
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  // The document order of the tabs stays the same and only the layout is mirrored, so the first
  // tab must have the larger x.
  expect(first!.x).toBeGreaterThan(last!.x);

  // The interface is in Arabic by now, so both the language row and the Turkish option have to be
  // found by their Arabic names.
  await page.getByRole('button', { name: /^اللغة/ }).click();
  await page.getByRole('radio', { name: 'التركية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: 'Yedekle' })).toBeVisible();
});

test('change the password, sign out, and sign in with the new one', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Şifre değiştir' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Mevcut şifre' }).fill(demoUser.password);
  await dialog.getByRole('textbox', { name: 'Yeni şifre' }).fill('cok-yeni-1');
  await dialog.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Şifre güncellendi')).toBeVisible();

  await page.getByRole('button', { name: 'Çıkış yap' }).click();
  // The button on the page and the one that confirms share a name, so the second click is limited
  // to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Çıkış yap' }).click();
  await page.getByRole('button', { name: 'E-posta ile Devam Et' }).click();
  await page.getByRole('textbox', { name: 'E-posta adresi' }).fill(demoUser.email);
  // The old password is tried first: its refusal shows that the change replaced it instead of
  // adding a second valid one. The form stays open with the address filled in, so only the
  // password is entered again.
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill(demoUser.password);
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).press('Enter');
  await expect(page.getByText('Şifre hatalı.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill('cok-yeni-1');
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).press('Enter');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
});
