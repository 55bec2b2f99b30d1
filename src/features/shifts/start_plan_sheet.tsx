/*
 * Shows a sheet with a cycle choice and a date, and hands both to the store when the user
 * confirms. The choice is kept as an id and looked up again on each render.
 */
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { useState } from 'react';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { ChoiceChips, DateField, PrimaryButton, SheetLayout, useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import './shift_screen.css';

/** Chooses a cycle and its first day, and starts the plan. */
export async function showStartPlanSheet(nav: Navigator): Promise<void> {
  await nav.push(sheetRoute(() => <StartPlanSheet />, { label: (l) => l.shiftsStartSheetTitle }));
}

function StartPlanSheet() {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  const { busy, run } = useSaveFlow();
  const cycles = store.cycles;
  // The first cycle is preselected; with no cycles the id stays null.
  const [cycleId, setCycleId] = useState<string | null>(() => cycles[0]?.id ?? null);
  // Only the starting value: if the day changes while the sheet is open, the chosen date stays.
  const [first, setFirst] = useState<Date>(today);
  // Null also when the chosen cycle has left the store, which takes the handler off the start
  // button.
  const chosen = cycles.find((c) => c.id === cycleId) ?? null;
  // The type that falls on the chosen first day, named in the hint below. An empty cycle or an
  // unknown type gives null, shown as a dash.
  const firstType = chosen !== null && chosen.typeIds.length > 0 ? store.shiftTypeById(chosen.typeIds[0]) : null;

  const start = () => {
    if (chosen === null) return;
    void run(() => store.startPlan(chosen.id, first), { close: true });
  };

  return (
    <SheetLayout
      title={l.shiftsStartSheetTitle}
      actions={<PrimaryButton label={l.shiftsStart} icon={check} busy={busy} onPressed={chosen === null ? undefined : start} />}
    >
      <p className="qvr-shift-label">{l.shiftsCycleLabel}</p>
      <ChoiceChips
        label={l.shiftsCycleLabel}
        options={cycles.map((c) => c.id)}
        selected={cycleId}
        labelOf={(id) => isolate(cycles.find((c) => c.id === id)?.name ?? '')}
        onSelected={setCycleId}
      />
      <DateField label={l.shiftsFirstDay} value={first} onChanged={setFirst} />
      <p className="qvr-shift-hint">{l.shiftsStartExplanation(isolate(firstType?.name ?? '-'))}</p>
    </SheetLayout>
  );
}
