/*
 * Checks the pay calculators end to end, comparing the amounts on screen with figures worked out
 * by hand. Each test builds a stored work document, fixes the clock, opens the app signed in, and
 * reaches a calculator from the home tab, either directly or through the hub. Small locator
 * helpers then read a labelled row, a titled card or the highlighted result. The clock matters
 * because date ranges, length of service and legal amounts are taken from the current date.
 * Amounts are typed and read in Turkish form, with a point for thousands and a comma for decimals.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import type { LeaveFixture, OvertimeFixture } from '../test/fixtures/work_documents';
import { storedCompany, workDocument as storedWorkDocument } from './support/documents';
import { seedStorage, signedInEntries } from './support/seed';

// Sunday, 15 March 2026: the overtime calculator's range is March.
const today = new Date(2026, 2, 15, 10, 0);

/**
 * Fields left out take the defaults of workDocument: a start on 10 January 2022 and a gross salary
 * of 33,000. An empty object is therefore a full employer, while null means none at all.
 */
interface Employer {
  start?: string;
  salary?: number;
  gross?: boolean;
}

/** 08:30–18:00 with an hour's break, six days a week: 51 hours, so the calculator takes 45. */
function workDocument(employer: Employer | null, overtime: OvertimeFixture[] = [], leaves: LeaveFixture[] = []): string {
  // With no employer the company list is empty, which is what sends the records mode to its
  // request to add one.
  return storedWorkDocument({
    settings: { round: true },
    companies: employer
      ? [
          storedCompany({
            id: 'c1',
            name: 'Anadolu Lojistik',
            start: employer.start ?? '2022-01-10',
            salary: employer.salary ?? 33000.0,
            gross: employer.gross ?? true,
          }),
        ]
      : [],
    overtime,
    leaves,
  });
}

/**
 * Clock and storage are set before the page opens, so the app's first reading already sees both.
 * Without a language the locale key is not written at all.
 */
async function start(page: Page, document: string, now = today, language?: string) {
  await page.clock.setFixedTime(now);
  await seedStorage(page, { ...signedInEntries(document), ...(language ? { 'qvr.locale': language } : {}) });
  await page.goto('/');
}

/** Opens a tile of the home tab's module grid and waits for the page's title. */
async function fromHome(page: Page, tile: string, heading: string) {
  // The exact name keeps a tile from matching another one whose label merely contains it.
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** Opens a calculator from the hub; its page is the topmost one. */
async function openCalculator(page: Page, entry: string, heading: string): Promise<Locator> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  // The locator is looked up afresh at each use, so it is good only while this calculator is on
  // top; after going back, open the next one and take its locator.
  return page.locator('.qvr-calc').last();
}

/**
 * Returns the value cell of the row whose whole label matches, so "Toplam" does not also find
 * "Toplam katsayılı mesai". The label goes into the pattern unescaped: one with brackets or a plus
 * sign would need escaping first.
 */
const row = (scope: Locator, label: string) =>
  scope.locator('.qvr-info-row').filter({ has: scope.page().locator('.qvr-info-label', { hasText: new RegExp(`^${label}$`) }) }).locator('.qvr-info-value');
/**
 * Narrows a search to one card, since a label such as "Aylık maaş" can appear in several places on
 * the page.
 */
const card = (page: Page, title: string) => page.locator('section.qvr-card').filter({ has: page.getByRole('heading', { name: title }) });
/**
 * Takes the page or a single calculator. Text checks need exactly one match, so pass the
 * calculator where more than one result could be present.
 */
const hero = (scope: Locator | Page) => scope.locator('.qvr-hero');

