/*
 * Walks the app's home tab in a real browser at a frozen morning, from an account's first employer
 * to scrolling under the header. The tests go through openHome or openSignedIn, which put a
 * document and a clock time in place and load the app, and then find their way with the home, tile
 * and plain helpers. Text that may hold direction marks is read through plain inside a poll,
 * because plain reads once and does not wait. The launchers table feeds one loop that opens a page
 * and goes back, so each round relies on the previous page being gone. The layout checks measure
 * boxes inside the browser and return the offending texts, so an empty list means a pass.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { oneEmployerDocument, openSignedIn, storedCompany, workDocument } from './support/documents';

// Wednesday 12 March 2025, mid-morning.
const now = new Date(2025, 2, 12, 10, 0, 0);

/**
 * Without a document the account starts with no employer, which is what the onboarding test needs.
 * Waiting for the header means the helpers below query a home tab that is already drawn.
 */
async function openHome(page: Page, document?: string) {
  await openSignedIn(page, { document, now });
  await expect(page.locator('.qvr-home-header')).toBeVisible();
}

/**
 * Narrows lookups to the main region: the navigation bar has buttons with the same names as some
 * tiles, such as "Mesai Giriş", and an unscoped lookup could match both.
 */
const home = (page: Page) => page.getByRole('main');
/** What a locator reads, without the invisible marks that keep mixed directions apart. */
const plain = (locator: Locator) => locator.evaluate((el) => (el.textContent ?? '').replace(/[\u2066-\u2069]/g, ''));
/**
 * Returns the whole tile around the named button, so the assertions can also read its status text
 * and find its dot. The exact match matters because role names match by substring otherwise, and
 * "Mesai Giriş" is also the beginning of "Mesai Girişi".
 */
const tile = (page: Page, name: string) =>
  home(page).locator('.qvr-module-tile').filter({ has: page.getByRole('button', { name, exact: true }) });

test('a new account sees the onboarding card, adds an employer and then sees the strip and the month summary', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Hadi başlayalım!')).toBeVisible();
  await home(page).getByRole('button', { name: 'Firma Ekle' }).click();

  await page.getByRole('textbox', { name: 'Firma adı' }).fill('Kuzey Tekstil');
  await page.getByRole('button', { name: /İşe giriş tarihi/ }).click();
  // The date dialog is confirmed without picking a day, so the employer starts on the date it
  // offers, which the strip then shows as the frozen today, 12.03.2025.
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByText('Hadi başlayalım!')).toHaveCount(0);
  const strip = home(page).locator('.qvr-home-strip');
  await expect(strip).toContainText('Kuzey Tekstil');
  // The first day of work counts: a start on 12 March read on 12 March gives 1 day, not 0. The
  // poll repeats the read until the strip has caught up.
  await expect.poll(() => plain(strip)).toContain('12.03.2025 tarihinden beri • 1 gün');
  // The month name comes from the frozen clock. The employer was saved without a salary, so the
  // summary says that none was entered instead of showing an amount.
  await expect(home(page).getByRole('button', { name: 'MART MESAİ ÖZETİ' })).toContainText('Maaş girilmedi');
  await expect.poll(() => plain(page.locator('.qvr-home-header'))).toContain('Ayşe Yılmaz • Kuzey Tekstil');
});

