/*
 * Stores a calculated salary for the selected employer, starting from a month the user picks. The
 * salary comes in as a prop and the employer from the store, so only the month is local state,
 * beginning at the current one. Without an employer or a positive salary it draws nothing.
 */
import { useState } from 'react';
import save from '@material-symbols/svg-400/rounded/save.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { showToast, useNavigator } from '../../core/widgets/navigator';
import { PrimaryButton, SectionCard, useSaveFlow } from '../../core/widgets/ui';
import type { YearMonth } from '../../data/claim_months';
import { useL10n } from '../../l10n/use_l10n';
import { MonthField } from './month_field';
import './paid.css';

/** Under the raise calculator's result: keeps the new salary as the selected employer's salary from a chosen month. */
export function SaveRaiseSection({ salary }: { salary: number }) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const today = useToday();
  const { language } = useLocaleInfo();
  const [month, setMonth] = useState<YearMonth>({ year: today.getFullYear(), month: today.getMonth() + 1 });
  const { busy, run } = useSaveFlow();
  const company = store.selectedCompany;
  // Written as a negated comparison so that NaN is turned away too. The return must stay below the
  // hooks, since React needs them to run in the same order on every render.
  if (company === null || !(salary > 0)) return null;
  const keep = async () => {
    // Rounds the calculator's result to two decimals before storing it: 41250.456 becomes
    // 4125045.6, then 4125046, then 41250.46.
    const outcome = await run(() => store.setSalaryFrom(company, month.year, month.month, Math.round(salary * 100) / 100));
    if (outcome === 'done') showToast(nav, l.paidSalarySaved);
  };
  return (
    <div lang={language}>
      <SectionCard title={company.name}>
        <MonthField
          label={l.paidSalaryMonth}
          value={month}
          onChanged={setMonth}
          firstYear={company.startDate.getFullYear()}
          lastYear={today.getFullYear() + 1}
        />
        <PrimaryButton label={l.paidRaiseSave} icon={save} busy={busy} onPressed={() => void keep()} />
      </SectionCard>
    </div>
  );
}
