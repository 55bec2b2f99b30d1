import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { NavigatorStack, routeLabelText, type Navigator, type Route, type RouteHandle, type RouteKind, type RouteLabel, type StackEntry } from './navigator_stack';
import { useL10n } from '../../l10n/use_l10n';
import { SheetLayer } from './sheet_layer';
import './navigator.css';

export type { Navigator, Route, RouteHandle, RouteKind } from './navigator_stack';

interface RouteContextValue {
  readonly handle: RouteHandle;
  readonly kind: RouteKind | 'first';
  /** Id for the element that names a dialog (aria-labelledby). */
  readonly titleId: string;
  /** Sets or clears `data-<mark>` on the route's layer, for style rules about what the layer holds. */
  readonly markLayer: (mark: LayerMark, on: boolean) => void;
}

/**
 * What a layer may be marked as holding: a page with a bottom button, or the
 * bottom bar. Style rules read the marks on the layers; a `:has()` over the
 * layers' contents instead would be checked again at every change in them.
 */
export type LayerMark = 'bottom' | 'bar';

/** A layer's marks, kept until its element is there: a layer's content is committed before it. */
class LayerMarks {
  private readonly _on = new Set<LayerMark>();
  private _el: HTMLElement | null = null;

  readonly set = (mark: LayerMark, on: boolean): void => {
    if (on) this._on.add(mark);
    else this._on.delete(mark);
    this._el?.toggleAttribute(`data-${mark}`, on);
  };

  attach(el: HTMLElement | null): void {
    this._el = el;
    for (const mark of this._on) el?.toggleAttribute(`data-${mark}`, true);
  }
}

/** Marks for the layer `ref` stands for, attached once the layer is in the document. */
function useLayerMarks(ref: { readonly current: HTMLElement | null }): LayerMarks {
  const [marks] = useState(() => new LayerMarks());
  // Runs after the layer's content's layout effects, which may already have marked it.
  useLayoutEffect(() => {
    marks.attach(ref.current);
    return () => marks.attach(null);
  }, [marks, ref]);
  return marks;
}

const NavigatorContext = createContext<NavigatorStack | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);

const exitMs = 200;

function exitDelay(): number {
  // Without matchMedia nothing is painted (tests), so nothing needs to wait for an animation.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 0;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : exitMs;
}

// ---- Route builders -------------------------------------------------------

export function pageRoute<T = void>(build: () => ReactNode): Route<T> {
  return { kind: 'page', build, options: { fullHeight: false, barrierDismissible: true } };
}

export function sheetRoute<T = void>(build: () => ReactNode, options?: { fullHeight?: boolean; label?: RouteLabel }): Route<T> {
  return {
    kind: 'sheet',
    build,
    options: { fullHeight: options?.fullHeight ?? false, barrierDismissible: true, label: options?.label },
  };
}

export function dialogRoute<T = void>(
  build: () => ReactNode,
  options?: { barrierDismissible?: boolean; label?: RouteLabel },
): Route<T> {
  return {
    kind: 'dialog',
    build,
    options: { fullHeight: false, barrierDismissible: options?.barrierDismissible ?? true, label: options?.label },
  };
}

// ---- Hooks ----------------------------------------------------------------

export function useNavigator(): Navigator {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator is used outside NavigatorHost');
  return stack;
}

/** The route this content was pushed with (the first page gets one that never closes). */
export function useRoute<T = unknown>(): RouteHandle<T> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside NavigatorHost');
  return route.handle as RouteHandle<T>;
}

/** True while the calling component is on screen (mounted, and its route not closing). */
export function useShown(): () => boolean {
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && route.isMounted(), [route]);
}

/** 'first' for the first page, otherwise the kind of the route around the caller. */
export function useRouteKind(): RouteKind | 'first' | null {
  return useContext(RouteContext)?.kind ?? null;
}

/**
 * Marks the calling component's layer as holding `mark` while it is mounted
 * with `on` (see `LayerMark`); outside a navigator it does nothing.
 */
export function useLayerMark(mark: LayerMark, on: boolean): void {
  const markLayer = useContext(RouteContext)?.markLayer;
  useLayoutEffect(() => {
    if (markLayer === undefined || !on) return;
    markLayer(mark, true);
    return () => markLayer(mark, false);
  }, [markLayer, mark, on]);
}

/** Put this id on the element that titles a dialog or sheet. */
export function useRouteTitleId(): string | undefined {
  return useContext(RouteContext)?.titleId;
}

/**
 * For the first page: a back with nothing pushed calls `handler`; true means it was
 * handled (the app stays), false lets the app be left. Pass `active` false while the
 * handler would decline (say, on the home tab), so one back leaves at once.
 */
export function useBackHandler(handler: () => boolean, active = true): void {
  const stack = useContext(NavigatorContext);
  const latest = useRef(handler);
  latest.current = handler;
  const activeNow = useRef(active);
  activeNow.current = active;
  const registration = useRef<ReturnType<NavigatorStack['registerBackHandler']> | null>(null);

  useLayoutEffect(() => {
    if (!stack) return;
    const reg = stack.registerBackHandler(() => latest.current(), activeNow.current);
    registration.current = reg;
    return () => {
      reg.remove();
      registration.current = null;
    };
    // `active` changes are passed on below without re-registering.
  }, [stack]);

  useLayoutEffect(() => {
    registration.current?.update(() => latest.current(), active);
  }, [active]);
}

// ---- Host -----------------------------------------------------------------

