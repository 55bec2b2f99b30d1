/*
 * Drives the monthly work calendar in a real browser, from seeded storage to the text in the
 * cells. A test opens the app through openCalendar, which fixes the clock, seeds a signed-in user
 * and goes to the calendar tab, then acts on day cells found by their full date. Results are read
 * from the grid, the day panel and the month tiles, and for overtime also from the stored
 * document. The press helpers measure an element only once it has settled, since raw touch and
 * mouse input go to coordinates rather than to elements.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { storedCompany, workDocument } from './support/documents';
import { demoUser, readStored, seedStorage, signedInEntries } from './support/seed';

// Wednesday 13 May 2026, mid-morning.
const now = new Date(2026, 4, 13, 10, 0, 0);
const docKey = `qvr.data.${demoUser.id}`;

/**
 * The employer's id c1 comes back as the "c" field of the overtime entry checked in storage. The
 * start date in 2021 lies well before May 2026, so the days the tests press fall within the
 * employment.
 */
function withEmployer(): string {
  return workDocument({
    settings: { round: false },
    companies: [storedCompany({ id: 'c1', name: 'Anadolu Lojistik', start: '2021-03-15' })],
  });
}

/**
 * Clock and storage are set before the first navigation, so the app already starts with the fixed
 * date, language and user. Without a document only the sign-in entries are seeded, which leaves
 * the user with no employer. The language also decides which tab label is pressed: 'ar' uses the
 * Arabic one, anything else the Turkish one.
 */
async function openCalendar(page: Page, document?: string, language = 'tr') {
  await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': language, ...signedInEntries(document) });
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: language === 'ar' ? 'تسجيل الدوام' : 'Mesai Giriş' }).click();
}

/**
 * The match must be exact: by substring, "4 Mayıs 2026" would also find the 14th and the 24th, and
 * Playwright refuses to act on a locator with several matches.
 */
const cell = (page: Page, date: string) => page.getByRole('button', { name: date, exact: true });
const summaryValue = (page: Page, label: string) => page.locator('.qvr-month-tile', { hasText: label }).locator('.qvr-month-tile__value');

