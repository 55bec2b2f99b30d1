/*
 * Drives the overtime calculator inside the started app and checks the text it shows, so the pay
 * arithmetic, the stored records and the Turkish number format are tested together. A case
 * describes its stored data as a plain object; openCalculator turns that into the JSON document,
 * opens the calculator under a fixed clock and hands back the simulated user and the store. The
 * cases then press controls found by accessible name and read amounts from the labelled rows of a
 * card. Expected sums mostly rest on a salary of 33,000 and 225 month hours.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company } from '../../data/models';
import { startPageApp } from '../../../test/page_app';
import { OvertimeCalcScreen } from './routes';

/**
 * Months count from 0 here, so this is 15 March 2026. The page's starting range is therefore 1–31
 * March, which the record dates and the date picker steps below depend on.
 */
const now = new Date(2026, 2, 15, 10, 0, 0);

// 08:30–18:00 with an hour's break, six days: 51 hours, so the page starts at 45.
const employer = (changes: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: 'Acme',
  start: '2022-01-10',
  ws: 510,
  we: 1080,
  br: 60,
  days: [1, 2, 3, 4, 5, 6],
  salary: 33000.0,
  gross: true,
  ...changes,
});

/**
 * Resolves once the calculator's heading is there, so callers can query the page at once. An empty
 * object stands for a user without employers or records.
 */
