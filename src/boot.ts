// The first script: it starts the reads that the first frame waits for, then
// loads the app. The signed-in account's document, the largest read, then
// comes from the device while the app's code is evaluated.
import { reloadOnStaleCode } from './core/platform/app_update';
import { framedByOtherSite } from './core/platform/frame_check';
import './core/platform/install_prompt_listen';
import { IndexedDbKeyValueStore } from './core/platform/key_value_store';
import { browserTabLocks } from './core/platform/tab_claims';
import type { AccountLock, TabLocks } from './core/platform/tab_lock';
import { documentKey, sessionKey } from './core/storage_keys';

/** What start-up learnt before the app's code ran. */
export interface EarlyStart {
  /** The stored session's account id, if any. */
  readonly sessionId: string | null;
  /** This tab's lock on that account; null when another tab has it (or there is no session). */
  readonly lock: AccountLock | null;
  /** The read of that account's document, begun while holding the lock. */
  readonly document: Promise<string | null> | null;
}

async function readEarly(kv: IndexedDbKeyValueStore, locks: TabLocks): Promise<EarlyStart> {
  try {
    const sessionId = await kv.get(sessionKey);
    if (!sessionId) return { sessionId: null, lock: null, document: null };
    // The document is read only under the lock, so no other tab's write is missed.
    const lock = await locks.acquire(sessionId);
    const document = lock ? kv.get(documentKey(sessionId)) : null;
    // Whoever takes the read sees its failure; an untaken one must not be reported as unhandled.
    document?.catch(() => undefined);
    return { sessionId, lock, document };
  } catch {
    // The app's own loads meet the same failure and show it.
    return { sessionId: null, lock: null, document: null };
  }
}

async function boot() {
  const kv = new IndexedDbKeyValueStore();
  const locks = browserTabLocks();
  const early = await readEarly(kv, locks);
  const { main } = await import('./main');
  await main(kv, locks, early);
}

if (framedByOtherSite()) {
  // Framed by another site: a notice only, and no storage is opened.
  void import('./framed_notice').then((m) => m.showFramedNotice());
} else {
  // Before any chunk is fetched: a tab that outlived a deploy reloads onto the new version.
  reloadOnStaleCode();
  void boot();
}