/** Waits until the element is shown where it will stay (fonts loaded, scrolled into view). */
async function settledBox(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // The ready promise resolves to a font set that is of no use outside the page, so it is mapped
  // to undefined and only the waiting remains.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Scrolling has to come before measuring, because the bounding box is relative to the viewport
  // and would be stale afterwards.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Gives the centre of the box: x 100 with width 40 gives 120.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger held on the element until the sheet shows, as a person waits for it, then lifted. */
async function longPressTouch(page: Page, target: Locator) {
  const point = await settledBox(page, target);
  // Playwright's own touchscreen offers a tap but no hold, so the touch goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down until the sheet appears, so no hold time is written into the test. The
  // installed clock keeps running by itself, which lets the app's timers fire meanwhile.
  await expect(page.getByRole('dialog')).toBeVisible();
  // A touchEnd carries an empty list of points, meaning that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('first use without an employer: add one from the calendar, then the month grid shows', async ({ page }) => {
  await openCalendar(page);
  await expect(page.getByText('Önce çalıştığın firmayı ekle')).toBeVisible();
  await page.getByRole('button', { name: 'Firma Ekle' }).click();
  await page.getByRole('textbox', { name: 'Firma adı' }).fill('Kuzey Tekstil');
  await page.getByRole('button', { name: /İşe giriş tarihi/ }).click();
  // The date picker is confirmed without choosing a day, so the form takes the date the picker
  // proposes.
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The \W* lets punctuation, such as a closing quote, stand between the name and the verb.
  await expect(page.getByRole('status')).toHaveText(/Kuzey Tekstil\W* eklendi/);
  await expect(page.locator('.qvr-month-header')).toContainText('Mayıs 2026');
  await expect(page.locator('.qvr-month-header')).toContainText('Kuzey Tekstil');
  // No day has been pressed yet, so this shows that the clock's own date starts out selected.
  await expect(cell(page, '13 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
});

test('a long press on a day opens its overtime sheet; 2 h 30 min saved shows everywhere and survives a reload', async ({ page }) => {
  await openCalendar(page, withEmployer());
  await longPressTouch(page, cell(page, '20 Mayıs 2026'));
  const sheet = page.getByRole('dialog');
  await expect(sheet).toContainText('20 Mayıs 2026 • Çarşamba');
  // The grid under the sheet is hidden from the accessibility tree meanwhile.
  await expect(page.locator('[aria-label="20 Mayıs 2026"]')).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
  await sheet.getByRole('textbox', { name: 'Dakika' }).fill('30');
  // 2 h 30 min is 150 minutes; times the coefficient 1.5 that makes 225 minutes, or 3.75 hours.
  // The sheet shows it before anything is saved.
  await expect(sheet).toContainText('3,75 saat');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(cell(page, '20 Mayıs 2026')).toContainText('2,5s');
  await expect(page.locator('.qvr-day-panel__date')).toHaveText('20 Mayıs 2026');
  await expect(page.locator('.qvr-entry-line').first()).toContainText('Katsayılı: 3,75 saat');
  await expect(summaryValue(page, 'Toplam mesai')).toHaveText('2 sa 30 dk');
  await expect(summaryValue(page, 'Katsayılı mesai')).toHaveText('3,75 sa');

  // Storage holds the plain minutes (m) and the coefficient (k) separately, not the weighted 3.75
  // hours. Comparing the whole array also proves that the long press and the save produced a
  // single entry.
  expect(JSON.parse((await readStored(page, docKey))!).overtime).toEqual([{ c: 'c1', d: '2026-05-20', m: 150, k: 1.5, n: '' }]);
  await page.reload();
  // The calendar tab is opened again after the reload before the cell is looked for.
  await page.getByRole('navigation').getByRole('button', { name: 'Mesai Giriş' }).click();
  await expect(cell(page, '20 Mayıs 2026')).toContainText('2,5s');
});

test('a mouse held on a day opens the sheet once; a short click only selects', async ({ page }) => {
  await openCalendar(page, withEmployer());
  const point = await settledBox(page, cell(page, '21 Mayıs 2026'));
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.mouse.up();
  // Letting go of the button can still produce a click on the day, which must neither close the
  // sheet nor open a second one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toContainText('21 Mayıs 2026');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await cell(page, '22 Mayıs 2026').click();
  // Waiting for the selection first means the click has taken effect before the missing dialog is
  // checked.
  await expect(cell(page, '22 Mayıs 2026')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('half a day of annual leave from the day panel shows "Yıl ½" in the cell', async ({ page }) => {
  await openCalendar(page, withEmployer());
  await cell(page, '15 Mayıs 2026').click();
  await page.getByRole('button', { name: 'İzin Girişi' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yarım gün' }).click();
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cell(page, '15 Mayıs 2026')).toContainText('Yıl ½');
  // The button read "İzin Girişi" before the save; with a leave on the day it offers editing
  // instead.
  await expect(page.getByRole('button', { name: 'İzni Düzenle' })).toBeVisible();
  await expect(page.locator('.qvr-info-row', { hasText: 'Ücretli izin' })).toContainText('0,5 gün');
});

test('in Arabic the calendar reads right to left with Monday still first', async ({ page }) => {
  await openCalendar(page, withEmployer(), 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const headers = page.locator('.qvr-month-grid__weekday');
  const monday = (await headers.first().boundingBox())!;
  const sunday = (await headers.last().boundingBox())!;
  // The first weekday in document order must have the larger x, which is what right to left means
  // for the grid.
  expect(monday.x).toBeGreaterThan(sunday.x);
  // 4 May 2026 is a Monday: the reading-start (right) column.
  const may4 = (await cell(page, '4 Mayıs 2026').boundingBox())!;
  // 10 May is the Sunday that ends the week begun on the 4th, so both cells share a row and their
  // x values can be compared.
  const may10 = (await cell(page, '10 Mayıs 2026').boundingBox())!;
  expect(may4.x).toBeGreaterThan(may10.x);
  // The cell and its header may differ in width, so their left edges need only lie less than one
  // cell apart to count as the same column.
  expect(Math.abs(may4.x - monday.x)).toBeLessThan(may4.width);
  // Previous month on the reading-start side.
  const previous = (await page.getByRole('button', { name: 'الشهر السابق' }).boundingBox())!;
  const next = (await page.getByRole('button', { name: 'الشهر التالي' }).boundingBox())!;
  expect(previous.x).toBeGreaterThan(next.x);
  await page.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(page.locator('.qvr-month-header__month')).toHaveText('أبريل 2026');
});
