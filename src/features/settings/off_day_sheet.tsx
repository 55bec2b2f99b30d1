import { useId, useRef, useState } from 'react';
import { sheetRoute, useRoute, type Route } from '../../core/widgets/navigator';
import { useL10n } from '../../l10n/use_l10n';
import { validOffDay, weekdayName } from './settings_rules';

/** Stores the chosen weekday; resolves true when the sheet may close. */
export type ChooseOffDay = (day: number) => Promise<boolean>;

const weekdays = [1, 2, 3, 4, 5, 6, 7] as const;

/** Seven radio rows, Monday to Sunday; a stored day outside 1 … 7 selects none. */
export function offDaySheetRoute(label: string, current: number, onChoose: ChooseOffDay): Route<void> {
  return sheetRoute(() => <OffDaySheet current={current} onChoose={onChoose} />, { label });
}

function OffDaySheet({ current, onChoose }: { current: number; onChoose: ChooseOffDay }) {
  const l = useL10n();
  const route = useRoute();
  const name = useId();
  const [selected, setSelected] = useState<number | null>(validOffDay(current));
  const [busy, setBusy] = useState(false);
  // A click and a change can both arrive for one tap; the first one counts.
  const saving = useRef(false);

  const choose = async (day: number) => {
    if (saving.current) return;
    saving.current = true;
    setSelected(day);
    setBusy(true);
    const close = await onChoose(day);
    if (!route.isMounted()) return;
    saving.current = false;
    if (close) route.pop();
    else setBusy(false);
  };

  return (
    <div className="qvr-settings-sheet">
      <h2 className="qvr-settings-sheet__title">{l.settingsWeeklyOffDay}</h2>
      <div role="radiogroup" aria-label={l.settingsWeeklyOffDay} className="qvr-settings-radios">
        {weekdays.map((day) => (
          <label key={day} className="qvr-settings-radio" data-selected={selected === day || undefined}>
            <input
              type="radio"
              name={name}
              value={day}
              checked={selected === day}
              disabled={busy}
              onChange={() => void choose(day)}
              // A checked radio fires no change: tapping the shown choice again (after a failed save) retries it.
              onClick={() => {
                if (selected === day) void choose(day);
              }}
            />
            <span>{weekdayName(l, day)}</span>
          </label>
        ))}
      </div>
    </div>
  );
}
