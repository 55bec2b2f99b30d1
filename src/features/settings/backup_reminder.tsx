/*
 * Renders the backup offer above a save button, or nothing while no backup is due. Whether it is
 * due depends on the stored mark, the current record count and the clock.
 */
import fileSave from '@material-symbols/svg-400/rounded/file_save.svg?raw';
import { useStore } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { NoticeBox, SecondaryButton } from '../../core/widgets/ui';
import { backupDue } from '../../data/backup_mark';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useBackupFileSave } from '../export/routes';
import { useBackupMark } from './storage_rows';
import './backup_reminder.css';

/** A quiet offer to save a backup file: none yet, or none for a month while records were added. */
export function BackupReminder({ l }: { l: AppLocalizations }) {
  const store = useStore();
  const clock = useClock();
  // While a save is running the button gets no handler, so a second tap cannot start another.
  const { busy, saveBackup } = useBackupFileSave();
  // Its return value is not used; the mark is read from the store below.
  useBackupMark();
  const mark = store.backupMark;
  // Undefined hides the offer, so an account never backed up must be represented by some other
  // value to be offered a file.
  if (mark === undefined || !backupDue(mark, store.recordCount, clock())) return null;
  return (
    <div className="qvr-backup-reminder">
      <NoticeBox text={l.backupReminderMessage} accent="amber" />
      <SecondaryButton label={l.exportBackupFile} icon={fileSave} onPressed={busy ? undefined : () => void saveBackup()} />
    </div>
  );
}
