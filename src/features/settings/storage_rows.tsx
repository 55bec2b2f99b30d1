import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import shield from '@material-symbols/svg-400/rounded/verified_user.svg?raw';
import { useEffect, useState } from 'react';
import { useStore } from '../../core/app_scope';
import { storagePersistence, type Persistence } from '../../core/platform/persistent_storage';
import { formatDateLong } from '../../core/utils/formatters';
import { MenuTile } from '../../core/widgets/ui';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Whether the browser keeps the records, and when the last backup file was saved. */
export function StorageRows({ l }: { l: AppLocalizations }) {
  const store = useStore();
  const [persistence, setPersistence] = useState<Persistence | null>(null);
  const hasRecords = store.recordCount > 0;
  // Asked again once the first record is in: that is when the app asks the browser.
  useEffect(() => {
    let live = true;
    void storagePersistence().then((p) => live && setPersistence(p));
    return () => {
      live = false;
    };
  }, [hasRecords]);
  useBackupMark();
  const mark = store.backupMark;

  return (
    <>
      {persistence !== null && (
        <MenuTile
          icon={shield}
          title={l.storageKeptTitle}
          subtitle={persistence === 'granted' ? l.storageKeptGranted : l.storageKeptNotGranted}
          accent={persistence === 'granted' ? 'green' : 'amber'}
          trailing={false}
        />
      )}
      {mark !== undefined && (
        <MenuTile
          icon={history}
          title={l.lastBackupTitle}
          subtitle={mark === null ? l.lastBackupNever : l.lastBackupOn(formatDateLong(mark.at))}
          accent="teal"
          trailing={false}
        />
      )}
    </>
  );
}

/** Reads the signed-in account's backup mark into the store, once per account. */
export function useBackupMark(): void {
  const store = useStore();
  const accountId = store.accountId;
  useEffect(() => {
    void store.readBackupMark();
  }, [store, accountId]);
}
