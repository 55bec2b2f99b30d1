// The ranges and figures the payslip screens show, from the store's claim months.
import { formatMoney } from '../../core/utils/formatters';
import type { YearMonth } from '../../data/claim_months';
import type { ClaimMonth } from '../../data/claim_statement';
import type { Company } from '../../data/models';
import { owedTotals, type OwedTotals } from '../../data/owed';
import type { WorkStore } from '../../data/work_store';

/** The employment's months: its start to its end, or to this month while it runs. */
export function employmentRange(company: Company, today: Date): { from: YearMonth; to: YearMonth } {
  const end = company.endDate ?? today;
  const last = end.getTime() < company.startDate.getTime() ? company.startDate : end;
  return {
    from: { year: company.startDate.getFullYear(), month: company.startDate.getMonth() + 1 },
    to: { year: last.getFullYear(), month: last.getMonth() + 1 },
  };
}

export function yearMonths(store: WorkStore, company: Company, year: number): ClaimMonth[] {
  return store.claimMonths(company, { year, month: 1 }, { year, month: 12 });
}

export function employmentTotals(store: WorkStore, company: Company, today: Date): OwedTotals {
  const { from, to } = employmentRange(company, today);
  return owedTotals(store.claimMonths(company, from, to));
}

/** A month shown in the table: with overtime or with a payslip. */
export function shownMonth(m: ClaimMonth): boolean {
  return m.paid !== null || m.totalMinutes > 0;
}

/** An amount as shown, or the catalogue's "unknown". */
export function moneyOrUnknown(value: number | null, unknown: string): string {
  return value === null ? unknown : formatMoney(value);
}
