// A document text that start-up parsed while the app's code was still loading,
// when the page has time to spare, so the load that follows need not parse it.
let _early: { text: string; value: unknown } | null = null;

export function rememberParsed(text: string, value: unknown): void {
  _early = { text, value };
}

/** `JSON.parse`, except that the text parsed early is served once from that parse. */
export function parseJson(text: string): unknown {
  const early = _early;
  _early = null;
  if (early !== null && early.text === text) return early.value;
  return JSON.parse(text);
}
