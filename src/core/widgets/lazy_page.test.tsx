/*
 * Drives lazyPage through a real NavigatorHost, from the pending load to the shown page or the
 * failure page. Each test builds a load function it controls, takes the navigator out of the tree
 * with Capture, and pushes a route that renders the lazy Page. A rejected load must end in the
 * reload page, while an error thrown by loaded code must pass through to a boundary outside the
 * host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleInfoContext } from '../locale/locale_context';
import { lazyPage, pageReloader } from './lazy_page';
import { NavigatorHost, pageRoute, useNavigator, type Navigator } from './navigator';

/**
 * Hands over the navigator during render, so the caller's variable is set once render() returns.
 * It must sit inside NavigatorHost, because useNavigator throws elsewhere.
 */
function Capture({ onNav }: { onNav: (nav: Navigator) => void }) {
  onNav(useNavigator());
  return null;
}

describe('lazyPage', () => {
  it('shows a busy page until the code arrives, then the page with its props; preload starts the load', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((r) => (arrive = r));
    const Calc = ({ title }: { title: string }) => <h1>{title}</h1>;
    // Stays pending until arrive() is called, which holds the page in its busy state long enough
    // to be checked.
    const load = vi.fn(async () => {
      await arrived;
      return Calc;
    });
    const page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();
    page.preload();
    // Counted before Page renders: preload does not share its promise with the lazy component,
    // which calls load again by itself.
    expect(load).toHaveBeenCalledTimes(1);

    let nav!: Navigator;
    render(
      <NavigatorHost>
        <Capture onNav={(n) => (nav = n)} />
      </NavigatorHost>,
    );
    // The promise from push settles only when the route closes, so void keeps it from act, which
    // would otherwise wait for it.
    act(() => void nav.push(pageRoute(() => <page.Page title="Kıdem tazminatı" />)));
    expect(document.querySelector('.qvr-lazy-page[aria-busy="true"]')).not.toBeNull();
    await act(async () => arrive());
    expect(await screen.findByRole('heading', { name: 'Kıdem tazminatı' })).toBeInTheDocument();
    expect(document.querySelector('.qvr-lazy-page')).toBeNull();
  });
});

describe('lazyPage when its code cannot be loaded', () => {
  function host(children?: ReactNode) {
    let nav!: Navigator;
    render(
      <LocaleInfoContext.Provider value={{ language: 'en', isRtl: false }}>
        <NavigatorHost>
          <Capture onNav={(n) => (nav = n)} />
          {children}
        </NavigatorHost>
      </LocaleInfoContext.Provider>,
    );
    return () => nav;
  }

  afterEach(() => vi.restoreAllMocks());

  it('says so and offers a reload instead of spinning for ever; back still closes it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The button looks up pageReloader.reload at the moment of the click, so replacing the
    // property is enough and the test tab is not reloaded.
    const reload = vi.spyOn(pageReloader, 'reload').mockImplementation(() => undefined);
    // As an import whose chunk the server no longer has.
    const page = lazyPage<object>(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const nav = host(<p>first page</p>);
    act(() => void nav().push(pageRoute(() => <page.Page />)));

    expect(await screen.findByRole('heading', { level: 1, name: 'Page could not be opened' })).toBeVisible();
    expect(screen.getByText("This page's files could not be loaded. Check your connection and reload the app.")).toBeVisible();
    expect(document.querySelector('.qvr-lazy-page')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByRole('heading', { name: 'Page could not be opened' })).toBeNull();
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('passes on an error of the loaded page itself', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught: unknown[] = [];
    // Stands outside NavigatorHost, so it sees only what PageLoadBoundary throws again from its
    // render.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const Broken = (): ReactNode => {
      throw new RangeError('a fault of the page');
    };
    // The load itself succeeds here. The RangeError comes from rendering Broken, so it is never
    // wrapped in a PageLoadError.
    const page = lazyPage<object>(async () => Broken);
    let nav!: Navigator;
    render(
      <Outer>
        <LocaleInfoContext.Provider value={{ language: 'en', isRtl: false }}>
          <NavigatorHost>
            <Capture onNav={(n) => (nav = n)} />
          </NavigatorHost>
        </LocaleInfoContext.Provider>
      </Outer>,
    );
    await act(async () => void nav.push(pageRoute(() => <page.Page />)));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The single entry also shows that the error arrived once, and as the original RangeError.
    expect(caught).toEqual([new RangeError('a fault of the page')]);
    expect(screen.queryByRole('heading', { name: 'Page could not be opened' })).toBeNull();
  });
});
