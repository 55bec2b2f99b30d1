import { useState } from 'react';
import { dialogRoute, type Navigator } from '../../core/widgets/navigator';
import { FormDialog, QvrTextField } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Saves the typed text; the dialog closes when it resolves. */
export type SaveName = (text: string) => Promise<void>;

/** The display-name dialog; it stays open (with the text) until the save succeeds. */
export async function showNameDialog(nav: Navigator, initial: string, onSave: SaveName): Promise<void> {
  await nav.push(dialogRoute(() => <NameDialog initial={initial} onSave={onSave} />));
}

function NameDialog({ initial, onSave }: { initial: string; onSave: SaveName }) {
  const l = useL10n();
  const [text, setText] = useState(initial);
  return (
    <FormDialog title={l.settingsFullName} onSave={() => onSave(text)} confirm>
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
    </FormDialog>
  );
}
