/*
 * Turns one overtime or leave record into a tappable list row. The kind of the record first
 * decides title, figure and accent together, and the row then lays these out beside the date,
 * weekday and optional note. It keeps no state, and opening the record is left to the callback, so
 * the same row and texts give the same output.
 */
import type { ReactNode } from 'react';
import beachAccess from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { formatDate, formatDecimal, formatDurationMinutes } from '../../core/utils/formatters';
import { Icon, Pressable } from '../../core/widgets/ui';
import { LeaveType } from '../../data/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { leaveTypeLabel, weekdayLabels } from '../../l10n/l10n_catalog';
import type { RecordRow } from './record_list_rules';
import { isoWeekday } from '../../core/utils/dates';

/** 1 for Monday … 7 for Sunday. */

/** Turkish text (a duration, a date) that reads left to right inside Arabic and Persian rows too. */
function Tr({ children }: { children: ReactNode }) {
  return (
    <span lang="tr" dir="ltr">
      {children}
    </span>
  );
}

/** The row's title, figure and accent. */
function rowParts(l: AppLocalizations, row: RecordRow): { title: ReactNode; figure: ReactNode; accent: 'green' | 'amber' | 'rose' } {
  // The check on kind narrows the entry's type: coefficient is read only for overtime, type and
  // halfDay only for leave.
  if (row.kind === 'overtime') {
    const { minutes, coefficient } = row.entry;
    // The title shows the time worked and the figure shows it weighted: 90 minutes at 1.5 is 135
    // weighted minutes, or 2.25 hours.
    return {
      title: <Tr>{`${formatDurationMinutes(minutes)} • ${formatDecimal(coefficient)}×`}</Tr>,
      figure: l.recordListHours(formatDecimal((minutes * coefficient) / 60)),
      accent: 'green',
    };
  }
  const { type, halfDay, minutes } = row.entry;
  // Hourly leave is tested first because its length is in minutes; the half-day flag matters only
  // for the other types.
  const figure =
    type === LeaveType.hourly ? <Tr>{formatDurationMinutes(minutes)}</Tr> : halfDay ? l.recordListHalfDay : l.recordListFullDay;
  return { title: leaveTypeLabel(l, type), figure, accent: type.category === 'unpaid' ? 'rose' : 'amber' };
}

interface RecordListRowProps {
  l: AppLocalizations;
  row: RecordRow;
  onTap: () => void;
}

/** One entry of the list; a tap opens its sheet. */
export function RecordListRow({ l, row, onTap }: RecordListRowProps) {
  const { title, figure, accent } = rowParts(l, row);
  // Used for both the date and the weekday name. isoWeekday starts at 1, so one is subtracted to
  // index the labels: a Monday reads index 0.
  const day = row.entry.date;
  const note = row.entry.note;
  const overtime = row.kind === 'overtime';
  return (
    <Pressable className="qvr-record-row" pressedScale={0.98} onTap={onTap}>
      <span className="qvr-record-row__badge" data-accent={accent}>
        <Icon icon={overtime ? schedule : beachAccess} size={20} />
      </span>
      <span className="qvr-record-row__text">
        <span className="qvr-record-row__title">{title}</span>
        <span className="qvr-record-row__subtitle">
          <Tr>{formatDate(day)}</Tr>
          {' • '}
          {weekdayLabels(l)[isoWeekday(day) - 1]}
        </span>
        {note !== '' && (
          <span className="qvr-record-row__note">
            <bdi>{note}</bdi>
          </span>
        )}
      </span>
      <span className="qvr-record-row__figure" data-accent={accent}>
        {figure}
      </span>
    </Pressable>
  );
}
