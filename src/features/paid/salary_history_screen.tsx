/*
 * Shows an employer's current salary, the earlier ones with a delete button each, and a form that
 * adds a salary from a chosen month. The lists are read from the store at each render, and only
 * the form's month, amount and error are local state. Adding and deleting share one save flow, so
 * its busy flag disables the delete buttons while either is running. The page is reached through
 * the route function attached to the component at the end.
 */
import { useState } from 'react';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { formatMoney } from '../../core/utils/formatters';
import { pageRoute, showToast, useNavigator } from '../../core/widgets/navigator';
import { Icon, InfoRow, MoneyField, NoticeBox, PrimaryButton, Pressable, QvrPage, SectionCard, readMoney, useSaveFlow } from '../../core/widgets/ui';
import type { YearMonth } from '../../data/claim_months';
import type { Company } from '../../data/models';
import { formatMonthYear } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { MonthField } from './month_field';
import './paid.css';

/** The employer's salaries by the month each took effect; a salary can be added for any month. */
export function SalaryHistoryScreen({ company: given }: { company: Company }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const nav = useNavigator();
  // The form may have replaced the employer since the page opened.
  const company = store.companyById(given.id) ?? given;
  // The code below takes the last step as the latest, so it relies on the store giving the steps
  // oldest first.
  const steps = store.salaryStepsOf(company.id);
  const latest = steps.length > 0 ? steps[steps.length - 1] : null;
  // The latest step is left out because the card above already shows it, so it has no delete
  // button. Steps of 2023, 2024 and 2025 give 2024, then 2023; one step or none gives an empty
  // list. The slice makes a copy, so reversing it leaves the store's array in its order.
  const earlier = steps.slice(0, -1).reverse();
  const [month, setMonth] = useState<YearMonth>({ year: today.getFullYear(), month: today.getMonth() + 1 });
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, run } = useSaveFlow();
  // Steps count months from 1 and Date from 0, so month 1 must become index 0 to read as January.
  const monthText = (y: number, m: number) => formatMonthYear(l, new Date(y, m - 1, 1));

  const addSalary = async () => {
    const salary = readMoney(amount, Number.NaN);
    // Unlike a payslip amount, a salary of 0 is refused. The finite test catches the NaN fallback,
    // which the comparison alone would let through because NaN <= 0 is false.
    if (!Number.isFinite(salary) || salary <= 0) {
      setError(l.paidSalaryRequired);
      return;
    }
    // Passes the employer just read from the store, not the one the page was opened with.
    const outcome = await run(() => store.setSalaryFrom(company, month.year, month.month, salary));
    if (outcome === 'done') {
      // Only the amount is cleared, and only after success: a failed save keeps the typed text,
      // and the chosen month stays for the next entry.
      setAmount('');
      showToast(nav, l.paidSalarySaved);
    }
  };

  // The month field reaches back at least ten years, even for a newer job: a start in 2022 seen in
  // 2026 offers 2016 to 2027. An older start year extends it further.
  return (
    <QvrPage title={l.paidSalaryHistory}>
      <div className="qvr-paid-page">
        <SectionCard title={company.name}>
          <InfoRow
            label={l.paidSalaryCurrent}
            value={<bdi lang="tr">{formatMoney(company.salary)}</bdi>}
            strong
            mono
          />
          <p className="qvr-paid-note">{latest === null ? l.paidSalarySinceStart : l.paidSalaryFrom(monthText(latest.year, latest.month))}</p>
        </SectionCard>
        <SectionCard title={l.paidSalaryEarlier}>
          {earlier.length === 0 && <p className="qvr-paid-note">{l.paidSalaryEmpty}</p>}
          <ul className="qvr-paid-steps">
            {earlier.map((s) => (
              <li key={`${s.year}-${s.month}`} className="qvr-paid-steps__row">
                <span className="qvr-paid-steps__month">{l.paidSalaryFrom(monthText(s.year, s.month))}</span>
                <bdi lang="tr" className="qvr-mono">
                  {formatMoney(s.salary)}
                </bdi>
                <Pressable
                  className="qvr-paid-steps__delete"
                  pressedScale={0.92}
                  semanticLabel={l.paidSalaryDeleteLabel(monthText(s.year, s.month))}
                  onTap={busy ? undefined : () => void run(() => store.deleteSalaryStep(company.id, s.year, s.month))}
                >
                  <Icon icon={deleteIcon} size={20} />
                </Pressable>
              </li>
            ))}
          </ul>
        </SectionCard>
        <SectionCard title={l.paidSalaryAdd}>
          <div className="qvr-paid-form">
            <MonthField
              label={l.paidSalaryMonth}
              value={month}
              onChanged={setMonth}
              firstYear={Math.min(company.startDate.getFullYear(), today.getFullYear() - 10)}
              lastYear={today.getFullYear() + 1}
            />
            <MoneyField
              label={l.paidSalaryAmount}
              value={amount}
              onChanged={(t) => {
                setAmount(t);
                setError(null);
              }}
            />
            {error !== null && (
              <p className="qvr-paid-error" role="alert">
                {error}
              </p>
            )}
            <PrimaryButton label={l.paidSalaryAdd} icon={add} busy={busy} onPressed={() => void addSalary()} />
            <NoticeBox text={l.paidSalaryNotice} accent="blue" />
          </div>
        </SectionCard>
      </div>
    </QvrPage>
  );
}

// The company is captured when the route is made, so the page can outlive that object; this is why
// the screen looks the employer up again by id.
SalaryHistoryScreen.route = (company: Company) => pageRoute(() => <SalaryHistoryScreen company={company} />);
