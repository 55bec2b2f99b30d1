/*
 * Exercises the employer list reached from the profile tab: entering a salary, saving it again,
 * backing it up, and ending a job. openCompanies prepares clock, storage and user and stops at the
 * list; storedCompanies then reads back what the app wrote. The tests pair what the page shows
 * with that stored data, so a figure that only looks right is still caught. They wait for a
 * visible sign of a save before reading storage.
 */
import { test, expect, type Page } from '@playwright/test';
import { storedCompany, workDocument } from './support/documents';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

// Wednesday 13 May 2026, mid-morning.
const now = new Date(2026, 4, 13, 10, 0, 0);
const docKey = `qvr.data.${demoUser.id}`;

/**
 * The second employer is the selected one, so ending it must move the selection back to c1, and a
 * selection left as it was would show.
 */
function twoEmployers(): string {
  return workDocument({
    settings: { sel: 'c2', round: false },
    companies: [
      storedCompany({ id: 'c1', name: 'Anadolu Lojistik', start: '2021-03-15' }),
      storedCompany({ id: 'c2', name: 'İzmir Tekstil', start: '2023-09-01' }),
    ],
  });
}

/**
 * The clock must be installed before the page loads, because the date of leaving is later expected
 * to be 13 May 2026. Without a document the user starts with no employers.
 */
async function openCompanies(page: Page, document?: string) {
  await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(document) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Firmalarım' }).click();
  await expect(page.getByRole('heading', { name: 'Firmalarım' })).toBeVisible();
}

const storedCompanies = async (page: Page) => JSON.parse((await readStored(page, docKey))!).companies;

// The dot is the Turkish thousands separator; read as a decimal point, "30.000" would become 30.
// Saving twice covers the way back too, where the stored 30000 is written into the field and
// parsed again.
test('a salary typed "30.000" is thirty thousand, and stays so when the form is saved again unchanged', async ({ page }) => {
  await openCompanies(page);
  await page.getByRole('button', { name: 'Firma Ekle' }).click();
  await page.getByRole('textbox', { name: 'Firma adı' }).fill('Kuzey Tekstil');
  await page.getByRole('button', { name: /İşe giriş tarihi/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('textbox', { name: 'Aylık maaş' }).fill('30.000');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The list returning shows that the form has closed, so storage is read after the save and not
  // during it.
  await expect(page.getByRole('heading', { name: 'Firmalarım' })).toBeVisible();
  expect((await storedCompanies(page))[0].salary).toBe(30000);

  await page.getByRole('button', { name: 'Kuzey Tekstil' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Firma bilgilerini düzenle' }).click();
  await expect(page.getByRole('textbox', { name: 'Aylık maaş' })).toHaveValue('30.000');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The stored salary was 30000 already, so the message is what proves that the second save took
  // place before the value is compared.
  await expect(page.getByRole('status')).toHaveText('Firma güncellendi');
  expect((await storedCompanies(page))[0].salary).toBe(30000);

  // The backup text is the stored document.
  await page.getByRole('button', { name: 'Geri' }).click();
  // The browser blocks reading the clipboard from script unless the permission is granted, so this
  // precedes the backup.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Yedekle' }).click();
  // The text is read inside the page, where the clipboard exists, and parsed in the test process.
  const backup = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
  expect(backup.companies[0].salary).toBe(30000);
});

test('ending the selected employer selects the next active one, here and in the calendar', async ({ page }) => {
  await openCompanies(page, twoEmployers());
  const selected = page.getByRole('button', { name: 'İzmir Tekstil' });
  await expect(selected).toContainText('SEÇİLİ');
  await selected.click();
  const actions = page.getByRole('dialog');
  // The employer is selected already, so its menu must not offer to select it.
  await expect(actions.getByRole('button', { name: 'Kayıtlar için bu firmayı seç' })).toHaveCount(0);
  await actions.getByRole('button', { name: 'İşten çıkış yap' }).click();
  // This is the same locator as the one above. Locators are resolved when used, so it now finds
  // the leaving sheet in place of the action menu.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Askerlik' }).click();
  await sheet.getByRole('button', { name: 'Çıkışı onayla' }).click();
  await expect(page.getByRole('status')).toHaveText(/İzmir Tekstil\W* çalışma hayatına taşındı/);
  await expect(page.getByRole('button', { name: 'İzmir Tekstil' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Anadolu Lojistik' })).toContainText('SEÇİLİ');

  const stored = await storedCompanies(page);
  // The ended employer keeps its place and id in the stored list and gains the clock's date and
  // the chosen reason; it disappears only from this page.
  expect(stored[1]).toMatchObject({ id: 'c2', end: '2026-05-13', exit: 'Askerlik' });
  expect(JSON.parse((await readStored(page, docKey))!).settings.sel).toBe('c1');

  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  // The calendar has to follow the stored selection, so it shows the remaining employer without a
  // further choice.
  await expect(page.locator('.qvr-month-header')).toContainText('Anadolu Lojistik');
});
