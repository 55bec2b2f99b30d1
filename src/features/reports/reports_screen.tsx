/*
 * Draws one year of the selected employer and lets the user step through years, copy the report or
 * open related pages. ReportsScreen holds the year and passes it down with its setter; ReportsBody
 * reads the employer from the store and builds one report, which the limit card, chart, table,
 * totals and actions share so that their figures agree. A change of year renders the body again
 * with a new report. Copying tries the clipboard first and falls back to a sheet with the text.
 */
import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import listAlt from '@material-symbols/svg-400/rounded/list_alt.svg?raw';
import summarize from '@material-symbols/svg-400/rounded/summarize.svg?raw';
import { useRef, useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { ClipboardWriteError, useClipboard } from '../../core/platform/clipboard';
import { formatDecimal, formatDurationMinutes, formatMoney } from '../../core/utils/formatters';
import { showToast, useNavigator, useShown } from '../../core/widgets/navigator';
import { EmptyState, Icon, Icons, InfoRow, MenuTile, Pressable, PrimaryButton, QvrPage, SectionCard, TabHeader } from '../../core/widgets/ui';
import { Accent } from '../../core/theme/app_colors';
import { localDay } from '../../core/utils/dates';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyFormScreen } from '../companies/routes';
import { PrintableYear, YearExportTiles } from '../export/routes';
import { RecordListScreen } from '../overtime/routes';
import { PaidActions, PaidCard } from '../paid/routes';
import { BarChart } from './bar_chart';
import { showCopyReportSheet } from './copy_report_sheet';
import { LimitCard } from './limit_card';
import { MonthTable } from './month_table';
import { buildYearReport, estimatedOvertimePay, monthRows, reportText, type YearReport } from './report_rules';
import { SummaryReportScreen } from './summary_report_screen';
import './reports_screen.css';

/**
 * One year of the selected employer: the limit card, the chart, the month
 * table, the totals and three actions. In the shell (`asPage` false) under its
 * own title strip; pushed (`asPage` true) as a page with a back control.
 */
export function ReportsScreen({ asPage }: { asPage: boolean }) {
  const l = useL10n();
  const today = useToday();
  // The shown year lives as long as the screen; it starts at this year.
  const [year, setYear] = useState(() => today.getFullYear());
  const body = <ReportsBody year={year} onYear={setYear} />;
  // Both frames hold the same body; the year is kept above them, so the body needs no state of its
  // own for it.
  if (asPage) return <QvrPage title={l.reportsTitle}>{body}</QvrPage>;
  return (
    <div className="qvr-reports-tab">
      <TabHeader title={l.reportsTitle} />
      <div className="qvr-reports-tab__list">{body}</div>
    </div>
  );
}

/**
 * The hooks stand before the employer check because React needs the same hooks in the same order
 * on each render, also when an employer is added while the screen is open. Below the early return
 * the employer is known to be set, so its id can be used.
 */
function ReportsBody({ year, onYear }: { year: number; onYear: (year: number) => void }) {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const nav = useNavigator();
  const employer = store.selectedCompany;
  if (employer === null) {
    return (
      <div className="qvr-reports-empty">
        <EmptyState
          icon={barChart}
          title={l.reportsNoCompanyTitle}
          message={l.reportsNoCompanyMessage}
          action={
            <PrimaryButton label={l.reportsAddCompany} icon={addBusiness} onPressed={() => void nav.push(CompanyFormScreen.route())} />
          }
        />
      </div>
    );
  }
  // Built again on each render with an employer, from twelve month summaries and one for the year.
  // The chart takes the weighted hours and the limit card the real minutes: 750 minutes at 1.5 are
  // 18.75 in the chart but 12.5 on the card.
  const report = buildYearReport(store, employer.id, year);
  return (
    <PrintableYear employer={employer} year={year}>
      <div className="qvr-reports">
        <YearSwitcher year={year} name={employer.name} onYear={onYear} />
        <LimitCard totalMinutes={report.total.totalMinutes} />
        <SectionCard title={l.reportsChartTitle}>
          <BarChart values={report.months.map((s) => s.weightedHours)} currentMonth={today.getMonth() + 1} />
        </SectionCard>
        <SectionCard title={l.reportsTableTitle}>
          <MonthTable rows={monthRows(l, report)} />
        </SectionCard>
        <YearTotals employer={employer} report={report} />
        <PaidCard company={employer} year={year} />
        <ReportActions employer={employer} report={report} />
      </div>
    </PrintableYear>
  );
}

/**
 * Holds no state: a tap passes the neighbouring year to onYear. There are no bounds, so years
 * without records can be reached. Each bdi isolates its text, so a name in a right-to-left script
 * can't reorder the year and the dot beside it.
 */
