import { lazyPage } from '../../core/widgets/lazy_page';
import type { Company } from '../../data/models';

// The company form loads on first use, outside the start-up bundle.
const companyFormPage = lazyPage(() => import('./company_form_screen').then((m) => m.CompanyFormScreen));

export const CompanyFormScreen = {
  /** Adds an employer, or edits the one given. */
  route: (company?: Company) => companyFormPage.route({ company: company ?? null }),
  preload: () => companyFormPage.preload(),
};
