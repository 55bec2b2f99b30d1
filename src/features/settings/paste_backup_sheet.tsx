import { useState } from 'react';
import contentPaste from '@material-symbols/svg-400/rounded/content_paste.svg?raw';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { PrimaryButton, QvrTextField, SheetLayout, useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Goes on with the pasted text as with a clipboard text; resolves true when the sheet may close. */
export type RestorePasted = (text: string) => Promise<boolean>;

/**
 * Where the browser will not let the page read the clipboard, the user pastes
 * the backup text here by hand. The sheet stays open, with the text, until the
 * restore has gone through.
 */
export async function showPasteBackupSheet(nav: Navigator, onRestore: RestorePasted): Promise<void> {
  await nav.push(sheetRoute(() => <PasteBackupSheet onRestore={onRestore} />, { label: (l) => l.settingsPasteTitle }));
}

function PasteBackupSheet({ onRestore }: { onRestore: RestorePasted }) {
  const l = useL10n();
  const [text, setText] = useState('');
  const { busy, run } = useSaveFlow();
  const empty = text.trim() === '';

  return (
    <SheetLayout
      title={l.settingsPasteTitle}
      note={l.settingsPasteMessage}
      actions={
        <PrimaryButton
          label={l.settingsPasteContinue}
          icon={contentPaste}
          busy={busy}
          onPressed={empty ? undefined : () => void run(() => onRestore(text.trim()), { close: true })}
        />
      }
    >
      <QvrTextField value={text} onChanged={setText} label={l.settingsPasteLabel} maxLines={6} autoFocus />
    </SheetLayout>
  );
}
