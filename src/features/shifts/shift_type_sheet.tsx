/*
 * Opens a sheet that edits a shift type or makes a new one. The fields start from the stored type
 * or from the defaults and live in local state until save, so leaving the sheet without saving
 * changes nothing in the store. Problems are worked out anew on each render, and save uses that
 * same result to refuse or to write.
 */
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import label from '@material-symbols/svg-400/rounded/label.svg?raw';
import { useState, type CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { Icon, PrimaryButton, QvrTextField, SwitchRow, TimeField, useFieldChecks, useSaveFlow } from '../../core/widgets/ui';
import { ShiftType, newId } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { argbToCss, newTypeDefaults, shiftPalette, shiftTypeProblems } from './shift_rules';
import './shift_screen.css';

/** The editor of one shift type (`typeId`), or of a new one (null). */
export async function showShiftTypeSheet(nav: Navigator, typeId: string | null): Promise<void> {
  await nav.push(sheetRoute(() => <ShiftTypeSheet typeId={typeId} />, { label: (l) => l.shiftsTypeEditorLabel }));
}

function ShiftTypeSheet({ typeId }: { typeId: string | null }) {
  const l = useL10n();
  const store = useStore();
  const { busy, run } = useSaveFlow();
  // Read once, when the sheet opens, so a later store change does not overwrite what is being
  // typed. An id the store does not know also gives null, and the sheet then acts as for a new
  // type.
  const [edited] = useState(() => (typeId === null ? null : store.shiftTypeById(typeId)));
  const [name, setName] = useState(edited?.name ?? '');
  const [start, setStart] = useState<number>(edited?.startMinute ?? newTypeDefaults.startMinute);
  const [end, setEnd] = useState<number>(edited?.endMinute ?? newTypeDefaults.endMinute);
  const [color, setColor] = useState<number>(edited?.color ?? newTypeDefaults.color);
  const [off, setOff] = useState<boolean>(edited?.isOff ?? newTypeDefaults.isOff);
  const [active, setActive] = useState<boolean>(edited?.active ?? newTypeDefaults.active);

  const checks = useFieldChecks();
  // The off flag goes in with the times because a day off hides both time fields, and an end error
  // would have no place to show.
  const problems = shiftTypeProblems({ id: edited?.id ?? null, name, start, end, off }, store.shiftTypes);
  const nameError = checks.at(problems.name === 'missing' ? l.shiftsNameRequired : problems.name === 'taken' ? l.shiftsNameTaken : null);
  const endError = checks.at(problems.end ? l.shiftsSameTimes : null);

  const save = () => {
    const trimmed = name.trim();
    void run(
      async () => {
        // Checked before the store is touched; false tells the save flow that nothing was saved.
        if (problems.name !== null || problems.end) {
          checks.refuse();
          return false;
        }
        // Keeping the id of an edited type makes this a change to it, while a new type gets a
        // fresh id. The times are stored for a day off too, although their fields are hidden.
        const type = new ShiftType({ id: edited?.id ?? newId(), name: trimmed, startMinute: start, endMinute: end, color, isOff: off, active });
        await store.saveShiftType(type);
      },
      { close: true, confirm: true },
    );
  };

  // The active switch appears only for an existing type; a new one is saved with the default.
  return (
    <div className="qvr-shift-sheet">
      <QvrTextField label={l.shiftsTypeName} icon={label} value={name} onChanged={setName} maxLength={40} action="done" error={nameError} />
      <SwitchRow look="boxed" title={l.shiftsOffDay} checked={off} onChanged={setOff} />
      {!off && (
        <div className="qvr-shift-sheet__times">
          <TimeField label={l.shiftsStartTime} minutes={start} onChanged={setStart} />
          <div>
            <TimeField label={l.shiftsEndTime} minutes={end} onChanged={setEnd} error={endError} />
          </div>
        </div>
      )}
      <div className="qvr-shift-colors" role="group" aria-label={l.shiftsColor}>
        {shiftPalette.map((entry) => {
          // The unsigned shift makes both sides unsigned 32-bit numbers, so a colour held as a
          // negative number still matches its palette entry: -1 and 4294967295 both become
          // 4294967295.
          const selected = (entry.color >>> 0) === (color >>> 0);
          return (
            <button
              key={entry.name}
              type="button"
              className="qvr-shift-color"
              style={{ '--shift-color': argbToCss(entry.color) } as CSSProperties}
              aria-label={l.shiftsColorNames[entry.name]}
              aria-pressed={selected}
              data-selected={selected || undefined}
              onClick={() => setColor(entry.color)}
            >
              {selected && <Icon icon={check} size={20} />}
            </button>
          );
        })}
      </div>
      {edited !== null && <SwitchRow look="boxed" title={l.shiftsActive} checked={active} onChanged={setActive} />}
      <PrimaryButton label={l.shiftsSave} icon={check} busy={busy} onPressed={save} />
    </div>
  );
}
