/*
 * Draws the calendar dialog and gives the chosen day back through its route. Dates arrive as local
 * `Date` objects, are handled as time-free `CalendarDate` values while the dialog is open, and are
 * converted back only when OK is pressed. The picked day and the day in view are separate state:
 * browsing months or years moves only the view, while tapping a day changes the result. A year
 * list can take the place of the month grid, and it reads the focused date from the surrounding
 * calendar's context.
 */
import { CalendarDate, GregorianCalendar } from '@internationalized/date';
import { useContext, useEffect, useRef, useState } from 'react';
import { Button, Calendar, CalendarCell, CalendarGrid, CalendarGridBody, CalendarStateContext, I18nProvider } from 'react-aria-components';
import { calendarLocaleFor } from '../locale/calendar_locale';
import { useLocaleInfo } from '../locale/locale_context';
import { localDay } from '../utils/dates';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { monthName, weekdayShortLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { Icon, Icons } from './icons';
import { useRoute, useRouteTitleId } from './navigator';
import './buttons.css';
import './dialogs.css';
import './pickers.css';

/**
 * `Date` counts months from 0 and `CalendarDate` from 1, hence the added 1: 31 December has
 * `getMonth()` 11 and becomes month 12. The local getters keep the day the user sees, whatever the
 * time zone.
 */
function toCalendarDate(d: Date): CalendarDate {
  return new CalendarDate(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/**
 * The reverse of `toCalendarDate`. `localDay` takes months from 1, so nothing is subtracted here.
 */
function toDate(d: CalendarDate): Date {
  return localDay(d.year, d.month, d.day);
}

/**
 * Both ends are allowed results. Expects `lo` not to be after `hi`; `datePickerBounds` sees to
 * that for dates coming through `pickDate`.
 */
function clamp(d: CalendarDate, lo: CalendarDate, hi: CalendarDate): CalendarDate {
  if (d.compare(lo) < 0) return lo;
  if (d.compare(hi) > 0) return hi;
  return d;
}

function longDate(d: CalendarDate, t: AppLocalizations): string {
  return `${d.day} ${monthName(t, d.month)} ${d.year}`;
}

// Every language shows the Gregorian calendar, so no other calendar is loaded.
const gregorian = () => new GregorianCalendar();

interface DatePickerDialogProps {
  initial: Date;
  first: Date;
  last: Date;
}

export function DatePickerDialog({ initial, first, last }: DatePickerDialogProps) {
  const t = useL10n();
  const calendar = calendarLocaleFor(useLocaleInfo().language);
  const route = useRoute<Date>();
  const titleId = useRouteTitleId();
  const min = toCalendarDate(first);
  const max = toCalendarDate(last);
  // The range props are turned into `min` and `max` on each render, but the initial day is read
  // once, so a later change of `initial` would not move the selection.
  const [value, setValue] = useState(() => clamp(toCalendarDate(initial), min, max));
  // The day the calendar is turned to, which decides the month shown. It starts at the picked day
  // and then moves on its own, so OK still returns `value` after the user has merely browsed
  // elsewhere.
  const [focused, setFocused] = useState(value);
  const [years, setYears] = useState(false);

  // Monday first in every language, as the whole app counts the week; the month
  // calendar's short names, so no two columns share a heading.
  const weekdays = weekdayShortLabels(t);

  return (
    <I18nProvider locale={calendar.intlLocale}>
      <div className="qvr-datepicker">
        <div className="qvr-datepicker-head">
          <h2 className="qvr-picker-heading" id={titleId}>
            {t.kitDatePickerTitle}
          </h2>
          <div className="qvr-datepicker-value">{longDate(value, t)}</div>
        </div>
        <Calendar
          className="qvr-calendar"
          aria-label={t.kitDatePickerTitle}
          value={value}
          onChange={(d) => setValue(d)}
          focusedValue={focused}
          onFocusChange={(d) => setFocused(clamp(d, min, max))}
          minValue={min}
          maxValue={max}
          firstDayOfWeek="mon"
          createCalendar={gregorian}
        >
          <div className="qvr-calendar-nav">
            <button
              type="button"
              className="qvr-calendar-month"
              aria-expanded={years}
              aria-label={`${t.kitPickerChooseYear}: ${monthName(t, focused.month)} ${focused.year}`}
              onClick={() => setYears((y) => !y)}
            >
              <span>
                {monthName(t, focused.month)} {focused.year}
              </span>
              <Icon icon={Icons.expandMore} size={20} className="qvr-calendar-month-chevron" />
            </button>
            {!years && (
              <span className="qvr-calendar-arrows">
                <Button slot="previous" className="qvr-calendar-arrow" aria-label={t.kitPickerPreviousMonth}>
                  <Icon icon={Icons.chevronLeft} size={22} flipRtl />
                </Button>
                <Button slot="next" className="qvr-calendar-arrow" aria-label={t.kitPickerNextMonth}>
                  <Icon icon={Icons.chevronRight} size={22} flipRtl />
                </Button>
              </span>
            )}
          </div>
          <div className="qvr-calendar-body">
          {years ? (
            <YearGrid
              first={min.year}
              last={max.year}
              label={t.kitPickerChooseYear}
              onPick={(year) => {
                // Keeps month and day where it can; `set` shortens a day the new year lacks, so 29
                // February 2024 moved to 2023 becomes 28 February. The clamp covers the edge
                // years: with a last day of 10 June 2030, going from 20 August 2029 to 2030 lands
                // on 10 June 2030.
                setFocused(clamp(focused.set({ year }), min, max));
                // Brings the month grid back, so the user still has to tap a day there to change
                // the result.
                setYears(false);
              }}
            />
          ) : (
            <CalendarGrid className="qvr-calendar-grid">
              <thead aria-hidden="true">
                <tr>
                  {weekdays.map((name, i) => (
                    <th key={i} className="qvr-calendar-weekday">
                      {name}
                    </th>
                  ))}
                </tr>
              </thead>
              <CalendarGridBody>
                {(date) => (
                  <CalendarCell date={date} className="qvr-calendar-cell">
                    {/* Latin digits, like every number in the app. */}
                    {({ date: d }) => d.day}
                  </CalendarCell>
                )}
              </CalendarGridBody>
            </CalendarGrid>
          )}
          </div>
        </Calendar>
        <div className="qvr-dialog-actions">
          <button type="button" className="qvr-text-button" onClick={() => route.pop()}>
            {t.kitPickerCancel}
          </button>
          <button type="button" className="qvr-text-button qvr-text-button--strong" onClick={() => route.pop(toDate(value))}>
            {t.kitPickerOk}
          </button>
        </div>
      </div>
    </I18nProvider>
  );
}

interface YearGridProps {
  first: number;
  last: number;
  label: string;
  onPick: (year: number) => void;
}

function YearGrid({ first, last, label, onPick }: YearGridProps) {
  // Filled by the enclosing `Calendar`, so the grid has to be rendered inside it. Without that
  // context the first year is marked as current.
  const state = useContext(CalendarStateContext);
  const current = state?.focusedDate.year ?? first;
  const selectedRef = useRef<HTMLButtonElement>(null);

  // Runs once per opening, since the grid is mounted anew each time the year list is shown. The
  // current year is centred first and then focused with `preventScroll`, so that focusing does not
  // shift the list again.
  useEffect(() => {
    const el = selectedRef.current;
    el?.scrollIntoView?.({ block: 'center' });
    el?.focus({ preventScroll: true });
  }, []);

  // Both end years are included, hence the added 1: 2024 to 2026 gives length 3 and the years
  // 2024, 2025 and 2026.
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return (
    <div className="qvr-year-grid" role="group" aria-label={label}>
      {years.map((year) => (
        <button
          key={year}
          ref={year === current ? selectedRef : undefined}
          type="button"
          className="qvr-year"
          data-selected={year === current || undefined}
          aria-pressed={year === current}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
