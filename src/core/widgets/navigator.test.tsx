/*
 * Exercises NavigatorHost, its route builders and its hooks in a rendered tree, together with the
 * window's real history. Most tests call setup for a getter of the navigator, push routes whose
 * content is a Closer, and close them by button, key, scrim or browser back. What the user sees is
 * checked in the DOM, and the history side through the depth kept in history.state. That history
 * outlives a single test, so traversals have to finish before the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorHost,
  dialogRoute,
  pageRoute,
  sheetRoute,
  showToast,
  useBackHandler,
  useLayerMark,
  useNavigator,
  useRoute,
  type Navigator,
  type RouteHandle,
} from './navigator';

// History traversals are asynchronous; let each test's finish before the next starts.
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
afterEach(settle);

/**
 * Reads the depth stored in the current history entry: 0 on the first page, 2 with a page and a
 * sheet pushed. It is undefined when the entry has no state or no such field.
 */
function depth(): number | undefined {
  return (history.state as { qvrDepth?: number } | null)?.qvrDepth;
}

function Capture({ onNav, children }: { onNav: (nav: Navigator) => void; children?: React.ReactNode }) {
  onNav(useNavigator());
  return <>{children}</>;
}

/**
 * Renders a host around the given first page and returns a getter, so tests read whatever
 * navigator Capture handed over last.
 */
function setup(first: React.ReactNode = <p>first page</p>) {
  let nav!: Navigator;
  render(
    <NavigatorHost>
      <Capture onNav={(n) => (nav = n)}>{first}</Capture>
    </NavigatorHost>,
  );
  return () => nav;
}

/** Content that can close itself with a result and reports its route handle. */
function Closer({ name, result, onHandle }: { name: string; result?: unknown; onHandle?: (h: RouteHandle) => void }) {
  const route = useRoute();
  // Called during render, so the test holds the handle as soon as the act around the push ends,
  // and keeps it after the route has closed.
  onHandle?.(route);
  return (
    <button type="button" onClick={() => route.pop(result)}>
      {name}
    </button>
  );
}

/**
 * history.back() returns before the popstate event fires. The wait is inside act so that the state
 * updates the event causes are applied before the caller looks at the page.
 */
async function back() {
  await act(async () => {
    history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('push and pop', () => {
  it('resolves with the result the route pops with', async () => {
    const nav = setup();
    let result: Promise<string | undefined>;
    act(() => {
      // The assignment stands in a block body, so act gets no promise back. Returning this one
      // would make act wait for a route that nothing has closed yet.
      result = nav().push(sheetRoute<string>(() => <Closer name="close" result="chosen" />));
    });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await expect(result!).resolves.toBe('chosen');
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  // The dismissals are functions because they look up the dialog when called; no dialog exists
  // while this table is built. Escape bubbles up to the host's key handler, while the scrim closes
  // its own entry.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a tap on the scrim', () => fireEvent.click(screen.getByTestId('qvr-scrim'))],
  ])('gives undefined when dismissed by %s', async (_name, dismiss) => {
    const nav = setup();
    let result: Promise<unknown>;
    act(() => {
      result = nav().push(dialogRoute(() => <Closer name="in dialog" result="x" />));
    });
    dismiss();
    // The Closer would pop with 'x', so undefined shows that the dismissal did not go through its
    // button.
    await expect(result!).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a dialog open on a scrim tap when it is not barrier-dismissible', () => {
    const nav = setup();
    act(() => void nav().push(dialogRoute(() => <Closer name="sticky" />, { barrierDismissible: false })));
    // Without barrierDismissible the scrim gets no click handler at all, so this click reaches
    // nothing that closes the dialog.
    fireEvent.click(screen.getByTestId('qvr-scrim'));
    expect(screen.getByRole('button', { name: 'sticky' })).toBeInTheDocument();
  });

  it('popUntilFirst closes everything above the first page, each with undefined', async () => {
    const nav = setup();
    const results: Promise<unknown>[] = [];
    act(() => {
      results.push(nav().push(pageRoute(() => <Closer name="page" />)));
      results.push(nav().push(sheetRoute(() => <Closer name="sheet" />)));
      results.push(nav().push(dialogRoute(() => <Closer name="dialog" />)));
    });
    expect(nav().canPop).toBe(true);
    act(() => nav().popUntilFirst());
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined]);
    expect(nav().canPop).toBe(false);
    expect(screen.getByText('first page')).toBeInTheDocument();
    // Routes close at once, but the history catches up later. Three pushes took the depth to 3,
    // and it is back at 0 only after the traversal has run.
    await settle();
    expect(depth()).toBe(0);
  });

  it('tells a route it is no longer shown once it closes', async () => {
    const nav = setup();
    let handle!: RouteHandle;
    act(() => void nav().push(pageRoute(() => <Closer name="page" onHandle={(h) => (handle = h)} />)));
    expect(handle.isMounted()).toBe(true);
    expect(handle.signal.aborted).toBe(false);
    act(() => nav().pop());
    expect(handle.isMounted()).toBe(false);
    expect(handle.signal.aborted).toBe(true);
    // A late pop from the closed route (after an await, say) does not close anything else.
    act(() => void nav().push(pageRoute(() => <Closer name="second" />)));
    // The handle belongs to the first route, not to whichever is on top, so popping it again must
    // leave the second page alone.
    act(() => handle.pop());
    expect(screen.getByRole('button', { name: 'second' })).toBeInTheDocument();
  });

  it('returns focus to the element that opened the route', () => {
    function Opener() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.push(sheetRoute(() => <Closer name="done" />))}>
          open
        </button>
      );
    }
    render(
      <NavigatorHost>
        <Opener />
      </NavigatorHost>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    // fireEvent.click only dispatches the event and does not move focus as a real click may, so
    // the opener is focused by hand to be remembered by the push.
    opener.focus();
    fireEvent.click(opener);
    // A new layer focuses its own element unless something inside already has focus, so the active
    // element may be the sheet itself.
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    // The host gives focus back in a layout effect, after the commit that lifts inert from the
    // first layer. A target still inside an inert layer would be skipped.
    expect(document.activeElement).toBe(opener);
  });
});

