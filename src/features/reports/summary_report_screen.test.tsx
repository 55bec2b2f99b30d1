/*
 * Opens the summary report directly as the base page, in a chosen language and with or without an
 * employer, and reads the value beside each label. The cases check the language marking of
 * durations and money, and when the pay row appears.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Company, LeaveEntry, LeaveType } from '../../data/models';
import { startPageApp } from '../../../test/page_app';
import { SummaryReportScreen } from './summary_report_screen';

const now = new Date(2025, 2, 12, 10, 0);
/**
 * Relies on the value being the element right after its label.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

/**
 * A null salary saves no employer at all, while 0 saves one without pay; both have to hide the pay
 * row.
 */
async function open(language: string, salary: number | null) {
  await startPageApp({
    now,
    language,
    base: <SummaryReportScreen />,
    prepare: async (store) => {
      if (salary === null) return;
      await store.saveCompany(new Company({ id: 'c0', name: 'Örnek A.Ş.', startDate: new Date(2020, 0, 1), salary }));
      await store.saveLeave(new LeaveEntry({ companyId: 'c0', date: new Date(2025, 2, 4), type: LeaveType.hourly, minutes: 150 }));
    },
  });
}

describe('summary report', () => {
  it('keeps the Turkish duration and money in Turkish containers inside an Arabic page', async () => {
    await open('ar', 30000);
    const hourly = valueOf('إجازة بالساعة').querySelector('[lang="tr"]');
    expect(hourly?.textContent).toBe('2 sa 30 dk');
    // No overtime is saved, so the pay is zero, yet the row stays because the salary is above 0.
    expect(valueOf('الأجر التقديري للعمل الإضافي').querySelector('[lang="tr"]')?.textContent).toBe('₺0,00');
  });

  it('opens without an employer: every figure 0 and no pay row', async () => {
    await open('tr', null);
    expect(valueOf('Aralıktaki iş günü').textContent).toBe('0 gün');
    expect(valueOf('Saatli izin').textContent).toBe('0 dk');
    expect(screen.getByText('0 saat')).toBeInTheDocument();
    expect(screen.queryByText('Tahmini mesai ücreti')).not.toBeInTheDocument();
  });

  it('shows no pay row for an employer without salary', async () => {
    await open('tr', 0);
    // The hourly leave shows that the employer's records were read, so the pay row is missing
    // because of the salary alone.
    expect(valueOf('Saatli izin').textContent).toBe('2 sa 30 dk');
    expect(screen.queryByText('Tahmini mesai ücreti')).not.toBeInTheDocument();
  });
});
