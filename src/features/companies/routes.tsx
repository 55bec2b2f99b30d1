// The public surface of this feature: other features import its pages and sheets from here only.
import { lazyPage } from '../../core/widgets/lazy_page';
import type { Company } from '../../data/models';

// The companies page and the company form load on first use, outside the start-up bundle.
const companiesPage = lazyPage(() => import('./companies_screen').then((m) => m.CompaniesScreen));
const companyFormPage = lazyPage(() => import('./company_form_screen').then((m) => m.CompanyFormScreen));

export const CompaniesScreen = {
  route: () => companiesPage.route({}),
  preload: () => companiesPage.preload(),
};

export const CompanyFormScreen = {
  /** Adds an employer, or edits the one given. */
  route: (company?: Company) => companyFormPage.route({ company: company ?? null }),
  preload: () => companyFormPage.preload(),
};

const careerPage = lazyPage(() => import('./career_screen').then((m) => m.CareerScreen));

/** The whole working life and the employers left. */
export const CareerScreen = {
  route: () => careerPage.route({}),
  preload: () => careerPage.preload(),
};
