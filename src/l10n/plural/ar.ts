import { counter } from './plural';

// Arabic counted nouns: 1 and 2 in words (يوم واحد، يومان), 3–10 with the plural
// (3 أيام), 11–99 with the accusative singular (11 يومًا), 0, hundreds and
// fractions with the singular (100 يوم، 2,5 يوم). A no-break space keeps the
// figure on the line of its noun.
const s = '\u00a0';

export const arDays = counter('ar', {
  zero: `#${s}يوم`, one: 'يوم واحد', two: 'يومان', few: `#${s}أيام`, many: `#${s}يومًا`, other: `#${s}يوم`,
});
/** After a preposition or as an object: the dual is يومين. */
export const arDaysOblique = counter('ar', {
  zero: `#${s}يوم`, one: 'يوم واحد', two: 'يومين', few: `#${s}أيام`, many: `#${s}يومًا`, other: `#${s}يوم`,
});
export const arHours = counter('ar', {
  zero: `#${s}ساعة`, one: 'ساعة واحدة', two: 'ساعتان', few: `#${s}ساعات`, many: `#${s}ساعة`, other: `#${s}ساعة`,
});
export const arWeeks = counter('ar', {
  zero: `#${s}أسبوع`, one: 'أسبوع واحد', two: 'أسبوعان', few: `#${s}أسابيع`, many: `#${s}أسبوعًا`, other: `#${s}أسبوع`,
});
export const arMonths = counter('ar', {
  zero: `#${s}شهر`, one: 'شهر واحد', two: 'شهران', few: `#${s}أشهر`, many: `#${s}شهرًا`, other: `#${s}شهر`,
});
export const arYearsOblique = counter('ar', {
  zero: `#${s}سنة`, one: 'سنة واحدة', two: 'سنتين', few: `#${s}سنوات`, many: `#${s}سنة`, other: `#${s}سنة`,
});
export const arCompanies = counter('ar', {
  zero: `#${s}شركة`, one: 'شركة واحدة', two: 'شركتان', few: `#${s}شركات`, many: `#${s}شركة`, other: `#${s}شركة`,
});
export const arRecords = counter('ar', {
  zero: `#${s}سجل`, one: 'سجل واحد', two: 'سجلان', few: `#${s}سجلات`, many: `#${s}سجلًا`, other: `#${s}سجل`,
});
