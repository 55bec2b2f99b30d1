/*
 * Shows what the overtime should have paid beside what payslips say it did. The card reads the
 * claim months for January to December from the store once per render, and that one array feeds
 * both the table, after filtering, and the year's totals, unfiltered. The employment's totals
 * cover a longer range and go through a separate component that holds them back from the first
 * paint. Nothing here keeps figures in state, so they are worked out afresh at each render. A
 * month's button opens its payslip sheet, while the action tiles push whole pages.
 */
import { useDeferredValue } from 'react';
import historyEdu from '@material-symbols/svg-400/rounded/history_edu.svg?raw';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { Accent } from '../../core/theme/app_colors';
import { formatMoney } from '../../core/utils/formatters';
import { useNavigator } from '../../core/widgets/navigator';
import { InfoRow, MenuTile, SectionCard } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { monthDifference, owedTotals, type OwedTotals } from '../../data/owed';
import { monthName } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { ClaimStatementScreen } from './claim_statement_screen';
import { employmentTotals, moneyOrUnknown, shownMonth, yearMonths } from './paid_rules';
import { showPayslipSheet } from './payslip_sheet';
import { SalaryHistoryScreen } from './salary_history_screen';
import './paid.css';

/** The reports tab's card: the year's payslips month by month beside the estimates, and what is still owed. */
export function PaidCard({ company, year }: { company: Company; year: number }) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const months = yearMonths(store, company, year);
  // The filter decides only which rows are drawn; the totals below still take the unfiltered
  // array. A month with a payslip of 0 and no overtime keeps its row, because its paid amount is
  // not null.
  const rows = months.filter(shownMonth);
  const yearTotals = owedTotals(months);
  // The bdi element isolates the amount, so a right-to-left interface can't reorder its digits and
  // separators. A null amount becomes a dash here, but the paid column catches null first and
  // writes the catalogue's word for unknown.
  const money = (v: number | null) => <bdi lang="tr">{moneyOrUnknown(v, '—')}</bdi>;
  return (
    <SectionCard title={l.paidCardTitle}>
      {rows.length > 0 && (
        <table className="qvr-paid-table" aria-label={l.paidCardTitle}>
          <thead>
            <tr>
              <th scope="col">{l.paidColMonth}</th>
              <th scope="col">{l.paidEstimate}</th>
              <th scope="col">{l.paidPaid}</th>
              <th scope="col">{l.paidDifference}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((m) => {
              // The difference can be null, and then the cell shows a dash and is not marked. Only
              // a difference above zero sets data-owed; passing undefined leaves the attribute out
              // altogether, so a style that tests for its presence won't match.
              const difference = monthDifference(m);
              return (
                <tr key={m.month} data-time-barred={m.timeBarred || undefined}>
                  <th scope="row">
                    <button type="button" className="qvr-paid-table__month" onClick={() => void showPayslipSheet(nav, company, m.year, m.month)}>
                      {monthName(l, m.month)}
                    </button>
                    {m.timeBarred && <span className="qvr-paid-table__barred">{l.paidTimeBarred}</span>}
                  </th>
                  <td className="qvr-mono">{money(m.estimate)}</td>
                  <td className="qvr-mono">{m.paid === null ? l.paidUnknown : money(m.paid)}</td>
                  <td className="qvr-mono" data-owed={difference !== null && difference > 0 ? true : undefined}>
                    {money(difference)}
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
      <Totals title={l.paidYearTotals(year)} t={yearTotals} />
      <EmploymentTotals company={company} />
      <p className="qvr-paid-note">{l.paidLimitationNote}</p>
    </SectionCard>
  );
}

/** The statement and the salary history, as tiles beside the tab's other actions (the full width their titles need). */
export function PaidActions({ company }: { company: Company }) {
  const l = useL10n();
  const nav = useNavigator();
  return (
    <>
      <MenuTile
        icon={historyEdu}
        title={l.paidStatementTile}
        subtitle={l.paidStatementTileSubtitle}
        accent="purple"
        onTap={() => void nav.push(ClaimStatementScreen.route(company))}
      />
      <MenuTile
        icon={payments}
        title={l.paidSalaryHistory}
        subtitle={l.paidSalaryHistorySubtitle}
        accent="teal"
        onTap={() => void nav.push(SalaryHistoryScreen.route(company))}
      />
    </>
  );
}

/**
 * The whole employment's totals: up to years of months priced one by one, so
 * they are drawn just after the tab's first paint and opening it never waits for them.
 */
function EmploymentTotals({ company }: { company: Company }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  // The initial value null makes the first render draw nothing, after which React renders again in
  // the background with the company. If the company prop changes later, the previous company's
  // totals stay until the deferred render has caught up.
  const shown = useDeferredValue<Company | null>(company, null);
  if (shown === null) return null;
  // The pricing runs inside this render, so it must take the deferred company. Using the prop here
  // would put the work back into the urgent render.
  return <Totals title={l.paidEmploymentTotals} t={employmentTotals(store, shown, today)} />;
}

/**
 * Serves both the year and the whole employment, so the rows must suit either range. The
 * estimated, paid and owed rows are drawn even at zero, whereas the overpaid row appears only
 * above zero. Unknown and time-barred months are shown as counts, not as money.
 */
function Totals({ title, t }: { title: string; t: OwedTotals }) {
  const l = useL10n();
  const money = (v: number) => <bdi lang="tr">{formatMoney(v)}</bdi>;
  return (
    <section className="qvr-paid-totals" aria-label={title}>
      <h3 className="qvr-paid-totals__title">{title}</h3>
      <InfoRow label={l.paidEstimated} value={money(t.estimated)} mono />
      <InfoRow label={l.paidPaidTotal} value={money(t.paid)} mono />
      <InfoRow label={l.paidOwed} value={money(t.owed)} valueColor={t.owed > 0 ? Accent.rose.strong : undefined} strong mono />
      {t.overpaid > 0 && <InfoRow label={l.paidOverpaid} value={money(t.overpaid)} mono />}
      <InfoRow label={l.paidUnknownMonths} value={<bdi lang="tr">{String(t.unknownMonths)}</bdi>} mono />
      <InfoRow label={l.paidTimeBarredMonths} value={<bdi lang="tr">{String(t.timeBarredMonths)}</bdi>} mono />
    </section>
  );
}
