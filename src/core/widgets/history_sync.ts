/**
 * Keeps the browser history in step with the page stack: one history entry per
 * pushed thing above a base entry, so the back gesture pops the top of the stack.
 *
 * Programmatic pops go back in the history as well. A traversal is asynchronous
 * and a pushState issued while one is under way cancels it, so operations are
 * queued and each traversal waits for its popstate before the next one runs.
 */

interface SyncState {
  qvrNav: string;
  qvrDepth: number;
}

type Op = { kind: 'push' } | { kind: 'back'; steps: number } | { kind: 'leave' };

export class HistorySync {
  private readonly key = Math.random().toString(36).slice(2);
  private depth = 0;
  private queue: Op[] = [];
  private awaiting: number | null = null;
  private leaving = false;
  private attached = false;
  private idleWaiters: (() => void)[] = [];

  constructor(
    private readonly win: Window,
    /** The user went back (or past our entries) by this many steps. */
    private readonly onUserBack: (steps: number) => void,
  ) {}

  /** Starts listening; true when it picks up its own entries again (a quick detach and re-attach). */
  attach(): boolean {
    if (this.attached) return true;
    this.attached = true;
    this.win.addEventListener('popstate', this.onPopState);
    const current = this.depthOf(this.win.history.state);
    if (current !== null) {
      this.depth = current;
      return true;
    }
    this.depth = 0;
    this.queue = [];
    this.awaiting = null;
    this.leaving = false;
    this.replaceWithBase();
    return false;
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.flushIdle();
  }

  /** Entries above the base once every queued operation has run. */
  get targetDepth(): number {
    let d = this.awaiting ?? this.depth;
    for (const op of this.queue) {
      if (op.kind === 'push') d += 1;
      else if (op.kind === 'back') d = Math.max(0, d - op.steps);
    }
    return d;
  }

  /** Resolves once no traversal of ours is under way or queued. */
  whenIdle(): Promise<void> {
    if (this.idle) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private get idle(): boolean {
    return !this.attached || (this.awaiting === null && this.queue.length === 0);
  }

  private flushIdle(): void {
    if (!this.idle) return;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const w of waiters) w();
  }

  push(): void {
    this.enqueue({ kind: 'push' });
  }

  back(steps = 1): void {
    if (steps > 0) this.enqueue({ kind: 'back', steps });
  }

  /** Lets the browser go back past the app (closes it, or returns to the previous site). */
  leave(): void {
    this.enqueue({ kind: 'leave' });
  }

  private enqueue(op: Op): void {
    if (!this.attached) return;
    this.queue.push(op);
    this.run();
  }

  private run(): void {
    const history = this.win.history;
    while (this.awaiting === null && this.queue.length > 0) {
      const op = this.queue.shift()!;
      if (op.kind === 'push') {
        this.leaving = false;
        this.depth += 1;
        history.pushState(this.state(this.depth), '');
      } else if (op.kind === 'back') {
        const steps = Math.min(op.steps, this.depth);
        if (steps === 0) continue;
        this.awaiting = this.depth - steps;
        history.go(-steps);
      } else {
        this.leaving = true;
        history.back();
      }
    }
    this.flushIdle();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = this.depthOf(event.state);
    if (this.awaiting !== null) {
      const expected = this.awaiting;
      this.awaiting = null;
      if (landed === null) {
        this.depth = 0;
        this.replaceWithBase();
      } else {
        this.depth = landed;
        if (landed < expected) {
          // A user back that raced our own traversal.
          this.onUserBack(expected - landed);
        } else if (landed > expected) {
          this.awaiting = expected;
          this.win.history.go(expected - landed);
          return;
        }
      }
      this.run();
      return;
    }
    if (this.leaving) {
      // Still here: the entry before ours belongs to this app (a stale one after a reload).
      this.leaving = false;
      this.depth = 0;
      this.replaceWithBase();
      return;
    }
    if (landed === null) {
      // Went back past our base onto an entry we did not make.
      const steps = Math.max(1, this.depth);
      this.depth = 0;
      this.replaceWithBase();
      this.onUserBack(steps);
      return;
    }
    if (landed < this.depth) {
      const steps = this.depth - landed;
      this.depth = landed;
      this.onUserBack(steps);
    } else if (landed > this.depth) {
      // Forward cannot reopen what was closed: return to where the stack is.
      this.awaiting = this.depth;
      this.win.history.go(this.depth - landed);
    }
  };

  private depthOf(state: unknown): number | null {
    if (state && typeof state === 'object') {
      const s = state as Partial<SyncState>;
      if (s.qvrNav === this.key && typeof s.qvrDepth === 'number') return s.qvrDepth;
    }
    return null;
  }

  private state(depth: number): SyncState {
    return { qvrNav: this.key, qvrDepth: depth };
  }

  private replaceWithBase(): void {
    const current = this.win.history.state as unknown;
    const base = current && typeof current === 'object' ? { ...(current as object) } : {};
    this.win.history.replaceState({ ...base, ...this.state(0) }, '');
  }
}
