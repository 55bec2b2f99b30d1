/*
 * Checks that the leave balance follows what the user records and adjusts. Before each test the
 * clock is frozen, an account with one employer is seeded and the app is loaded, so both tests
 * start from a balance of 28 days. One takes a day through the calendar; the other enters a
 * negative carry-over and follows it into storage and through a reload.
 */
import { test, expect, type Page } from '@playwright/test';
import { storedCompany, workDocument } from './support/documents';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

/**
 * The stored document is kept per user, so the key ends in the id of the seeded user.
 */
const docKey = `qvr.data.${demoUser.id}`;
// Tuesday, 12 May 2026: the employer below has two completed years (28 days earned).
const today = new Date(2026, 4, 12, 10, 0);

/**
 * From 12 February 2024 to 12 May 2026 two anniversaries have passed, at 14 days each.
 */
function leaveDocument(): string {
  return workDocument({ companies: [storedCompany({ id: 'c1', name: 'Anadolu Lojistik', start: '2024-02-12' })] });
}

/** The leave page, pushed from the home tab's module tile. */
async function openLeaveTracking(page: Page) {
  // Selects the home tab first because a test may come here from the calendar tab.
  await page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: /İzin Takibi/ }).first().click();
  await expect(page.getByRole('heading', { name: 'İzin Takibi', exact: true })).toBeVisible();
}

const hero = (page: Page) => page.locator('.qvr-hero');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(today);
  await seedStorage(page, signedInEntries(leaveDocument()));
  await page.goto('/');
});

test('leave recorded in the calendar lowers the balance on the leave page', async ({ page }) => {
  await openLeaveTracking(page);
  await expect(hero(page)).toContainText('28 gün');
  await expect(page.getByText(/Henüz izin kaydı yok/)).toBeVisible();
  await page.goBack();

  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  await page.getByRole('button', { name: 'İzin Girişi' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Saved as offered: the sheet's defaults give one day of yearly leave today, so 28 becomes 27.
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);

  await openLeaveTracking(page);
  await expect(hero(page)).toContainText('27 gün');
  // A list of one text demands exactly one row. The parts run together because they are separate
  // elements with no space between them.
  await expect(page.locator('.qvr-leave__row')).toHaveText(['Yıllık İzin12 Mayıs 20261 gün']);
});

test('a carry-over of "−2" typed with the typographic minus is stored and shown', async ({ page }) => {
  await openLeaveTracking(page);
  await page.getByRole('button', { name: 'İzin ayarları' }).click();
  const sheet = page.getByRole('dialog');
  const carry = sheet.getByLabel('Devir / düzeltme');
  await carry.fill('−2');
  // The field turns the typographic minus into the plain hyphen, which number parsing accepts.
  await expect(carry).toHaveValue('-2');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(hero(page)).toContainText('26 gün');
  await expect(page.locator('.qvr-info-row', { hasText: 'Devir / düzeltme' })).toContainText('-2 gün');
  // Compared as text, since the stored form keeps the decimal ".0" that parsing would lose.
  expect(await readStored(page, docKey)).toContain('"carry":-2.0');

  // After a reload the 26 days, 28 minus 2, can no longer come from the page's memory.
  await page.reload();
  await openLeaveTracking(page);
  await expect(hero(page)).toContainText('26 gün');
});
