import { createContext, useContext } from 'react';
import { BrowserFileExport, type FileExport } from '../../core/platform/file_export';
import { showToast, useNavigator, useShown } from '../../core/widgets/navigator';
import { useSaveFlow } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';

/** Where made files go; tests put a recording one here. */
export const FileExportContext = createContext<FileExport>(new BrowserFileExport());

export const fileTypes = {
  csv: 'text/csv',
  json: 'application/json',
  ics: 'text/calendar',
} as const;

/**
 * Hands a file to the user, one at a time (a second tap while the share sheet
 * is open does nothing), and says what became of it.
 */
export function useFileSaver() {
  const files = useContext(FileExportContext);
  const nav = useNavigator();
  const shown = useShown();
  const l = useL10n();
  const { busy, run } = useSaveFlow();

  /**
   * `make` builds the file at the tap; null means there is nothing to hand over
   * (it has said why). `onSaved` runs once the file was shared or downloaded.
   */
  const save = (make: () => { name: string; type: string; text: string } | null, onSaved?: () => unknown) =>
    run(async () => {
      const file = make();
      if (file === null) return;
      let outcome;
      try {
        outcome = await files.save(file.name, file.type, file.text);
      } catch {
        if (shown()) showToast(nav, l.exportFileFailed);
        return;
      }
      if (outcome !== 'cancelled') await onSaved?.();
      if (!shown()) return;
      if (outcome === 'downloaded') showToast(nav, l.exportFileDownloaded(file.name));
      else if (outcome === 'shared') showToast(nav, l.exportFileShared);
    });

  return { busy, save };
}
