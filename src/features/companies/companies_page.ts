import { lazyPage } from '../../core/widgets/lazy_page';

// The companies page loads on first use, outside the start-up bundle.
const companiesPage = lazyPage(() => import('./companies_screen').then((m) => m.CompaniesScreen));

export const CompaniesScreen = {
  route: () => companiesPage.route({}),
  preload: () => companiesPage.preload(),
};
