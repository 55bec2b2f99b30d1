import doneAll from '@material-symbols/svg-400/rounded/done_all.svg?raw';
import notes from '@material-symbols/svg-400/rounded/notes.svg?raw';
import { useMemo, useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { localDay } from '../../core/utils/dates';
import { formatDate } from '../../core/utils/formatters';
import { pageRoute } from '../../core/widgets/navigator';
import {
  ChoiceChips,
  DateField,
  NoticeBox,
  PrimaryButton,
  QvrPage,
  QvrTextField,
  SectionCard,
  SwitchRow,
  useFieldChecks,
  useSaveFlow,
} from '../../core/widgets/ui';
import { LeaveType } from '../../data/models';
import { leaveTypeLabel } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { bulkDates, bulkLeaveEntries, bulkOvertimeEntries } from './bulk_entry_rules';
import { durationMessage, totalOf } from './entry_rules';
import { HoursAndMinutes } from './entry_sheets';
import './bulk_entry_screen.css';

type Mode = 'overtime' | 'leave';

const modes: readonly Mode[] = ['overtime', 'leave'];
/** From this many days the save shows how far it has come. */
const progressFrom = 1000;

/** Resolves after the next frame has painted (at once where there are no frames). */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
/** Every leave type but hourly leave, in their stored order. */
const bulkLeaveTypes = LeaveType.values.filter((t) => t !== LeaveType.hourly);

/**
 * The same overtime, or the same leave, on every eligible day of a range of the
 * selected employer, written in one store operation.
 */
export function BulkEntryScreen() {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const { busy, run } = useSaveFlow();
  const checks = useFieldChecks();
  const [mode, setMode] = useState<Mode>('overtime');
  const [first, setFirst] = useState(() => localDay(today.getFullYear(), today.getMonth() + 1, 1));
  const [last, setLast] = useState(today);
  const [workdaysOnly, setWorkdaysOnly] = useState(true);
  const [skipHolidays, setSkipHolidays] = useState(true);
  const [leaveType, setLeaveType] = useState(LeaveType.annual);
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const [note, setNote] = useState('');
  const [progress, setProgress] = useState<{ done: number; days: number } | null>(null);

  const employer = store.selectedCompany;
  const workDays = employer ? employer.workDays.join(',') : null;
  // Counted again only when the range or the employer's work days change, not on every key typed.
  const days = useMemo(
    () => (workDays === null ? [] : bulkDates({ first, last, workdaysOnly, skipHolidays }, workDays.split(',').map(Number))),
    [first, last, workdaysOnly, skipHolidays, workDays],
  );
  const n = days.length;
  const total = totalOf(hours, minutes);
  // A range that holds no day to save (the dates or the switches leave none) is refused at its end, as the message says.
  const rangeError = last < first ? l.bulkEndBeforeStart : employer !== null && n === 0 ? l.bulkNoDays : null;
  const durationError = mode === 'overtime' ? durationMessage(total, l.bulkEnterDuration, l.entryOverOneDay) : null;

  // The button is always ready: a tap on an incomplete form says at its fields what is missing.
  const save = () =>
    void run(
      async () => {
        const company = store.selectedCompany;
        if (company === null) return false;
        if (rangeError !== null || durationError !== null) {
          checks.refuse();
          return false;
        }
        const chosen = bulkDates({ first, last, workdaysOnly, skipHolidays }, company.workDays);
        if (chosen.length === 0) {
          checks.refuse();
          return false;
        }
        const long = chosen.length >= progressFrom;
        // Let the busy state paint: a long range then shows its progress; a short one only lets a due frame in.
        const track = long ? (done: number) => setProgress({ done, days: chosen.length }) : undefined;
        track?.(0);
        if (long) await afterPaint();
        else await new Promise((resolve) => setTimeout(resolve, 0));
        try {
          if (mode === 'leave') {
            await store.saveLeaveBulk(bulkLeaveEntries(company.id, chosen, leaveType, note), track);
          } else {
            await store.saveOvertimeBulk(bulkOvertimeEntries(company.id, chosen, total, note, (d) => store.coefficientFor(d)), track);
          }
        } finally {
          setProgress(null);
        }
      },
      { close: true, confirm: l.bulkSaved(n) },
    );

  return (
    <QvrPage
      title={l.bulkTitle}
      bottom={
        <>
          {busy && progress !== null && (
            <div className="qvr-bulk__progress">
              <span>{l.bulkProgress(progress.done, progress.days)}</span>
              <progress max={progress.days} value={progress.done} aria-label={l.bulkProgress(progress.done, progress.days)} />
            </div>
          )}
          <PrimaryButton label={l.bulkSaveButton(n)} icon={doneAll} busy={busy} onPressed={employer ? save : undefined} />
        </>
      }
    >
      <ChoiceChips
        options={modes}
        selected={mode}
        label={l.bulkModeLabel}
        labelOf={(m) => (m === 'overtime' ? l.bulkModeOvertime : l.bulkModeLeave)}
        onSelected={setMode}
        style={{ marginBlockEnd: 12 }}
      />
      <SectionCard title={l.bulkDateRange}>
        <div className="qvr-bulk__dates">
          <DateField label={l.bulkStart} value={first} onChanged={setFirst} />
          <DateField label={l.bulkEnd} value={last} onChanged={setLast} error={checks.at(rangeError)} />
        </div>
        <SwitchRow title={l.bulkWorkdaysOnly} checked={workdaysOnly} onChanged={setWorkdaysOnly} />
        <SwitchRow title={l.bulkSkipHolidays} checked={skipHolidays} onChanged={setSkipHolidays} />
      </SectionCard>
      {mode === 'leave' ? (
        <SectionCard title={l.bulkLeaveType}>
          <ChoiceChips
            options={bulkLeaveTypes}
            selected={leaveType}
            label={l.bulkLeaveType}
            labelOf={(t) => leaveTypeLabel(l, t)}
            onSelected={setLeaveType}
          />
        </SectionCard>
      ) : (
        <SectionCard title={l.bulkDailyDuration}>
          <HoursAndMinutes
            className="qvr-bulk__pair"
            hours={hours}
            minutes={minutes}
            onHours={setHours}
            onMinutes={setMinutes}
            hoursLabel={l.bulkHours}
            minutesLabel={l.bulkMinutes}
            error={checks.at(durationError)}
          />
          <p className="qvr-bulk__hint">{l.bulkCoefficientHint}</p>
        </SectionCard>
      )}
      <div className="qvr-bulk__note">
        <QvrTextField label={l.bulkNote} icon={notes} value={note} onChanged={setNote} maxLines={2} maxLength={500} />
      </div>
      <NoticeBox text={l.bulkNotice(n, formatDate(first), formatDate(last), mode === 'leave')} />
    </QvrPage>
  );
}

BulkEntryScreen.route = () => pageRoute(() => <BulkEntryScreen />);
