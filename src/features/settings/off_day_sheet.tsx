import { useId, useState } from 'react';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { SheetLayout, useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { validOffDay, weekdayName } from './settings_rules';

/** Stores the chosen weekday; the sheet closes when it resolves. */
export type ChooseOffDay = (day: number) => Promise<void>;

const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;

/** Seven radio rows, Monday to Sunday; a stored day outside 1 … 7 selects none. */
export async function showOffDaySheet(nav: Navigator, current: number, onChoose: ChooseOffDay): Promise<void> {
  await nav.push(sheetRoute(() => <OffDaySheet current={current} onChoose={onChoose} />, { label: (l) => l.settingsWeeklyOffDay }));
}

function OffDaySheet({ current, onChoose }: { current: number; onChoose: ChooseOffDay }) {
  const l = useL10n();
  const name = useId();
  const [selected, setSelected] = useState<number | null>(validOffDay(current));
  // A click and a change can both arrive for one tap: the save flow lets the first one run.
  const { busy, run } = useSaveFlow();

  const choose = (day: number) =>
    void run(
      async () => {
        setSelected(day);
        await onChoose(day);
      },
      { close: true, confirm: true },
    );

  return (
    <SheetLayout title={l.settingsWeeklyOffDay}>
      <div role="radiogroup" aria-label={l.settingsWeeklyOffDay} className="qvr-settings-radios">
        {weekdays.map((day) => (
          <label key={day} className="qvr-settings-radio" data-selected={selected === day || undefined}>
            <input
              type="radio"
              name={name}
              value={day}
              checked={selected === day}
              disabled={busy}
              onChange={() => choose(day)}
              // A checked radio fires no change: tapping the shown choice again (after a failed save) retries it.
              onClick={() => {
                if (selected === day) choose(day);
              }}
            />
            <span>{weekdayName(l, day)}</span>
          </label>
        ))}
      </div>
    </SheetLayout>
  );
}
