// A timer edit whose write failed is put back in memory too, so the page shows
// what is stored; left in memory, a finish tapped again would add its minutes twice.
import type { OvertimeEntry } from '../../data/models';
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

/** Puts the timer and the day's overtime back as they were before a finish; the entry last, so its write holds both. */
export async function restoreFinish(
  store: WorkStore,
  companyId: string,
  day: Date,
  before: OvertimeEntry | null,
  start: Date,
): Promise<void> {
  await restoreTimer(store, start);
  if (store.overtimeOn(companyId, day) === before) return;
  await quietly(() => (before ? store.saveOvertime(before) : store.deleteOvertime(companyId, day)));
}
