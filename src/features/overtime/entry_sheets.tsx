/*
 * Draws the two bottom-level forms in which a day's overtime or leave is entered, changed or
 * deleted, and exports the functions that open them. An opener normalizes the day and pushes a
 * sheet; the sheet reads the stored entry once, turns it into field texts through the entry rules
 * and keeps those texts as its state. Totals and error messages are derived again on each render.
 * Saving checks those messages first, then builds a new entry for the store, and both saving and
 * deleting run through the shared save flow. The frame, the duration pair and the note field are
 * common to both sheets.
 */
import { useId, useState, type ReactNode } from 'react';
import calculate from '@material-symbols/svg-400/rounded/calculate.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import notes from '@material-symbols/svg-400/rounded/notes.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import { useAppScope } from '../../core/app_scope';
import { isoWeekday, startOfDay } from '../../core/utils/dates';
import { formatDateLong, formatDecimal, formatDurationMinutes } from '../../core/utils/formatters';
import { sheetRoute, useNavigator, useShown, type Navigator } from '../../core/widgets/navigator';
import {
  ChoiceChips,
  Icon,
  NumberField,
  PrimaryButton,
  QvrTextField,
  SecondaryButton,
  SheetLayout,
  FieldMessage,
  pickTime,
  useFieldChecks,
  useSaveFlow,
} from '../../core/widgets/ui';
import { Accent } from '../../core/theme/app_colors';
import { LeaveEntry, LeaveType, noteMaxLength, OvertimeEntry, type Company } from '../../data/models';
import { holidayOn } from '../../domain/public_holidays';
import { leaveTypeLabel, weekdayLabels } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import {
  coefficientLabel,
  coefficientOptions,
  durationMessage,
  fieldsOf,
  leaveAmounts,
  leaveFieldsOf,
  noteMessage,
  overtimeFieldsOf,
  proposedRangeEnd,
  quickDurations,
  rangeMinutes,
  totalOf,
} from './entry_rules';
import './entry_sheets.css';

/** The same subtitle for the screen: the date and the holiday's name are Turkish in every language. */
function DayTitle({ day, className }: { day: Date; className?: string }) {
  const l = useL10n();
  const holiday = holidayOn(day);
  // The weekday follows the app's language, unlike the date beside it. isoWeekday counts from 1,
  // hence the - 1 for the label array: Monday is 1 and takes index 0.
  return (
    <p className={className}>
      <span lang="tr" dir="ltr">
        {formatDateLong(day)}
      </span>
      {' • '}
      <span>{weekdayLabels(l)[isoWeekday(day) - 1]}</span>
      {holiday && (
        <>
          {' • '}
          <span lang="tr" dir="ltr">
            {holiday.name}
          </span>
        </>
      )}
    </p>
  );
}

interface SheetFrameProps {
  title: string;
  day: Date;
  children: ReactNode;
  /**
   * While true, Delete loses its handler so that it cannot start during a running save; Save
   * receives the flag itself.
   */
  busy: boolean;
  onSave: () => void;
  /** Given only when the day already has an entry. */
  onDelete?: () => void;
}

/** The frame both entry sheets share: title, day subtitle, content, Delete and Save. */
function SheetFrame({ title, day, children, busy, onSave, onDelete }: SheetFrameProps) {
  // The frame holds no state of its own: the sheet inside decides what saving and deleting do, and
  // leaving out onDelete removes the whole Delete block.
  const l = useL10n();
  return (
    <SheetLayout
      title={title}
      actions={
        <div className="qvr-entry-sheet__actions">
          {onDelete && (
            <div className="qvr-entry-sheet__delete">
              <SecondaryButton label={l.entryDelete} icon={deleteIcon} color={Accent.rose.main} onPressed={busy ? undefined : onDelete} />
            </div>
          )}
          <div className="qvr-entry-sheet__save">
            <PrimaryButton label={l.entrySave} icon={check} busy={busy} onPressed={onSave} />
          </div>
        </div>
      }
    >
      <div className="qvr-entry-sheet">
        <DayTitle day={day} className="qvr-entry-sheet__subtitle" />
        {children}
      </div>
    </SheetLayout>
  );
}

