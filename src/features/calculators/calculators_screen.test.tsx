/*
 * Drives the calculators hub and five of its calculators through the rendered app, typing into
 * fields and reading what the page shows. Each test calls openHub, which starts the app at a fixed
 * date with a stored document, then usually openEntry, which taps a tile and returns the frame of
 * the page that opened. Later queries are scoped to that frame, and hero reads its result banner.
 * Expected amounts are written out as formatted Turkish text, so both the calculation and the
 * formatting must hold. The last raise test also reads the store, to see what was saved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/locale/locale_context';
import { startPageApp } from '../../../test/page_app';
import { CalculatorsScreen } from './routes';

/**
 * Months count from 0, so this is 12 May 2026. The year in the tile titles, the default exit date
 * and the expected legal amounts all follow from it, so moving it changes many expectations below.
 */
const now = new Date(2026, 4, 12, 10, 0, 0);

/**
 * Calling it without arguments gives a Turkish interface and a document with only a version. The
 * fields of doc are spread after the version, so a test could also replace that. It resolves once
 * a hub tile is in the DOM.
 */
async function openHub({ doc = {}, language = 'tr' }: { doc?: Record<string, unknown>; language?: LanguageCode } = {}) {
  const text = JSON.stringify({ version: 1, ...doc });
  const { user, store } = await startPageApp({ now, language, account: 'acc', document: text, open: () => CalculatorsScreen.route() });
  // The hub is a lazy chunk: its first load can take a while on a busy machine.
  await waitFor(() => expect(document.querySelector('.qvr-menu-tile')).not.toBeNull(), { timeout: 5000 });
  return { user, store };
}

/** Opens a hub entry and waits for its page. */
async function openEntry(user: ReturnType<typeof userEvent.setup>, entry: string, heading: string) {
  await user.click(await screen.findByRole('button', { name: entry }));
  // The returned frame is found by climbing from the heading, so a test that scopes to it can't
  // match a button or label elsewhere in the document.
  return (await screen.findByRole('heading', { name: heading })).closest('.qvr-page-frame') as HTMLElement;
}

/**
 * Gives null while the page has no result, which tests use to check that incomplete or refused
 * input shows no amount.
 */
const hero = (page: HTMLElement) => page.querySelector('.qvr-hero');

describe('calculators hub', () => {
  it('lists the seven calculators in the interface language', async () => {
    await openHub({ language: 'en' });
    await screen.findByRole('heading', { name: 'Calculators' });
    // The class filter drops other buttons on the page, such as navigation. toEqual then fixes the
    // order of the tiles as well as their names.
    const titles = screen.getAllByRole('button').filter((b) => b.classList.contains('qvr-menu-tile')).map((b) => b.getAttribute('aria-label'));
    expect(titles).toEqual([
      'Severance & notice pay (2026)',
      'Unemployment benefit (2026)',
      'Gross to net salary (2026)',
      'Net to gross salary (2026)',
      'Short-time work benefit',
      'Sick pay',
      'Raise calculator',
    ]);
  });

  it('opens Turkish calculator pages from an Arabic interface, left to right', async () => {
    const { user } = await openHub({ language: 'ar' });
    const page = await openEntry(user, 'تعويض نهاية الخدمة وبدل الإشعار (2026)', 'Kıdem ve İhbar Tazminatı');
    // The calculator's content is marked Turkish and left to right even though Arabic runs right
    // to left; the hub tile tapped above is still in Arabic.
    const content = page.querySelector('.qvr-calc')!;
    expect(content).toHaveAttribute('lang', 'tr');
    expect(content).toHaveAttribute('dir', 'ltr');
    expect(within(page).getByLabelText('Son brüt maaş')).toBeInTheDocument();
  });
});

