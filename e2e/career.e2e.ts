/*
 * Checks the page that sums up a user's past and present employers, using one active and one ended
 * job. openCareer seeds both, opens the page from the home tab's module grid and waits for its
 * heading, so a test starts with the page shown. From there the tests follow the ended job into
 * its detail sheet, its edit form and its deletion, and reach the page by its other entrances. The
 * deletion is confirmed in the stored document as well as on screen.
 */
import { test, expect, type Page } from '@playwright/test';
import { openSignedIn, storedCompany, workDocument as storedDocument } from './support/documents';
import { demoUser, readStored } from './support/seed';

const now = new Date(2026, 4, 12, 10, 0, 0);
const docKey = `qvr.data.${demoUser.id}`;

/**
 * An employer without an end date counts as active, hence "1 aktif • 1 ayrılış" for these two. The
 * single overtime entry belongs to the ended employer c2, so that deleting c2 has a record to take
 * along.
 */
function workDocument(): string {
  return storedDocument({
    companies: [
      storedCompany({ id: 'c1', name: 'Şimdiki Ltd.', start: '2024-05-12', gross: true }),
      storedCompany({ id: 'c2', name: 'Eski Fabrika', start: '2021-01-01', end: '2023-12-31', salary: 36500.0, gross: true, exit: 'İstifa' }),
    ],
    overtime: [{ c: 'c2', d: '2022-03-04', m: 60, k: 1.5, n: '' }],
  });
}

/**
 * The press is limited to the module grid in the main area because buttons with the same name
 * exist elsewhere in the app.
 */
async function openCareer(page: Page) {
  await openSignedIn(page, { document: workDocument(), now });
  await page.getByRole('main').locator('.qvr-module-grid').getByRole('button', { name: 'Çalışma Hayatım' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Çalışma Hayatım' })).toBeVisible();
}

// The stamp tax on 109,500 is 831.105, which leaves 108,668.895, shown rounded as 108.668,90.
test('the career page lists an ended employer with its severance estimate', async ({ page }) => {
  await openCareer(page);
  await expect(page.getByText('2 firma • 1 aktif • 1 ayrılış')).toBeVisible();
  await page.getByRole('button', { name: 'Eski Fabrika' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('1 Ocak 2021');
  await expect(sheet).toContainText('31 Aralık 2023');
  // The days from 1 January 2021 to 31 December 2023 are counted with both ends included: three
  // years of 365 days. A plain date difference would give 1094 and a lower severance.
  await expect(sheet).toContainText('1095 gün');
  await expect(sheet).toContainText('İstifa');
  // 36,500 gross × 1095 / 365 = 109,500, less 0.759 % stamp tax.
  await expect(sheet.getByText('Tahmini kıdem (net)').locator('..')).toContainText('₺108.668,90');
  // The step to the parent element is needed because the matched text is only the label; the value
  // sits beside it.
  await expect(sheet.getByText('Tahmini ihbar (net)').locator('..')).toContainText('8 hafta');

  await sheet.getByRole('button', { name: 'Bilgileri düzenle' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Firmayı Düzenle' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Firma adı' })).toHaveValue('Eski Fabrika');
});

test('deleting a past employer asks first and then removes it with its records', async ({ page }) => {
  await openCareer(page);
  await page.getByRole('button', { name: 'Eski Fabrika' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }).click();
  // The question opens on top of the employer's sheet, so two dialogs exist and the last one in
  // the document is the question.
  const ask = page.getByRole('dialog').last();
  await expect(ask).toContainText('Firma silinsin mi?');
  await ask.getByRole('button', { name: 'Vazgeç' }).click();
  // Cancelling closes only the question. The sheet stays open, which is why the delete button can
  // be pressed again below without reopening the employer.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await readStored(page, docKey)).toContain('Eski Fabrika');

  await page.getByRole('dialog').getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }).click();
  // Staying inside the last dialog matters here: names match by substring and ignore case, so
  // "Sil" would also find the sheet's own delete button.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Sil' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Henüz ayrıldığın firma yok')).toBeVisible();
  const stored = JSON.parse((await readStored(page, docKey))!) as { companies: { id: string }[]; overtime: unknown[] };
  expect(stored.companies.map((c) => c.id)).toEqual(['c1']);
  // The only overtime entry was c2's, so an empty list shows that the records went with the
  // employer.
  expect(stored.overtime).toEqual([]);
});

test('the career page opens from the settings row and from the companies page', async ({ page }) => {
  await openCareer(page);
  // Going back leaves the career page, so that the navigation bar can be used for the next way in.
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Çalışma Hayatım' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Çalışma Hayatım' })).toBeVisible();
  await page.goBack();
  await page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('main').locator('.qvr-quick-row').getByRole('button', { name: 'Firmalarım' }).click();
  // Limited to the open page, since the home tab has a button of the same name, the one openCareer
  // presses.
  await page.locator('.qvr-page[data-state="open"]').getByRole('button', { name: 'Çalışma Hayatım' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Çalışma Hayatım' })).toBeVisible();
});
