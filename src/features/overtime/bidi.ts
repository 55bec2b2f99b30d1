// Turkish figures (durations, dates) read left to right inside Arabic and Persian sentences too.
export const ltr = (text: string): string => `\u2066${text}\u2069`;
/** A time range or a figure with its unit, kept on one line ("08:00 – 16:00"). */
export const unbroken = (text: string): string => text.replace(/ /g, '\u00a0');
/** User text (a name, a note) of either direction inside a sentence. */
export const isolate = (text: string): string => `\u2068${text}\u2069`;