describe('severance calculator', () => {
  it('without an employer: from 1 January 2020 to today, and no result until a wage is typed', async () => {
    const { user } = await openHub();
    const page = await openEntry(user, 'Kıdem ve İhbar Tazminatı (2026)', 'Kıdem ve İhbar Tazminatı');
    expect(within(page).getByRole('button', { name: 'İşe giriş tarihi' })).toHaveAccessibleDescription('1 Ocak 2020');
    expect(within(page).getByRole('button', { name: 'İşten çıkış tarihi' })).toHaveAccessibleDescription('12 Mayıs 2026');
    expect(hero(page)).toBeNull();

    await user.type(within(page).getByLabelText('Son brüt maaş'), '70.000');
    await user.type(within(page).getByLabelText('Aylık yol, yemek vb. yan haklar (brüt)'), '5000');
    // Both end dates count. 1 January 2020 to 1 May 2026 is 6 years 4 months, and 1 to 12 May adds
    // 12 days. In days that is 2192 for 2020 to 2025 plus 132 in 2026, so 2324.
    expect(hero(page)).toHaveTextContent('Çalışma süresi: 6 yıl 4 ay 12 gün (2324 gün)');
    // Today (12 May 2026) is in the first half of 2026: its ceiling, and the page says so.
    expect(within(page).getByText('Ücret, 01.01.2026 – 30.06.2026 tavanı olan ₺64.948,77 ile sınırlandı.')).toBeInTheDocument();
    expect(within(page).getByText('Hesapta 01.01.2026 – 30.06.2026 döneminin yasal tutarları kullanıldı.')).toBeInTheDocument();
    // Notice pay from the whole 75000: 75000 / 30 × 8 weeks × 7.
    expect(within(page).getByText('₺140.000,00')).toBeInTheDocument();
    expect(within(page).getByText('8 hafta (56 gün)')).toBeInTheDocument();
  });

  it('an employer with a net salary fills the wage with its gross, which reads back as shown', async () => {
    // The net salary is 85 percent of 33029.41, so the conversion to gross has to come out at that
    // amount to the kuruş. The start lies one year before today, and with both ends counted that
    // makes 366 days.
    const company = { id: 'c1', name: 'Acme', start: '2025-05-12', salary: 28074.9985, gross: false };
    const { user } = await openHub({ doc: { companies: [company] } });
    const page = await openEntry(user, 'Kıdem ve İhbar Tazminatı (2026)', 'Kıdem ve İhbar Tazminatı');
    expect(within(page).getByLabelText('Son brüt maaş')).toHaveValue('33.029,41');
    // 366 days: a year's severance on exactly 33029.41.
    expect(within(page).getByText('Çalışma süresi: 1 yıl 1 gün (366 gün)')).toBeInTheDocument();
    const severance = within(page).getByRole('heading', { name: 'KIDEM TAZMİNATI' }).closest('section')!;
    // getByText fails on more than one match, so this amount must stand in exactly one element of
    // the severance section.
    expect(within(severance).getByText('₺33.029,41')).toBeInTheDocument();
  });
});

describe('refused inputs of the severance calculator', () => {
  it('an exit before the start says so at the exit date, and an amount that reads two ways at its field', async () => {
    // The start is after today, which is the default exit date, so the page opens with the dates
    // already in conflict. The wage is filled in, so the missing result comes from the dates.
    const company = { id: 'c1', name: 'Acme', start: '2026-06-01', salary: 40000, gross: true };
    const { user } = await openHub({ doc: { companies: [company] } });
    const page = await openEntry(user, 'Kıdem ve İhbar Tazminatı (2026)', 'Kıdem ve İhbar Tazminatı');
    const exit = within(page).getByRole('button', { name: 'İşten çıkış tarihi' });
    expect(exit).toHaveAttribute('aria-invalid', 'true');
    // Only part of the description is matched, because the button's description also carries the
    // chosen date.
    expect(exit).toHaveAccessibleDescription(expect.stringContaining('İşten çıkış tarihi işe giriş tarihinden önce olamaz.') as string);
    expect(hero(page)).toBeNull();

    const extras = within(page).getByLabelText('Aylık yol, yemek vb. yan haklar (brüt)');
    await user.type(extras, '30,0005');
    // The error waits until focus leaves the field, so half-typed amounts are not flagged; the tab
    // below brings it up.
    expect(extras).not.toHaveAttribute('aria-invalid');
    await user.tab();
    expect(extras).toHaveAccessibleDescription('Bu tutar okunamadı. Örneğin 30.000 ya da 30.000,50 yaz.');
  });
});

