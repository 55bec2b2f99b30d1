import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from './buttons';
import { pageRoute, type Route } from './navigator';

/**
 * A page whose code loads on first use, outside the start-up bundle. Call it
 * once at module level and build routes from the result:
 *
 *   const LazyCalc = lazyPage(() => import('./calc_screen').then((m) => m.CalcScreen));
 *   export const CalcScreenRoute = { route: () => LazyCalc.route({}) };
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Page = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LazyPageFallback />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return {
    Page: LazyPage,
    /** A page route showing the loaded page with `props`. */
    route<T = never>(props: P): Route<T> {
      return pageRoute<T>(() => <LazyPage {...props} />);
    },
    /** Starts loading ahead of the tap (say, when its tile comes into view). */
    preload(): void {
      void load().catch(() => undefined);
    },
  };
}

function LazyPageFallback() {
  return (
    <div className="qvr-page-frame qvr-lazy-page" aria-busy="true">
      <Spinner color="var(--slate-400)" />
    </div>
  );
}
