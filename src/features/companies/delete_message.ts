import type { Company } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolate } from '../../core/utils/bidi';

/** The delete question's message; it names the payslips and salary history that go with the employer, when there are any. */
export function companyDeleteMessage(l: AppLocalizations, store: WorkStore, company: Company): string {
  const message = l.careerDeleteMessage(isolate(company.name));
  const withPay = store.hasPayslips(company.id) || store.salaryStepsOf(company.id).length > 0;
  return withPay ? `${message} ${l.paidDeleteAlso}` : message;
}