/** The hours and minutes of a day's entry; a refusal of the two is told once under the pair. */
export function HoursAndMinutes({
  hours,
  minutes,
  onHours,
  onMinutes,
  hoursLabel,
  minutesLabel,
  error,
  className = 'qvr-entry-sheet__pair',
}: {
  hours: string;
  minutes: string;
  onHours: (text: string) => void;
  onMinutes: (text: string) => void;
  hoursLabel?: string;
  minutesLabel?: string;
  /**
   * Null, undefined or an empty text shows no message.
   */
  error?: string | null;
  className?: string;
}) {
  const l = useL10n();
  // One id serves both fields and the single message below them, so each field can point to the
  // same text.
  const messageId = useId();
  return (
    <div>
      <div className={className}>
        <NumberField kind="whole" value={hours} onChanged={onHours} label={hoursLabel ?? l.entryHours} action="next" error={error} messageId={messageId} />
        <NumberField kind="whole" value={minutes} onChanged={onMinutes} label={minutesLabel ?? l.entryMinutes} action="next" error={error} messageId={messageId} />
      </div>
      {error && <FieldMessage id={messageId} text={error} />}
    </div>
  );
}

function NoteField({ value, onChanged, error }: { value: string; onChanged: (text: string) => void; error: string | null }) {
  const l = useL10n();
  // The length limit given here is the one noteMessage checks, but that check trims first, so
  // blanks at either end do not count towards a refusal.
  return <QvrTextField value={value} onChanged={onChanged} label={l.entryNote} icon={notes} maxLines={2} maxLength={noteMaxLength} error={error} />;
}

// ---- Overtime -------------------------------------------------------------

interface EntrySheetProps {
  employer: Company;
  /**
   * Already the start of the day, because both openers normalize it before pushing.
   */
  day: Date;
}

/**
 * The duration lives only as the two field texts. Typing, a quick chip and the range picker all
 * write to them, so the total, the weighted figure and the check read one source whichever way the
 * value was entered.
 */
