/*
 * Computes sick pay from an average monthly gross, a day count and two switches. Each render
 * parses the texts and passes all four values to sickPay, which returns the days paid, the daily
 * allowance and the total. The page mixes two text sources: the title and day label come from the
 * interface language, the rest from the Turkish page texts.
 */
import { useState } from 'react';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { formatMoney } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { MoneyField, NoticeBox, NumberField, ResultHero, SectionCard, SwitchRow, readMoney, readNumber } from '../../core/widgets/ui';
import { sickPay } from '../../domain/benefits';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { useL10n } from '../../l10n/use_l10n';
import { Gap, TurkishCalcPage } from './calc_kit';

/** Social-security sick pay; the title and the day field follow the interface language. */
export function SickPayCalcScreen() {
  const l = useL10n();
  // Needed for the lang attribute around the day field, whose label would otherwise be announced
  // as Turkish.
  const { language } = useLocaleInfo();
  const [average, setAverage] = useState('');
  const [days, setDays] = useState('5');
  // The two switches are independent, so both can be on at once; the rule settles what that
  // combination means.
  const [inPatient, setInPatient] = useState(false);
  const [workAccident, setWorkAccident] = useState(false);

  const gross = readMoney(average, 0);
  // The paid days can be fewer than the days entered: 5 days give 3 paid ones by default and 5
  // after a work accident. The caption therefore shows the returned count and not the typed one.
  const pay = sickPay(gross, readNumber(days, 0, 'whole'), inPatient, workAccident);

  // With turkishTitle off, the frame doesn't treat the title as Turkish, which matters because
  // this title is translated.
  return (
    <TurkishCalcPage title={l.calcSickPayTitle} turkishTitle={false}>
      <SectionCard>
        <MoneyField label={t.sickPayAverage} value={average} onChanged={setAverage} suffixText={t.moneySuffix} action="next" />
        <Gap />
        {/* Its label is in the interface language; the field keeps the page's direction. */}
        <div lang={language}>
          <NumberField label={l.calcSickPayDays} value={days} onChanged={setDays} kind="whole" suffixText={t.daysSuffix} maxLength={4} action="done" />
        </div>
        <Gap />
        <SwitchRow title={t.sickPayInPatient} checked={inPatient} onChanged={setInPatient} />
        <SwitchRow title={t.sickPayWorkAccident} checked={workAccident} onChanged={setWorkAccident} />
      </SectionCard>
      {gross > 0 && (
        <ResultHero
          title={t.sickPayResult}
          value={formatMoney(pay.pay)}
          caption={t.sickPayLine(pay.paidDays, formatMoney(pay.dailyAllowance))}
          accent="rose"
        />
      )}
      <NoticeBox text={t.sickPayNotice} />
    </TurkishCalcPage>
  );
}

SickPayCalcScreen.route = () => pageRoute(() => <SickPayCalcScreen />);
