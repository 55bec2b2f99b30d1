/*
 * Draws one month of overtime and leave for the selected employer and lets the user change month,
 * pick a day, open the entry sheets or delete the month's records. CalendarContent owns the shown
 * month and the selected day; CalendarBody receives both as props and hands changes back through
 * onMove and onSelect. A new store version reaches the body as a deferred prop, which makes the
 * memoised body render and read the store again. Without a selected employer, a card leading to
 * the company form takes the body's place.
 */
import { memo, useCallback, useDeferredValue, useState } from 'react';
import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { pageRoute, useNavigator, useShown } from '../../core/widgets/navigator';
import { confirm, EmptyState, Icon, Icons, PrimaryButton, QvrPage, SectionCard, showToast, TabHeader, useSaveFlow } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { formatMonthYear } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyFormScreen } from '../companies/routes';
import { firstOfMonth, lastOfMonth, shiftMonth } from './calendar_rules';
import { DayPanel } from './day_panel';
import { showLeaveSheet, showOvertimeSheet } from './entry_sheets';
import { MonthGrid } from './month_grid';
import { MonthSummary } from './month_summary';
import { PaidMonthRow } from '../paid/routes';
import { BulkEntryScreen } from './bulk_entry_screen';
import { RecordListScreen } from './record_list_screen';
import './calendar.css';

export interface CalendarScreenProps {
  /** Pushed as a page (title bar, back) rather than shown as the shell's tab. */
  asPage: boolean;
}

/** One month of the selected employer: grid, the selected day, the month's totals. */
export function CalendarScreen({ asPage }: CalendarScreenProps) {
  const l = useL10n();
  const content = <CalendarContent />;
  if (asPage) return <QvrPage title={l.calendarTitle}>{content}</QvrPage>;
  return (
    <div className="qvr-calendar-tab">
      <TabHeader title={l.calendarTitle} />
      <div className="qvr-calendar-tab__list">{content}</div>
    </div>
  );
}

// Attached to the component so that callers can push the calendar without knowing its props; a
// pushed calendar gets the title bar because asPage is true here.
CalendarScreen.route = () => pageRoute(() => <CalendarScreen asPage />);

function CalendarContent() {
  const store = useStore();
  const today = useToday();
  // Month and selected day are seeded from today once, on mount. If today changes later, the
  // marked day in the grid moves, but the user's month and selection stay put.
  const [month, setMonth] = useState(() => firstOfMonth(today));
  const [selected, setSelected] = useState(today);
  // The month is drawn again after an edit in a render of its own, so the edit's
  // write is already on its way while the grid repaints.
  const version = useDeferredValue(store.version);
  const move = useCallback(
    (delta: number) => {
      // The selection moves along with the month, otherwise the day panel would go on showing a
      // day of the month just left. A delta of -1 is the previous month, 1 the next.
      const next = shiftMonth(month, delta);
      setMonth(next);
      setSelected(next);
    },
    [month],
  );
  const employer = store.selectedCompany;
  // This return has to stay below all the hooks, because React needs the same hooks to run in the
  // same order whether or not an employer is selected. Month and selection therefore also survive
  // while the card is showing.
  if (employer === null) return <NoCompany />;

  return (
    <CalendarBody
      store={store}
      version={version}
      employer={employer}
      month={month}
      selected={selected}
      todayTime={today.getTime()}
      onMove={move}
      onSelect={setSelected}
    />
  );
}

interface CalendarBodyProps {
  store: WorkStore;
  /** The store's version this body shows (it reads the store itself). */
  version: number;
  employer: Company;
  month: Date;
  selected: Date;
  /**
   * Passed as a number because memo compares props by identity: two Date objects for the same day
   * would count as different, two equal timestamps do not.
   */
  todayTime: number;
  onMove: (delta: number) => void;
  onSelect: (day: Date) => void;
}

/**
 * version is left out of the destructuring on purpose: its job is to differ after an edit, so that
 * memo lets the render through. Dropping the prop could leave old totals and entries on screen,
 * since the store object itself may stay the same.
 */