function OvertimeSheet({ employer, day }: EntrySheetProps) {
  const l = useL10n();
  const { store } = useAppScope();
  const nav = useNavigator();
  // Asked after each picker closes, since the sheet may have gone away while the picker was
  // awaited.
  const shown = useShown();
  const { busy, run } = useSaveFlow();
  const checks = useFieldChecks();
  // Read once: the sheet does not follow later changes of the store.
  const [existing] = useState(() => store.overtimeOn(employer.id, day));
  // The store's multiplier for the day matters only when there is no entry. The initializer runs
  // on the first render alone, so later renders keep what the user has typed.
  const [fields, setFields] = useState(() => overtimeFieldsOf(existing, store.coefficientFor(day)));
  // The chips offer the multiplier the sheet opened with for as long as it is open, so a
  // stored 3x chosen away from by mistake can be chosen again.
  const [coefficients] = useState(() => coefficientOptions(fields.coefficient));
  // Recomputed from the texts on each render; empty fields count as 0, which the check below
  // reports as a missing duration.
  const total = totalOf(fields.hours, fields.minutes);
  // Replaces both texts instead of adding to them: 90 becomes "1" and "30", whatever stood there
  // before. Multiplier and note are kept.
  const setTotal = (minutes: number) => setFields((f) => ({ ...f, ...fieldsOf(minutes) }));
  // Null means the duration is acceptable, that is, from 1 to 1440 minutes. The text exists before
  // any save is tried; what the fields show goes through checks.at.
  const durationError = durationMessage(total, l.overtimeSheetEnterDuration, l.entryOverOneDay);
  const noteError = noteMessage(fields.note, l.entryNoteTooLong);

  // Asks for two times in turn and fills in the distance between them. Start 18:00 (1080) makes
  // the second picker propose 20:00 (1200); choosing 02:00 (120) instead gives 120 - 1080 + 1440 =
  // 480, so the fields read "8" and "0".
  const pickRange = async () => {
    const start = await pickTime(nav, employer.workEnd, l.kitTimePickerStartTitle);
    // Compared with null and not tested for truthiness, because midnight is 0 and a valid start.
    if (start === null || !shown()) return;
    const end = await pickTime(nav, proposedRangeEnd(start), l.kitTimePickerEndTitle);
    // The fields are written only after both answers, so giving up at the second picker leaves the
    // earlier duration untouched.
    if (end === null || !shown()) return;
    setTotal(rangeMinutes(start, end));
  };

  const save = () =>
    void run(
      async () => {
        // Either problem refuses the save before the store is touched, and checks.refuse records
        // the attempt for the fields.
        if (durationError !== null || noteError !== null) {
          checks.refuse();
          return false;
        }
        // The note is trimmed just as noteMessage measured it, so the stored text is the one that
        // passed the length check. The minutes go in as one total: "2" and "30" are stored as 150.
        await store.saveOvertime(
          new OvertimeEntry({
            companyId: employer.id,
            date: startOfDay(day),
            minutes: total,
            coefficient: fields.coefficient,
            note: fields.note.trim(),
          }),
        );
      },
      { close: true },
    );

  // Needs no field check: it names the entry by employer and day, so invalid texts in the form do
  // not block a delete.
  const remove = () => void run(() => store.deleteOvertime(employer.id, day), { close: true });

  // Delete depends on the entry read at opening, so a day that opened empty offers none. The
  // weighted figure is in hours: 150 minutes at 1.5 give 150 * 1.5 / 60 = 3.75.
  return (
    <SheetFrame title={l.overtimeSheetTitle} day={day} busy={busy} onSave={save} onDelete={existing ? remove : undefined}>
      <p className="qvr-entry-sheet__label">{l.overtimeSheetCoefficient}</p>
      <div className="qvr-entry-sheet__multipliers">
        <ChoiceChips
          options={coefficients}
          selected={fields.coefficient}
          labelOf={coefficientLabel}
          label={l.overtimeSheetCoefficient}
          onSelected={(coefficient) => setFields((f) => ({ ...f, coefficient }))}
        />
      </div>
      <HoursAndMinutes
        hours={fields.hours}
        minutes={fields.minutes}
        onHours={(hours) => setFields((f) => ({ ...f, hours }))}
        onMinutes={(minutes) => setFields((f) => ({ ...f, minutes }))}
        error={checks.at(durationError)}
      />
      <div className="qvr-chips" role="group" aria-label={l.overtimeSheetQuickDurations}>
        {quickDurations.map((minutes) => (
          <button key={minutes} type="button" className="qvr-chip" onClick={() => setTotal(minutes)}>
            <span lang="tr" dir="ltr">
              {formatDurationMinutes(minutes)}
            </span>
          </button>
        ))}
        <button type="button" className="qvr-chip qvr-entry-sheet__range" onClick={() => void pickRange()}>
          <Icon icon={schedule} size={16} />
          {l.overtimeSheetPickRange}
        </button>
      </div>
      <div className="qvr-entry-sheet__weighted">
        <Icon icon={calculate} size={20} />
        <span className="qvr-entry-sheet__weighted-label">{l.overtimeSheetWeighted}</span>
        <span className="qvr-entry-sheet__weighted-value qvr-mono">
          {l.overtimeSheetWeightedValue(formatDecimal((total * fields.coefficient) / 60))}
        </span>
      </div>
      <NoteField value={fields.note} onChanged={(note) => setFields((f) => ({ ...f, note }))} error={checks.at(noteError)} />
      <p className="qvr-entry-sheet__hint">{l.overtimeSheetHint}</p>
    </SheetFrame>
  );
}

// ---- Leave ----------------------------------------------------------------

