// Turkish labour-law rules of 2026 and the public-holiday calendar.

export { Holiday, holidayOn, holidaysOf, religiousHolidays } from './public_holidays';
export type { DatedHoliday } from './public_holidays';
