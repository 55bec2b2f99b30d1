/*
 * Computes severance and notice pay from two dates, a gross wage and monthly extras. The selected
 * employer supplies the starting values once, after which the fields are the only input. Each
 * render parses the texts and calls severancePage, whose result feeds the banner, both sections
 * and the line naming the legal period. A null result hides all of that and leaves just the form.
 */
import { useState } from 'react';
import warning from '@material-symbols/svg-400/rounded/warning.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { formatMoney, formatSpan } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import { DateField, InfoRow, MoneyField, NoticeBox, ResultHero, SectionCard, readMoney } from '../../core/widgets/ui';
import { calculatorPagesTr as t } from '../../l10n/calculators/pages_tr';
import { Gap, TurkishCalcPage } from './calc_kit';
import { figuresPeriod, severanceDefaultGross, severancePage } from './calculators_rules';

const red = 'var(--rose-text)';

/** Severance and notice pay from the dates of an employment and its wage. */
export function SeveranceCalcScreen() {
  const { store } = useAppScope();
  const today = useToday();
  // Defaults come from the selected employer once, when the page opens.
  const [defaults] = useState(() => {
    // Without a selected employer the start falls back to 1 January 2020, since month 0 is
    // January. The wage comes back as field text, already converted to gross: a stored net of
    // 28074.9985 opens as 33.029,41 in 2026.
    const company = store.selectedCompany;
    return { start: company?.startDate ?? new Date(2020, 0, 1), gross: severanceDefaultGross(company, today.getFullYear()) };
  });
  const [start, setStart] = useState(defaults.start);
  // Today is just the initial value here. If the day changes while the page is open, the exit date
  // stays as it was.
  const [exit, setExit] = useState(today);
  const [gross, setGross] = useState(defaults.gross);
  const [extras, setExtras] = useState('');

  // Null when the exit lies before the start or no wage is given. Empty extras count as 0, so that
  // field may stay blank.
  const page = severancePage(start, exit, readMoney(gross, 0), readMoney(extras, 0));

  // The date error is strict, so equal dates raise none. Severance can be refused for service
  // under a year, and then a single line replaces its rows, while the notice section is shown
  // either way. The ceiling limits the severance base and not notice pay: with 70000 plus 5000 the
  // base is cut to 64948.77, yet notice is 75000 / 30 × 56 = 140000. The ceiling line sits inside
  // the severance branch because it explains that base.
  return (
    <TurkishCalcPage title={t.severanceTitle}>
      <SectionCard>
        <DateField label={t.severanceStart} value={start} onChanged={setStart} />
        <Gap />
        <DateField
          label={t.severanceExit}
          value={exit}
          onChanged={setExit}
          error={exit.getTime() < start.getTime() ? t.severanceExitBeforeStart : null}
        />
        <Gap />
        <MoneyField label={t.severanceGross} value={gross} onChanged={setGross} suffixText={t.moneySuffix} action="next" />
        <Gap />
        <MoneyField label={t.severanceExtras} value={extras} onChanged={setExtras} suffixText={t.moneySuffix} action="done" />
      </SectionCard>
      {page && (
        <>
          <ResultHero
            title={t.severanceTotal}
            value={formatMoney(page.bannerAmount)}
            caption={t.severanceServiceLine(formatSpan(page.result.serviceSpan), page.result.serviceDays)}
            accent="purple"
          />
          <SectionCard title={t.severanceSection}>
            {page.severanceDue ? (
              <>
                <InfoRow label={t.severanceBaseWage} value={formatMoney(page.result.baseWage)} mono />
                <InfoRow label={t.severanceGrossPay} value={formatMoney(page.result.severanceGross)} mono />
                <InfoRow label={t.stampTax} value={`- ${formatMoney(page.result.severanceStampTax)}`} valueColor={red} mono />
                <InfoRow label={t.severanceNet} value={formatMoney(page.severanceNet)} strong mono />
                {page.ceilingApplied && (
                  <p className="qvr-calc-line" data-tone="amber">
                    {t.severanceCeilingLine(figuresPeriod(page.result.figures), formatMoney(page.result.figures.severanceCeiling))}
                  </p>
                )}
              </>
            ) : (
              <p className="qvr-calc-line" data-tone="red">
                {t.severanceOneYear}
              </p>
            )}
          </SectionCard>
          <SectionCard title={t.noticeSection}>
            <InfoRow label={t.noticePeriod} value={t.noticePeriodValue(page.result.noticeWeeks)} />
            <InfoRow label={t.noticeGross} value={formatMoney(page.result.noticeGross)} mono />
            <InfoRow label={t.incomeTax} value={`- ${formatMoney(page.result.noticeIncomeTax)}`} valueColor={red} mono />
            <InfoRow label={t.stampTax} value={`- ${formatMoney(page.result.noticeStampTax)}`} valueColor={red} mono />
            <InfoRow label={t.noticeNet} value={formatMoney(page.noticeNet)} strong mono />
          </SectionCard>
          <p className="qvr-calc-line" data-tone="muted">
            {t.figuresPeriodLine(figuresPeriod(page.result.figures))}
          </p>
          <NoticeBox text={t.severanceNotice} accent="amber" icon={warning} />
        </>
      )}
    </TurkishCalcPage>
  );
}

// Takes no arguments: the page reads the selected employer itself when it opens, so the caller has
// nothing to pass.
SeveranceCalcScreen.route = () => pageRoute(() => <SeveranceCalcScreen />);
