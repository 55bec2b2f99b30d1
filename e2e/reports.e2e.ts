/*
 * Opens the reports tab on a fixed document and checks what it shows and hands out: yearly
 * figures, the copied text, the pages behind the tiles, and the chart's layout in two
 * right-to-left languages. All expected figures follow from two overtime entries and two leave
 * days, with the date held at 12 March 2025. The copy is tested both with a working clipboard and
 * with one that refuses, and the two tests compare against the same text.
 */
import { test, expect, type Page } from '@playwright/test';
import { openSignedIn, storedCompany, workDocument as storedDocument } from './support/documents';

const now = new Date(2025, 2, 12, 10, 0, 0);

function workDocument(): string {
  // January 2025 holds 750 minutes, so 12.5 hours, weighted by 1.5 to 18.75. May 2024 holds 120
  // minutes, so 2 hours, weighted by 2 to 4.
  return storedDocument({
    settings: { name: 'Kullanıcı' },
    companies: [storedCompany({ id: 'c1', name: 'Örnek A.Ş.', start: '2020-01-06' })],
    overtime: [
      { c: 'c1', d: '2024-05-02', m: 120, k: 2.0, n: '' },
      { c: 'c1', d: '2025-01-14', m: 750, k: 1.5, n: '' },
    ],
    leaves: [
      { c: 'c1', d: '2025-01-20', t: 'annual', h: false, m: 0, n: '' },
      { c: 'c1', d: '2025-01-21', t: 'annual', h: false, m: 0, n: '' },
    ],
  });
}

async function openReports(page: Page) {
  await openSignedIn(page, { document: workDocument(), now });
  await page.getByRole('navigation').getByRole('button', { name: 'Raporlar' }).click();
  await expect(page.getByRole('img', { name: 'Aylık mesai grafiği (katsayılı saat)' })).toBeVisible();
}

/**
 * Compared character for character, including the final line break. Months without entries get no
 * line, and the weighted hours keep two decimals here.
 */
const expectedText =
  'QVR Zudir Iredu • 2025\n' +
  'Kullanıcı • Örnek A.Ş.\n' +
  '\n' +
  'Ocak: 12 sa 30 dk Mesai, 18,75 saat Katsayılı, 2 gün İzin, 0 gün Rapor\n' +
  '\n' +
  'Mesai: 12 sa 30 dk\n' +
  'Katsayılı: 18,75 saat\n';

test('the year switch moves the limit card, the table and the totals', async ({ page }) => {
  await openReports(page);
  const limit = page.locator('.qvr-limit-card');
  await expect(page.getByText('2025 • Örnek A.Ş.')).toBeVisible();
  await expect(limit).toContainText('12,5 / 270 sa');
  // The limit counts hours as worked, not weighted: 270 − 12.5 = 257.5.
  await expect(limit).toContainText('Kalan: 257,5 saat');
  const january = page.getByRole('table', { name: 'Dönem raporu' }).getByRole('row', { name: /Ocak/ });
  // The table rounds to one decimal, so 18.75 appears as 18,8. The last two cells are leave days
  // and report days.
  await expect(january.getByRole('cell')).toHaveText(['12,5', '18,8', '2', '0']);

  await page.getByRole('button', { name: 'Önceki yıl' }).click();
  await expect(page.getByText('2024 • Örnek A.Ş.')).toBeVisible();
  await expect(limit).toContainText('2 / 270 sa');
  await expect(page.getByRole('table', { name: 'Dönem raporu' }).getByRole('row', { name: /Mayıs/ }).getByRole('cell')).toHaveText(['2', '4', '0', '0']);
  await expect(page.getByText('2024 TOPLAMI')).toBeVisible();

  await page.getByRole('button', { name: 'Sonraki yıl' }).click();
  // The page stands at 2024, so two steps lead to 2026, a year with no entries that is also later
  // than the fixed date.
  await page.getByRole('button', { name: 'Sonraki yıl' }).click();
  await expect(page.getByText('2026 • Örnek A.Ş.')).toBeVisible();
  await expect(limit).toContainText('0 / 270 sa');
});

test.describe('with clipboard access', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copy report puts the yearly text on the clipboard and says so', async ({ page }) => {
    await openReports(page);
    await page.getByRole('button', { name: 'Raporu Kopyala' }).click();
    await expect(page.getByText('Rapor panoya kopyalandı')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expectedText);
  });
});

test('where the browser refuses the clipboard, the report opens in a sheet to copy by hand and no success is claimed', async ({ page }) => {
  await page.addInitScript(() => {
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it; defineProperty puts an own property in front of it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')), readText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    });
    // The older copy command has to fail as well, or the app could still copy by that route.
    document.execCommand = () => false;
  });
  await openReports(page);
  await page.getByRole('button', { name: 'Raporu Kopyala' }).click();
  const text = page.getByRole('dialog').getByRole('textbox', { name: 'Yıllık rapor' });
  await expect(text).toHaveValue(expectedText);
  await expect(page.getByText('Rapor panoya kopyalandı')).toHaveCount(0);
});

test('the summary report and the record list open from the tiles for the shown year', async ({ page }) => {
  await openReports(page);
  await page.getByRole('button', { name: 'Önceki yıl' }).click();
  await page.getByRole('button', { name: 'Kayıt Listesi' }).click();
  await expect(page.locator('.qvr-page[data-state="open"]')).toContainText('02.05.2024');
  await page.goBack();
  await page.getByRole('button', { name: 'Özet Rapor' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Özet Rapor' })).toBeVisible();
  // The summary keeps to the current month although the year shown on the reports tab is 2024.
  await expect(page.getByRole('button', { name: /Başlangıç/ })).toContainText('1 Mart 2025');
  // The step to the parent element reaches the value beside its label. 10 is the number of days
  // from Monday to Saturday between 1 and 12 March.
  await expect(page.getByText('Aralıktaki iş günü').locator('..')).toContainText('10 gün');
});

for (const [locale, tab] of [
  ['ar', 'التقارير'],
  ['fa', 'گزارش\u200cها'],
]) {
  test(`${locale}: the chart's leaning month names stay clear of the bars and inside the chart`, async ({ page }) => {
    await openSignedIn(page, { document: workDocument(), locale, now });
    await page.getByRole('navigation').getByRole('button', { name: tab }).click();
    const chart = page.locator('.qvr-bar-chart');
    await expect(chart).toBeVisible();
    // Text is measured only after the fonts have loaded, since a late font would change its size.
    // The then() drops the font set, which is of no use as a serialised result.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const clashes = await chart.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const bars = [...el.querySelectorAll('.qvr-bar-chart__bar')].map((b) => b.getBoundingClientRect());
      const out: string[] = [];
      el.querySelectorAll('.qvr-bar-chart__month-text').forEach((m, i) => {
        // For slanted text this is the upright rectangle around it, larger than the letters, so
        // the check is stricter than what the eye sees.
        const r = m.getBoundingClientRect();
        // A little clear room, so a name never seems to hang from a bar.
        if (bars.some((b) => r.left < b.right && b.left < r.right && r.top < b.bottom + 2 && b.top < r.bottom)) out.push(`${m.textContent} touches a bar`);
        // Half a pixel is allowed for fractional layout: 200.4 against a chart bottom of 200
        // passes, 200.6 is reported.
        if (r.bottom > box.bottom + 0.5) out.push(`${m.textContent} hangs below the chart (${i})`);
      });
      return out;
    });
    expect(clashes).toEqual([]);
  });
}
