// Values of another direction (Latin names, Turkish figures) inside right-to-left text keep their own order.

/** Wraps `text` in a first-strong isolate (U+2068 … U+2069). */
export const isolate = (text: string): string => `\u2068${text}\u2069`;
