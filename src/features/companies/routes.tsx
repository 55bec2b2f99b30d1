// The public surface of this feature: other features import its pages and sheets from here only.
// Each lazy page is declared in a module of its own, so the feature's files
// reach one another's pages without importing this one.
export { CompaniesScreen } from './companies_page';
export { CompanyFormScreen } from './company_form_page';
export { CareerScreen } from './career_page';
