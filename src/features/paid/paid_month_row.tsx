/*
 * Sums up a single month on a row that opens the payslip sheet for that month when tapped. It asks
 * the store for a range of one month and draws from that entry, so the row and the sheet start
 * from the same claim figures. Without a payslip it shows a short prompt in place of the figures.
 */
import { useStore } from '../../core/app_scope';
import { formatMoney } from '../../core/utils/formatters';
import { useNavigator } from '../../core/widgets/navigator';
import { Icon, Icons, Pressable } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { monthDifference } from '../../data/owed';
import { useL10n } from '../../l10n/use_l10n';
import { showPayslipSheet } from './payslip_sheet';
import './paid.css';

/** The month summary's row: the month's estimate, what its payslip paid and the difference; opens the payslip. */
export function PaidMonthRow({ company, month }: { company: Company; month: Date }) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const year = month.getFullYear();
  // Date counts months from 0, but the store and the sheet take 1 to 12: a March date gives 2,
  // which becomes 3 here.
  const m = month.getMonth() + 1;
  // Using the same month as both ends asks for just that month, and the code reads the first entry
  // without a check. The store must therefore return an entry even for a month with no overtime
  // and no payslip.
  const claim = store.claimMonths(company, { year, month: m }, { year, month: m })[0];
  const difference = monthDifference(claim);
  // Null becomes the word for unknown. The estimate is tested before this is called because a
  // missing estimate has its own text about the salary.
  const money = (v: number | null) => (v === null ? l.paidUnknown : <bdi lang="tr">{formatMoney(v)}</bdi>);
  return (
    <Pressable className="qvr-paid-row" pressedScale={0.98} onTap={() => void showPayslipSheet(nav, company, year, m)}>
      <span className="qvr-paid-row__title">{l.paidMonthRowTitle}</span>
      {claim.paid === null ? (
        <span className="qvr-paid-row__none">{l.paidMonthRowNone}</span>
      ) : (
        <span className="qvr-paid-row__figures">
          <span>
            {l.paidEstimate} {claim.estimate === null ? l.paidNoSalary : money(claim.estimate)}
          </span>
          <span>
            {l.paidPaid} {money(claim.paid)}
          </span>
          <span data-owed={difference !== null && difference > 0 ? true : undefined}>
            {l.paidDifference} {money(difference)}
          </span>
        </span>
      )}
      <Icon icon={Icons.chevronRight} size={20} flipRtl className="qvr-paid-row__chevron" />
    </Pressable>
  );
}
