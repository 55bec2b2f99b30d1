/*
 * Shows overtime, workdays and leave of the selected employer for a date range kept as two pieces
 * of local state. The figures are worked out again on each render from the store and the two
 * dates, so picking a date is enough and there is no submit step. The counting itself sits in the
 * report rules; this component only formats the results and puts them into a headline card and a
 * list of rows. The pay row is left out when the rule gives null.
 */
import { useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { Accent } from '../../core/theme/app_colors';
import { formatDecimal, formatDurationMinutes, formatMoney } from '../../core/utils/formatters';
import { localDay } from '../../core/utils/dates';
import { pageRoute } from '../../core/widgets/navigator';
import { DateField, InfoRow, QvrPage, ResultHero, SectionCard } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import { estimatedOvertimePay, rangeSummary, workdaysInRange } from './report_rules';
import './summary_report_screen.css';

/** Totals of the selected employer over a range the user picks; this month so far to begin with. */
export function SummaryReportScreen() {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  // Months are counted from 1 here, hence the + 1 on the zero-based getMonth(): on 15 June 2026
  // the call is localDay(2026, 6, 1). The initializer runs once, so a later change of today does
  // not overwrite a range the user has picked.
  const [start, setStart] = useState(() => localDay(today.getFullYear(), today.getMonth() + 1, 1));
  const [end, setEnd] = useState(() => today);
  // Both date fields share these two bounds. The upper one moves with the current year: in 2026 it
  // is 31 December 2031.
  const first = localDay(1960, 1, 1);
  const last = localDay(today.getFullYear() + 5, 12, 31);

  const employer = store.selectedCompany;
  const s = rangeSummary(store, employer, start, end);
  const workdays = workdaysInRange(employer, start, end);
  const pay = estimatedOvertimePay(store, employer, start, end);
  // For leave counts, which go through the decimal formatter; the workday count is turned into
  // text directly.
  const days = (v: number) => l.reportsDays(formatDecimal(v));

  return (
    <QvrPage title={l.reportsSummaryTitle}>
      <div className="qvr-summary-report">
        <div className="qvr-summary-report__range">
          <DateField label={l.reportsSummaryStart} value={start} onChanged={setStart} first={first} last={last} />
          <DateField label={l.reportsSummaryEnd} value={end} onChanged={setEnd} first={first} last={last} />
        </div>
        <ResultHero
          title={l.reportsWeightedOvertime}
          value={l.reportsHours(formatDecimal(s.weightedHours))}
          caption={l.reportsSummaryOvertimeCaption(s.overtimeDays, isolate(formatDurationMinutes(s.totalMinutes)))}
        />
        <SectionCard>
          <InfoRow label={l.reportsSummaryWorkdays} value={l.reportsDays(String(workdays))} mono />
          <InfoRow label={l.reportsAnnualLeave} value={days(s.annualLeaveDays)} mono />
          <InfoRow label={l.reportsSummaryOtherPaid} value={days(s.paidLeaveDays - s.annualLeaveDays)} mono />
          <InfoRow label={l.reportsUnpaidLeave} value={days(s.unpaidLeaveDays)} mono />
          <InfoRow label={l.reportsSickLeave} value={days(s.sickDays)} mono />
          <InfoRow label={l.reportsSummaryHourly} value={<bdi lang="tr">{formatDurationMinutes(s.hourlyLeaveMinutes)}</bdi>} mono />
          {pay !== null && (
            <InfoRow
              label={l.reportsSummaryEstPay}
              value={<bdi lang="tr">{formatMoney(pay)}</bdi>}
              valueColor={Accent.green.dark}
              strong
              mono
            />
          )}
        </SectionCard>
      </div>
    </QvrPage>
  );
}

// Lets callers open the screen without knowing how its route is built; each call makes a new
// route.
SummaryReportScreen.route = () => pageRoute(() => <SummaryReportScreen />);
