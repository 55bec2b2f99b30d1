import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';

// The companies page loads on first use, outside the start-up bundle.
const LazyCompanies = lazyPage(() => import('./companies_screen').then((m) => m.CompaniesScreen));

/** The employers: the active ones, and the way to the career page. */
export function CompaniesScreen() {
  return <LazyCompanies.Page />;
}

CompaniesScreen.route = () => pageRoute(() => <CompaniesScreen />);
