// The public surface of this feature: other features import its pages, sheets and rows from here only.
export { PaidMonthRow } from './paid_month_row';
export { PaidActions, PaidCard } from './paid_card';
export { SalaryHistoryScreen } from './salary_history_screen';
export { ClaimStatementScreen } from './claim_statement_screen';
export { OwedHomeRow } from './owed_home_row';
export { SaveRaiseSection } from './save_raise_section';
