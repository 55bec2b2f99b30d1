import type { FormEvent, ReactNode } from 'react';
import { useL10n } from '../../l10n/use_l10n';
import { TextButton } from './buttons';
import { useRoute, useRouteTitleId } from './navigator';
import { useSaveFlow } from './save_flow';
import './dialogs.css';
import './form_dialog.css';

export interface FormDialogProps {
  readonly title: string;
  /**
   * Saves the form. The dialog closes when it resolves (true or nothing) and
   * stays open with its input when it resolves false or fails.
   */
  readonly onSave: () => Promise<boolean | void>;
  readonly children?: ReactNode;
  /** The submit button's text; "Save" when not given. */
  readonly saveLabel?: string;
  /** The result the dialog's route resolves with after a save. */
  readonly result?: unknown;
  /** How a done save is seen once the dialog has closed: as the save flow's `confirm`. */
  readonly confirm?: boolean | string;
}

/** A dialog with a title, fields and Cancel / Save, saving through the kit's save flow. */
export function FormDialog({ title, onSave, children, saveLabel, result, confirm }: FormDialogProps) {
  const l = useL10n();
  const route = useRoute();
  const titleId = useRouteTitleId();
  const { busy, run } = useSaveFlow();

  const save = (e: FormEvent) => {
    e.preventDefault();
    void run(onSave, { close: true, result, confirm });
  };

  return (
    <form className="qvr-confirm qvr-form-dialog" onSubmit={save}>
      <h2 className="qvr-confirm-title" id={titleId}>
        {title}
      </h2>
      {children}
      <div className="qvr-dialog-actions">
        <TextButton onPressed={() => route.pop()}>{l.kitFormCancel}</TextButton>
        <button type="submit" className="qvr-confirm-button" disabled={busy} aria-busy={busy || undefined}>
          {saveLabel ?? l.kitFormSave}
        </button>
      </div>
    </form>
  );
}
