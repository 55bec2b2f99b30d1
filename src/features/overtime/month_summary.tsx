/*
 * Shows one month's totals in a card with its actions underneath. The figures arrive already added
 * up in the summary; this code only formats them and picks colours, so a wrong total has to be
 * traced to whoever built the summary. The buttons hand control straight back through the
 * callbacks, and no state is held here, so a new total appears only when the parent renders again.
 */
import deleteSweep from '@material-symbols/svg-400/rounded/delete_sweep.svg?raw';
import list from '@material-symbols/svg-400/rounded/list.svg?raw';
import playlistAdd from '@material-symbols/svg-400/rounded/playlist_add.svg?raw';
import { Accent } from '../../core/theme/app_colors';
import { formatDecimal, formatDurationMinutes } from '../../core/utils/formatters';
import type { ReactNode } from 'react';
import { InfoRow, SecondaryButton, SectionCard } from '../../core/widgets/ui';
import type { PeriodSummary } from '../../data/summaries';
import { useL10n } from '../../l10n/use_l10n';

interface MonthSummaryProps {
  summary: PeriodSummary;
  onRecordList: () => void;
  onBulkEntry: () => void;
  /**
   * Called directly from the button with no question asked in this component, so whatever has to
   * happen before records are removed belongs to the caller.
   */
  onDeleteMonth: () => void;
  /** The month's payslip row, under the totals. */
  paid?: ReactNode;
}

/** The month's totals and the month actions. */
export function MonthSummary({ summary, onRecordList, onBulkEntry, onDeleteMonth, paid }: MonthSummaryProps) {
  const l = useL10n();
  // The number is formatted before it goes into the localized phrase, so calendarDays receives
  // finished text, not a number.
  const days = (value: number) => l.calendarDays(formatDecimal(value));
  return (
    <SectionCard title={l.calendarMonthSummary}>
      <div className="qvr-month-summary__tiles">
        <Tile accent="green" label={l.calendarWeightedOvertime} value={l.calendarHours(formatDecimal(summary.weightedHours))} />
        <Tile accent="blue" label={l.calendarTotalOvertime} value={formatDurationMinutes(summary.totalMinutes)} valueLang="tr" />
      </div>
      <InfoRow label={l.calendarPaidLeave} value={days(summary.paidLeaveDays)} mono />
      <InfoRow
        label={l.calendarUnpaidLeave}
        value={days(summary.unpaidLeaveDays)}
        valueColor={summary.unpaidLeaveDays > 0 ? Accent.rose.strong : undefined}
        mono
      />
      <InfoRow label={l.calendarSickLeave} value={days(summary.sickDays)} mono />
      <InfoRow label={l.calendarHourlyLeave} value={<span lang="tr" dir="ltr">
            {formatDurationMinutes(summary.hourlyLeaveMinutes)}
          </span>} mono />
      {paid}
      <div className="qvr-month-summary__buttons">
        <SecondaryButton label={l.calendarRecordList} icon={list} onPressed={onRecordList} />
        <SecondaryButton label={l.calendarBulkEntry} icon={playlistAdd} onPressed={onBulkEntry} />
      </div>
      <div className="qvr-month-summary__delete">
        <SecondaryButton label={l.calendarDeleteMonth} icon={deleteSweep} color={Accent.rose.main} onPressed={onDeleteMonth} />
      </div>
    </SectionCard>
  );
}

/**
 * valueLang does two jobs: it names the language of the value and also fixes its direction to left
 * to right, so a duration keeps its order on a right-to-left page. When it is left out, both
 * attributes are undefined, React omits them and the value follows the page, as the already
 * localized hours figure does.
 */
function Tile({ accent, label, value, valueLang }: { accent: 'green' | 'blue'; label: string; value: string; valueLang?: string }) {
  return (
    <div className="qvr-month-tile" data-accent={accent}>
      <span className="qvr-month-tile__label">{label}</span>
      <span className="qvr-month-tile__value qvr-mono">
        <span lang={valueLang} dir={valueLang ? 'ltr' : undefined}>
          {value}
        </span>
      </span>
    </div>
  );
}
