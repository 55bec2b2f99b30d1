/*
 * Builds the Persian counters from a single "other" form. Whatever category the plural rules
 * return, the lookup falls back to it, so 1 gives "1 روز".
 */
import { counter } from './plural';

// Persian keeps the noun singular after any number.
export const faDays = counter('fa', { other: '# روز' });
export const faHours = counter('fa', { other: '# ساعت' });
export const faWeeks = counter('fa', { other: '# هفته' });
export const faMonths = counter('fa', { other: '# ماه' });
export const faYears = counter('fa', { other: '# سال' });
export const faCompanies = counter('fa', { other: '# شرکت' });
export const faRecords = counter('fa', { other: '# ثبت' });
export const faCycles = counter('fa', { other: '# چرخه‌ی ذخیره‌شده' });
