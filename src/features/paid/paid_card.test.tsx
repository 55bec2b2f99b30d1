/*
 * Runs the paid-and-owed card and the home tab's owed line inside the test app, against a store
 * filled with a small set of overtime entries and payslips. The set holds an underpaid month, an
 * overpaid one, one without a payslip and one too old to claim, so each rule for the totals shows
 * up in a figure. Later tests change a payslip through the sheet and check both the store and the
 * table.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, OvertimeEntry } from '../../data/models';
import { Payslip } from '../../data/pay_records';
import { startPageApp } from '../../../test/page_app';
import { OwedHomeRow } from './owed_home_row';
import { PaidCard } from './paid_card';

/**
 * Removes invisible direction-isolate characters, so the exact comparisons below see only the
 * visible text.
 */
const plain = (el: Node | null) => (el?.textContent ?? '').replace(/[\u2066-\u2069]/g, '');
/**
 * The fixed date, 15 June 2026, decides which months are too old: January 2021 is more than five
 * years back, the 2026 months are not.
 */
const now = new Date(2026, 5, 15, 10, 0);
// 22.500 over 225 monthly hours (45 a week): ₺100 an hour; two hours at 1,5 on a weekday are ₺300.
const company = new Company({ id: 'c0', name: 'Örnek A.Ş.', startDate: new Date(2020, 0, 1), salary: 22500 });

/**
 * Each of the four entries is worth ₺300. March 2026 deliberately gets no payslip, while January
 * 2021 gets one of 0: a recorded zero is not the same as an unknown month.
 */
async function setUp(language?: string) {
  const app = await startPageApp({
    now,
    language,
    base: <Card />,
    prepare: async (store) => {
      await store.saveCompany(company);
      await store.saveOvertimeBulk(
        [new Date(2021, 0, 13), new Date(2026, 0, 14), new Date(2026, 1, 11), new Date(2026, 2, 11)].map(
          (date) => new OvertimeEntry({ companyId: 'c0', date, minutes: 120, coefficient: 1.5 }),
        ),
      );
      // Payslip months count from 1, whereas the Date months above count from 0: January is 1 here
      // and 0 there.
      for (const [year, month, amount] of [
        [2021, 1, 0],
        [2026, 1, 100],
        [2026, 2, 400],
      ]) {
        await store.savePayslip(new Payslip({ companyId: 'c0', year, month, amount }));
      }
    },
  });
  return app;
}

/**
 * The month table is fixed to 2026, so the 2021 entry can show only in the totals for the whole
 * employment.
 */
function Card() {
  return <PaidCard company={company} year={2026} />;
}

/**
 * Matches by pattern because a row's accessible name includes the text of its cells as well as the
 * month. Pass the table's name when the interface is not Turkish.
 */
const row = (month: RegExp, table = 'Ödenen ve alacak') => within(screen.getByRole('table', { name: table })).getByRole('row', { name: month });
/**
 * Returns the three figures without the month, which is a row header and so not a cell.
 */
const cells = (month: RegExp, table?: string) => within(row(month, table)).getAllByRole('cell').map(plain);
/**
 * Returns a reader bound to one totals region, as the year and the whole employment use the same
 * labels.
 */
const totals = (name: string) => {
  const section = screen.getByRole('region', { name });
  return (label: string) => plain(within(section).getByText(label).nextElementSibling);
};

