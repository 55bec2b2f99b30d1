/*
 * Covers the update offer's state changes and the guarded reload after a failed code load. The
 * reload cases use a fake window and a hand-set clock, so the time between two failures is exact
 * and no page really reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate, reloadOnStaleCode } from './app_update';

describe('AppUpdate', () => {
  it('offers a waiting version until dismissed, and a new one offers again', async () => {
    const update = new AppUpdate();
    const listener = vi.fn();
    update.addListener(listener);
    expect(update.offered).toBe(false);

    const activate = vi.fn(async () => undefined);
    update.offer(activate);
    expect(update.offered).toBe(true);
    await update.apply();
    expect(activate).toHaveBeenCalledOnce();

    update.dismiss();
    expect(update.offered).toBe(false);
    update.offer(activate);
    expect(update.offered).toBe(true);
    // The three calls are offer, dismiss and offer again; `apply` sends none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('reloadOnStaleCode', () => {
  function fakeWindow() {
    const target = new EventTarget();
    const stored = new Map<string, string>();
    const reload = vi.fn();
    const win = Object.assign(target, {
      sessionStorage: { getItem: (k: string) => stored.get(k) ?? null, setItem: (k: string, v: string) => stored.set(k, v) },
      location: { reload },
    }) as unknown as Window;
    const fail = () => {
      // Without `cancelable`, `preventDefault` would have no effect and `fail` would return false
      // in every case.
      const event = new Event('vite:preloadError', { cancelable: true });
      win.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { win, reload, fail };
  }

  it('reloads once onto the new version instead of failing', () => {
    const { win, reload, fail } = fakeWindow();
    reloadOnStaleCode(win, () => 1_000_000);
    expect(fail()).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('lets a failure right after such a reload surface, so it never loops', () => {
    const { win, reload, fail } = fakeWindow();
    let now = 1_000_000;
    reloadOnStaleCode(win, () => now);
    fail();
    now += 3_000;
    expect(fail()).toBe(false);
    expect(reload).toHaveBeenCalledOnce();
    // The second failure, 3,000 ms after the reload, was inside the 10,000 ms window and left the
    // stored time alone. This one is measured from the first: 1,063,000 − 1,000,000 = 63,000, so a
    // reload is allowed again.
    now += 60_000;
    expect(fail()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