test.describe('overtime pay calculator', () => {
  test('from records: the breakdown of the month that the recorded entries imply', async ({ page }) => {
    // The three March entries count. The one of 27 February lies outside the range and would
    // change every total below if it were let in.
    const overtime = [
      { c: 'c1', d: '2026-03-02', m: 45, k: 1.5, n: '' },
      { c: 'c1', d: '2026-03-03', m: 45, k: 1.5, n: '' },
      { c: 'c1', d: '2026-03-08', m: 100, k: 2.0, n: '' },
      { c: 'c1', d: '2026-02-27', m: 300, k: 1.5, n: '' },
    ];
    // The unpaid day costs a thirtieth of the salary, 33000 / 30 = 1100. The hourly leave costs
    // 1.5 hours at 33000 / 225, which is 220.
    const leaves: LeaveFixture[] = [
      { c: 'c1', d: '2026-03-10', t: 'unpaid', h: false, m: 0, n: '' },
      { c: 'c1', d: '2026-03-11', t: 'hourly', h: false, m: 90, n: '' },
    ];
    await start(page, workDocument({}, overtime, leaves));
    await fromHome(page, 'Mesai Hesabı', 'Mesai Hesabı');

    await expect(page.getByLabel('Aylık maaş')).toHaveValue('33.000');
    await expect(page.getByText('Saat ücreti = maaş ÷ 225 = ₺146,67')).toBeVisible();
    const range = card(page, 'HESAP TARİH ARALIĞI');
    // Before rounding: 1.5 hours × 1.5 plus 1.67 hours × 2 gives 2.25 + 3.33 = 5.58.
    await expect(row(range, 'Toplam katsayılı mesai')).toHaveText('5,58 saat');
    await expect(row(range, 'Toplam saatli izin')).toHaveText('1 sa 30 dk');

    const breakdown = card(page, 'DÖKÜM');
    // Two 45-minute entries at 1.5 count as 1.5 hours; 1 h 40 min at 2 as 2 hours.
    await expect(row(breakdown, 'Hesaba giren mesai')).toHaveText('6,25 saat');
    await expect(row(breakdown, 'Aylık maaş')).toHaveText('₺33.000,00');
    // 6.25 hours × 33000 / 225. The minutes are summed per coefficient before rounding: 90 minutes
    // stay 1.5 hours and give 2.25, 100 minutes become 2 hours and give 4. Rounding each 45-minute
    // entry by itself would give 7 hours in all.
    await expect(row(breakdown, 'Mesai tutarı')).toHaveText('+ ₺916,67');
    await expect(row(breakdown, 'Ücretsiz izin kesintisi')).toHaveText('- ₺1.100,00');
    await expect(row(breakdown, 'Saatli izin kesintisi')).toHaveText('- ₺220,00');
    // 33000 + 916.67 − 1100 − 220.
    await expect(row(breakdown, 'Toplam')).toHaveText('₺32.596,67');
    await expect(hero(page)).toContainText('₺32.596,67');

    await page.getByRole('button', { name: 'Hızlı hesap' }).click();
    await page.getByLabel('Aylık toplam mesai').fill('10');
    // The salary carries over from the records mode: 10 × 1.5 × 33000 / 225 = 2200, added to 33000
    // for the total income.
    await expect(hero(page)).toContainText('₺2.200,00');
    await expect(hero(page)).toContainText('Toplam gelir: ₺35.200,00');
  });

  test('an entry recorded in the calendar reaches the records mode at once', async ({ page }) => {
    // Wednesday, 11 March 2026: a weekday at 1.5.
    await start(page, workDocument({}), new Date(2026, 2, 11, 10, 0));
    // Looked up inside the module grid because the navigation has a tab with the same name.
    await page.locator('.qvr-module-grid').getByRole('button', { name: 'Mesai Giriş', exact: true }).click();
    await page.getByRole('button', { name: 'Mesai Girişi' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
    await sheet.getByRole('textbox', { name: 'Dakika' }).fill('20');
    await sheet.getByRole('button', { name: 'Kaydet' }).click();
    // The sheet must be gone before the step back, so that the step leaves the calendar and does
    // not act on the sheet.
    await expect(sheet).toHaveCount(0);
    await page.goBack();

    await fromHome(page, 'Mesai Hesabı', 'Mesai Hesabı');
    // This row shows the time before rounding: 140 minutes × 1.5 = 3.5 hours. The breakdown below
    // uses the rounded time.
    await expect(row(card(page, 'HESAP TARİH ARALIĞI'), 'Toplam katsayılı mesai')).toHaveText('3,5 saat');
    // 2 h 20 min rounds up to 2.5 hours, × 1.5 = 3.75 hours at ₺146,67.
    const breakdown = card(page, 'DÖKÜM');
    await expect(row(breakdown, 'Hesaba giren mesai')).toHaveText('3,75 saat');
    await expect(row(breakdown, 'Mesai tutarı')).toHaveText('+ ₺550,00');
  });

  test('without an employer the records mode asks for one and the quick mode works', async ({ page }) => {
    await start(page, workDocument(null));
    await fromHome(page, 'Mesai Hesabı', 'Mesai Hesabı');
    await expect(page.getByText('Kayıtlardan hesaplamak için önce bir firma ekle.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Firma Ekle' })).toBeVisible();

    await page.getByRole('button', { name: 'Hızlı hesap' }).click();
    await page.getByLabel('Aylık maaş').fill('33.000');
    // A decimal comma, so this is ten and a quarter hours, while the point in the salary above
    // only groups thousands.
    await page.getByLabel('Aylık toplam mesai').fill('10,25');
    await expect(page.getByText('Saat ücreti = maaş ÷ 225 = ₺146,67')).toBeVisible();
    // 10.25 hours count as 10.5: 10.5 × 1.5 × 33000 / 225.
    await expect(hero(page)).toContainText('₺2.310,00');
  });
});

test.describe('calculators', () => {
  test('severance and notice: a year of service on the employer’s wage, then a wage above the ceiling', async ({ page }) => {
    // 1 March 2025 – 28 February 2026: 365 days.
    await start(page, workDocument({ start: '2025-03-01', salary: 40000.0 }), new Date(2026, 1, 28, 10, 0));
    await fromHome(page, 'Hesaplamalar', 'Hesaplamalar');
    const calc = await openCalculator(page, 'Kıdem ve İhbar Tazminatı (2026)', 'Kıdem ve İhbar Tazminatı');
    await expect(calc.getByLabel('Son brüt maaş')).toHaveValue('40.000');
    // Both the first and the last day count; leaving one out would give 364 days and no full year.
    await expect(hero(calc)).toContainText('Çalışma süresi: 1 yıl (365 gün)');
    // One year of service earns one month's wage, and 40,000 is under the ceiling, so nothing is
    // cut.
    await expect(row(card(page, 'KIDEM TAZMİNATI'), 'Brüt kıdem')).toHaveText('₺40.000,00');
    await expect(row(card(page, 'İHBAR TAZMİNATI'), 'İhbar süresi')).toHaveText('4 hafta (28 gün)');

    // Wage and benefits add up to 75,000. Severance is limited to the ceiling, while notice pay
    // uses the full sum, so the two cards must differ in their base.
    await calc.getByLabel('Son brüt maaş').fill('70.000');
    await calc.getByLabel('Aylık yol, yemek vb. yan haklar (brüt)').fill('5000');
    // An exit on 28 February 2026 takes the ceiling of the first half of 2026.
    await expect(row(card(page, 'KIDEM TAZMİNATI'), 'Esas alınan ücret')).toHaveText('₺64.948,77');
    await expect(calc.getByText('Ücret, 01.01.2026 – 30.06.2026 tavanı olan ₺64.948,77 ile sınırlandı.')).toBeVisible();
    await expect(calc.getByText('Hesapta 01.01.2026 – 30.06.2026 döneminin yasal tutarları kullanıldı.')).toBeVisible();
    // Notice from the whole 75000: 75000 / 30 × 28 days.
    await expect(row(card(page, 'İHBAR TAZMİNATI'), 'Brüt ihbar')).toHaveText('₺70.000,00');
  });

  test('the benefit and salary calculators give the figures of their examples', async ({ page }) => {
    await start(page, workDocument(null));
    await fromHome(page, 'Hesaplamalar', 'Hesaplamalar');

    let calc = await openCalculator(page, 'İşsizlik Maaşı (2026)', 'İşsizlik Maaşı');
    await calc.getByLabel('Son 4 ay ortalama brüt kazanç').fill('40.000');
    // 40% of 40,000 is 16,000, and stamp tax of 121.44 comes off.
    await expect(hero(calc)).toContainText('₺15.878,56');
    await expect(hero(calc)).toContainText('180 gün (6 ay) işsizlik ödeneği alabilirsiniz.');
    await calc.getByRole('button', { name: '1080+ gün' }).click();
    await expect(hero(calc)).toContainText('300 gün (10 ay) işsizlik ödeneği alabilirsiniz.');
    // The switch starts on, so this click turns it off. The result must then disappear and not
    // stay beside the explanation.
    await calc.getByRole('switch', { name: 'Son 120 gün kesintisiz çalıştım' }).click();
    await expect(calc.getByText('Son 120 gün kesintisiz prim ödenmiş olmalıdır.')).toBeVisible();
    await expect(hero(calc)).toHaveCount(0);
    // Each calculator is opened from the hub, so the test has to return there before the next one.
    await page.goBack();

    calc = await openCalculator(page, 'Brütten Nete Maaş (2026)', 'Brütten Nete');
    await calc.getByLabel('Aylık brüt maaş').fill('33.029,41');
    await expect(hero(calc)).toContainText('₺28.075,00');
    await expect(calc.locator('.qvr-info-value[style*="amber"]')).toHaveCount(0);
    await page.goBack();

    calc = await openCalculator(page, 'Netten Brüte Maaş (2026)', 'Netten Brüte');
    await expect(hero(calc)).toHaveCount(0);
    await calc.getByLabel('Aylık net maaş (Ocak)').fill('28.075');
    // The reverse of the gross-to-net case above, with the same pair of amounts, so the two
    // calculators must agree to the cent.
    await expect(hero(calc)).toContainText('₺33.029,41');
    await page.goBack();

    calc = await openCalculator(page, 'Kısa Çalışma Ödeneği', 'Kısa Çalışma Ödeneği');
    await calc.getByLabel('Son 12 ay ortalama aylık brüt').fill('100.000');
    // The cap 1651.4705 a day, 30 days, less stamp tax.
    await expect(hero(calc)).toContainText('₺49.168,08');
    // The daily amount is rounded for display only. Thirty times 1651.47 less the tax would end in
    // 06, not in the 08 expected above.
    await expect(hero(calc)).toContainText('Günlük brüt: ₺1.651,47');
    await page.goBack();

    calc = await openCalculator(page, 'Rapor Parası', 'Rapor Parası');
    await calc.getByLabel('Son 3 ay ortalama aylık brüt').fill('30000');
    // A day pays two thirds of 30000 / 30, which is 666.67. Three days at the unrounded rate give
    // exactly 2000; three times the rounded one would give 2000.01.
    await expect(hero(calc)).toContainText('₺2.000,00');
    await expect(hero(calc)).toContainText('3 gün × ₺666,67');
    await page.goBack();

    calc = await openCalculator(page, 'Zam Hesapla', 'Zam Hesapla');
    await calc.getByLabel('Mevcut maaş').fill('30.000');
    await calc.getByLabel('Zam oranı').fill('12,5');
    // 30000 × 1.125. The second mode keeps the current salary, so only the new one is typed: 36000
    // / 30000 is a rise of 20%.
    await expect(hero(calc)).toContainText('₺33.750,00');
    await expect(hero(calc)).toContainText('Artış: ₺3.750,00');
    await calc.getByRole('button', { name: 'İki maaş arası' }).click();
    await calc.getByLabel('Yeni maaş').fill('36.000');
    await expect(hero(calc)).toContainText('%20');
  });

  test('in Persian the hub follows the language and a calculator page stays Turkish, left to right', async ({ page }) => {
    await start(page, workDocument(null), today, 'fa');
    // The name contains a zero-width non-joiner, written as an escape because it cannot be seen in
    // the source; without it the names would not match.
    await fromHome(page, 'محاسبه\u200cگرها', 'محاسبه\u200cگرها');
    const calc = await openCalculator(page, 'غرامت دستمزد ایام بیماری', 'غرامت دستمزد ایام بیماری');
    await expect(calc).toHaveAttribute('lang', 'tr');
    await expect(calc).toHaveAttribute('dir', 'ltr');
    await calc.getByLabel('Son 3 ay ortalama aylık brüt').fill('30000');
    // Five days is the preset, of which three are paid, the same result as in the Turkish test.
    await expect(calc.getByLabel('تعداد روزهای استعلاجی')).toHaveValue('5');
    await expect(hero(calc)).toContainText('₺2.000,00');
    // The Turkish content starts at the left edge of the page.
    const box = await calc.locator('.qvr-hero-value').boundingBox();
    // Measured from the calculator's own edge, not the window's, so the check holds wherever the
    // page is placed. Content aligned to the right would start far beyond 40 pixels.
    const frame = await calc.boundingBox();
    expect(box!.x - frame!.x).toBeLessThan(40);
  });
});