describe('the paid-and-owed card', () => {
  it('shows each month’s estimate, paid and difference, and totals that never offset an overpaid month', async () => {
    await setUp();
    expect(cells(/Ocak/)).toEqual(['₺300,00', '₺100,00', '₺200,00']);
    expect(cells(/Şubat/)).toEqual(['₺300,00', '₺400,00', '₺-100,00']);
    // Without a payslip the difference is a dash, not the full ₺300.
    expect(cells(/Mart/)).toEqual(['₺300,00', 'Bilinmiyor', '—']);
    const year = totals('2026 toplamı');
    // Estimates are 3 × 300 = 900 and payments 100 + 400 = 500. Owed is January's 200 alone:
    // February's surplus of 100 is not taken off, and March is unknown, so it adds nothing.
    expect([year('Tahmini fazla mesai ücreti'), year('Bordrolarda ödenen'), year('Hâlâ alacağın')]).toEqual(['₺900,00', '₺500,00', '₺200,00']);
    expect([year('Bordrosu girilmemiş ay'), year('Zamanaşımına uğramış ay')]).toEqual(['1', '0']);
    // The 2021 month is past the five years: counted, but left out of what is owed.
    const all = totals('Tüm çalışma süresi');
    // The old month's ₺300 is missing from the estimate too, which stays at 900 and not 1 200; it
    // appears only in the time-barred count.
    expect([all('Tahmini fazla mesai ücreti'), all('Hâlâ alacağın'), all('Zamanaşımına uğramış ay')]).toEqual(['₺900,00', '₺200,00', '1']);
    expect(screen.getByText(/4857 sayılı İş Kanunu md\. 32/)).toBeInTheDocument();
  });

  it('records a payslip from the month table, and the difference follows', async () => {
    const { user, store, stored } = await setUp();
    await user.click(within(row(/Mart/)).getByRole('button', { name: 'Mart' }));
    const sheet = await screen.findByRole('dialog');
    expect(plain(within(sheet).getByText('Tahmin').nextElementSibling)).toBe('₺300,00');
    await user.type(within(sheet).getByRole('textbox', { name: 'Bordroda ödenen fazla mesai' }), '250');
    // The difference is already 300 − 250 = 50 while typing, before anything is saved.
    expect(plain(within(sheet).getByText('Fark').nextElementSibling)).toBe('₺50,00');
    // Typed with a decimal comma and expected in the store as the number 2.5.
    await user.type(within(sheet).getByRole('textbox', { name: 'Bordrodaki fazla mesai saati (isteğe bağlı)' }), '2,5');
    await user.click(within(sheet).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.payslipOf('c0', 2026, 3)).toMatchObject({ amount: 250, hours: 2.5 });
    expect(stored().version).toBe(2);
    expect(cells(/Mart/)).toEqual(['₺300,00', '₺250,00', '₺50,00']);
    // January's 200 plus March's new 50; February still offsets nothing.
    expect(totals('2026 toplamı')('Hâlâ alacağın')).toBe('₺250,00');
  });

  it('asks for an amount instead of storing an empty payslip, and keeps the input when the write fails', async () => {
    const { user, store, kv } = await setUp();
    await user.click(within(row(/Mart/)).getByRole('button', { name: 'Mart' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: 'Kaydet' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Ödenen tutarı gir (hiç ödenmediyse 0)');
    expect(store.payslipOf('c0', 2026, 3)).toBeNull();

    // Switched on only now, because the setup's own saves have to succeed.
    kv.failWrites = true;
    const field = within(sheet).getByRole('textbox', { name: 'Bordroda ödenen fazla mesai' });
    // Zero is a valid amount, unlike the empty field above, so this attempt gets as far as the
    // write.
    await user.type(field, '0');
    await user.click(within(sheet).getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText(/Değişiklik bu cihaza kaydedilemedi/)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field).toHaveValue('0');
    // A failed write must not leave the payslip in the store's memory either, or the table would
    // show something that was never kept.
    expect(store.payslipOf('c0', 2026, 3)).toBeNull();
  });

  it('deletes a payslip, and the month is unknown again', async () => {
    const { user, store } = await setUp();
    await user.click(within(row(/Ocak/)).getByRole('button', { name: 'Ocak' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('textbox', { name: 'Bordroda ödenen fazla mesai' })).toHaveValue('100');
    await user.click(within(sheet).getByRole('button', { name: 'Bordroyu sil' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(store.payslipOf('c0', 2026, 1)).toBeNull();
    // The estimate comes from the overtime entries and stays; only the paid amount and the
    // difference become unknown.
    expect(cells(/Ocak/)).toEqual(['₺300,00', 'Bilinmiyor', '—']);
  });

  it('speaks the interface language', async () => {
    await setUp('en');
    // Labels and month names change with the language, but amounts keep their Turkish format.
    expect(cells(/January/, 'Paid and owed')).toEqual(['₺300,00', '₺100,00', '₺200,00']);
    expect(totals('2026 totals')('Still owed')).toBe('₺200,00');
  });
});

describe('the home tab’s owed line', () => {
  it('shows the employment’s still-owed total once a payslip is recorded, and nothing before', async () => {
    // Uses its own setup with one entry and no payslip, as the shared one already records some.
    const { store } = await startPageApp({
      now,
      base: <OwedHomeRow company={company} />,
      prepare: async (s) => {
        await s.saveCompany(company);
        await s.saveOvertime(new OvertimeEntry({ companyId: 'c0', date: new Date(2026, 0, 14), minutes: 120, coefficient: 1.5 }));
      },
    });
    expect(screen.queryByText('Hâlâ alacağın (bordrolara göre)')).not.toBeInTheDocument();
    // The store is changed directly and not through a user event, so act is needed to let React
    // apply the update before the check.
    await act(() => store.savePayslip(new Payslip({ companyId: 'c0', year: 2026, month: 1, amount: 120 })));
    // 300 estimated − 120 paid = 180.
    expect(plain(screen.getByText('Hâlâ alacağın (bordrolara göre)').nextElementSibling)).toBe('₺180,00');
  });
});
