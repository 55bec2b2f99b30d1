import type { FormEvent, ReactNode } from 'react';
import { useRoute, useRouteTitleId } from '../../core/widgets/navigator';
import { TextButton } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { useSaveThenClose } from './save_then_close';

/**
 * A dialog with a title, fields and Cancel / Save. Save waits for `onSave`;
 * the dialog closes only when it resolves true, and keeps its input otherwise.
 */
export function FormDialog({ title, onSave, children }: { title: string; onSave: () => Promise<boolean>; children: ReactNode }) {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  const { busy, run } = useSaveThenClose();

  const save = (e: FormEvent) => {
    e.preventDefault();
    void run(onSave);
  };

  return (
    <form className="qvr-confirm qvr-settings-dialog" onSubmit={save}>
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