test("an overtime entry saved for today shows on tile 1 with the pulsing dot", async ({ page }) => {
  await openHome(page, oneEmployerDocument());
  await expect(tile(page, 'Mesai Giriş')).toContainText('Bugün boş');
  await tile(page, 'Mesai Giriş').click();
  await page.getByRole('button', { name: 'Mesai Girişi' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Saat' }).fill('2');
  await sheet.getByRole('textbox', { name: 'Dakika' }).fill('30');
  await sheet.getByRole('button', { name: 'Kaydet' }).click();
  // The sheet has to be gone before going back, since the save and the closing take a moment and
  // an open dialog could take the click.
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

// Walks the launchers in one page load, so the test also shows that a page can be opened and left
// repeatedly without leaving anything behind.
test('every tile, the banner, the strip, the summary and every quick action open their page, and back returns home', async ({ page }) => {
  await openHome(page, oneEmployerDocument());
  for (const [what, locate, heading] of launchers) {
    await test.step(what, async () => {
      await locate(page).click();
      // Matches pages by their open state, not merely by being in the document. The locator is
      // evaluated again at each use, so the same constant serves for the count of 1 after the
      // click and the count of 0 after going back.
      const pushed = page.locator('.qvr-page[data-state="open"]');
      await expect(pushed, what).toHaveCount(1);
      // Takes the first level 1 heading because a text assertion fails when its locator matches
      // several elements.
      await expect(pushed.getByRole('heading', { level: 1 }).first(), what).toHaveText(heading);
      await page.goBack();
      // Without this wait the next round could click while the old page still covers the home tab,
      // or count the old page as its own.
      await expect(pushed).toHaveCount(0);
      await expect(page.locator('.qvr-home-header')).toBeVisible();
    });
  }
});

test('the avatar switches to the profile tab and the language button opens the language sheet', async ({ page }) => {
  await openHome(page, oneEmployerDocument());
  await page.locator('.qvr-home-header').getByRole('button', { name: 'Dil' }).click();
  await expect(page.getByRole('dialog', { name: 'Dil seçin' }).or(page.getByRole('dialog'))).toBeVisible();
  await page.keyboard.press('Escape');
  // The language sheet must have closed before the avatar is pressed, as it would otherwise lie
  // over the header.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.locator('.qvr-home-header').getByRole('button', { name: 'Profil' }).click();
  // The avatar selects a tab, so the proof is the current mark in the navigation bar and not a
  // pushed page as for the launchers.
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Profil' })).toHaveAttribute('aria-current', 'page');
});

test.describe('the home tab reads whole in every language', () => {
  // The employer's name ends in "Ş." on purpose for the order check below: a closing period has no
  // direction of its own and can jump to the other side in right-to-left text.
  const stored = () =>
    workDocument({ companies: [storedCompany({ id: 'c1', name: 'Anadolu Lojistik A.Ş.', start: '2021-03-15', salary: 42500.0, gross: true })] });

  // Two languages written left to right and two written right to left.
  for (const locale of ['tr', 'en', 'ar', 'fa']) {
    test(`${locale}: no brand, subtitle, banner title or quick label is cut, and the employer's name keeps its order`, async ({ page }) => {
      await openSignedIn(page, { document: stored(), locale, now });
      await expect(page.locator('.qvr-home-header')).toBeVisible();
      // Text measured before the web fonts arrive would have the widths of a fallback font. The
      // result is mapped to undefined so that no font object has to be passed back from the
      // browser.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Content larger than its box by more than one pixel counts as cut; the pixel absorbs
      // rounding. In a box 100 wide, content of 101 passes and 102 is reported.
      const cut = await page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '.qvr-home-header__name--accent, .qvr-module-tile__subtitle, .qvr-guide-banner__title, .qvr-guide-banner__subtitle, .qvr-quick-row__label',
          ),
        ]
          .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.textContent),
      );
      expect(cut).toEqual([]);
      // Each tile's footer stays inside the tile, below its texts.
      const crowded = await page.locator('.qvr-module-tile__frame').evaluateAll((frames) =>
        frames
          .filter((f) => {
            const box = f.getBoundingClientRect();
            const texts = f.querySelector('.qvr-module-tile__texts')!.getBoundingClientRect();
            const footer = f.querySelector('.qvr-module-tile__footer')!.getBoundingClientRect();
            // The footer must end at least one pixel above the frame's lower edge: with the frame
            // ending at 200, a footer ending at 199 passes and one at 199.5 does not. Texts may
            // touch the footer but not reach into it.
            return footer.bottom > box.bottom - 1 || texts.bottom > footer.top;
          })
          .map((f) => f.textContent),
      );
      expect(crowded).toEqual([]);

      // The name's final period stays after its last letter, also inside right-to-left text.
      const order = await page.locator('.qvr-home-header__who').evaluate((el) => {
        // Ranges count characters within a text node, so the line must begin with the text that
        // holds the name.
        const text = el.firstChild as Text;
        // Gives the left edge of a single character as drawn, which shows the visual order where
        // the string shows just the logical one.
        const at = (i: number) => {
          const r = document.createRange();
          r.setStart(text, i);
          r.setEnd(text, i + 1);
          return r.getBoundingClientRect().x;
        };
        const s = text.data.lastIndexOf('Ş');
        // Positive when the period is drawn to the right of the Ş: edges at 200 and 210 give 10,
        // while a period thrown to the left gives a negative number.
        return at(s + 1) - at(s);
      });
      expect(order).toBeGreaterThan(0);
    });
  }
});

test('scrolled under, the header and the raised timer button stay on top of the tiles; another tab opens at its top', async ({ page }) => {
  await openHome(page, oneEmployerDocument());
  // At every scroll position, what a finger finds at the header's edge and the button's top corner.
  const covered = await home(page).evaluate((main) => {
    // Returns the topmost element at a point in viewport coordinates, the same coordinates that
    // the bounding boxes below use.
    const hit = (x: number, y: number) => document.elementFromPoint(x, y);
    const out: string[] = [];
    // Steps of 40 pixels up to the scroll limit: with 100 pixels to scroll, the positions tried
    // are 0, 40 and 80.
    for (let top = 0; top < main.scrollHeight - main.clientHeight; top += 40) {
      main.scrollTop = top;
      const header = document.querySelector('.qvr-home-header')!.getBoundingClientRect();
      const stamp = document.querySelector('.qvr-stamp__square')!.getBoundingClientRect();
      // The point lies just inside the header's lower edge, where a tile sliding under it would
      // show first. If nothing is found there, the position is reported as well.
      if (!hit(header.left + 12, header.bottom - 3)?.closest('.qvr-home-header')) out.push(`header at ${top}`);
      if (!hit(stamp.left + 6, stamp.top + 6)?.closest('.qvr-stamp')) out.push(`timer button at ${top}`);
    }
    return out;
  });
  expect(covered).toEqual([]);

  const bar = page.getByRole('navigation');
  await bar.getByRole('button', { name: 'Mesai Giriş' }).click();
  await expect(page.locator('.qvr-month-header')).toBeVisible();
  // The loop above moved the home tab's scroll position, so a zero here shows that the position
  // was not carried over to the calendar.
  expect(await home(page).evaluate((el) => el.scrollTop)).toBe(0);
  // Scrolls the calendar so that the way back is tested from a position other than the top.
  await home(page).evaluate((el) => (el.scrollTop = 300));
  await bar.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.locator('.qvr-home-header')).toBeVisible();
  expect(await home(page).evaluate((el) => el.scrollTop)).toBe(0);
});
