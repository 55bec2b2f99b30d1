import { useState, type FormEvent } from 'react';
import { dialogRoute, useRoute, useRouteTitleId, type Route } from '../../core/widgets/navigator';
import { QvrTextField, TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Saves the typed text; resolves true when the dialog may close. */
export type SaveName = (text: string) => Promise<boolean>;

/** The display-name dialog; it stays open (with the text) until the save succeeds. */
export function nameDialogRoute(initial: string, onSave: SaveName): Route<void> {
  return dialogRoute(() => <NameDialog initial={initial} onSave={onSave} />);
}

function NameDialog({ initial, onSave }: { initial: string; onSave: SaveName }) {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  const [text, setText] = useState(initial);
  const [busy, setBusy] = useState(false);

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busy) return;
    setBusy(true);
    const close = await onSave(text);
    if (!route.isMounted()) return;
    if (close) route.pop();
    else setBusy(false);
  };

  return (
    <form className="qvr-confirm qvr-settings-dialog" onSubmit={(e) => void save(e)}>
      <h2 className="qvr-confirm-title" id={titleId}>
        {l.settingsFullName}
      </h2>
      <QvrTextField
        value={text}
        onChanged={setText}
        label={l.settingsFullName}
        keyboardType="name"
        autofillHints="name"
        action="done"
        autoFocus
        maxLength={200}
      />
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.settingsCancel}</TextButton>
        <button type="submit" className="qvr-confirm-button" disabled={busy} aria-busy={busy || undefined}>
          {l.settingsSave}
        </button>
      </div>
    </form>
  );
}
