/*
 * Tests the ways data leaves the app as a file and comes back: the yearly record list as a CSV
 * table, and the whole document as a JSON backup. The downloads are real and are read from disk,
 * the table with an independent CSV parser and the backup by comparing its text with storage.
 * Restoring goes through the page's file input and a confirmation, and the comparison with the
 * earlier stored text shows whether data changed. The clock stands at 12 March 2026, which sets
 * the reported year and the backup's file name.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, type Download, type Page } from '@playwright/test';
import Papa from 'papaparse';
import { storedCompany, workDocument as storedWorkDocument } from './support/documents';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;
const now = new Date(2026, 2, 12, 10, 0, 0);
/**
 * Holds the characters that can break a CSV row: the delimiter, double quotes and a line break.
 */
const trickyNote = 'Sayım; "acil" iş\nikinci satır';

/**
 * The records cover the cases the table must handle: a note that needs quoting, a note that looks
 * like a formula, a half day of leave, and an entry from 2025 that has to stay out of the 2026
 * table.
 */
function workDocument(): string {
  return storedWorkDocument({
    companies: [storedCompany({ id: 'c1', name: 'Örnek A.Ş.', start: '2020-01-06', days: [1, 2, 3, 4, 5] })],
    overtime: [
      { c: 'c1', d: '2026-01-14', m: 150, k: 1.5, n: trickyNote },
      { c: 'c1', d: '2026-02-02', m: 45, k: 2.0, n: '=HYPERLINK("x")' },
      { c: 'c1', d: '2025-12-30', m: 60, k: 1.5, n: 'last year' },
    ],
    leaves: [{ c: 'c1', d: '2026-02-03', t: 'annual', h: true }],
  });
}

async function start(page: Page) {
  await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(workDocument()) });
  await page.goto('/');
}

/**
 * path() waits for the download to finish, so the file is complete when it is read.
 */
async function textOf(download: Download): Promise<string> {
  return readFile((await download.path())!, 'utf8');
}

/** The data group's row (the profile tab may offer the same above it). */
const backupFileRow = (page: Page) => page.getByRole('region', { name: 'Veri' }).getByRole('button', { name: 'Yedeği dosyaya kaydet' });

async function openProfile(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(backupFileRow(page)).toBeVisible();
}

/**
 * Used to change the stored document in a visible way. It returns only after the dialog has
 * closed, because callers read storage right afterwards.
 */
async function rename(page: Page, name: string) {
  await page.getByRole('button', { name: /Ad Soyad/ }).click();
  await page.getByRole('dialog').getByRole('textbox').fill(name);
  await page.getByRole('dialog').getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test("the year's records download as a spreadsheet that reads back into the recorded values", async ({ page }) => {
  await start(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Raporlar' }).click();
  await page.getByRole('button', { name: 'Kayıt Listesi' }).click();
  await expect(page.getByRole('heading', { name: 'Kayıt Listesi' })).toBeVisible();

  // The wait for the download is started together with the click; begun after it, the event could
  // already have passed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Tablo olarak dışa aktar' }).click()]);
  // The name joins employer, first day and last day of the year, and the space in the employer's
  // name becomes an underscore.
  expect(download.suggestedFilename()).toBe('Örnek_A.Ş._2026-01-01_2026-12-31.csv');
  const text = await textOf(download);
  // The byte order mark lets spreadsheet programs recognise UTF-8. It is cut off before parsing,
  // or it would stick to the first heading.
  expect(text.startsWith('\uFEFF')).toBe(true);
  // Fields are split by semicolons since the numbers contain decimal commas. Naming CRLF as the
  // row end keeps the bare line feed inside the note from being taken for one.
  const parsed = Papa.parse<string[]>(text.slice(1), { delimiter: ';', newline: '\r\n', skipEmptyLines: true });
  expect(parsed.errors).toEqual([]);
  // 150 minutes are 2.5 hours, times 1.5 gives 3.75; 45 minutes are 0.75 hours, times 2 gives 1.5.
  // The leave row leaves the overtime columns empty. The note starting with "=" gets an apostrophe
  // in front, so a spreadsheet shows it as text and does not calculate it.
  expect(parsed.data).toEqual([
    ['Tarih', 'Gün', 'Tür', 'Dakika', 'Saat', 'Katsayı', 'Katsayılı saat', 'Yarım gün', 'Not'],
    ['14.01.2026', 'Çarşamba', 'Fazla mesai', '150', '2,5', '1,5', '3,75', '', trickyNote],
    ['02.02.2026', 'Pazartesi', 'Fazla mesai', '45', '0,75', '2', '1,5', '', `'=HYPERLINK("x")`],
    ['03.02.2026', 'Salı', 'Yıllık İzin', '', '', '', '', 'Evet', ''],
  ]);
  await expect(page.getByText('Dosya indirildi')).toBeVisible();
});

test('a backup file downloads, and restoring it gives back the identical data', async ({ page }) => {
  await start(page);
  await openProfile(page);
  // An edit, so the stored text is the app's own encoding of the document.
  await rename(page, 'Ayşe Kaya');
  const saved = await readStored(page, docKey);

  const [download] = await Promise.all([page.waitForEvent('download'), backupFileRow(page).click()]);
  expect(download.suggestedFilename()).toBe('qvr-backup_2026-03-12.json');
  const backup = await textOf(download);
  expect(backup).toBe(saved);

  await rename(page, 'Başka Biri');
  // Makes sure the second rename really changed storage; otherwise the equality after the restore
  // would prove nothing.
  expect(await readStored(page, docKey)).not.toBe(saved);

  // The downloaded text is handed straight to the input, so no system file chooser is involved.
  await page.locator('input[type=file]').setInputFiles({ name: download.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(backup) });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Bu hesaptaki mevcut veriler seçilen yedek dosyasıyla değiştirilecek.');
  await dialog.getByRole('button', { name: 'Geri yükle' }).click();
  await expect(page.getByText('Yedek geri yüklendi')).toBeVisible();
  // Compares the raw text, so key order and number format must survive the round trip as well.
  expect(await readStored(page, docKey)).toBe(saved);
  await expect(page.getByRole('button', { name: /Ad Soyad/ })).toContainText('Ayşe Kaya');

  // And it survives a reload.
  await page.reload();
  await openProfile(page);
  await expect(page.getByRole('button', { name: /Ad Soyad/ })).toContainText('Ayşe Kaya');
});

test('a file that is not a backup, or is empty, is refused and nothing changes', async ({ page }) => {
  await start(page);
  await openProfile(page);
  const before = await readStored(page, docKey);
  const input = page.locator('input[type=file]');

  await input.setInputFiles({ name: 'fotograf.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]) });
  // A file with content is judged only after the user confirms, so the dialog has to be accepted
  // before the refusal appears.
  await page.getByRole('dialog').getByRole('button', { name: 'Geri yükle' }).click();
  await expect(page.getByText('Seçilen dosya geçerli bir yedek değil.')).toBeVisible();
  expect(await readStored(page, docKey)).toBe(before);

  await input.setInputFiles({ name: 'bos.json', mimeType: 'application/json', buffer: Buffer.alloc(0) });
  // An empty file is turned down at once, without asking for confirmation, which the dialog count
  // below checks.
  await expect(page.getByText('Seçilen dosya boş; içinde yedek yok.')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await readStored(page, docKey)).toBe(before);
  await expect(page.getByRole('button', { name: /Ad Soyad/ })).toContainText('Ayşe Yılmaz');
});
