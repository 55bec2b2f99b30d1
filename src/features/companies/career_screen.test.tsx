/*
 * Checks the career page, its employer sheet and the estimate behind it, on a fixed day in May
 * 2026. setUp stores the given employers before the page is rendered, and the tests then open a
 * sheet by tapping an employer who has ended. Some expected amounts are rebuilt with the same
 * labour-law functions, while others are fixed numbers. The last two tests change the store
 * through the sheet and check both the screen and the stored data, including a write that fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, OvertimeEntry, type CompanyInit } from '../../data/models';
import { startPageApp } from '../../../test/page_app';
import { grossFromNet, calculateSeverance } from '../../domain/labor_law';
import { formatMoney } from '../../core/utils/formatters';
import { CareerScreen } from './career_screen';
import { careerEstimate } from './career_sheet';

/** The text a user reads: without the invisible marks that keep mixed directions apart. */
const plain = (el: Node | null) => (el?.textContent ?? '').replace(/[\u2066-\u2069]/g, '');

/**
 * Month 4 is May. The active employment is measured up to this day.
 */
const now = new Date(2026, 4, 12, 10, 0);
/**
 * Takes months from 1 to 12, unlike the Date constructor, so the dates below read as written.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

async function setUp(companies: CompanyInit[]) {
  const { kv, store, user } = await startPageApp({
    now,
    base: <CareerScreen />,
    prepare: async (store) => {
      // The saves run one after another, so the employers are stored in the order a test lists
      // them.
      for (const c of companies) await store.saveCompany(new Company(c));
    },
  });
  return { kv, store, user };
}

/**
 * Having no end date is what makes this employer active; the other two have one and count as past.
 */
const active: CompanyInit = { id: 'a', name: 'Şimdiki Ltd.', startDate: day(2024, 5, 12) };
const leftLast: CompanyInit = {
  id: 'p1',
  name: 'Kısa Süre A.Ş.',
  startDate: day(2023, 6, 1),
  endDate: day(2023, 12, 17),
  salary: 40000,
  gross: true,
  exitReason: 'İstifa',
};
/**
 * Gives neither a salary nor an exit reason. The tests for missing rows rely on that, and others
 * spread a salary over it.
 */
const leftFirst: CompanyInit = { id: 'p2', name: 'Eski Fabrika', startDate: day(2015, 1, 1), endDate: day(2020, 12, 31) };