describe('benefit and salary calculators', () => {
  it('unemployment: the message follows the day chips and the switch', async () => {
    const { user } = await openHub();
    const page = await openEntry(user, 'İşsizlik Maaşı (2026)', 'İşsizlik Maaşı');
    await user.type(within(page).getByLabelText('Son 4 ay ortalama brüt kazanç'), '40.000');
    // 40 percent of 40000 is 16000, and 121.44 of stamp tax leaves 15878.56. The 180 days belong
    // to the 600-day choice the page starts with.
    expect(hero(page)).toHaveTextContent('₺15.878,56');
    expect(hero(page)).toHaveTextContent('180 gün (6 ay) işsizlik ödeneği alabilirsiniz.');
    await user.click(within(page).getByRole('button', { name: '1080+ gün' }));
    expect(hero(page)).toHaveTextContent('300 gün (10 ay) işsizlik ödeneği alabilirsiniz.');
    await user.click(within(page).getByRole('button', { name: "600'den az" }));
    expect(hero(page)).toBeNull();
    expect(within(page).getByText('Son 3 yılda en az 600 gün prim şartı sağlanmıyor.')).toBeInTheDocument();
    // This turns the switch off while the day count is still too low. Both conditions now fail,
    // and the message names the unbroken 120 days, so that condition is reported first.
    await user.click(within(page).getByRole('switch', { name: 'Son 120 gün kesintisiz çalıştım' }));
    expect(within(page).getByText('Son 120 gün kesintisiz prim ödenmiş olmalıdır.')).toBeInTheDocument();
  });

  it('sick pay: a Turkish page whose title and day field follow the language', async () => {
    const { user } = await openHub({ language: 'en' });
    const page = await openEntry(user, 'Sick pay', 'Sick pay');
    expect(within(page).getByLabelText('Sick days')).toHaveValue('5');
    await user.type(within(page).getByLabelText('Son 3 ay ortalama aylık brüt'), '30000');
    // 30000 / 30 is 1000 a day, and two thirds of it is 666.67. Of 5 days 3 are paid, giving
    // 2000.00 and not 2000.01, so the total isn't built from the rounded daily amount. A work
    // accident pays all 5 days.
    expect(hero(page)).toHaveTextContent('₺2.000,00');
    expect(hero(page)).toHaveTextContent('3 gün × ₺666,67');
    await user.click(within(page).getByRole('switch', { name: 'İş kazası / meslek hastalığı' }));
    expect(hero(page)).toHaveTextContent('5 gün × ₺666,67');
  });

  it('raise: each field keeps its text when the mode changes', async () => {
    const { user } = await openHub();
    const page = await openEntry(user, 'Zam Hesapla', 'Zam Hesapla');
    await user.type(within(page).getByLabelText('Mevcut maaş'), '30.000');
    await user.type(within(page).getByLabelText('Zam oranı'), '12,5');
    // 12.5 percent of 30000 is 3750. In the other mode, 30000 to 36000 is an increase of 6000, or
    // 20 percent.
    expect(hero(page)).toHaveTextContent('₺33.750,00');
    expect(hero(page)).toHaveTextContent('Artış: ₺3.750,00');
    await user.click(within(page).getByRole('button', { name: 'İki maaş arası' }));
    await user.type(within(page).getByLabelText('Yeni maaş'), '36.000');
    expect(hero(page)).toHaveTextContent('%20');
    await user.click(within(page).getByRole('button', { name: 'Yüzde ile' }));
    expect(within(page).getByLabelText('Zam oranı')).toHaveValue('12,5');
  });

  it('raise: saves the new salary for the selected employer from the chosen month, keeping the old one before it', async () => {
    const { user, store } = await openHub({
      doc: { settings: { sel: 'c1' }, companies: [{ id: 'c1', name: 'Örnek', start: '2024-02-01', salary: 30000.0 }] },
    });
    const page = await openEntry(user, 'Zam Hesapla', 'Zam Hesapla');
    await user.type(within(page).getByLabelText('Mevcut maaş'), '30.000');
    await user.type(within(page).getByLabelText('Zam oranı'), '20');
    await user.selectOptions(within(page).getByRole('combobox', { name: 'Geçerli olduğu ay: Ay' }), 'Temmuz');
    await user.click(within(page).getByRole('button', { name: 'Yeni maaş olarak kaydet' }));
    expect(await screen.findByText('Maaş kaydedildi')).toBeInTheDocument();
    const company = store.companyById('c1')!;
    expect(company.salary).toBe(36000);
    // The raise is dated from July, so June still answers 30000 while July gives 36000, although
    // the company's own salary field already holds the new amount.
    expect([store.wageOf(company, 2026, 6).salary, store.wageOf(company, 2026, 7).salary]).toEqual([30000, 36000]);
  });
});
