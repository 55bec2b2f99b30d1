/*
 * Lays out one month as a grid of day buttons with a weekday header and a legend. The grid works
 * out which date belongs in each cell, looks up that day's overtime, leave and shift in the store,
 * and hands them to a memoized cell as plain props. The cell turns them into data attributes and
 * short texts, and reports taps and long presses back with its date. The cells read nothing from
 * the store themselves, so a change in it appears once the grid renders again.
 */
import { memo } from 'react';
import { localDay } from '../../core/utils/dates';
import { formatDateLong } from '../../core/utils/formatters';
import type { Company, LeaveEntry, OvertimeEntry, ShiftType } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { holidayOn } from '../../domain/public_holidays';
import { weekdayShortLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { cssColor, dayAt, leaveAbbr, monthShape, outsideEmployment, overtimeFigure } from './calendar_rules';
import { useLongPress } from './long_press';

interface MonthGridProps {
  store: WorkStore;
  employer: Company;
  month: Date;
  selected: Date;
  today: Date;
  onTap: (day: Date) => void;
  onLongPress: (day: Date) => void;
}

/**
 * Column 0 is Monday, so column + 1 is the weekday number compared with the weekly off day: an off
 * day of 7 marks column 6.
 */
const columns = [0, 1, 2, 3, 4, 5, 6] as const;

/** The weekday header, the weeks of the month (Monday first in every language) and the legend. */
export function MonthGrid({ store, employer, month, selected, today, onTap, onLongPress }: MonthGridProps) {
  const l = useL10n();
  const shape = monthShape(month);
  const offDay = store.settings.weeklyOffDay;
  const y = month.getFullYear();
  // getMonth counts from 0; the + 1 turns it into the calendar month that localDay is given, so
  // May is 5.
  const m = month.getMonth() + 1;
  const rows = Array.from({ length: shape.rows }, (_, r) => r);

  return (
    <div className="qvr-month-grid">
      <div className="qvr-month-grid__weekdays" aria-hidden="true">
        {weekdayShortLabels(l).map((name, i) => (
          <span key={i} className="qvr-month-grid__weekday" data-off={i + 1 === offDay || undefined}>
            {name}
          </span>
        ))}
      </div>
      <div className="qvr-month-grid__weeks" data-rows={shape.rows}>
        {rows.map((r) => (
          <div key={r} className="qvr-month-grid__week">
            {columns.map((c) => {
              // Null marks a position before the first or after the last day of the month. An
              // empty span still fills it, which keeps the other days under their weekday.
              const n = dayAt(shape, r, c);
              if (n === null) return <span key={c} className="qvr-day-cell qvr-day-cell--empty" />;
              // The cell compares this date with selected and today by exact time value, so both
              // must be local midnights too; a date carrying an hour would match no cell.
              const day = localDay(y, m, n);
              return (
                <DayCell
                  key={c}
                  time={day.getTime()}
                  selected={day.getTime() === selected.getTime()}
                  isToday={day.getTime() === today.getTime()}
                  weeklyOff={c + 1 === offDay}
                  outside={outsideEmployment(employer, day)}
                  overtime={store.overtimeOn(employer.id, day)}
                  leave={store.leaveOn(employer.id, day)}
                  shift={store.shiftOn(day)}
                  onTap={onTap}
                  onLongPress={onLongPress}
                />
              );
            })}
          </div>
        ))}
      </div>
      <Legend />
    </div>
  );
}

interface DayCellProps {
  /** The day's local midnight as a time value (a number, so an unchanged cell compares equal). */
  time: number;
  selected: boolean;
  isToday: boolean;
  weeklyOff: boolean;
  outside: boolean;
  /**
   * Memo compares this by reference, so an entry altered in place would leave the old figure on
   * screen.
   */
  overtime: OvertimeEntry | null;
  leave: LeaveEntry | null;
  shift: ShiftType | null;
  /**
   * Passed down from the grid's caller unchanged. A new function on each render would make each
   * cell render again despite the memo.
   */
  onTap: (day: Date) => void;
  onLongPress: (day: Date) => void;
}

/**
 * The first match wins, so the order is the priority: a selected public holiday gets the selected
 * tone, and a holiday on the weekly off day gets the holiday tone.
 */
function numberTone(p: DayCellProps, holiday: boolean): string {
  if (p.selected) return 'selected';
  if (p.outside) return 'outside';
  if (holiday) return 'holiday';
  if (p.weeklyOff) return 'off';
  return 'plain';
}

/** One day; re-rendered only when what it shows changed (entries are replaced, never changed, by an edit). */
const DayCell = memo(function DayCell(p: DayCellProps) {
  const l = useL10n();
  // Rebuilt from the number on each render; the Date itself is not a prop because a new object
  // would never compare equal.
  const day = new Date(p.time);
  const holiday = holidayOn(day) !== null;
  // These closures are new on each render, which is harmless: the hook calls the latest pair, even
  // for a press begun earlier.
  const press = useLongPress(
    () => p.onTap(day),
    () => p.onLongPress(day),
  );
  // Only one fill is possible, and overtime wins over leave. A day with both still shows both
  // texts below.
  const fill = p.selected ? 'selected' : p.overtime ? 'overtime' : p.leave ? 'leave' : 'plain';

  // The today mark is withheld while the day is selected. The holiday dot does not depend on the
  // tone, so it stays on a selected holiday.
  return (
    <button
      type="button"
      className="qvr-day-cell"
      data-fill={fill}
      data-today={(p.isToday && !p.selected) || undefined}
      data-shift={p.shift ? true : undefined}
      aria-label={formatDateLong(day)}
      aria-pressed={p.selected}
      {...press}
    >
      <span className="qvr-day-cell__number" data-tone={numberTone(p, holiday)}>
        {day.getDate()}
      </span>
      {holiday && <span className="qvr-day-cell__dot" />}
      <span className="qvr-day-cell__texts">
        {p.overtime && (
          <span className="qvr-day-cell__overtime qvr-mono" lang="tr" dir="ltr">
            {overtimeFigure(p.overtime.minutes)}
          </span>
        )}
        {p.leave && <span className="qvr-day-cell__leave">{leaveAbbr(l, p.leave)}</span>}
      </span>
      {p.shift && <span className="qvr-day-cell__shift" style={{ background: cssColor(p.shift.color) }} />}
    </button>
  );
});

function Legend() {
  const l = useL10n();
  // The first item of each pair becomes data-kind, which the swatch's styling can select on; the
  // second is the translated label.
  const items = [
    ['overtime', l.calendarLegendOvertime],
    ['leave', l.calendarLegendLeave],
    ['holiday', l.calendarLegendHoliday],
    ['off', l.calendarLegendWeeklyOff],
  ] as const;
  return (
    <ul className="qvr-month-legend">
      {items.map(([kind, label]) => (
        <li key={kind} className="qvr-month-legend__item">
          <span className="qvr-month-legend__swatch" data-kind={kind} />
          {label}
        </li>
      ))}
    </ul>
  );
}
