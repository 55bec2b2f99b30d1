/*
 * Estimates the short-time work allowance for a number of days from an average gross wage. Both
 * texts are parsed on each render and given to shortTimeWorkAllowance with the legal figures in
 * force today. The same figures object also labels the period under the result, so the amount and
 * the period named can't drift apart.
 */
import { useState } from 'react';
import { useToday } from '../../core/clock';
import { formatMoney } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { MoneyField, NoticeBox, NumberField, ResultHero, SectionCard, readMoney, readNumber } from '../../core/widgets/ui';
import { shortTimeWorkAllowance } from '../../domain/benefits';
import { figuresOn } from '../../domain/legal_figures';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { Gap, TurkishCalcPage } from './calc_kit';
import { figuresPeriod } from './calculators_rules';

/** Short-time work allowance from the average gross of the last year. */
export function ShortWorkCalcScreen() {
  const [average, setAverage] = useState('');
  // Starts at 30, so typing the wage alone already gives a result.
  const [days, setDays] = useState('30');

  const gross = readMoney(average, 0);
  const figures = figuresOn(useToday());
  // Runs on every render, also while the wage is 0, so the rule has to accept zeros. The day count
  // is read as a whole number.
  const allowance = shortTimeWorkAllowance(gross, readNumber(days, 0, 'whole'), figures);

  // The result waits for a wage above 0, whereas the notice at the bottom is shown from the start.
  return (
    <TurkishCalcPage title={t.shortWorkTitle}>
      <SectionCard>
        <MoneyField label={t.shortWorkAverage} value={average} onChanged={setAverage} suffixText={t.moneySuffix} action="next" />
        <Gap />
        <NumberField label={t.shortWorkDays} value={days} onChanged={setDays} kind="whole" suffixText={t.daysSuffix} maxLength={4} action="done" />
      </SectionCard>
      {gross > 0 && (
        <>
          <ResultHero
            title={t.shortWorkNet}
            value={formatMoney(allowance.net)}
            caption={t.dailyGrossLine(formatMoney(allowance.dailyGross))}
            accent="amber"
          />
          <p className="qvr-calc-line" data-tone="muted">
            {t.figuresPeriodLine(figuresPeriod(figures))}
          </p>
        </>
      )}
      <NoticeBox text={t.shortWorkNotice} />
    </TurkishCalcPage>
  );
}

ShortWorkCalcScreen.route = () => pageRoute(() => <ShortWorkCalcScreen />);
