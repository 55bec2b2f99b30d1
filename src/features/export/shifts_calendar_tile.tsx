/*
 * Offers a menu tile that turns the coming shifts into an .ics file. A tap hands save a callback
 * that first scans the window for a working day, then either shows a toast and gives back null, or
 * describes the file's name, type and text. The tile is rendered only while the store holds at
 * least one plan.
 */
import calendarAddOn from '@material-symbols/svg-400/rounded/calendar_add_on.svg?raw';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { startOfDay, localDay } from '../../core/utils/dates';
import { dateKey } from '../../core/utils/formatters';
import { showToast, useNavigator } from '../../core/widgets/navigator';
import { MenuTile } from '../../core/widgets/ui';
import { exportFileName } from '../../data/entries_csv';
import { shiftsIcs } from '../../data/shifts_ics';
import { useL10n } from '../../l10n/use_l10n';
import { fileTypes, useFileSaver } from './file_saver';

const calendarDays = 90;

/** "Add to calendar": the next 90 days of planned shifts as an iCalendar file. */
export function AddShiftsToCalendarTile() {
  // All hooks run before the early return below, so their order stays the same when the first plan
  // appears or the last one goes.
  const l = useL10n();
  const store = useStore();
  const clock = useClock();
  const nav = useNavigator();
  const { save } = useFileSaver();

  const exportShifts = () =>
    save(() => {
      // The clock is read on the tap, not on render, so a page left open past midnight still
      // starts from the right day.
      const now = clock();
      const from = startOfDay(now);
      // The arrow keeps the call bound to the store when the function is handed on to shiftsIcs.
      const shiftOn = (day: Date) => store.shiftOn(day);
      let working = false;
      // Stops at the first working day; days without a shift and days off both leave the flag
      // false.
      for (let i = 0; i < calendarDays && !working; i++) {
        // The day number may run past the month's end (20 March plus 15 asks for day 35), so this
        // relies on localDay rolling over into the next month.
        const type = shiftOn(localDay(from.getFullYear(), from.getMonth() + 1, from.getDate() + i));
        working = type !== null && !type.isOff;
      }
      // A plan can exist and still give only days off in the window; then a toast replaces an
      // empty calendar.
      if (!working) {
        showToast(nav, l.exportNoShifts);
        return null;
      }
      // The text covers the same start and length as the scan above; change them together, or the
      // check no longer speaks for the file.
      return {
        name: exportFileName(['qvr-shifts', dateKey(from)], 'ics'),
        type: fileTypes.ics,
        text: shiftsIcs({ from, days: calendarDays, shiftOn, calendarName: l.exportShiftsCalendarName, now }),
      };
    });

  // Without any plan there is nothing to put in a calendar.
  if (store.plans.length === 0) return null;
  return (
    <MenuTile
      icon={calendarAddOn}
      title={l.exportAddToCalendar}
      subtitle={l.exportAddToCalendarSubtitle}
      accent="teal"
      onTap={() => void exportShifts()}
    />
  );
}
