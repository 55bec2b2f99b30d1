// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The reports load on first use, outside the start-up bundle.
const LazyReports = lazyPage(() => import('./reports_screen').then((m) => m.ReportsScreen));

/** The reports tab (`asPage` false) or the pushed reports page. */
export function ReportsScreen({ asPage }: { asPage: boolean }) {
  return <LazyReports.Page asPage={asPage} />;
}

ReportsScreen.route = () => pageRoute(() => <ReportsScreen asPage />);

