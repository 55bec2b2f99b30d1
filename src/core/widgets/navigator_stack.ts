import type { ReactNode } from 'react';
import { ChangeNotifier } from '../change_notifier';
import { HistorySync } from './history_sync';
import type { AppLocalizations } from '../../l10n/app_localizations';

export type RouteKind = 'page' | 'sheet' | 'dialog';

interface RouteOptions {
  /** A sheet that takes the whole height. */
  readonly fullHeight: boolean;
  /** A dialog that closes when the scrim is tapped. */
  readonly barrierDismissible: boolean;
  /** Accessible name of a sheet or dialog. */
  readonly label?: RouteLabel;
}

/** A fixed name (a user's text), or one taken from the catalogue of the language on screen. */
export type RouteLabel = string | ((texts: AppLocalizations) => string);

/** The accessible name of a layer in the language on screen. */
export function routeLabelText(label: RouteLabel | undefined, texts: AppLocalizations): string | undefined {
  return typeof label === 'function' ? label(texts) : label;
}

declare const resultType: unique symbol;

/** Something that can be pushed; T is the result it may be popped with. */
export interface Route<T> {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly options: RouteOptions;
  readonly [resultType]?: T;
}

/** What a pushed route sees of itself. */
export interface RouteHandle<T = unknown> {
  /** Closes this route (wherever it is in the stack) with a result. */
  pop(result?: T): void;
  /** False once the route has started to close: the "still shown" check after an await. */
  isMounted(): boolean;
  /** Aborted when the route starts to close. */
  readonly signal: AbortSignal;
}

export interface Navigator {
  /** Resolves with the result given to pop, or undefined when dismissed. */
  push<T>(route: Route<T>): Promise<T | undefined>;
  /** Closes the top route. */
  pop(result?: unknown): void;
  /** Closes everything above the first page. */
  popUntilFirst(): void;
  readonly canPop: boolean;
  /**
   * Resolves once the browser history has caught up with the stack (the
   * traversals of earlier pops have landed), so a page pushed then gets an
   * entry of its own that a quick back cannot skip.
   */
  settled(): Promise<void>;
  /** Shows a short message, replacing the one on screen. */
  /** `durationMs`: how long it stays; the kit's default when not given. */
  showToast(text: string, durationMs?: number): void;
  /** Takes the message on screen away (an error that a later save has put right). */
  hideToast(): void;
}

export class StackEntry {
  closing = false;
  /** Where the drag of a sheet left it when it closed (px). */
  dragOffset = 0;
  readonly controller = new AbortController();
  readonly handle: RouteHandle;

  constructor(
    readonly id: number,
    readonly route: Route<unknown>,
    readonly resolve: (value: unknown) => void,
    readonly returnFocus: HTMLElement | null,
    close: (entry: StackEntry, result: unknown) => void,
  ) {
    this.handle = {
      pop: (result?: unknown) => close(this, result),
      isMounted: () => !this.closing,
      signal: this.controller.signal,
    };
  }
}

export interface ToastState {
  readonly id: number;
  readonly text: string;
}

interface BackHandlerRegistration {
  handler: () => boolean;
  active: boolean;
}

const toastDurationMs = 2000;

/** The state behind NavigatorHost: the pushed routes, the toast and the history sync. */
export class NavigatorStack extends ChangeNotifier implements Navigator {
  entries: readonly StackEntry[] = [];
  toast: ToastState | null = null;

  private nextId = 1;
  private sync: HistorySync | null = null;
  private guard = false;
  private handlers: BackHandlerRegistration[] = [];
  private focusQueue: HTMLElement[] = [];
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private removalTimers = new Set<ReturnType<typeof setTimeout>>();
  private teardown: ReturnType<typeof setTimeout> | null = null;

  constructor(
    /** How long a closing route stays for its exit animation. */
    private readonly exitDelayMs: () => number = () => 0,
  ) {
    super();
  }

  attach(win: Window): void {
    if (this.teardown) {
      // Re-attached at once (React's strict mode runs effects twice): keep the routes.
      clearTimeout(this.teardown);
      this.teardown = null;
    }
    if (!this.sync) this.sync = new HistorySync(win, (steps) => this.onUserBack(steps));
    if (!this.sync.attach()) this.guard = false;
    // Routes pushed before the host's effect ran (by its children's effects) get their entries now.
    const expected = this.open.length + (this.guard ? 1 : 0);
    for (let d = this.sync.targetDepth; d < expected; d++) this.sync.push();
    this.syncGuard();
  }

  detach(): void {
    this.sync?.detach();
    this.teardown = setTimeout(() => {
      this.teardown = null;
      for (const entry of this.entries) this.finish(entry, undefined);
      this.entries = [];
      for (const t of this.removalTimers) clearTimeout(t);
      this.removalTimers.clear();
      if (this.toastTimer) clearTimeout(this.toastTimer);
      this.toast = null;
    }, 0);
  }