describe('browser history', () => {
  it('adds one entry per push and takes it away on a programmatic pop', async () => {
    const nav = setup();
    act(() => void nav().push(pageRoute(() => <Closer name="a" />)));
    act(() => void nav().push(sheetRoute(() => <Closer name="b" />)));
    expect(depth()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    await settle();
    expect(depth()).toBe(1);
    // Pushing right after a pop must not be undone by the pop's pending traversal.
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    act(() => void nav().push(pageRoute(() => <Closer name="c" />)));
    await settle();
    // Popping a leads to depth 0 and pushing c to depth 1. A 0 here would mean that the late
    // traversal had taken c's entry.
    expect(depth()).toBe(1);
    await back();
    expect(screen.queryByRole('button', { name: 'c' })).toBeNull();
    expect(nav().canPop).toBe(false);
    expect(depth()).toBe(0);
  });

  it('closes the dialog, then the sheet, then the page on back', async () => {
    const nav = setup();
    const results: Promise<unknown>[] = [];
    act(() => {
      results.push(nav().push(pageRoute(() => <Closer name="page" />)));
      results.push(nav().push(sheetRoute(() => <Closer name="sheet" />)));
      results.push(nav().push(dialogRoute(() => <Closer name="dialog" />)));
    });
    // Each back removes one entry and closes only the topmost open route, so the three layers need
    // three backs.
    await back();
    expect(screen.queryByRole('button', { name: 'dialog' })).toBeNull();
    expect(screen.getByRole('button', { name: 'sheet' })).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('button', { name: 'sheet' })).toBeNull();
    expect(screen.getByRole('button', { name: 'page' })).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('button', { name: 'page' })).toBeNull();
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined]);
    expect(depth()).toBe(0);
  });

  // A child's effects run before its parent's, so this push reaches the stack before the host
  // attaches it to the window. Strict mode then detaches and attaches once more, and the route
  // must come through both.
  it('gives a route pushed while the host mounts its entry, also in strict mode', async () => {
    function PushOnMount() {
      const nav = useNavigator();
      const pushed = useRef(false);
      useEffect(() => {
        // Strict mode runs the effect twice on mount; the ref survives the second run and keeps it
        // to one push.
        if (pushed.current) return;
        pushed.current = true;
        void nav.push(sheetRoute(() => <Closer name="early" />));
      }, [nav]);
      return null;
    }
    render(
      <StrictMode>
        <NavigatorHost>
          <PushOnMount />
        </NavigatorHost>
      </StrictMode>,
    );
    await settle();
    expect(screen.getByRole('button', { name: 'early' })).toBeInTheDocument();
    // Exactly 1: the early push got its entry when the stack was attached, and the second attach
    // did not add another.
    expect(depth()).toBe(1);
    await back();
    expect(screen.queryByRole('button', { name: 'early' })).toBeNull();
    expect(depth()).toBe(0);
  });

  it('ignores a forward navigation onto a closed route', async () => {
    const nav = setup();
    act(() => void nav().push(pageRoute(() => <Closer name="page" />)));
    await back();
    await act(async () => {
      // Back leaves the closed page's entry ahead in the history, so forward lands on an entry
      // whose route is gone.
      history.forward();
      await new Promise((r) => setTimeout(r, 20));
    });
    // Returning from that entry to depth 0 takes a further traversal, which needs its own time to
    // finish.
    await settle();
    expect(nav().canPop).toBe(false);
    expect(depth()).toBe(0);
  });
});

