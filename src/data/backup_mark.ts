// When a backup file was last saved, and whether it is time to offer another.

export interface BackupMark {
  readonly at: Date;
  /** The overtime and leave entries the account held then. */
  readonly records: number;
}

const monthMs = 30 * 24 * 60 * 60 * 1000;

/** Never backed up, or more than 30 days ago with records added since; never for an account without records. */
export function backupDue(mark: BackupMark | null, records: number, now: Date): boolean {
  if (records === 0) return false;
  if (mark === null) return true;
  return now.getTime() - mark.at.getTime() > monthMs && records > mark.records;
}

export function encodeBackupMark(mark: BackupMark): string {
  return JSON.stringify({ at: mark.at.toISOString(), records: mark.records });
}

/** The stored mark; anything unreadable counts as no backup (the reminder is then shown). */
export function decodeBackupMark(text: string | null): BackupMark | null {
  if (text === null) return null;
  try {
    const json = JSON.parse(text) as { at?: unknown; records?: unknown };
    const at = typeof json.at === 'string' ? new Date(json.at) : null;
    if (at === null || Number.isNaN(at.getTime())) return null;
    const records = typeof json.records === 'number' && Number.isInteger(json.records) && json.records >= 0 ? json.records : 0;
    return { at, records };
  } catch {
    return null;
  }
}
