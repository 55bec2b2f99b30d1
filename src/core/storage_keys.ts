// The entries of the device's key-value store.

/** The accounts on this device (JSON array). */
export const usersKey = 'qvr.users';
/** The signed-in account's id; absent when nobody is signed in. */
export const sessionKey = 'qvr.session';
/** The interface language of this device. */
export const localeKey = 'qvr.locale';
/** The colour theme chosen on this device: `light`, `dark`, or absent to follow the system. */
export const themeKey = 'qvr.theme';

export const documentKeyPrefix = 'qvr.data.';

/**
 * When one account's last backup file was saved on this device (JSON
 * `{"at": ISO time, "records": count}`). A device entry, not part of the
 * document: the document is what a backup holds, and a restore must not bring
 * back an older backup's time.
 */
export function backupMarkKey(accountId: string): string {
  return `qvr.backup.${accountId}`;
}

/** The key of one account's work document. */
export function documentKey(accountId: string): string {
  return documentKeyPrefix + accountId;
}