function LeaveSheet({ employer, day }: EntrySheetProps) {
  // Works like the overtime sheet, but the chosen type decides which inputs are shown and which of
  // them are stored.
  const l = useL10n();
  const { store } = useAppScope();
  const { busy, run } = useSaveFlow();
  const checks = useFieldChecks();
  // Read once, so both the opening values and the presence of Delete stay tied to the entry found
  // at opening.
  const [existing] = useState(() => store.leaveOn(employer.id, day));
  // Changing the type later replaces only the type. Typed hours and the half-day choice stay in
  // the state, so switching to another type and back brings them up again.
  const [fields, setFields] = useState(() => leaveFieldsOf(existing));
  const hourly = fields.type === LeaveType.hourly;
  const total = totalOf(fields.hours, fields.minutes);
  // The duration is checked only for hourly leave. For other types the fields are hidden and
  // usually empty, and a check would refuse the save with a message nobody could act on.
  const durationError = hourly ? durationMessage(total, l.leaveSheetEnterHourly, l.entryOverOneDay) : null;
  const noteError = noteMessage(fields.note, l.entryNoteTooLong);
  // Ties the visible type heading to the radio group as its accessible name.
  const typeLabelId = useId();

  const save = () =>
    void run(
      async () => {
        // For a type other than hourly, only the note can refuse the save here.
        if (durationError !== null || noteError !== null) {
          checks.refuse();
          return false;
        }
        // leaveAmounts clears what does not fit the type: hourly with "1" and "30" stores 90
        // minutes and no half day, while annual leave with half chosen stores the half day and 0
        // minutes, even if hours were typed earlier.
        await store.saveLeave(
          new LeaveEntry({
            companyId: employer.id,
            date: startOfDay(day),
            type: fields.type,
            ...leaveAmounts(fields.type, fields.half, total),
            note: fields.note.trim(),
          }),
        );
      },
      { close: true },
    );

  // Takes the same busy and closing path as a save, without checking the fields.
  const remove = () => void run(() => store.deleteLeave(employer.id, day), { close: true });

  // The data attributes use "|| undefined" because React would write a false value out as the text
  // "false", and a selector testing only for presence would still match.
  return (
    <SheetFrame title={l.leaveSheetTitle} day={day} busy={busy} onSave={save} onDelete={existing ? remove : undefined}>
      <p className="qvr-entry-sheet__label" id={typeLabelId}>
        {l.leaveSheetType}
      </p>
      <div className="qvr-leave-types" role="radiogroup" aria-labelledby={typeLabelId}>
        {LeaveType.values.map((type) => (
          <label key={type.name} className="qvr-leave-type" data-selected={type === fields.type || undefined}>
            <input
              type="radio"
              name="qvr-leave-type"
              className="qvr-leave-type__input"
              checked={type === fields.type}
              onChange={() => setFields((f) => ({ ...f, type }))}
            />
            <span className="qvr-leave-type__mark" aria-hidden="true" />
            <span className="qvr-leave-type__text">
              <span className="qvr-leave-type__name">{leaveTypeLabel(l, type)}</span>
              {type.payNote !== null && (
                <span className="qvr-leave-type__note" lang="tr" dir="ltr" data-unpaid={type.category === 'unpaid' || undefined}>
                  {type.payNote}
                </span>
              )}
            </span>
          </label>
        ))}
      </div>
      {hourly ? (
        <HoursAndMinutes
          hours={fields.hours}
          minutes={fields.minutes}
          onHours={(hours) => setFields((f) => ({ ...f, hours }))}
          onMinutes={(minutes) => setFields((f) => ({ ...f, minutes }))}
          error={checks.at(durationError)}
        />
      ) : (
        <ChoiceChips
          options={[false, true]}
          selected={fields.half}
          labelOf={(half) => (half ? l.leaveSheetHalfDay : l.leaveSheetFullDay)}
          onSelected={(half) => setFields((f) => ({ ...f, half }))}
        />
      )}
      <NoteField value={fields.note} onChanged={(note) => setFields((f) => ({ ...f, note }))} error={checks.at(noteError)} />
    </SheetFrame>
  );
}

// ---- Openers --------------------------------------------------------------

/** Enters, changes or removes one day's overtime of the employer; resolves when the sheet has closed. */
export async function showOvertimeSheet(nav: Navigator, employer: Company, day: Date): Promise<void> {
  // Drops the time of day, so the sheet's lookup, save and delete all use the same date value
  // whatever hour the caller passes.
  const d = startOfDay(day);
  // The label is a function of the texts, so it is resolved from the localization object handed in
  // and not fixed here.
  await nav.push(sheetRoute<void>(() => <OvertimeSheet employer={employer} day={d} />, { label: (l) => l.overtimeSheetTitle }));
}

/** Enters, changes or removes one day's leave of the employer; resolves when the sheet has closed. */
export async function showLeaveSheet(nav: Navigator, employer: Company, day: Date): Promise<void> {
  // Same normalization as for overtime, done before the route is built so that each render of the
  // sheet gets the same Date object.
  const d = startOfDay(day);
  await nav.push(sheetRoute<void>(() => <LeaveSheet employer={employer} day={d} />, { label: (l) => l.leaveSheetTitle }));
}