const CalendarBody = memo(function CalendarBody({ store, employer, month, selected, todayTime, onMove, onSelect }: CalendarBodyProps) {
  const l = useL10n();
  const nav = useNavigator();
  const shown = useShown();
  const { run } = useSaveFlow();
  // Stable, so the day cells that did not change skip their re-render after an edit.
  const longPress = useCallback(
    (day: Date) => {
      onSelect(day);
      // The sheet is given the pressed day rather than selected, which in this closure would still
      // be the earlier day until the next render. Using selected would also make the callback
      // change with every tap.
      void showOvertimeSheet(nav, employer, day);
    },
    [onSelect, nav, employer],
  );

  // The dialog text and the deleted range both use the month of the render in which the button was
  // pressed, so what the user confirms is what gets removed. The range is limited to this
  // employer's id.
  const deleteMonth = async () => {
    const monthText = formatMonthYear(l, month);
    const yes = await confirm(nav, l.calendarDeleteTitle, l.calendarDeleteMessage(monthText), l.calendarDeleteConfirm, true);
    // The dialog may stay open for a while, so shown() is asked again after the wait, before
    // anything is deleted. The second check, after the deletion, guards just the toast; the
    // records are gone by then either way.
    if (!yes || !shown()) return;
    await run(async () => {
      const removed = await store.deleteRange(employer.id, firstOfMonth(month), lastOfMonth(month));
      if (shown()) showToast(nav, l.calendarDeleted(removed));
    });
  };

  return (
    <div className="qvr-calendar-tab__body">
      <MonthHeader month={month} employerName={employer.name} onMove={onMove} />
      <MonthGrid
        store={store}
        employer={employer}
        month={month}
        selected={selected}
        today={new Date(todayTime)}
        onTap={onSelect}
        onLongPress={longPress}
      />
      <DayPanel
        store={store}
        employer={employer}
        day={selected}
        onOvertime={() => void showOvertimeSheet(nav, employer, selected)}
        onLeave={() => void showLeaveSheet(nav, employer, selected)}
      />
      <MonthSummary
        summary={store.summarizeMonth(employer.id, month)}
        onRecordList={() => void nav.push(RecordListScreen.route({ from: firstOfMonth(month), to: lastOfMonth(month) }))}
        onBulkEntry={() => void nav.push(BulkEntryScreen.route())}
        onDeleteMonth={() => void deleteMonth()}
        paid={<PaidMonthRow company={employer} month={month} />}
      />
    </div>
  );
});

/**
 * Keeps no state: the chevrons report -1 or 1 and the parent works out the new month. The heading
 * is a polite live region, so a screen reader announces the month after a step, and dir="auto"
 * lets the employer's name follow its own script.
 */
function MonthHeader({ month, employerName, onMove }: { month: Date; employerName: string; onMove: (delta: number) => void }) {
  const l = useL10n();
  return (
    <div className="qvr-month-header">
      <button
        type="button"
        className="qvr-month-header__chevron"
        aria-label={l.calendarPreviousMonth}
        title={l.calendarPreviousMonth}
        onClick={() => onMove(-1)}
      >
        <Icon icon={Icons.chevronLeft} size={26} flipRtl />
      </button>
      <div className="qvr-month-header__titles">
        <h2 className="qvr-month-header__month" aria-live="polite">
          {formatMonthYear(l, month)}
        </h2>
        <p className="qvr-month-header__employer" dir="auto">
          {employerName}
        </p>
      </div>
      <button
        type="button"
        className="qvr-month-header__chevron"
        aria-label={l.calendarNextMonth}
        title={l.calendarNextMonth}
        onClick={() => onMove(1)}
      >
        <Icon icon={Icons.chevronRight} size={26} flipRtl />
      </button>
    </div>
  );
}

function NoCompany() {
  const l = useL10n();
  const nav = useNavigator();
  return (
    <SectionCard>
      <EmptyState
        icon={addBusiness}
        title={l.calendarNoCompanyTitle}
        message={l.calendarNoCompanyMessage}
        action={<PrimaryButton label={l.calendarAddCompany} icon={add} onPressed={() => void nav.push(CompanyFormScreen.route())} />}
      />
    </SectionCard>
  );
}
