let asked = false;

/** Asks once per run that the browser not evict our data under storage pressure. */
export function requestPersistentStorage(): void {
  if (asked) return;
  asked = true;
  void navigator.storage?.persist?.().catch(() => {
    // The browser decides; data is kept either way unless space runs out.
  });
}
