/*
 * Lets the user edit the default multipliers in a sheet. The numbers become texts when the sheet
 * opens, are edited and checked as texts, and are handed to the caller's save function as texts.
 * The save flow runs the check and the store as one step and closes the sheet after success.
 */
import { useState } from 'react';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { NumberField, PrimaryButton, SheetLayout, useFieldChecks, useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { coefficientLabels, coefficientProblem, coefficientTexts } from './settings_rules';

/** Stores the eight typed texts; the sheet closes when it resolves. */
export type SaveCoefficients = (texts: readonly string[]) => Promise<void>;

/** The eight default multipliers, Monday … Sunday and the public holiday. */
export async function showCoefficientsSheet(nav: Navigator, current: readonly number[], onSave: SaveCoefficients): Promise<void> {
  await nav.push(sheetRoute(() => <CoefficientsSheet current={current} onSave={onSave} />, { label: (l) => l.settingsCoefficientsTitle }));
}

function CoefficientsSheet({ current, onSave }: { current: readonly number[]; onSave: SaveCoefficients }) {
  const l = useL10n();
  // Texts rather than numbers, so a half-typed entry stays as typed. They are taken from the
  // current values once, when the sheet opens.
  const [texts, setTexts] = useState(() => coefficientTexts(current));
  const { busy, run } = useSaveFlow();
  // Labels, texts and problems are matched by index alone, so they need the same order and length:
  // index 0 is Monday, index 7 the public holiday.
  const labels = coefficientLabels(l);
  const checks = useFieldChecks();
  // Null means the text is acceptable; the two named problems select different messages under the
  // field.
  const problems = texts.map(coefficientProblem);
  const save = () =>
    void run(
      async () => {
        // One bad text refuses the whole set: onSave is not called, so no partial set is stored,
        // and false tells the flow that nothing was saved.
        if (problems.some((p) => p !== null)) {
          checks.refuse();
          return false;
        }
        // If this rejects, the true below is not reached, so a failed store does not count as a
        // success.
        await onSave(texts);
        return true;
      },
      { close: true, confirm: true },
    );

  return (
    <SheetLayout
      title={l.settingsCoefficientsTitle}
      note={l.settingsCoefficientsNote}
      actions={
        <PrimaryButton
          label={l.settingsSaveCoefficients}
          icon={check}
          busy={busy}
          onPressed={save}
        />
      }
    >
      {labels.map((label, i) => (
        <div key={i} role="group" aria-label={label} className="qvr-settings-coefficient">
          <span className="qvr-settings-coefficient__label">{label}</span>
          <div className="qvr-settings-coefficient__field">
            <NumberField
              value={texts[i]}
              onChanged={(value) => setTexts((old) => old.map((t, j) => (j === i ? value : t)))}
              label={l.settingsCoefficientLabel}
              kind="decimal"
              maxLength={12}
              action={i < labels.length - 1 ? 'next' : 'done'}
              error={checks.at(problems[i] === 'range' ? l.settingsCoefficientRange : problems[i] === 'unreadable' ? l.kitNumberUnreadable : null)}
            />
          </div>
        </div>
      ))}
    </SheetLayout>
  );
}
