/*
 * Shows a single owed amount for the whole employment on the home tab, worked out from the store
 * and today's date.
 */
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { Accent } from '../../core/theme/app_colors';
import { formatMoney } from '../../core/utils/formatters';
import { InfoRow, SectionCard } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { employmentTotals } from './paid_rules';

/** The home tab's line: what the employer still owes by the payslips recorded; nothing until one is. */
export function OwedHomeRow({ company }: { company: Company }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!store.hasPayslips(company.id)) return null;
  // Once a payslip exists the row stays even at zero; only an amount above zero gets the rose
  // colour.
  const t = employmentTotals(store, company, today);
  return (
    <SectionCard>
      <InfoRow
      label={l.paidHomeOwed}
      value={<bdi lang="tr">{formatMoney(t.owed)}</bdi>}
      valueColor={t.owed > 0 ? Accent.rose.strong : undefined}
      strong
        mono
      />
    </SectionCard>
  );
}
