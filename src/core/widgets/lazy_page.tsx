import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import { useL10n } from '../../l10n/use_l10n';
import { PrimaryButton, Spinner } from './buttons';
import { NoticeBox } from './cards';
import { QvrPage } from './page';
import './lazy_page.css';

/** A page's code that could not be fetched: offline without it cached, or gone after a deploy. */
class PageLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded.', { cause });
    this.name = 'PageLoadError';
  }
}

/** How the failed page's button reloads the tab (replaced in tests). */
export const pageReloader = { reload: (): void => window.location.reload() };

/**
 * A page whose code loads on first use, outside the start-up bundle. Call it
 * once at module level; the page is declared like any other, around `Page`:
 *
 *   const LazyCalc = lazyPage(() => import('./calc_screen').then((m) => m.CalcScreen));
 *   export function CalcScreen() {
 *     return <LazyCalc.Page />;
 *   }
 *   CalcScreen.route = () => pageRoute(() => <CalcScreen />);
 *
 * Code that cannot be loaded shows a page that says so and offers a reload,
 * instead of a spinner for ever or an empty app.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Page = lazy(async () => {
    try {
      return { default: await load() };
    } catch (e) {
      throw new PageLoadError(e);
    }
  });
  function LazyPage(props: P) {
    return (
      <PageLoadBoundary>
        <Suspense fallback={<LazyPageFallback />}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }
  return {
    Page: LazyPage,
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

/** Catches a failed load only; any other error of the page goes on up. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError)) throw error;
    // React keeps a failed lazy load failed, so only a reload can try again.
    return <PageLoadFailed />;
  }
}

function PageLoadFailed() {
  const texts = useL10n();
  return (
    <QvrPage
      title={texts.kitPageLoadFailedTitle}
      bottom={<PrimaryButton label={texts.kitPageLoadFailedReload} onPressed={() => pageReloader.reload()} />}
    >
      <NoticeBox text={texts.kitPageLoadFailedMessage} accent="amber" icon={cloudOff} />
    </QvrPage>
  );
}
