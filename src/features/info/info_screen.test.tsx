/*
 * Opens the reference menu and its topic pages and checks what a reader sees. openTopic does the
 * shared walk from menu tile to topic page and returns the parts to search in. The tests cover the
 * split between interface language and Turkish content, the minimum wage figures, the holiday year
 * taken from the clock, and the way back.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage } from '../../../test/hosts/info_test_host';
import { InfoScreen } from './routes';

/**
 * Serves as both filter and expected order: other buttons on the page drop out, and the tiles left
 * must match this list exactly.
 */
const menuEn = [
  'Minimum wage info',
  'Annual leave durations',
  'Notice periods',
  'Income tax brackets',
  'Public holidays',
  'Overtime rules',
  'Other paid leave',
];

/**
 * The title must be in the language the page is opened with, since it finds the tile and then the
 * heading. Searching goes on from the heading's own frame, because the menu page can still be in
 * the document underneath. The cast hides a null when no Turkish wrapper exists, so a test that
 * depends on the wrapper checks for it.
 */
async function openTopic(title: string, options?: Parameters<typeof openPage>[1]) {
  const user = await openPage(InfoScreen.route, options);
  await user.click(await screen.findByRole('button', { name: title }));
  const heading = await screen.findByRole('heading', { level: 1, name: title });
  const page = heading.closest('.qvr-page-frame') as HTMLElement;
  const content = page.querySelector('[lang="tr"]') as HTMLElement;
  return { user, page, content };
}

describe('InfoScreen', () => {
  // The page loads lazily; its first import in a test run is slow.
  beforeAll(() => import('./info_screen'));

  it('shows the menu in the interface language, the wage subtitle in Turkish', async () => {
    await openPage(InfoScreen.route, { language: 'en' });
    expect(await screen.findByRole('heading', { name: 'Essential info' })).toBeVisible();
    const tiles = screen.getAllByRole('button').filter((b) => menuEn.includes(b.getAttribute('aria-label') ?? ''));
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(menuEn);
    // The two escapes are the Unicode isolate marks that the menu puts around the Turkish
    // subtitle.
    expect(screen.getByRole('button', { name: 'Minimum wage info' })).toHaveAccessibleDescription('\u20682026 net ₺28.075,00\u2069');
  });

  it('keeps a topic page Turkish in English, titled by its menu entry', async () => {
    const { content } = await openTopic('Income tax brackets', { language: 'en' });
    expect(content).not.toBeNull();
    // Titles inside are upper-cased the Turkish way (i → İ).
    expect(within(content).getByRole('heading', { name: '2026 ÜCRETLİLER TARİFESİ' })).toBeVisible();
    expect(within(content).getByText('5.300.000 TL üzeri')).toBeVisible();
    expect(within(content).getByText('%40')).toBeVisible();
    expect(content).toHaveTextContent('Vergi, yıl başından itibaren biriken (kümülatif) matraha göre hesaplanır.');
  });

  it('shows the minimum wage banner and items', async () => {
    const { content } = await openTopic('Asgari Ücret Bilgileri');
    // The selector singles out the banner, as the net row among the items carries the same amount
    // and getByText throws on two matches.
    expect(within(content).getByText('₺28.075,00', { selector: '.qvr-hero-value' })).toBeVisible();
    expect(within(content).getByText('Brüt: ₺33.029,41')).toBeVisible();
    expect(within(content).getByText('SGK işveren payı (%21,75)')).toBeVisible();
    expect(within(content).getByText('Brüt 3.577,50 • Net 2.825,90')).toBeVisible();
  });

  // Date months count from 0, so 11 is December. The second case is the first minute of the new
  // year in local time, when the list must already have switched.
  it.each<[string, Date, number, string, number]>([
    ['30 December 2026', new Date(2026, 11, 30, 23, 59), 2026, '28 Ekim 2026 • Çarşamba • Yarım gün', 3],
    ['new year 2027', new Date(2027, 0, 1, 0, 0), 2027, '8 Mart 2027 • Pazartesi • Yarım gün', 3],
  ])('lists the holidays of the clock’s year: %s', async (_, now, year, eve, halfDays) => {
    const { content } = await openTopic('Resmi Tatil Günleri', { now });
    expect(within(content).getByRole('heading', { name: `${year} RESMİ TATİLLERİ` })).toBeVisible();
    const rows = within(content).getAllByRole('listitem');
    expect(rows).toHaveLength(year === 2026 ? 17 : 16);
    // Name and date are separate elements, so their joined text has no space between them.
    expect(rows[0]).toHaveTextContent(`Yılbaşı1 Ocak ${year}`);
    expect(rows.at(-1)).toHaveTextContent('Cumhuriyet Bayramı');
    expect(within(content).getByText(eve)).toBeVisible();
    // Half days are the amber ones, three in either year; the remaining 14 or 13 badges are rose.
    expect(content.querySelectorAll('[data-accent="amber"]')).toHaveLength(halfDays);
    expect(content.querySelectorAll('.qvr-holiday-badge[data-accent="rose"]')).toHaveLength(rows.length - halfDays);
  });

  it('goes back from a topic to the menu', async () => {
    const { user } = await openTopic('Diğer Ücretli İzinler');
    expect(screen.getByText('Ek 2. madde ve diğer düzenlemeler'.toLocaleUpperCase('tr'))).toBeVisible();
    // The menu's back button can be in the document as well; the last one belongs to the page on
    // top.
    await user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    expect(await screen.findByRole('heading', { name: 'Gerekli Bilgiler' })).toBeVisible();
  });
});
