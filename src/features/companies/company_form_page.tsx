import { lazyPage } from '../../core/widgets/lazy_page';
import { pageRoute } from '../../core/widgets/navigator';
import type { Company } from '../../data/models';

// The company form loads on first use, outside the start-up bundle.
const LazyCompanyForm = lazyPage(() => import('./company_form_screen').then((m) => m.CompanyFormScreen));

/** Adds an employer, or edits the one given. */
export function CompanyFormScreen({ company }: { company: Company | null }) {
  return <LazyCompanyForm.Page company={company} />;
}

CompanyFormScreen.route = (company?: Company) => pageRoute(() => <CompanyFormScreen company={company ?? null} />);
