/*
 * Lays out the settings rows for backup, restore, backup files and storage. It keeps no state; the
 * first two rows call the shared actions when tapped.
 */
import backup from '@material-symbols/svg-400/rounded/backup.svg?raw';
import restore from '@material-symbols/svg-400/rounded/settings_backup_restore.svg?raw';
import { MenuTile } from '../../core/widgets/ui';
import { BackupFileRows } from '../export/routes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsActions } from './settings_actions';
import { Group } from './settings_group';
import { StorageRows } from './storage_rows';

/**
 * The file rows receive the restore function itself rather than a finished handler, since the text
 * to restore is known only once they have read a file. The storage rows need just the texts.
 */
export function DataGroup({ l, actions }: { l: AppLocalizations; actions: SettingsActions }) {
  return (
    <Group title={l.settingsGroupData}>
      <MenuTile
        icon={backup}
        title={l.settingsBackup}
        subtitle={l.settingsBackupSubtitle}
        accent="blue"
        onTap={() => void actions.backup()}
      />
      <MenuTile
        icon={restore}
        title={l.settingsRestore}
        subtitle={l.settingsRestoreSubtitle}
        accent="purple"
        onTap={() => void actions._restore()}
      />
      <BackupFileRows restore={actions.restoreFileText} />
      <StorageRows l={l} />
    </Group>
  );
}
