/*
 * Opens the reference pages and the question list from the home tab and checks their contents for
 * chosen dates. openHome freezes the clock and seeds a signed-in account before the app loads,
 * since the holiday page picks its year from the current date. The last test cuts off the question
 * page's script file to follow the recovery: one automatic reload, then an error page whose button
 * works once the file can be fetched again.
 */
import { test, expect, type Page, type Route } from '@playwright/test';
import { seedStorage, signedInEntries } from './support/seed';

// The reference pages open from the home tab's module grid and its Q&A banner.
const infoTile = (page: Page) => page.getByRole('button', { name: /^Gerekli Bilgiler/ });
/**
 * Matches the beginning of the name, which does not depend on how the rest of the banner's label
 * is written.
 */
const faqBanner = (page: Page) => page.getByRole('button', { name: /^İş Hayatı Soru/ });

/**
 * The clock and the storage must be set before the page is opened, because the app may read both
 * while starting.
 */
async function openHome(page: Page, now: Date) {
  await page.clock.setFixedTime(now);
  await seedStorage(page, signedInEntries());
  await page.goto('/');
}

/**
 * Each topic's title with a text that its content must show, so a page that opens with the right
 * heading but the wrong content fails.
 */
const topics: [string, string][] = [
  ['Asgari Ücret Bilgileri', 'İşverene toplam maliyet'],
  ['Yıllık İzin Süreleri', '15 yıl ve daha fazla'],
  ['İhbar Süreleri', '3 yıldan fazla'],
  ['Gelir Vergisi Tarifesi', '5.300.000 TL üzeri'],
  ['Resmi Tatil Günleri', 'Cumhuriyet Bayramı Arifesi'],
  ['Fazla Mesai Kuralları', 'Yıllık fazla mesai sınırı'],
  ['Diğer Ücretli İzinler', 'İş arama izni'],
];

test('the reference menu opens every topic, the holidays of this year, and the questions find "600"', async ({ page }) => {
  await openHome(page, new Date(2026, 11, 30, 10, 0));
  await infoTile(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Gerekli Bilgiler' })).toBeVisible();

  for (const [title, row] of topics) {
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    // Looks for the content among elements marked as Turkish below body, which leaves out a
    // language mark on the html element itself. The row text picks out the block of this topic.
    const content = page.locator('body [lang="tr"]').filter({ hasText: row });
    await expect(content).toBeVisible();
    if (title === 'Resmi Tatil Günleri') {
      await expect(content.getByRole('heading', { name: '2026 RESMİ TATİLLERİ' })).toBeVisible();
      // The count of 17 includes the half days, three of them; 28 October, the eve of Cumhuriyet
      // Bayramı, is one.
      await expect(content.getByRole('listitem')).toHaveCount(17);
      await expect(content.getByRole('listitem').filter({ hasText: 'Yarım gün' })).toHaveCount(3);
      await expect(content.getByText('28 Ekim 2026 • Çarşamba • Yarım gün')).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: 'Gerekli Bilgiler' })).toBeVisible();
  }

  // Leaves the menu for the home tab, where the banner is.
  await page.goBack();
  await faqBanner(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'İş Hayatı Soru / Cevap' })).toBeVisible();
  // The questions are the buttons that can expand, so counting that attribute counts the questions
  // listed.
  await expect(page.locator('button[aria-expanded]')).toHaveCount(16);
  await page.getByRole('textbox', { name: 'Soru ara (ör. kıdem, izin, mesai)' }).fill('600');
  const question = page.getByRole('button', { name: 'İşsizlik maaşı almanın şartları nelerdir?' });
  // The search covers the answers too: the one question left does not have "600" in its title, but
  // its answer speaks of 600 days.
  await expect(page.locator('button[aria-expanded]')).toHaveCount(1);
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/son 3 yılda en az 600 gün prim/)).toBeVisible();
});

test('from 1 January 2027 the holiday page lists that year, with its religious holidays', async ({ page }) => {
  await openHome(page, new Date(2027, 0, 1, 9, 0));
  await infoTile(page).click();
  await page.getByRole('button', { name: 'Resmi Tatil Günleri', exact: true }).click();
  const rows = page.locator('body [lang="tr"]').getByRole('listitem');
  // One row fewer than in 2026, as 19 May 2027 is both a fixed holiday and the fourth day of
  // Kurban Bayramı and takes a single row.
  await expect(rows).toHaveCount(16);
  await expect(rows.filter({ hasText: 'Ramazan Bayramı 1. Gün' })).toContainText('9 Mart 2027 • Salı');
  await expect(rows.filter({ hasText: '19 Mayıs 2027' })).toContainText('Kurban Bayramı 4. Gün');
});

test.describe('a page whose code cannot be fetched', () => {
  // A service worker could answer the request from its cache, and the blocked route below would
  // then not be reached.
  test.use({ serviceWorkers: 'block' });

  test('reloads once, then says so with a reload button that brings the page back', async ({ page }) => {
    await openHome(page, new Date(2026, 11, 30, 10, 0));
    // Kept in a constant because unroute needs the same function to remove the handler.
    const blocked = (route: Route) => route.abort('failed');
    // The wildcard stands for the changing part of the built file's name. The route outlives the
    // reload, so the second attempt fails as well.
    await page.route('**/assets/faq_screen-*.js', blocked);

    // The first failure reloads the tab onto whatever version the server has now.
    const reloaded = page.waitForEvent('load');
    // The wait for the load event is registered before this click; started afterwards, it could
    // miss a quick reload.
    await faqBanner(page).click();
    await reloaded;
    await expect(faqBanner(page)).toBeVisible();

    // A second one right after is shown, not looped over.
    await faqBanner(page).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Sayfa açılamadı' })).toBeVisible();
    await expect(page.getByText('Bu sayfanın dosyaları yüklenemedi.', { exact: false })).toBeVisible();

    await page.unroute('**/assets/faq_screen-*.js', blocked);
    const reloadedAgain = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Yenile' }).click();
    await reloadedAgain;
    // The reload lands on the home tab and not on the page that failed, so the banner is pressed
    // again.
    await faqBanner(page).click();
    await expect(page.getByRole('heading', { level: 1, name: 'İş Hayatı Soru / Cevap' })).toBeVisible();
  });
});
