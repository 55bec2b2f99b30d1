/*
 * Shows what is stored for one day and offers the ways to change it. DayPanel holds no state: it
 * looks up the holiday, shift, coefficient, overtime and leave while rendering and turns them into
 * strings that EntryLine lays out. An entry's line and the button for the same kind run the same
 * callback, so the caller decides what opens, for a new entry as for an existing one. An edit
 * becomes visible here when the parent renders the panel again.
 */
import beach from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { formatDateLong, formatDecimal, formatDurationMinutes } from '../../core/utils/formatters';
import { Icon, PrimaryButton, Pressable, SectionCard } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { holidayOn } from '../../domain/public_holidays';
import { leaveTypeLabel, weekdayLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { isolate, ltr, unbroken } from '../../core/utils/bidi';
import { coefficientLabel } from './entry_rules';
import { isoWeekday } from '../../core/utils/dates';

interface DayPanelProps {
  store: WorkStore;
  employer: Company;
  day: Date;
  onOvertime: () => void;
  onLeave: () => void;
}

/** The selected day: its entries and the buttons that open the entry sheets. */
export function DayPanel({ store, employer, day, onOvertime, onLeave }: DayPanelProps) {
  const l = useL10n();
  const holiday = holidayOn(day);
  // The shift and the day's coefficient are looked up by date alone, while overtime and leave also
  // depend on the employer.
  const shift = store.shiftOn(day);
  const overtime = store.overtimeOn(employer.id, day);
  const leave = store.leaveOn(employer.id, day);
  // This is the day's own coefficient, for the badge. The overtime line uses the one stored on the
  // entry, so the two can differ. That line's weighted hours are minutes times coefficient over
  // 60: 90 minutes at 1.5 give 2.25. A note on the entry takes their place.
  const coefficient = coefficientLabel(store.coefficientFor(day));

  // Hourly leave is measured in minutes, and halfDay is looked at just for the other categories.
  // The empty string covers a day without leave, where the line is not drawn at all.
  const leaveAmount = leave
    ? leave.type.category === 'hourly'
      ? ltr(formatDurationMinutes(leave.minutes))
      : leave.halfDay
        ? l.leaveSheetHalfDay
        : l.leaveSheetFullDay
    : '';

  return (
    <SectionCard>
      <div className="qvr-day-panel__head">
        <div className="qvr-day-panel__titles">
          <p className="qvr-day-panel__date">
            <span lang="tr" dir="ltr">
              {formatDateLong(day)}
            </span>
          </p>
          <p className="qvr-day-panel__line" data-holiday={holiday ? true : undefined}>
            <span>{weekdayLabels(l)[isoWeekday(day) - 1]}</span>
            {holiday && (
              <>
                {' • '}
                <span lang="tr" dir="ltr">{holiday.name}</span>
              </>
            )}
            {shift && (
              <>
                {' • '}
                <span>{l.calendarShift(isolate(shift.name), shift.isOff ? l.shiftsOffRange : ltr(unbroken(shift.range)))}</span>
              </>
            )}
          </p>
        </div>
        <span className="qvr-day-panel__badge qvr-mono" dir="ltr" role="img" aria-label={l.calendarDayCoefficient(coefficient)}>
          {coefficient}
        </span>
      </div>
      {overtime && (
        <EntryLine
          accent="green"
          icon={schedule}
          first={l.calendarOvertimeLine(ltr(formatDurationMinutes(overtime.minutes)), ltr(coefficientLabel(overtime.coefficient)))}
          second={overtime.note !== '' ? overtime.note : l.calendarWeightedHours(formatDecimal((overtime.minutes * overtime.coefficient) / 60))}
          onTap={onOvertime}
        />
      )}
      {leave && (
        <EntryLine
          accent="amber"
          icon={beach}
          first={`${leaveTypeLabel(l, leave.type)} • ${leaveAmount}`}
          second={leave.note !== '' ? leave.note : (leave.type.payNote ?? '')}
          secondLang={leave.note === '' ? 'tr' : undefined}
          onTap={onLeave}
        />
      )}
      <div className="qvr-day-panel__buttons">
        <PrimaryButton label={overtime ? l.calendarEditOvertime : l.calendarLogOvertime} icon={schedule} onPressed={onOvertime} />
        <PrimaryButton label={leave ? l.calendarEditLeave : l.calendarLogLeave} icon={beach} accent="amber" onPressed={onLeave} />
      </div>
    </SectionCard>
  );
}

interface EntryLineProps {
  accent: 'green' | 'amber';
  icon: string;
  first: string;
  second: string;
  /**
   * Set when second is built-in Turkish text instead of the user's note. It then also fixes the
   * direction to left-to-right; without it the direction follows the text itself.
   */
  secondLang?: string;
  onTap: () => void;
}

/**
 * An empty second is dropped from both the layout and the spoken label, so a leave with neither a
 * note nor a payNote reads as its first line alone, with no trailing comma.
 */
function EntryLine({ accent, icon, first, second, secondLang, onTap }: EntryLineProps) {
  return (
    <Pressable className="qvr-entry-line" pressedScale={0.98} semanticLabel={second !== '' ? `${first}, ${second}` : first} onTap={onTap}>
      <span className="qvr-entry-line__box" data-accent={accent}>
        <Icon icon={icon} size={20} className="qvr-entry-line__icon" />
        <span className="qvr-entry-line__texts">
          <span className="qvr-entry-line__first">{first}</span>
          {second !== '' && (
            <span className="qvr-entry-line__second" lang={secondLang} dir={secondLang ? 'ltr' : 'auto'}>
              {second}
            </span>
          )}
        </span>
        <Icon icon={edit} size={18} className="qvr-entry-line__icon" />
      </span>
    </Pressable>
  );
}
