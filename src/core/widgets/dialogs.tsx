/*
 * Asks a yes-or-no question in a modal dialog and reports the answer as a boolean promise.
 * `confirm` pushes the dialog on the navigator and waits; each button pops the route with its own
 * answer, which settles that wait.
 */
import { dialogRoute, useRoute, useRouteTitleId, type Navigator } from './navigator';
import { useL10n } from '../../l10n/use_l10n';
import './buttons.css';
import './dialogs.css';

interface ConfirmDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * Affects only the look: it sets `data-destructive` on the confirm button, and false becomes
   * undefined so that the attribute is left out altogether.
   */
  destructive: boolean;
}

function ConfirmDialog({ title, message, confirmLabel, destructive }: ConfirmDialogProps) {
  const l = useL10n();
  const route = useRoute<boolean>();
  const titleId = useRouteTitleId();
  return (
    <div className="qvr-confirm">
      <h2 className="qvr-confirm-title" id={titleId}>
        {title}
      </h2>
      <p className="qvr-confirm-message">{message}</p>
      <div className="qvr-dialog-actions">
        {/* The same Turkish word in every language: read out as Turkish. */}
        <button type="button" className="qvr-text-button" lang="tr" onClick={() => route.pop(false)}>
          {l.kitConfirmCancel}
        </button>
        <button
          type="button"
          className="qvr-confirm-button"
          data-destructive={destructive || undefined}
          onClick={() => route.pop(true)}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks before an action; true only when the confirm button was tapped. */
export async function confirm(
  nav: Navigator,
  title: string,
  message: string,
  confirmLabel: string,
  destructive = false,
): Promise<boolean> {
  const result = await nav.push(
    dialogRoute<boolean>(() => <ConfirmDialog title={title} message={message} confirmLabel={confirmLabel} destructive={destructive} />),
  );
  // A strict comparison, so a route that closes without a result counts as a refusal, just like
  // Cancel's false.
  return result === true;
}
