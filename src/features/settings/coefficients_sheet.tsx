import { useState } from 'react';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import { sheetRoute, type Route } from '../../core/widgets/navigator';
import { PrimaryButton, QvrTextField } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { useSaveThenClose } from './save_then_close';
import { coefficientLabels, coefficientTexts } from './settings_rules';

/** Stores the eight typed texts; resolves true when the sheet may close. */
export type SaveCoefficients = (texts: readonly string[]) => Promise<boolean>;

/** The eight default multipliers, Monday … Sunday and the public holiday. */
export function coefficientsSheetRoute(label: string, current: readonly number[], onSave: SaveCoefficients): Route<void> {
  return sheetRoute(() => <CoefficientsSheet current={current} onSave={onSave} />, { fullHeight: false, label });
}

function CoefficientsSheet({ current, onSave }: { current: readonly number[]; onSave: SaveCoefficients }) {
  const l = useL10n();
  const [texts, setTexts] = useState(() => coefficientTexts(current));
  const { busy, run } = useSaveThenClose();
  const labels = coefficientLabels(l);

  return (
    <div className="qvr-settings-sheet">
      <h2 className="qvr-settings-sheet__title">{l.settingsCoefficientsTitle}</h2>
      <p className="qvr-settings-sheet__note">{l.settingsCoefficientsNote}</p>
      {labels.map((label, i) => (
        <div key={i} role="group" aria-label={label} className="qvr-settings-coefficient">
          <span className="qvr-settings-coefficient__label">{label}</span>
          <div className="qvr-settings-coefficient__field">
            <QvrTextField
              value={texts[i]}
              onChanged={(value) => setTexts((old) => old.map((t, j) => (j === i ? value : t)))}
              label={l.settingsCoefficientLabel}
              numeric
              decimal
              maxLength={12}
              action={i < labels.length - 1 ? 'next' : 'done'}
            />
          </div>
        </div>
      ))}
      <div className="qvr-settings-sheet__actions">
        <PrimaryButton label={l.settingsSaveCoefficients} icon={check} busy={busy} onPressed={() => void run(() => onSave(texts))} />
      </div>
    </div>
  );
}