describe('back on the first page', () => {
  // A first page with tabs, whose back handler is active only away from home. A handled back
  // switches to home, which turns the handler inactive through the active argument without
  // registering it again.
  function Shell({ onBack }: { onBack: () => boolean }) {
    const [tab, setTab] = useState('reports');
    useBackHandler(() => {
      if (!onBack()) return false;
      setTab('home');
      return true;
    }, tab !== 'home');
    return <p>tab {tab}</p>;
  }

  it('asks the handler when nothing is pushed; handled means the app stays', async () => {
    const onBack = vi.fn(() => true);
    setup(<Shell onBack={onBack} />);
    await settle();
    expect(depth()).toBe(1); // the entry that lets the app see this back
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tab home')).toBeInTheDocument();
    // On home the handler has nothing to do, so its entry is gone and back leaves at once.
    expect(depth()).toBe(0);
  });

  it('lets the app be left when the handler declines', async () => {
    const onBack = vi.fn(() => false);
    setup(<Shell onBack={onBack} />);
    await settle();
    // The spy still calls through, so the navigation really happens. It is set after settling, so
    // only calls from here on are counted.
    const leave = vi.spyOn(history, 'back');
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Our own back() call plus the one that leaves.
    expect(leave).toHaveBeenCalledTimes(2);
    leave.mockRestore();
  });

  it('closes what is pushed before the handler is asked', async () => {
    const onBack = vi.fn(() => true);
    const nav = setup(<Shell onBack={onBack} />);
    await settle();
    act(() => void nav().push(sheetRoute(() => <Closer name="sheet" />)));
    // The sheet takes this back. Only the next one, with nothing pushed any more, reaches the
    // handler.
    await back();
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('tab reports')).toBeInTheDocument();
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('toast', () => {
  it('shows one toast at a time and hides it after about two seconds', () => {
    vi.useFakeTimers();
    try {
      const nav = setup();
      act(() => showToast(nav(), 'first'));
      act(() => vi.advanceTimersByTime(1500));
      // Shown 1500 ms into the first toast. If the first one's timer were still running, it would
      // fire about 500 ms later and hide the second too early.
      act(() => showToast(nav(), 'second'));
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.getByRole('status')).toHaveTextContent('second');
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.getByText('second')).toBeInTheDocument();
      // The second toast has now been up for 1500 + 600 = 2100 ms, just past its two seconds.
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryByText('second')).toBeNull();
    } finally {
      // Real timers must be back before the afterEach hook runs, since it waits on a setTimeout
      // that fake timers would never fire.
      vi.useRealTimers();
    }
  });

  it('stays as long as it is asked to', () => {
    vi.useFakeTimers();
    try {
      const nav = setup();
      act(() => showToast(nav(), 'long', 6000));
      // Far beyond the usual two seconds but still 100 ms short of the 6000 asked for; the next
      // 200 ms pass the end.
      act(() => vi.advanceTimersByTime(5900));
      expect(screen.getByRole('status')).toHaveTextContent('long');
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryByText('long')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // Runs on real timers and waits only about 60 ms in all, so the toast cannot have run out by
  // itself: its going is the dialog's doing.
  it('goes when a dialog (a picker) opens over it, but stays over a sheet or page', async () => {
    const nav = setup();
    act(() => showToast(nav(), 'told'));
    act(() => void nav().push(sheetRoute(() => <Closer name="sheet" />)));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('told');
    act(() => void nav().push(dialogRoute(() => <Closer name="picker" />)));
    await settle();
    // The status region stays in the document without a toast and only its content goes, so it can
    // still be found by role.
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});

describe('layer marks', () => {
  function Marked({ on }: { on: boolean }) {
    useLayerMark('bottom', on);
    return <p>marked page</p>;
  }

  it('marks the layer that holds a marked component, and clears the mark when it goes', async () => {
    const nav = setup(<Marked on={false} />);
    // The first page's layer stays mounted under pushed routes, so this element can be checked
    // again after the push.
    const first = document.querySelector('.qvr-first')!;
    expect(first.hasAttribute('data-bottom')).toBe(false);

    let route!: RouteHandle;
    await act(async () => {
      void nav().push(
        pageRoute(() => (
          <>
            <Marked on />
            <Closer name="close" onHandle={(h) => (route = h)} />
          </>
        )),
      );
    });
    const page = document.querySelector('.qvr-page')!;
    // The content's layout effect sets the mark before the layer has attached its element.
    // LayerMarks keeps it until then, so a mark made on first mount is not lost.
    expect(page.hasAttribute('data-bottom')).toBe(true);
    // Only the layer that holds it.
    expect(first.hasAttribute('data-bottom')).toBe(false);

    await act(async () => route.pop());
    await settle();
    expect(document.querySelector('.qvr-page')).toBeNull();
  });

  it('follows the component as it gains and loses the mark', () => {
    // Changes the mark while the layer stays mounted: turning it off runs the cleanup of
    // useLayerMark's effect, and turning it on sets the attribute directly on the attached
    // element.
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <>
          <Marked on={on} />
          <button type="button" onClick={() => setOn((v) => !v)}>
            toggle
          </button>
        </>
      );
    }
    setup(<Toggle />);
    const first = document.querySelector('.qvr-first')!;
    expect(first.hasAttribute('data-bottom')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(first.hasAttribute('data-bottom')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(first.hasAttribute('data-bottom')).toBe(true);
  });
});
