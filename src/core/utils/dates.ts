// Local calendar days: a day is a Date at local midnight.

/** Local midnight of the given calendar day; month and day overflow roll over. */
export function localDay(year: number, month: number, day: number): Date {
  // The Date constructor maps years 0–99 to 19xx, so set the year explicitly.
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month - 1, day);
  return d;
}

/** Local midnight of the day `d` falls on. */
export function startOfDay(d: Date): Date {
  return localDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
}
