import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import smallDocument from '../../test/fixtures/work_document_small.json?raw';
import { WorkStore } from './work_store';

const key = 'qvr.data.u1';

/** The small fixture document with `n` overtime days of its first employer instead of its own. */
function documentText(n: number): string {
  const doc = JSON.parse(smallDocument) as { companies: { id: string }[]; overtime: unknown[] };
  const c = doc.companies[0].id;
  doc.overtime = Array.from({ length: n }, (_, i) => {
    const d = new Date(2000, 0, 1 + i);
    const k = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { c, d: k, m: 30 + (i % 5) * 15, k: 1.5, n: i % 7 === 0 ? 'not' : '' };
  });
  return JSON.stringify(doc);
}

// Frames and idle callbacks run by hand; an idle callback has no idle time
// left, as one that comes by its timeout on a busy page.
let frames: Map<number, () => void>;
let idle: Map<number, (deadline: { timeRemaining(): number }) => void>;
let next: number;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  frames = new Map();
  idle = new Map();
  next = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => (frames.set(next, cb), next++));
  vi.stubGlobal('cancelAnimationFrame', (h: number) => frames.delete(h));
  vi.stubGlobal('requestIdleCallback', (cb: (deadline: { timeRemaining(): number }) => void) => (idle.set(next, cb), next++));
  vi.stubGlobal('cancelIdleCallback', (h: number) => idle.delete(h));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Runs frames, idle callbacks and timers until none is left; how many idle callbacks and timers ran. */
function runPending(): number {
  let calls = 0;
  while (frames.size + idle.size + vi.getTimerCount() > 0) {
    for (const [h, cb] of [...frames]) {
      frames.delete(h);
      cb();
    }
    for (const [h, cb] of [...idle]) {
      idle.delete(h);
      calls += 1;
      cb({ timeRemaining: () => 0 });
    }
    calls += vi.getTimerCount();
    vi.runOnlyPendingTimers();
  }
  return calls;
}

describe('encoding a loaded document in idle time', () => {
  it('gets through thousands of entries in a few slices without idle time left', async () => {
    const n = 5000;
    const store = new WorkStore(new MemoryKeyValueStore({ [key]: documentText(n) }));
    await store.load('u1', 'x');
    const calls = runPending();
    // A few hundred entries a slice would take twenty of them.
    expect(calls).toBeLessThan(10);
    expect([...store.overtime.values()].every((e) => e._encoded !== undefined)).toBe(true);
  });

  it.each<[string, (store: WorkStore) => Promise<unknown> | void]>([
    ['unload', (s) => s.unload()],
    ['a load of another account', (s) => s.load('u2', 'y')],
  ])('is stopped by %s, so nothing keeps the document it left', async (_name, leave) => {
    const store = new WorkStore(new MemoryKeyValueStore({ [key]: documentText(50) }));
    await store.load('u1', 'x');
    expect(frames.size + idle.size + vi.getTimerCount()).toBe(1);
    await leave(store);
    expect(frames.size + idle.size + vi.getTimerCount()).toBe(0);
  });

  it('stops between slices that follow as tasks, when the document is left', async () => {
    const store = new WorkStore(new MemoryKeyValueStore({ [key]: documentText(5000) }));
    await store.load('u1', 'x');
    // Every look at the clock finds 10 ms gone: a slice ends at its first look.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    for (const [h, cb] of [...frames]) {
      frames.delete(h);
      cb();
    }
    for (const [h, cb] of [...idle]) {
      idle.delete(h);
      cb({ timeRemaining: () => 0 });
    }
    // No idle time was left: the next slice waits as a task.
    expect(vi.getTimerCount()).toBe(1);
    store.unload();
    expect(frames.size + idle.size + vi.getTimerCount()).toBe(0);
  });
});
