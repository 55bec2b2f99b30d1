import fileSave from '@material-symbols/svg-400/rounded/file_save.svg?raw';
import uploadFile from '@material-symbols/svg-400/rounded/upload_file.svg?raw';
import { useRef, type ChangeEvent } from 'react';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { readPickedFile } from '../../core/platform/file_export';
import { dateKey } from '../../core/utils/formatters';
import { showToast, useNavigator, useShown } from '../../core/widgets/navigator';
import { MenuTile } from '../../core/widgets/ui';
import { backupSizeLimit, utf8Length } from '../../data/backup';
import { exportFileName } from '../../data/entries_csv';
import { useL10n } from '../../l10n/use_l10n';
import { fileTypes, useFileSaver } from './file_saver';

const megabyte = 1024 * 1024;

export interface BackupFileRowsProps {
  /**
   * Restores a backup text read from a file: the confirmation, the restore and
   * its messages, as for a backup from the clipboard.
   */
  restore: (text: string) => Promise<unknown>;
}

/** Saves the backup file and notes when (for the reminder and the settings row). */
export function useBackupFileSave(): { busy: boolean; saveBackup: () => Promise<unknown> } {
  const l = useL10n();
  const store = useStore();
  const clock = useClock();
  const nav = useNavigator();
  const { busy, save } = useFileSaver();
  const saveBackup = () =>
    save(
      () => {
        // The stored document itself: restoring it gives back exactly what was saved.
        const text = store.exportText();
        const max = backupSizeLimit(clock());
        if (utf8Length(text) > max) {
          // Never a file that the restore would refuse.
          showToast(nav, l.restoreBackupTooLarge(max / megabyte));
          return null;
        }
        return { name: exportFileName(['qvr-backup', dateKey(clock())], 'json'), type: fileTypes.json, text };
      },
      () => store.markBackedUp(),
    );
  return { busy, saveBackup };
}

/** "Save backup to a file" and "restore from a file", beside the clipboard rows. */
export function BackupFileRows({ restore }: BackupFileRowsProps) {
  const l = useL10n();
  const nav = useNavigator();
  const shown = useShown();
  const { saveBackup } = useBackupFileSave();
  const input = useRef<HTMLInputElement>(null);

  const clock = useClock();
  // A file restore reads as much as the largest backup the app writes for one employer.
  const limit = () => backupSizeLimit(clock());

  const picked = async (e: ChangeEvent<HTMLInputElement>) => {
    const field = e.currentTarget;
    const file = field.files?.[0];
    // Cleared, so picking the same file again is a change too.
    field.value = '';
    if (!file) return;
    const max = limit();
    const read = await readPickedFile(file, max);
    if (!shown()) return;
    if (!read.ok) {
      const message =
        read.reason === 'empty'
          ? l.exportFileEmpty
          : read.reason === 'tooLarge'
            ? l.exportFileTooLarge(max / megabyte)
            : l.exportFileUnreadable;
      showToast(nav, message);
      return;
    }
    await restore(read.text.trim());
  };

  return (
    <>
      <MenuTile
        icon={fileSave}
        title={l.exportBackupFile}
        subtitle={l.exportBackupFileSubtitle}
        accent="teal"
        onTap={() => void saveBackup()}
      />
      <MenuTile
        icon={uploadFile}
        title={l.exportRestoreFile}
        subtitle={l.exportRestoreFileSubtitle}
        accent="amber"
        onTap={() => input.current?.click()}
      />
      {/* No type filter: phones often label a saved .json file as unknown, and a filter would hide it. */}
      <input
        ref={input}
        type="file"
        className="qvr-export-file-input"
        aria-label={l.exportRestoreFile}
        tabIndex={-1}
        hidden
        onChange={(e) => void picked(e)}
      />
    </>
  );
}
