/*
 * Turns one typed amount into a full year of salary figures, in either direction. The text is
 * parsed on every render and handed to grossNetPage with the current year, and everything below
 * the field is drawn from the object it returns. Only the text is kept as state, so the results
 * can't go stale against the input.
 */
import { useState } from 'react';
import payments from '@material-symbols/svg-400/rounded/payments.svg?raw';
import { useToday } from '../../core/clock';
import { formatMoney } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { InfoRow, MoneyField, NoticeBox, ResultHero, SectionCard, readMoney } from '../../core/widgets/ui';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { Divider, TurkishCalcPage } from './calc_kit';
import { figuresPeriod, grossNetPage } from './calculators_rules';

const red = 'var(--rose-text)';

/** Net salary from a gross one, or the gross a target January net needs, month by month. */
export function GrossNetCalcScreen({ grossToNet }: { grossToNet: boolean }) {
  // Holds the raw text and not a number, so the field can show half-typed input. An empty field
  // reads as 0.
  const [amount, setAmount] = useState('');
  // The payroll is worked out for the current calendar year, so the same amount can give other
  // results after New Year.
  const year = useToday().getFullYear();
  // Net to gross runs a full search on every redraw; it is fast enough to need no cache.
  const page = grossNetPage(grossToNet, readMoney(amount, 0), year);
  // Months start with January at index 0. Without a page this is undefined, and the result
  // sections are left out.
  const january = page?.months[0];

  // Deductions arrive as positive amounts and the minus sign is added as text. The list
  // belowJanuary runs parallel to months and is read by the same index, so the two must keep the
  // same order and length; it colours the months whose net falls below January's. Month numbers
  // start at 1, hence the minus 1 for the name. The figures are spread because a year can touch
  // more than one legal period.
  return (
    <TurkishCalcPage title={grossToNet ? t.grossToNetTitle : t.netToGrossTitle}>
      <SectionCard>
        <MoneyField
          label={grossToNet ? t.grossSalary : t.netSalaryJanuary}
          value={amount}
          onChanged={setAmount}
          icon={payments}
          suffixText={t.moneySuffix}
          action="done"
        />
      </SectionCard>
      {page && january && (
        <>
          <ResultHero
            title={grossToNet ? t.januaryNet : t.requiredGross}
            value={formatMoney(grossToNet ? page.januaryNet : page.gross)}
            caption={t.yearlyAverageLine(formatMoney(page.yearlyAverageNet))}
            accent={grossToNet ? 'green' : 'teal'}
          />
          <SectionCard title={t.januaryDeductions}>
            <InfoRow label={t.gross} value={formatMoney(january.grossWage)} mono />
            <InfoRow label={t.socialSecurity} value={`- ${formatMoney(january.socialSecurity)}`} valueColor={red} mono />
            <InfoRow label={t.unemploymentInsurance} value={`- ${formatMoney(january.unemploymentInsurance)}`} valueColor={red} mono />
            <InfoRow label={t.incomeTax} value={`- ${formatMoney(january.incomeTaxDue)}`} valueColor={red} mono />
            <InfoRow label={t.stampTax} value={`- ${formatMoney(january.stampTax)}`} valueColor={red} mono />
            <Divider />
            <InfoRow label={t.net} value={formatMoney(page.januaryNet)} strong mono />
          </SectionCard>
          <SectionCard title={t.netByMonth}>
            {page.months.map((m, i) => (
              <InfoRow
                key={m.month}
                label={t.monthNames[m.month - 1]}
                value={formatMoney(m.netWage)}
                valueColor={page.belowJanuary[i] ? 'var(--amber-text)' : undefined}
                mono
              />
            ))}
          </SectionCard>
          <p className="qvr-calc-line" data-tone="muted">
            {t.figuresPeriodLine(figuresPeriod(...page.figures))}
          </p>
          <NoticeBox text={t.grossNetNotice} />
        </>
      )}
    </TurkishCalcPage>
  );
}

// The direction is fixed when the route is made; the page has no control to change it, and the hub
// offers one entry for each.
GrossNetCalcScreen.route = (grossToNet: boolean) => pageRoute(() => <GrossNetCalcScreen grossToNet={grossToNet} />);
