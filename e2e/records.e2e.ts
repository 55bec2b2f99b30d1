/*
 * Runs bulk overtime entry from the form to the stored document, with the date fixed at 12 March
 * 2025. The first test fills a month, compares calendar, summary and storage, then searches the
 * record list and edits the entry it finds. The second saves the widest range the date picker
 * allows. Both start from the same single Sunday record, which the first must leave in place and
 * the second must overwrite.
 */
import { test, expect, type Page } from '@playwright/test';
import { oneEmployerDocument, openSignedIn } from './support/documents';
import { demoUser, readStored } from './support/seed';

const docKey = `qvr.data.${demoUser.id}`;

/** One employer working Monday to Saturday; a Sunday's overtime with a note. */
function workDocument(): string {
  // 60 minutes at factor 2 count as 1 hour worked and 2 hours weighted; the totals below rely on
  // both.
  return oneEmployerDocument({ overtime: [{ c: 'c1', d: '2025-03-02', m: 60, k: 2.0, n: 'İstanbul deposu sayımı' }] });
}

/**
 * Works only within the month the picker already shows. Cells of neighbouring months are excluded
 * because the same day number can appear there too, and the anchored pattern keeps day 1 from
 * matching 11, 21 or 31.
 */
async function pickDayOfShownMonth(page: Page, field: string, day: number) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const dialog = page.getByRole('dialog').last();
  await dialog.locator('.qvr-calendar-cell:not([data-outside-month])', { hasText: new RegExp(`^${day}$`) }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
}

test('bulk entry fills the month, the summary adds up, and the record list finds, opens and follows an entry', async ({ page }) => {
  // Wednesday 12 March 2025; the Ramadan holiday's eve and first days are 29–31 March.
  await openSignedIn(page, { document: workDocument(), now: new Date(2025, 2, 12, 10, 0) });
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();

  await page.getByRole('button', { name: 'Toplu Giriş', exact: true }).click();
  // Ten days fit 1 to 12 March without Sundays: the 1st, the 3rd to 8th and the 10th to 12th.
  await expect(page.getByRole('button', { name: '10 güne kaydet' })).toBeVisible();
  await pickDayOfShownMonth(page, 'Bitiş', 31);
  // Mondays to Saturdays of March without the eve (29th) and the holiday (31st).
  await page.getByRole('textbox', { name: 'Saat' }).fill('2');
  // March 2025 has 26 days from Monday to Saturday; less the two skipped ones, 24 remain.
  await page.getByRole('button', { name: '24 güne kaydet' }).click();
  await expect(page.getByText('24 güne kayıt eklendi')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Toplu Giriş' })).toHaveCount(0);

  // The calendar below follows: 24 cells of 2 h, plus the Sunday's 1 h; the summary adds up.
  await expect(page.locator('.qvr-day-cell[aria-label]', { hasText: /2s$/ })).toHaveCount(24);
  const summary = page.locator('section', { hasText: 'Toplam mesai' }).last();
  // 24 days of 2 hours make 48, and the Sunday's hour brings it to 49.
  await expect(summary).toContainText('49 sa');
  // The weighted total takes 48 hours at 1.5, which is 72, plus the Sunday's 1 hour at 2.
  await expect(summary).toContainText('74 sa');
  const doc = JSON.parse((await readStored(page, docKey))!);
  expect(doc.overtime).toHaveLength(25);
  expect(doc.overtime.find((e: { d: string }) => e.d === '2025-03-29')).toBeUndefined();

  // The record list of the shown month: search a note, open its sheet, change it.
  await page.getByRole('button', { name: 'Kayıt Listesi', exact: true }).click();
  const list = page.getByRole('list');
  // Only the rows on screen are drawn; the list tells how many there are.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '25');
  // The note begins with the Turkish dotted capital İ. Plain toLowerCase() turns that into an i
  // followed by a combining dot, so this search needs a more careful comparison to match.
  await page.getByRole('textbox', { name: 'Notlarda ara' }).fill('istanbul');
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await list.getByRole('button', { name: /1 sa • 2×/ }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill('3');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);
  // The search text is still in place, so one row remains. Its parts run together without spaces,
  // and the last figure is 3 hours times 2.
  await expect(list.getByRole('button')).toHaveText(['3 sa • 2×02.03.2025 • Pazarİstanbul deposu sayımı6 sa']);
});

test("bulk entry counts and saves the date picker's widest range in one write", async ({ page }) => {
  await openSignedIn(page, { document: workDocument(), now: new Date(2025, 2, 12, 10, 0) });
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  await page.getByRole('button', { name: 'Toplu Giriş', exact: true }).click();

  // 1 January 1960 to 31 December 2030 (five years on), every day.
  await page.getByRole('button', { name: 'Başlangıç', exact: true }).click();
  let dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button', { name: /^Yıl seç/ }).click();
  await dialog.getByRole('button', { name: '1960', exact: true }).click();
  // Choosing a year keeps the month, so the picker stands at March 1960 and two steps back reach
  // January.
  for (let i = 0; i < 2; i++) await dialog.getByRole('button', { name: 'Önceki ay' }).click();
  await dialog.locator('.qvr-calendar-cell:not([data-outside-month])', { hasText: /^1$/ }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Bitiş', exact: true }).click();
  dialog = page.getByRole('dialog').last();
  await dialog.getByRole('button', { name: /^Yıl seç/ }).click();
  await dialog.getByRole('button', { name: '2030', exact: true }).click();
  // Nine steps forward from March reach December.
  for (let i = 0; i < 9; i++) await dialog.getByRole('button', { name: 'Sonraki ay' }).click();
  await dialog.locator('.qvr-calendar-cell:not([data-outside-month])', { hasText: /^31$/ }).click();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Both filters are on at first; they must be off for Sundays and holidays to be counted.
  await page.getByRole('switch', { name: 'Sadece çalışma günleri' }).click();
  await page.getByRole('switch', { name: 'Resmi tatilleri atla' }).click();
  // 1960 to 2030 is 71 years: 71 × 365 = 25915, plus 18 leap days gives 25933.
  await expect(page.getByText('Seçilen 01.01.1960 – 31.12.2030 aralığında 25933 güne kayıt yapılacak.', { exact: false })).toBeVisible();

  await page.getByRole('textbox', { name: 'Dakika' }).fill('30');
  await page.getByRole('button', { name: '25933 güne kaydet' }).click();
  await expect(page.getByText('25933 güne kayıt eklendi')).toBeVisible();
  const doc = JSON.parse((await readStored(page, docKey))!);
  // The range includes 2 March 2025, which already had a record. A total of 25933 instead of 25934
  // shows that the old entry was replaced; its 60 minutes and note are gone too.
  expect(doc.overtime).toHaveLength(25933);
  expect(doc.overtime.find((e: { d: string }) => e.d === '2025-03-02')).toMatchObject({ m: 30, n: '' });
});
