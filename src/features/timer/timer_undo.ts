// A start or reset whose write failed is put back in memory too, so the page
// shows the timer as it is stored.
import type { WorkStore } from '../../data/work_store';

async function quietly(edit: () => Promise<unknown>): Promise<void> {
  try {
    await edit();
  } catch {
    // The edit is back in memory; its write is what the next successful save does.
  }
}

/** Puts the timer's start back to `start` where memory differs from it. */
export async function restoreTimer(store: WorkStore, start: Date | null): Promise<void> {
  const current = store.settings.timerStartedAt;
  if ((current?.getTime() ?? null) === (start?.getTime() ?? null)) return;
  await quietly(() =>
    store.updateSettings((s) => {
      s.timerStartedAt = start;
    }),
  );
}