export function NavigatorHost({ children }: { children: ReactNode }) {
  const [stack] = useState(() => new NavigatorStack(exitDelay));
  const hostRef = useRef<HTMLDivElement>(null);

  const subscribe = useMemo(
    () => (onChange: () => void) => {
      stack.addListener(onChange);
      return () => stack.removeListener(onChange);
    },
    [stack],
  );
  const entries = useSyncExternalStore(subscribe, () => stack.entries);
  const toast = useSyncExternalStore(subscribe, () => stack.toast);

  const firstController = useMemo(() => new AbortController(), []);
  const firstLayer = useRef<HTMLDivElement>(null);
  const firstMarks = useLayerMarks(firstLayer);
  const firstRoute = useMemo<RouteContextValue>(
    () => ({
      handle: { pop: () => {}, isMounted: () => !firstController.signal.aborted, signal: firstController.signal },
      kind: 'first',
      titleId: '',
      markLayer: firstMarks.set,
    }),
    [firstController, firstMarks],
  );

  useEffect(() => {
    stack.attach(window);
    const activation = () => stack.noteUserActivation();
    window.addEventListener('pointerup', activation, true);
    window.addEventListener('keydown', activation, true);
    window.addEventListener('click', activation, true);
    return () => {
      window.removeEventListener('pointerup', activation, true);
      window.removeEventListener('keydown', activation, true);
      window.removeEventListener('click', activation, true);
      stack.detach();
    };
  }, [stack]);

  useEffect(() => () => firstController.abort(), [firstController]);

  // Lift sheets and the toast above the on-screen keyboard.
  useEffect(() => {
    const vv = window.visualViewport;
    const host = hostRef.current;
    if (!vv || !host) return;
    const update = () => {
      const inset = vv.scale > 1.01 ? 0 : Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
      const value = `${inset}px`;
      // Written only when it changes: each write restyles everything under the host.
      if ((host.style.getPropertyValue('--qvr-keyboard') || '0px') !== value) host.style.setProperty('--qvr-keyboard', value);
    };
    // The first reading forces a layout: taken in the first frame, not before it.
    const first = requestAnimationFrame(update);
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      cancelAnimationFrame(first);
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);

  // Give focus back to what had it before the closed layers opened.
  useLayoutEffect(() => {
    const queue = stack.takeFocusQueue();
    const target = [...queue].reverse().find((el) => el.isConnected && !el.closest('[inert]'));
    target?.focus({ preventScroll: true });
  });

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && !e.defaultPrevented && stack.canPop) {
      e.preventDefault();
      stack.dismissTop();
    }
  };

  const topOpenId = [...entries].reverse().find((e) => !e.closing)?.id;
  const anyOpen = topOpenId !== undefined;

  return (
    <NavigatorContext.Provider value={stack}>
      <div className="qvr-nav-host" ref={hostRef} onKeyDown={onKeyDown}>
        <div className="qvr-nav-column">
          <div ref={firstLayer} className="qvr-layer qvr-first" inert={anyOpen} aria-hidden={anyOpen || undefined}>
            <RouteContext.Provider value={firstRoute}>{children}</RouteContext.Provider>
          </div>
          {entries.map((entry) => (
            <Layer key={entry.id} entry={entry} stack={stack} covered={!entry.closing && entry.id !== topOpenId} />
          ))}
          <div className="qvr-toast-region" role="status">
            {toast && (
              <div key={toast.id} className="qvr-toast">
                {toast.text}
              </div>
            )}
          </div>
        </div>
      </div>
    </NavigatorContext.Provider>
  );
}

/** Hides the toast on screen, then shows `text` for about two seconds (or `durationMs`). */
export function showToast(nav: Navigator, text: string, durationMs?: number): void {
  nav.showToast(text, durationMs);
}

// ---- Layers ---------------------------------------------------------------

interface LayerProps {
  entry: StackEntry;
  stack: NavigatorStack;
  /** Another open layer is above this one. */
  covered: boolean;
}

function Layer({ entry, stack, covered }: LayerProps) {
  const titleId = useId();
  const texts = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  const marks = useLayerMarks(ref);
  const route = useMemo<RouteContextValue>(
    () => ({ handle: entry.handle, kind: entry.route.kind, titleId, markLayer: marks.set }),
    [entry, titleId, marks],
  );
  const content = useMemo(() => entry.route.build(), [entry]);
  const inert = covered || entry.closing;
  const state = entry.closing ? 'closing' : 'open';

  useEffect(() => {
    const el = ref.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, []);

  const body = <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  const { kind, options } = entry.route;

  if (kind === 'page') {
    return (
      <div ref={ref} className="qvr-layer qvr-page" data-state={state} tabIndex={-1} inert={inert} aria-hidden={inert || undefined}>
        {body}
      </div>
    );
  }

  if (kind === 'sheet') {
    return (
      <SheetLayer ref={ref} entry={entry} state={state} inert={inert} onDismiss={() => stack.close(entry, undefined)}>
        {body}
      </SheetLayer>
    );
  }

  return (
    <div className="qvr-layer qvr-dialog-layer" data-state={state} inert={inert} aria-hidden={inert || undefined}>
      <div
        className="qvr-scrim"
        data-testid="qvr-scrim"
        onClick={options.barrierDismissible ? () => stack.close(entry, undefined) : undefined}
      />
      <div
        ref={ref}
        className="qvr-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={routeLabelText(options.label, texts)}
        aria-labelledby={options.label ? undefined : titleId}
        tabIndex={-1}
      >
        {body}
      </div>
    </div>
  );
}
