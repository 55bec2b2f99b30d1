let asked = false;

/** Whether the browser has promised to keep this site's data under storage pressure. */
export type Persistence = 'granted' | 'notGranted';

/** Asks once per run that the browser not evict our data under storage pressure. */
export function requestPersistentStorage(): void {
  if (asked) return;
  asked = true;
  void navigator.storage?.persist?.().catch(() => {
    // The browser decides; data is kept either way unless space runs out.
  });
}

/** What the browser says now; a browser that cannot say has promised nothing. */
export async function storagePersistence(): Promise<Persistence> {
  try {
    return (await navigator.storage?.persisted?.()) ? 'granted' : 'notGranted';
  } catch {
    return 'notGranted';
  }
}
