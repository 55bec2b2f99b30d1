/*
 * Works out a raise in two modes and offers to save the result as a new salary. The texts of all
 * three fields live in this component and are parsed on every render, then raisePage gives the new
 * salary, the percentage and the increase. The mode picks which of these the banner shows and
 * which salary goes to the save section.
 */
import { useState } from 'react';
import { formatDecimal, formatMoney } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { ChoiceChips, MoneyField, NumberField, ResultHero, SectionCard, readMoney, readNumber } from '../../core/widgets/ui';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { Gap, TurkishCalcPage } from './calc_kit';
import { raisePage } from './calculators_rules';
import { SaveRaiseSection } from '../paid/routes';

/**
 * True stands for a raise by percentage and false for comparing two salaries; the chips appear in
 * this order.
 */
const modes = [true, false] as const;

/** A raise by percentage, or the percentage between two salaries. */
export function RaiseCalcScreen() {
  const [byPercent, setByPercent] = useState(true);
  // Each field keeps its text while the other mode is shown.
  const [current, setCurrent] = useState('');
  const [rate, setRate] = useState('');
  const [newSalary, setNewSalary] = useState('');

  // All three values are passed in both modes, and byPercent tells the rule which ones apply.
  const page = raisePage(byPercent, readMoney(current, 0), readNumber(rate, 0), readMoney(newSalary, 0));

  // The rate and new salary fields have different keys, so a mode switch unmounts one and mounts
  // the other; their text survives because it is held above. The salary to save is the computed
  // one in percent mode, so 30000 at 12.5 gives 33750. In the other mode it is the typed amount
  // itself.
  return (
    <TurkishCalcPage title={t.raiseTitle}>
      <SectionCard>
        <ChoiceChips
          options={modes}
          selected={byPercent}
          labelOf={(percent) => (percent ? t.raiseByPercent : t.raiseBetweenSalaries)}
          onSelected={setByPercent}
          label={t.raiseMode}
        />
        <Gap />
        <MoneyField label={t.raiseCurrent} value={current} onChanged={setCurrent} suffixText={t.moneySuffix} action="next" />
        <Gap />
        {byPercent ? (
          <NumberField key="rate" label={t.raiseRate} value={rate} onChanged={setRate} suffixText={t.percentSuffix} maxLength={8} action="done" />
        ) : (
          <MoneyField key="new" label={t.raiseNew} value={newSalary} onChanged={setNewSalary} suffixText={t.moneySuffix} action="done" />
        )}
      </SectionCard>
      {page && (
        <ResultHero
          title={byPercent ? t.raiseNew : t.raiseRate}
          value={byPercent ? formatMoney(page.newSalary) : t.raisePercentValue(formatDecimal(page.percent))}
          caption={t.raiseIncreaseLine(formatMoney(page.increase))}
        />
      )}
      {page && <SaveRaiseSection salary={byPercent ? page.newSalary : readMoney(newSalary, 0)} />}
    </TurkishCalcPage>
  );
}

RaiseCalcScreen.route = () => pageRoute(() => <RaiseCalcScreen />);
