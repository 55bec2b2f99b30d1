/*
 * Builds the Turkish counters from a single "other" form. The lookup falls back to it for any
 * category, so 1 and "2,5" give "1 gün" and "2,5 gün".
 */
import { counter } from './plural';

// Turkish keeps the noun singular after any number.
export const trDays = counter('tr', { other: '# gün' });
export const trHours = counter('tr', { other: '# saat' });
export const trWeeks = counter('tr', { other: '# hafta' });
export const trMonths = counter('tr', { other: '# ay' });
export const trYears = counter('tr', { other: '# yıl' });
export const trCompanies = counter('tr', { other: '# firma' });
export const trRecords = counter('tr', { other: '# kayıt' });
export const trCycles = counter('tr', { other: '# kayıtlı döngü' });
