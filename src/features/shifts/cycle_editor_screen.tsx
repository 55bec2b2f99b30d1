/*
 * Keeps a draft of one cycle, a name and an ordered list of shift type ids, and hands it to the
 * store on save. Typing changes the name, a preset replaces both parts, the type chips append days
 * and the sequence removes them by position. The error marks are worked out from the draft on
 * every render, so they need no resetting by hand. A save first checks the trimmed name and the
 * number of days, and a refused one leaves the draft as it was.
 */
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import repeat from '@material-symbols/svg-400/rounded/repeat.svg?raw';
import { useId, useState, type CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { pageRoute } from '../../core/widgets/navigator';
import { FieldMessage, PrimaryButton, QvrPage, QvrTextField, SectionCard, useFieldChecks, useSaveFlow } from '../../core/widgets/ui';
import { ShiftCycle, newId } from '../../data/models';
import { shiftPresetTexts } from '../../l10n/shifts/presets';
import { useL10n } from '../../l10n/use_l10n';
import { applyPreset, argbToCss, removeAt } from './shift_rules';
import { ShiftSequence } from './shift_sequence';
import './shift_screen.css';

/** Creates a cycle (`cycleId` null) or edits one; nothing is stored before "Save cycle". */
export function CycleEditorScreen({ cycleId }: { cycleId: string | null }) {
  const l = useL10n();
  const store = useStore();
  const { busy, run } = useSaveFlow();
  // Looked up once, on the first render, so a later change in the store does not swap the cycle
  // under the user's edits.
  const [edited] = useState(() => (cycleId === null ? null : store.cycleById(cycleId)));
  const [name, setName] = useState(edited?.name ?? '');
  const [ids, setIds] = useState<string[]>(() => [...(edited?.typeIds ?? [])]);
  const typeById = (id: string) => store.shiftTypeById(id);

  const trimmed = name.trim();
  const checks = useFieldChecks();
  // One message for both: it names the name and the days together.
  const messageId = useId();
  const message = checks.at(l.shiftsCycleInvalid);
  // The current values decide which place is marked, so a mark goes as soon as its value is put
  // right. With a blank name and two days only the name is marked.
  const nameError = trimmed === '' ? message : null;
  const sequenceError = ids.length === 0 ? message : null;

  const save = () =>
    void run(
      async () => {
        if (trimmed === '' || ids.length === 0) {
          checks.refuse();
          return false;
        }
        // An edit keeps its id, so it replaces the stored cycle instead of adding a second one.
        // The list is copied, which keeps the draft apart from the saved cycle.
        await store.saveCycle(new ShiftCycle({ id: edited?.id ?? newId(), name: trimmed, typeIds: [...ids] }));
      },
      { close: true, confirm: true },
    );

  // Both message elements below use the same id, so at most one may be on the page. When name and
  // days are both missing it stands under the name, and the chip group's description points up to
  // it.
  return (
    <QvrPage
      title={edited === null ? l.shiftsNewCycle : l.shiftsEditCycle}
      bottom={<PrimaryButton label={l.shiftsSaveCycle} icon={check} busy={busy} onPressed={save} />}
    >
      <div className="qvr-shift-editor__name">
        <QvrTextField
          label={l.shiftsCycleName}
          icon={repeat}
          value={name}
          onChanged={setName}
          maxLength={60}
          action="done"
          error={nameError}
          messageId={messageId}
        />
        {nameError !== null && <FieldMessage id={messageId} text={nameError} />}
      </div>
      <SectionCard title={l.shiftsPresets}>
        <div className="qvr-chips">
          {shiftPresetTexts.map((preset) => (
            <button
              key={preset.chip}
              type="button"
              className="qvr-chip qvr-shift-action-chip"
              lang="tr"
              onClick={() => {
                // Overwrites whatever was typed or added. Days whose type is no longer stored drop
                // out, so a preset can leave a shorter sequence, or an empty one that save then
                // refuses.
                const applied = applyPreset(preset, typeById);
                setName(applied.name);
                setIds(applied.ids);
              }}
            >
              {preset.chip}
            </button>
          ))}
        </div>
      </SectionCard>
      <SectionCard title={l.shiftsSequence(ids.length)}>
        {ids.length === 0 ? (
          <p className="qvr-shift-hint">{l.shiftsSequenceHint}</p>
        ) : (
          <ShiftSequence ids={ids} onRemove={(position) => setIds((old) => removeAt(old, position))} />
        )}
        <hr className="qvr-shift-divider" />
        {/* The chips that fill the sequence carry its refusal. */}
        <div
          className="qvr-chips"
          role="group"
          aria-label={l.shiftsSequence(ids.length)}
          aria-invalid={sequenceError !== null || undefined}
          aria-describedby={sequenceError !== null ? messageId : undefined}
        >
          {store.shiftTypes
            .filter((type) => type.active)
            .map((type) => (
              <button
                key={type.id}
                type="button"
                className="qvr-chip qvr-shift-action-chip"
                onClick={() => setIds((old) => [...old, type.id])}
              >
                <span className="qvr-shift-dot" style={{ '--shift-color': argbToCss(type.color) } as CSSProperties} aria-hidden="true" />
                {l.shiftsAddType(type.name)}
              </button>
            ))}
        </div>
        {sequenceError !== null && nameError === null && <FieldMessage id={messageId} text={sequenceError} />}
      </SectionCard>
    </QvrPage>
  );
}

CycleEditorScreen.route = (cycleId: string | null) => pageRoute(() => <CycleEditorScreen cycleId={cycleId} />);
