/*
 * Builds the English counters from a singular and a plural form. Only the value 1 selects "one";
 * 0, 2 and fractions take "other", so "0,5" reads "0,5 days".
 */
import { counter } from './plural';

export const enDays = counter('en', { one: '# day', other: '# days' });
export const enHours = counter('en', { one: '# hour', other: '# hours' });
export const enWeeks = counter('en', { one: '# week', other: '# weeks' });
export const enMonths = counter('en', { one: '# month', other: '# months' });
export const enYears = counter('en', { one: '# year', other: '# years' });
export const enCompanies = counter('en', { one: '# company', other: '# companies' });
export const enRecords = counter('en', { one: '# record', other: '# records' });
export const enCycles = counter('en', { one: '# saved cycle', other: '# saved cycles' });