function YearSwitcher({ year, name, onYear }: { year: number; name: string; onYear: (year: number) => void }) {
  const l = useL10n();
  return (
    <div className="qvr-reports-year">
      <Pressable className="qvr-reports-year__button" pressedScale={0.92} semanticLabel={l.reportsPreviousYear} onTap={() => onYear(year - 1)}>
        <Icon icon={Icons.chevronLeft} size={22} flipRtl />
      </Pressable>
      <span className="qvr-reports-year__text" aria-live="polite">
        <bdi>{year}</bdi>{' • '}<bdi>{name}</bdi>
      </span>
      <Pressable className="qvr-reports-year__button" pressedScale={0.92} semanticLabel={l.reportsNextYear} onTap={() => onYear(year + 1)}>
        <Icon icon={Icons.chevronRight} size={22} flipRtl />
      </Pressable>
    </div>
  );
}

function YearTotals({ employer, report }: { employer: Company; report: YearReport }) {
  const l = useL10n();
  const store = useStore();
  const t = report.total;
  // Asked of the store separately, over the same 1 January to 31 December as the report's total.
  // Null, as for a salary of 0, hides the row. A pay of 0 with a salary set still shows, so the
  // check below must compare with null rather than test for a truthy value.
  const pay = estimatedOvertimePay(store, employer, localDay(report.year, 1, 1), localDay(report.year, 12, 31));
  // Leave can come in half days, so the number goes through formatDecimal, which writes 0.5 as
  // 0,5.
  const days = (v: number) => l.reportsDays(formatDecimal(v));
  return (
    <SectionCard title={l.reportsYearTotal(report.year)}>
      <InfoRow label={l.reportsTotalOvertime} value={<bdi lang="tr">{formatDurationMinutes(t.totalMinutes)}</bdi>} mono />
      <InfoRow label={l.reportsWeightedOvertime} value={l.reportsHours(formatDecimal(t.weightedHours))} mono />
      <InfoRow label={l.reportsOvertimeDays} value={l.reportsDays(String(t.overtimeDays))} mono />
      <InfoRow label={l.reportsAnnualLeave} value={days(t.annualLeaveDays)} mono />
      <InfoRow label={l.reportsPaidLeaveAll} value={days(t.paidLeaveDays)} mono />
      <InfoRow label={l.reportsUnpaidLeave} value={days(t.unpaidLeaveDays)} mono />
      <InfoRow label={l.reportsSickLeave} value={days(t.sickDays)} mono />
      {pay !== null && (
        <InfoRow
          label={l.reportsEstEarnings}
          value={<bdi lang="tr">{formatMoney(pay)}</bdi>}
          valueColor={Accent.green.dark}
          strong
          mono
        />
      )}
    </SectionCard>
  );
}

function ReportActions({ employer, report }: { employer: Company; report: YearReport }) {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const shown = useShown();
  const clipboard = useClipboard();
  // A ref rather than state because it changes at once: a second tap before the next render would
  // still see the old state value and start another write.
  const copying = useRef(false);

  const copy = async () => {
    if (copying.current) return;
    copying.current = true;
    // Composed before the write, so the clipboard and the fallback sheet get the same text even if
    // the records change meanwhile.
    const text = reportText(l, store.settings.displayName, employer, report);
    try {
      await clipboard.writeText(text);
      // Asked after the await, because the user may have left while the write was pending; then
      // neither toast nor sheet appears.
      if (shown()) showToast(nav, l.reportsCopied);
    } catch (e) {
      // Only a failed clipboard write leads to the sheet. Other errors are thrown on, so that a
      // programming mistake is not shown as a refused clipboard.
      if (!(e instanceof ClipboardWriteError)) throw e;
      // Not on the clipboard: show the text, so it can still be copied by hand.
      if (shown()) void showCopyReportSheet(nav, text);
    } finally {
      // Runs on success, refusal and rethrow alike; otherwise one failure would block copying
      // until the component is mounted anew. The sheet is not awaited, so the flag is released
      // while it is still open.
      copying.current = false;
    }
  };

  // The record list opens on the shown year, from 1 January to 31 December, while the summary
  // report gets no year and chooses its own range.
  return (
    <div className="qvr-reports-actions">
      <MenuTile
        icon={summarize}
        title={l.reportsSummaryTile}
        subtitle={l.reportsSummaryTileSubtitle}
        accent="blue"
        onTap={() => void nav.push(SummaryReportScreen.route())}
      />
      <MenuTile
        icon={listAlt}
        title={l.reportsRecordListTile}
        subtitle={l.reportsRecordListTileSubtitle}
        accent="purple"
        onTap={() => void nav.push(RecordListScreen.route({ from: localDay(report.year, 1, 1), to: localDay(report.year, 12, 31) }))}
      />
      <MenuTile icon={contentCopy} title={l.reportsCopyTile} subtitle={l.reportsCopyTileSubtitle} accent="teal" onTap={() => void copy()} />
      <PaidActions company={employer} />
      <YearExportTiles employer={employer} year={report.year} />
    </div>
  );
}
