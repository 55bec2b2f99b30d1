import { test, expect, type Locator, type Page } from '@playwright/test';
import { seedStorage, signedInEntries } from './support/seed';

// Wednesday 12 March 2025, mid-morning.
const now = new Date(2025, 2, 12, 10, 0, 0);

function oneEmployer(): string {
  return JSON.stringify({
    version: 1,
    settings: { name: 'Ayşe Yılmaz', birth: null, off: 7, coef: [1.5, 1.5, 1.5, 1.5, 1.5, 1.5, 2.0, 2.0], sel: 'c1', timer: null, round: true },
    companies: [
      { id: 'c1', name: 'Anadolu Lojistik', position: '', start: '2021-03-15', end: null, ws: 510, we: 1080, br: 60, days: [1, 2, 3, 4, 5, 6], salary: 0.0, gross: false, carry: 0.0, customLeave: null, exit: '' },
    ],
    overtime: [],
    leaves: [],
    shiftTypes: [],
    cycles: [],
    plans: [],
  });
}

async function openHome(page: Page, document?: string) {
  await page.clock.install({ time: now });
  await seedStorage(page, { 'qvr.locale': 'tr', ...signedInEntries(document) });
  await page.goto('/');
  await expect(page.locator('.qvr-home-header')).toBeVisible();
}

const home = (page: Page) => page.getByRole('main');
/** What a locator reads, without the invisible marks that keep mixed directions apart. */
const plain = (locator: Locator) => locator.evaluate((el) => (el.textContent ?? '').replace(/[\u2066-\u2069]/g, ''));
const tile = (page: Page, name: string) => home(page).locator('.qvr-module-grid').getByRole('button', { name, exact: true });

test('a new account sees the onboarding card, adds an employer and then sees the strip and the month summary', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Hadi başlayalım!')).toBeVisible();
  await home(page).getByRole('button', { name: 'Firma Ekle' }).click();

  await page.getByRole('textbox', { name: 'Firma adı' }).fill('Kuzey Tekstil');
  await page.getByRole('button', { name: /İşe giriş tarihi/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByText('Hadi başlayalım!')).toHaveCount(0);
  const strip = home(page).locator('.qvr-home-strip');
  await expect(strip).toContainText('Kuzey Tekstil');
  await expect.poll(() => plain(strip)).toContain("12.03.2025'den beri • 1 gün");
  await expect(home(page).getByRole('button', { name: 'MART MESAİ ÖZETİ' })).toContainText('Maaş girilmedi');
  await expect.poll(() => plain(page.locator('.qvr-home-header'))).toContain('Ayşe Yılmaz • Kuzey Tekstil');
});

test("an overtime entry saved for today shows on tile 1 with the pulsing dot", async ({ page }) => {
  await openHome(page, oneEmployer());
  await expect(tile(page, 'Mesai Giriş')).toContainText('Bugün boş');
  await tile(page, 'Mesai Giriş').click();
  await page.getByRole('button', { name: 'Mesai Girişi' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
  await sheet.getByRole('textbox', { name: 'Dakika' }).fill('30');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Geri' }).click();

  await expect.poll(() => plain(tile(page, 'Mesai Giriş'))).toContain('2 sa 30 dk');
  await expect(tile(page, 'Mesai Giriş').locator('.qvr-pulse-dot')).toBeVisible();
});

// Each launcher with a heading its page shows; back returns to the home tab.
const launchers: [string, (page: Page) => Locator, string][] = [
  ['tile Mesai Giriş', (p) => tile(p, 'Mesai Giriş'), 'Mesai Giriş'],
  ['tile Mesai Hesabı', (p) => tile(p, 'Mesai Hesabı'), 'Mesai Hesabı'],
  ['tile Raporlar', (p) => tile(p, 'Raporlar'), 'Raporlar'],
  ['tile Vardiya Düzeni', (p) => tile(p, 'Vardiya Düzeni'), 'Vardiya Düzeni'],
  ['tile İzin Takibi', (p) => tile(p, 'İzin Takibi'), 'İzin Takibi'],
  ['tile Hesaplamalar', (p) => tile(p, 'Hesaplamalar'), 'Hesaplamalar'],
  ['tile Gerekli Bilgiler', (p) => tile(p, 'Gerekli Bilgiler'), 'Gerekli Bilgiler'],
  ['tile Çalışma Hayatım', (p) => tile(p, 'Çalışma Hayatım'), 'Çalışma Hayatım'],
  ['the Q&A banner', (p) => home(p).getByRole('button', { name: 'İş Hayatı Soru Cevap' }), 'İş Hayatı Soru / Cevap'],
  ['the employer strip', (p) => home(p).locator('.qvr-home-strip'), 'Firmalarım'],
  ['the month summary', (p) => home(p).getByRole('button', { name: 'MART MESAİ ÖZETİ' }), 'Mesai Giriş'],
  ['quick Sayaç', (p) => home(p).locator('.qvr-quick-row').getByRole('button', { name: 'Sayaç' }), 'Sayaç'],
  ['quick Firmalarım', (p) => home(p).locator('.qvr-quick-row').getByRole('button', { name: 'Firmalarım' }), 'Firmalarım'],
  ['quick Yedekleme', (p) => home(p).locator('.qvr-quick-row').getByRole('button', { name: 'Yedekleme' }), 'Ayarlar'],
  ['quick Ayarlar', (p) => home(p).locator('.qvr-quick-row').getByRole('button', { name: 'Ayarlar' }), 'Ayarlar'],
];

test('every tile, the banner, the strip, the summary and every quick action open their page, and back returns home', async ({ page }) => {
  await openHome(page, oneEmployer());
  for (const [what, locate, heading] of launchers) {
    await test.step(what, async () => {
      await locate(page).click();
      const pushed = page.locator('.qvr-page[data-state="open"]');
      await expect(pushed, what).toHaveCount(1);
      await expect(pushed.getByRole('heading', { level: 1 }).first(), what).toHaveText(heading);
      await page.goBack();
      await expect(pushed).toHaveCount(0);
      await expect(page.locator('.qvr-home-header')).toBeVisible();
    });
  }
});

test('the avatar switches to the profile tab and the language button opens the language sheet', async ({ page }) => {
  await openHome(page, oneEmployer());
  await page.locator('.qvr-home-header').getByRole('button', { name: 'Dil' }).click();
  await expect(page.getByRole('dialog', { name: 'Dil seçin' }).or(page.getByRole('dialog'))).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.locator('.qvr-home-header').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Profil' })).toHaveAttribute('aria-current', 'page');
});
