// Two weekday entries of 1 h 10 min at 1.5× on a salary of 30 000 read one
// figure on every screen that shows their pay: ₺500,00 with rounding on (the
// month's 2 h 20 min count 2.5 hours), ₺466,67 with it off.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { Company, OvertimeEntry } from '../data/models';
import { startPageApp } from '../../test/page_app';
import { HomeTab } from './home/home_tab';
import { OvertimeCalcScreen } from './payroll/routes';
import { ReportsScreen } from './reports/reports_screen';
import { SummaryReportScreen } from './reports/summary_report_screen';

/**
 * Drops the invisible direction-isolate characters (U+2066 to U+2069) from the text; otherwise an
 * amount that looks right could fail an exact comparison. A missing element reads as an empty
 * string.
 */
const plain = (el: Node | null) => (el?.textContent ?? '').replace(/[\u2066-\u2069]/g, '');
// A Wednesday.
const now = new Date(2025, 2, 12, 10, 0);

/**
 * Starts the app on either a base page or a route to open. The setting, the employer and the
 * entries are saved in the prepare step.
 */
async function open(round: boolean, page: { base?: ReactNode; open?: () => ReturnType<typeof OvertimeCalcScreen.route> }) {
  await startPageApp({
    now,
    ...page,
    prepare: async (store) => {
      await store.updateSettings((s) => (s.roundOvertime = round));
      await store.saveCompany(new Company({ id: 'c0', name: 'Örnek A.Ş.', startDate: new Date(2020, 0, 1), salary: 30000 }));
      await store.saveOvertimeBulk([
        new OvertimeEntry({ companyId: 'c0', date: new Date(2025, 2, 3), minutes: 70, coefficient: 1.5 }),
        new OvertimeEntry({ companyId: 'c0', date: new Date(2025, 2, 4), minutes: 70, coefficient: 1.5 }),
      ]);
    },
  });
}

/**
 * Relies on the value being the element right after its label. A missing label throws, while a
 * missing value reads as an empty string.
 */
const valueBeside = (label: string) => plain(screen.getByText(label).nextElementSibling);

describe.each([
  [true, '₺500,00'],
  [false, '₺466,67'],
])('with rounding %s the month pays %s', (round, pay) => {
  it('on the home summary', async () => {
    await open(round, { base: <HomeTab onOpenProfile={() => {}} /> });
    const summary = await screen.findByRole('button', { name: 'MART MESAİ ÖZETİ' });
    // The summary button holds more than the pay, so this looks for the amount within its text.
    expect(plain(summary)).toContain(pay);
  });

  it('on the reports tab', async () => {
    await open(round, { base: <ReportsScreen asPage={false} /> });
    expect(valueBeside('Tahmini mesai kazancı')).toBe(pay);
    // The weighted hours stay the entries' own: 2 h 20 min × 1.5.
    expect(valueBeside('Katsayılı mesai')).toBe('3,5 saat');
  });

  it('on the summary report', async () => {
    await open(round, { base: <SummaryReportScreen /> });
    expect(valueBeside('Tahmini mesai ücreti')).toBe(pay);
  });

  it("in the overtime calculator's records mode", async () => {
    await open(round, { open: () => OvertimeCalcScreen.route() });
    await screen.findByRole('heading', { name: 'Mesai Hesabı' }, { timeout: 5000 });
    // The search is limited to the breakdown section and to label elements, so the same words
    // elsewhere on the page cannot match.
    const breakdown = screen.getByRole('heading', { name: 'DÖKÜM' }).closest('section')!;
    expect(plain(within(breakdown).getByText('Mesai tutarı', { selector: '.qvr-info-label' }).nextElementSibling)).toBe(`+ ${pay}`);
  });
});