async function openCalculator(doc: Record<string, unknown>, language: 'tr' | 'en' = 'tr') {
  const text = JSON.stringify({ version: 1, ...doc });
  const { user, store } = await startPageApp({ now, language, account: 'acc', document: text, open: () => OvertimeCalcScreen.route() });
  // The page is a lazy chunk: its first load can take a while on a busy machine.
  await screen.findByRole('heading', { name: language === 'tr' ? 'Mesai Hesabı' : 'Overtime calculator' }, { timeout: 5000 });
  return { user, store };
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The selector is needed because a text such as "Aylık maaş" can also label the salary field. The
 * value is read from the element right after the label, so it depends on the row's markup. A
 * missing row throws, which is why absence is checked with queryByText instead.
 */
const rowValue = (card: HTMLElement, label: string) =>
  within(card).getByText(label, { selector: '.qvr-info-label' }).nextElementSibling!.textContent;
const cardTitled = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;

describe('overtime pay calculator', () => {
  it('starts from the employer: its salary, read back as shown, and its week limited to 45 hours', async () => {
    const { user } = await openCalculator({ companies: [employer()], settings: { sel: 'c1' } });
    expect(screen.getByLabelText('Aylık maaş')).toHaveValue('33.000');
    expect(chip('45 saat')).toHaveAttribute('aria-pressed', 'true');
    // 45 hours a week make 225 month hours: 33,000 ÷ 225 = 146.67. Ten hours at the starting
    // multiplier of 1.5 then give 2,200, or 35,200 with the salary, and at 2× they give 2,933.33.
    // The rate is rounded for display, not for the products.
    expect(screen.getByText('Saat ücreti = maaş ÷ 225 = ₺146,67')).toBeInTheDocument();

    await user.click(chip('Hızlı hesap'));
    await user.type(screen.getByLabelText('Aylık toplam mesai'), '10');
    expect(screen.getByText('₺2.200,00')).toBeInTheDocument();
    expect(screen.getByText('Toplam gelir: ₺35.200,00')).toBeInTheDocument();

    await user.click(chip('Katsayı 2×'));
    expect(screen.getByText('₺2.933,33')).toBeInTheDocument();
  });

  it('keeps an employer week of 42.5 hours among the choices after another is picked', async () => {
    // 08:00–17:30 with an hour's break, five days: 42.5 hours.
    const { user } = await openCalculator({ companies: [employer({ ws: 480, we: 1050, days: [1, 2, 3, 4, 5] })] });
    const group = screen.getByRole('group', { name: 'Haftalık çalışma süresi' });
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['40 saat', '42,5 saat', '45 saat']);
    // The chips are built from the employer's week, not from the current choice, so picking 40
    // leaves 42.5 on offer. The rate moves to 33,000 ÷ 200 = 165.
    await user.click(chip('40 saat'));
    expect(screen.getByText('Saat ücreti = maaş ÷ 200 = ₺165,00')).toBeInTheDocument();
    expect(chip('42,5 saat')).toHaveAttribute('aria-pressed', 'false');
  });

  it('by hourly rate: 200 an hour over 40-hour weeks is a monthly salary of 40000', async () => {
    const { user } = await openCalculator({ companies: [employer()] });
    await user.click(chip('Saat ücreti ile'));
    await user.click(chip('40 saat'));
    await user.type(screen.getByLabelText('Saat ücreti'), '200');
    await user.click(chip('Hızlı hesap'));
    // This card has no title, so it is reached through one of its rows. The 40-hour week makes 200
    // month hours, and 200 × 200 = 40,000.
    expect(rowValue(screen.getByText('Katsayılı mesai').closest('section')!, 'Aylık maaş')).toBe('₺40.000,00');
  });

  it('from records: the month of the employer with rounding per multiplier and both deductions', async () => {
    // The two 45-minute entries show where rounding happens. Added up first they are 90 minutes,
    // paid as 1.5 hours; rounded one by one they would be paid as 2 hours, and the weighted total
    // would be 7 instead of 6.25.
    const overtime = [
      { c: 'c1', d: '2026-03-02', m: 45, k: 1.5, n: '' },
      { c: 'c1', d: '2026-03-03', m: 45, k: 1.5, n: '' },
      { c: 'c1', d: '2026-03-08', m: 100, k: 2.0, n: '' },
      // Outside the month and of another employer: not counted.
      { c: 'c1', d: '2026-04-01', m: 600, k: 1.5, n: '' },
      { c: 'c2', d: '2026-03-04', m: 600, k: 1.5, n: '' },
    ];
    const leaves = [
      { c: 'c1', d: '2026-03-10', t: 'unpaid', h: false, m: 0, n: '' },
      { c: 'c1', d: '2026-03-11', t: 'hourly', h: false, m: 90, n: '' },
    ];
    const { user } = await openCalculator({
      companies: [employer(), employer({ id: 'c2', name: 'Other' })],
      settings: { sel: 'c1', round: true },
      overtime,
      leaves,
    });
    const range = cardTitled('HESAP TARİH ARALIĞI');
    // 90 min at 1.5 and 100 min at 2, unrounded.
    expect(rowValue(range, 'Toplam katsayılı mesai')).toBe('5,58 saat');
    expect(rowValue(range, 'Toplam ücretsiz izin')).toBe('1 gün');
    expect(rowValue(range, 'Toplam saatli izin')).toBe('1 sa 30 dk');

    const breakdown = cardTitled('DÖKÜM');
    // 1.5 h × 1.5 + 2 h × 2 (1 h 40 min rounds to 2 h).
    expect(rowValue(breakdown, 'Hesaba giren mesai')).toBe('6,25 saat');
    // 1–31 March is one whole month, so the salary is paid once in full and not as 31 thirtieths,
    // which would be 34,100.
    expect(rowValue(breakdown, 'Aylık maaş')).toBe('₺33.000,00');
    expect(rowValue(breakdown, 'Mesai tutarı')).toBe('+ ₺916,67');
    expect(rowValue(breakdown, 'Ücretsiz izin kesintisi')).toBe('- ₺1.100,00');
    expect(rowValue(breakdown, 'Saatli izin kesintisi')).toBe('- ₺220,00');
    // 33,000 + 916.67 − 1,100 − 220. The overtime is 6.25 × 146.67, the unpaid day 33,000 ÷ 30 and
    // the hourly leave 1.5 × 146.67.
    expect(rowValue(breakdown, 'Toplam')).toBe('₺32.596,67');

    // Both switches start on, so one click turns each off. The breakdown card stays mounted
    // through the update, so the element found earlier can still be queried.
    await user.click(screen.getByRole('switch', { name: /Ücretsiz izni maaştan düş/ }));
    await user.click(screen.getByRole('switch', { name: /Yasal yuvarlama/ }));
    expect(within(breakdown).queryByText('Ücretsiz izin kesintisi')).not.toBeInTheDocument();
    expect(rowValue(breakdown, 'Hesaba giren mesai')).toBe('5,58 saat');
  });

  it('without an employer the records mode offers adding one instead of a form, and the quick mode works', async () => {
    const { user } = await openCalculator({});
    expect(screen.getByRole('heading', { name: 'Kayıtlardan hesap için firma gerekli' })).toBeInTheDocument();
    expect(screen.getByText('Kayıtlardan hesaplamak için önce bir firma ekle.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Firma Ekle' })).toBeInTheDocument();
    expect(screen.queryByText('Döküm')).not.toBeInTheDocument();
    // No salary form to fill in for a calculation that cannot run.
    expect(screen.queryByLabelText('Aylık maaş')).not.toBeInTheDocument();

    await user.click(chip('Hızlı hesap'));
    expect(screen.getByLabelText('Aylık maaş')).toHaveValue('');
    // A dot groups thousands and a comma marks decimals, so these two entries mean 30,000 and
    // 10.25.
    await user.type(screen.getByLabelText('Aylık maaş'), '30.000');
    await user.type(screen.getByLabelText('Aylık toplam mesai'), '10,25');
    // 10.5 paid hours × 1.5 × 30000 / 225.
    expect(screen.getByText('₺2.100,00')).toBeInTheDocument();
  });

  it('an employer added from the records mode becomes the page’s employer', async () => {
    const { user, store } = await openCalculator({});
    await user.click(screen.getByRole('button', { name: 'Firma Ekle' }));
    await screen.findByRole('heading', { name: 'Firma Ekle' });
    // As the form would save it.
    await store.saveCompany(new Company({ id: 'c9', name: 'Yeni', startDate: new Date(2026, 0, 5), salary: 30000 }));
    // Closing the form is what makes the calculator look for a new employer; saving to the store
    // alone does not change the page's employer.
    await user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await screen.findByRole('heading', { name: 'HESAP TARİH ARALIĞI' });
    expect(screen.getByLabelText('Aylık maaş')).toHaveValue('30.000');
    expect(rowValue(cardTitled('DÖKÜM'), 'Aylık maaş')).toBe('₺30.000,00');
  });

  it('follows the interface language', async () => {
    await openCalculator({ companies: [employer()] }, 'en');
    expect(chip('Calculate from my records')).toHaveAttribute('aria-pressed', 'true');
    // The words follow the interface language while the amount keeps its Turkish format.
    expect(screen.getByText('Hourly rate = salary ÷ 225 = ₺146,67')).toBeInTheDocument();
  });

  it('a range ending before it starts says so at its end and shows no ₺0,00', async () => {
    // Loading the picker's module beforehand keeps its load time out of the wait for the dialog.
    await import('../../core/widgets/date_picker_dialog');
    const { user } = await openCalculator({ companies: [employer()], settings: { sel: 'c1' } });
    await user.click(screen.getByRole('button', { name: 'Bitiş' }));
    const picker = await screen.findByRole('dialog', { name: 'Tarih seçin' });
    await user.click(within(picker).getByRole('button', { name: 'Önceki ay' }));
    // The start stays at 1 March, so this end makes the range run backwards.
    await user.click(within(picker).getByRole('button', { name: '27 Şubat 2026 Cuma' }));
    await user.click(within(picker).getByRole('button', { name: 'Tamam' }));
    const end = await screen.findByRole('button', { name: 'Bitiş' });
    expect(end).toHaveAttribute('aria-invalid', 'true');
    expect(end).toHaveAccessibleDescription(expect.stringContaining('Bitiş tarihi başlangıçtan önce olamaz.') as string);
    expect(screen.queryByText('Toplam gelir')).not.toBeInTheDocument();
    expect(screen.queryByText('₺0,00')).not.toBeInTheDocument();
  });
});