  get open(): StackEntry[] {
    return this.entries.filter((e) => !e.closing);
  }

  settled(): Promise<void> {
    return this.sync?.whenIdle() ?? Promise.resolve();
  }

  get canPop(): boolean {
    return this.entries.some((e) => !e.closing);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      if (!this.canPop) this.syncGuard(true);
      const active = typeof document !== 'undefined' ? document.activeElement : null;
      const entry = new StackEntry(
        this.nextId++,
        route as Route<unknown>,
        resolve as (value: unknown) => void,
        active instanceof HTMLElement && active !== document.body ? active : null,
        (e, result) => this.close(e, result),
      );
      this.entries = [...this.entries, entry];
      // A message never covers the picker or dialog the user opens next.
      if (route.kind === 'dialog') this.hideToast();
      this.sync?.push();
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    const top = this.open.at(-1);
    if (top) this.close(top, result);
  }

  /** Escape, a tap on the scrim, a drag down: the top closes without a result. */
  dismissTop(): void {
    this.pop(undefined);
  }

  popUntilFirst(): void {
    const open = this.open;
    if (open.length === 0) return;
    for (const entry of open.reverse()) this.beginClose(entry, undefined);
    this.sync?.back(open.length);
    this.afterClose();
  }

  close(entry: StackEntry, result: unknown): void {
    if (entry.closing) return;
    this.beginClose(entry, result);
    this.sync?.back(1);
    this.afterClose();
  }

  showToast(text: string, durationMs: number = toastDurationMs): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text };
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      this.toast = null;
      this.notifyListeners();
    }, durationMs);
    this.notifyListeners();
  }

  hideToast(): void {
    if (!this.toast) return;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.toast = null;
    this.notifyListeners();
  }

  /**
   * The first page's back handler. While `active`, a back with nothing pushed goes to
   * the handler instead of leaving the app (a history entry is kept for it).
   */
  registerBackHandler(handler: () => boolean, active: boolean): { update(handler: () => boolean, active: boolean): void; remove(): void } {
    const registration: BackHandlerRegistration = { handler, active };
    this.handlers.push(registration);
    this.syncGuard();
    return {
      update: (h, a) => {
        registration.handler = h;
        if (registration.active !== a) {
          registration.active = a;
          this.syncGuard();
        } else {
          registration.active = a;
        }
      },
      remove: () => {
        this.handlers = this.handlers.filter((r) => r !== registration);
        this.syncGuard();
      },
    };
  }

  /** A tap or key press: a history entry made now will not be skipped by the browser's back. */
  noteUserActivation(): void {
    this.syncGuard(true);
  }

  /** Elements to give focus back to, once the layers above them are gone. */
  takeFocusQueue(): HTMLElement[] {
    const queue = this.focusQueue;
    this.focusQueue = [];
    return queue;
  }

  private get backHandler(): BackHandlerRegistration | undefined {
    return this.handlers.at(-1);
  }

  private syncGuard(activated = false): void {
    if (!this.sync || this.canPop) return;
    const want = this.backHandler?.active === true;
    if (want && !this.guard) {
      // Browsers skip entries pushed without a user gesture when going back.
      const ua = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)?.userActivation;
      if (!activated && ua && !ua.hasBeenActive) return;
      this.guard = true;
      this.sync.push();
    } else if (!want && this.guard) {
      this.guard = false;
      this.sync.back(1);
    }
  }

  private onUserBack(steps: number): void {
    let remaining = steps;
    let closed = false;
    while (remaining > 0) {
      const top = this.open.at(-1);
      if (top) {
        this.beginClose(top, undefined);
        closed = true;
      } else {
        this.guard = false;
        const registration = this.backHandler;
        const handled = registration ? registration.handler() : false;
        if (!handled) {
          this.sync?.leave();
          break;
        }
      }
      remaining -= 1;
    }
    if (closed) this.afterClose();
  }

  private beginClose(entry: StackEntry, result: unknown): void {
    entry.closing = true;
    if (entry.returnFocus) this.focusQueue.push(entry.returnFocus);
    this.finish(entry, result);
  }

  private finish(entry: StackEntry, result: unknown): void {
    if (!entry.controller.signal.aborted) entry.controller.abort();
    entry.resolve(result);
  }

  private afterClose(): void {
    const closing = this.entries.filter((e) => e.closing);
    const delay = this.exitDelayMs();
    if (delay <= 0) {
      this.entries = this.entries.filter((e) => !e.closing);
    } else {
      this.entries = [...this.entries];
      const timer = setTimeout(() => {
        this.removalTimers.delete(timer);
        this.entries = this.entries.filter((e) => !closing.includes(e));
        this.notifyListeners();
      }, delay);
      this.removalTimers.add(timer);
    }
    this.notifyListeners();
  }
}
