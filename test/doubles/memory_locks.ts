// An in-memory model of the Web Locks API (exclusive locks only) for tests:
// one hub is the browser's lock manager, each `client` one tab.
import type { Locks } from '../../src/core/platform/tab_lock';

interface Request {
  readonly clientId: string;
  readonly name: string;
  /** Runs the callback with the granted lock. */
  grant(): void;
  /** Rejects the request's promise; its callback goes on but no longer holds anything. */
  abort(error: unknown): void;
}

export class MemoryLockHub {
  /**
   * The current holder per lock name; at most one, as these locks are exclusive.
   */
  private readonly _held = new Map<string, Request>();
  /**
   * Requests waiting per lock name, oldest first.
   */
  private readonly _queues = new Map<string, Request[]>();

  /** The lock manager seen by one tab. */
  client(clientId: string): Locks {
    // The options argument may be left out, so the callback is the second or the third argument.
    const request = <T>(name: string, a: LockOptions | LockGrantedCallback<T>, b?: LockGrantedCallback<T>) => {
      const options = typeof a === 'function' ? {} : a;
      const callback = (typeof a === 'function' ? a : b)!;
      return this._request(clientId, name, options, callback);
    };
    return {
      request: request as Locks['request'],
      query: async () => ({
        held: [...this._held.values()].map((r) => ({ name: r.name, clientId: r.clientId, mode: 'exclusive' as const })),
        pending: [...this._queues.values()].flat().map((r) => ({ name: r.name, clientId: r.clientId, mode: 'exclusive' as const })),
      }),
    };
  }

  private _request<T>(clientId: string, name: string, options: LockOptions, callback: LockGrantedCallback<T>): Promise<Awaited<T>> {
    return new Promise<Awaited<T>>((resolve, reject) => {
      let aborted = false;
      const request: Request = {
        clientId,
        name,
        grant: () => {
          // The lock is marked as held before the callback starts, so a request made from inside
          // the callback already finds it taken.
          this._held.set(name, request);
          void (async () => {
            try {
              const value = await callback({ name, mode: 'exclusive' } as Lock);
              if (!aborted) resolve(value);
            } catch (e) {
              if (!aborted) reject(e);
            } finally {
              // Runs after a result and after an error alike, so a failing callback still passes
              // the lock on.
              this._release(request);
            }
          })();
        },
        abort: (error) => {
          // The caller sees the rejection at once; the flag drops whatever the callback returns or
          // throws later.
          aborted = true;
          reject(error);
        },
      };
      const queue = this._queues.get(name) ?? [];
      // Stealing skips the queue: the holder is aborted and the new request granted in its place,
      // while those waiting stay queued behind the thief.
      if (options.steal) {
        const holder = this._held.get(name);
        if (holder) {
          this._held.delete(name);
          holder.abort(new DOMException('The lock was stolen.', 'AbortError'));
        }
        request.grant();
      } else if (this._held.has(name) || queue.length > 0) {
        if (options.ifAvailable) {
          void (async () => {
            try {
              // A null lock tells the callback that the name is taken. Nothing was granted, so
              // nothing is released afterwards.
              resolve(await callback(null));
            } catch (e) {
              reject(e);
            }
          })();
        } else {
          queue.push(request);
          this._queues.set(name, queue);
        }
      } else {
        request.grant();
      }
    });
  }

  private _release(request: Request): void {
    // A robbed holder still gets here when its callback ends. By then the name belongs to the
    // thief or to nobody, and releasing it would free another request's lock.
    if (this._held.get(request.name) !== request) return;
    this._held.delete(request.name);
    const next = this._queues.get(request.name)?.shift();
    if (next) next.grant();
  }
}