/**
 * Picks the last dialog in the document, which is the confirmation while it lies over the employer
 * sheet and the sheet itself otherwise. It is looked up anew on each call, so call it again after
 * a dialog opens or closes.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

describe('career screen', () => {
  it('without employers shows a zero total, no timeline and the empty state', async () => {
    await setUp([]);
    expect(screen.getByText('0 gün')).toBeInTheDocument();
    expect(screen.getByText('0 firma • 0 aktif • 0 ayrılış')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByText('Henüz ayrıldığın firma yok')).toBeInTheDocument();
  });

  it('lists the active employer first, then the past ones by latest end', async () => {
    // Stored in a different order from the one expected below, so the order on screen has to come
    // from sorting.
    await setUp([leftFirst, active, leftLast]);
    expect(screen.getByText('3 firma • 1 aktif • 2 ayrılış')).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((r) => r.querySelector('.qvr-career-row__name')!.textContent)).toEqual(['Şimdiki Ltd.', 'Kısa Süre A.Ş.', 'Eski Fabrika']);
    expect(plain(rows[0])).toContain('12.05.2024 – Devam ediyor');
    // Both ends count: 12 May 2024 to 12 May 2026 is two years and one day.
    expect(plain(rows[0])).toContain('2 yıl 1 gün');
    expect(plain(rows[2])).toContain('01.01.2015 – 31.12.2020');
    const past = screen.getByRole('region', { name: 'AYRILDIĞIM FİRMALAR' });
    expect(within(past).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Kısa Süre A.Ş.', 'Eski Fabrika']);
  });

  it('estimates a 200-day employment as under a year with 4 weeks of notice', async () => {
    const { user } = await setUp([leftLast]);
    await user.click(screen.getByRole('button', { name: 'Kısa Süre A.Ş.' }));
    const s = sheet();
    // June to November 2023 has 183 days, and 17 in December make 200. The value is read from the
    // node right after its label, so the row must keep those two side by side.
    expect(plain(within(s).getByText('Toplam gün').nextSibling)).toContain('200 gün');
    expect(plain(within(s).getByText('Çıkış nedeni').nextSibling)).toContain('İstifa');
    expect(plain(within(s).getByText('Tahmini kıdem (net)').nextSibling)).toContain('1 yıl dolmadı');
    // No severance is due under a year, but notice still is: 4 weeks of 40000 / 30 a day, less
    // income tax and stamp tax.
    const r = calculateSeverance(day(2023, 6, 1), day(2023, 12, 17), 40000);
    expect(plain(within(s).getByText('Tahmini ihbar (net)').nextSibling)).toBe(
      `4 hafta • ${formatMoney(r.noticeGross - r.noticeIncomeTax - r.noticeStampTax)}`,
    );
  });

  it('has no estimate without a salary and converts a net salary first', () => {
    expect(careerEstimate(new Company({ ...leftFirst, salary: 0 }))).toBeNull();
    const net = careerEstimate(new Company({ ...leftFirst, salary: 30000, gross: false }))!;
    // Ended in 2020, before the figures the app knows: the oldest known year's payroll converts it.
    expect(net.noticeGross).toBeCloseTo((grossFromNet(30000, 2020) / 30) * 8 * 7, 6);
    const gross = careerEstimate(new Company({ ...leftFirst, salary: 30000, gross: true }))!;
    expect(gross.noticeGross).toBeCloseTo((30000 / 30) * 8 * 7, 6);
  });

  it('an employment ended on 30 September 2025 uses that period\'s ceiling and says so', async () => {
    const ended: CompanyInit = { id: 'p3', name: 'Eylül Ltd.', startDate: day(2015, 10, 1), endDate: day(2025, 9, 30), salary: 90000, gross: true };
    const r = careerEstimate(new Company(ended))!;
    // The 90000 salary is above the ceiling, so the base wage is the ceiling of the second half of
    // 2025. The period follows the end of the employment and not today's date in 2026.
    expect(r.baseWage).toBe(53919.68);
    const { user } = await setUp([ended]);
    await user.click(screen.getByRole('button', { name: 'Eylül Ltd.' }));
    const s = sheet();
    expect(plain(within(s).getByText('Tahmini kıdem (net)').nextSibling)).toBe(formatMoney(r.severanceGross - r.severanceStampTax));
    expect(plain(within(s).getByText('Kullanılan yasal tutarlar').nextSibling)).toBe('01.07.2025 – 31.12.2025');
  });

  it('shows no divider or estimate rows for a salary of 0', async () => {
    const { user } = await setUp([leftFirst]);
    await user.click(screen.getByRole('button', { name: 'Eski Fabrika' }));
    expect(within(sheet()).queryByText('Tahmini kıdem (net)')).not.toBeInTheDocument();
    expect(within(sheet()).queryByRole('separator')).not.toBeInTheDocument();
    expect(within(sheet()).queryByText('Çıkış nedeni')).not.toBeInTheDocument();
  });

  it('asks before deleting; cancel keeps the employer and the sheet, confirm deletes it with its entries', async () => {
    const { store, user } = await setUp([active, leftFirst]);
    // An entry for the employer about to be deleted, to prove later that its records go with it.
    await store.saveOvertime(new OvertimeEntry({ companyId: 'p2', date: day(2019, 3, 4), minutes: 60, coefficient: 1.5 }));
    await user.click(screen.getByRole('button', { name: 'Eski Fabrika' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }));
    // The name is isolated, so a Latin name keeps its order inside Arabic and Persian sentences.
    expect(within(sheet()).getByText(/ve bu firmaya ait/).textContent).toBe(
      '\u2068Eski Fabrika\u2069 ve bu firmaya ait tüm mesai/izin kayıtları kalıcı olarak silinecek.',
    );
    await user.click(within(sheet()).getByRole('button', { name: 'Vazgeç' }));
    // Cancel closes just the confirmation, leaving one dialog, the sheet, from which the deletion
    // is started again below.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(store.pastCompanies).toHaveLength(1);

    await user.click(within(sheet()).getByRole('button', { name: 'Firmayı ve kayıtlarını sil' }));
    // A string name must match in full, so this finds the confirm button and not the longer label
    // that opened the question. Confirming closes both dialogs.
    await user.click(within(sheet()).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.pastCompanies).toHaveLength(0);
    expect(store.overtimeOn('p2', day(2019, 3, 4))).toBeNull();
    expect(screen.getByText('Henüz ayrıldığın firma yok')).toBeInTheDocument();
  });

  it('keeps the sheet and the employer ended when the reactivation cannot be written, and a retry lands', async () => {
    const { kv, store, user } = await setUp([active, leftFirst]);
    // Set after setUp, because storing the employers needs working writes.
    kv.failWrites = true;
    await user.click(screen.getByRole('button', { name: 'Eski Fabrika' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Tekrar aktif yap' }));
    expect(await screen.findByText('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The store in memory must not show the change either: a failed write leaves the employer
    // ended, in line with what is on the device.
    expect(store.activeCompanies.map((c) => c.id)).not.toContain('p2');
    kv.failWrites = false;
    // The retry uses the sheet that stayed open, without tapping the employer again.
    await user.click(within(sheet()).getByRole('button', { name: 'Tekrar aktif yap' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.activeCompanies.map((c) => c.id)).toContain('p2');
    // Reactivating an employer doesn't select it; the current one stays selected.
    expect(store.selectedCompany?.id).toBe('a');
  });
});
