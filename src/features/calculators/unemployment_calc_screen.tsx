/*
 * Shows whether unemployment benefit is due and how much, from average earnings, a
 * contribution-day choice and a switch for unbroken recent work. Each render passes these to
 * calculateUnemployment with today's legal figures. The result's eligible flag chooses between a
 * refusal notice and the amounts, and its message serves both as the refusal text and as the
 * caption under the amount.
 */
import { useState } from 'react';
import block from '@material-symbols/svg-400/rounded/block.svg?raw';
import { useToday } from '../../core/clock';
import { formatMoney } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { ChoiceChips, InfoRow, MoneyField, NoticeBox, ResultHero, SectionCard, SwitchRow, readMoney } from '../../core/widgets/ui';
import { calculateUnemployment, figuresOn } from '../../domain/labor_law';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { FieldLabel, Gap, TurkishCalcPage } from './calc_kit';
import { figuresPeriod, unemploymentDayChoices, unemploymentTotal } from './calculators_rules';

/**
 * Every choice below 600 days gets the same wording, since the benefit is refused there whatever
 * the exact count.
 */
const dayChipLabel = (days: number) => (days < 600 ? t.unemploymentFewerThan600 : t.unemploymentDaysChip(days));

/** Unemployment benefit from the contribution days and the last months' earnings. */
export function UnemploymentCalcScreen() {
  const [average, setAverage] = useState('');
  // Starts at 600 days with the switch on, a combination that qualifies, so a typed wage gives an
  // amount at once: 180 days of benefit.
  const [days, setDays] = useState(600);
  const [continuous, setContinuous] = useState(true);

  const gross = readMoney(average, 0);
  // The benefit is claimed now, under today's figures.
  const figures = figuresOn(useToday());
  // Called even while the wage is 0, because eligibility depends on the days and the switch and is
  // shown before any wage is typed.
  const r = calculateUnemployment(continuous, days, gross, figures);

  // There are three states: refused shows the notice, eligible without a wage shows neither notice
  // nor amount, and eligible with a wage shows both amount and breakdown. Stamp tax is derived as
  // gross minus net, for example 16000 − 15878.56 = 121.44, so the rows add up as long as it is
  // the only deduction.
  return (
    <TurkishCalcPage title={t.unemploymentTitle}>
      <SectionCard>
        <MoneyField label={t.unemploymentAverage} value={average} onChanged={setAverage} suffixText={t.moneySuffix} action="done" />
        <Gap />
        <FieldLabel>{t.unemploymentDaysLabel}</FieldLabel>
        <ChoiceChips
          options={unemploymentDayChoices}
          selected={days}
          labelOf={dayChipLabel}
          onSelected={setDays}
          label={t.unemploymentDaysLabel}
        />
        <Gap />
        <SwitchRow title={t.unemploymentContinuous} checked={continuous} onChanged={setContinuous} />
      </SectionCard>
      {!r.eligible && <NoticeBox text={r.message} accent="rose" icon={block} />}
      {r.eligible && gross > 0 && (
        <>
          <ResultHero title={t.unemploymentMonthlyNet} value={formatMoney(r.monthlyNet)} caption={r.message} accent="blue" />
          <SectionCard>
            <InfoRow label={t.unemploymentMonthlyGross} value={formatMoney(r.monthlyGross)} mono />
            <InfoRow label={t.stampTax} value={`- ${formatMoney(r.monthlyGross - r.monthlyNet)}`} valueColor="var(--rose-text)" mono />
            <InfoRow label={t.unemploymentTotal} value={formatMoney(unemploymentTotal(r))} strong mono />
            {r.capped && (
              <p className="qvr-calc-line" data-tone="amber">
                {t.unemploymentCapped}
              </p>
            )}
            <p className="qvr-calc-line" data-tone="muted">
              {t.figuresPeriodLine(figuresPeriod(figures))}
            </p>
          </SectionCard>
        </>
      )}
      <NoticeBox text={t.unemploymentNotice} />
    </TurkishCalcPage>
  );
}

UnemploymentCalcScreen.route = () => pageRoute(() => <UnemploymentCalcScreen />);
