import { useState, type FormEvent, type ReactNode } from 'react';
import { useRoute, useRouteTitleId } from '../../core/widgets/navigator';
import { TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/**
 * A dialog with a title, fields and Cancel / Save. Save waits for `onSave`;
 * the dialog closes only when it resolves true, and keeps its input otherwise.
 */
export function FormDialog({ title, onSave, children }: { title: string; onSave: () => Promise<boolean>; children: ReactNode }) {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  const [busy, setBusy] = useState(false);

  const save = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    setBusy(true);
    const close = await onSave();
    if (!route.isMounted()) return;
    if (close) route.pop();
    else setBusy(false);
  };

  return (
    <form className="qvr-confirm qvr-settings-dialog" onSubmit={(e) => void save(e)}>
      <h2 className="qvr-confirm-title" id={titleId}>
        {title}
      </h2>
      {children}
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.settingsCancel}</TextButton>
        <button type="submit" className="qvr-confirm-button" disabled={busy} aria-busy={busy || undefined}>
          {l.settingsSave}
        </button>
      </div>
    </form>
  );
}
