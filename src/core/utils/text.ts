// Text operations that follow the language's rules rather than the device's.

/** Upper case with the Turkish dotted and dotless i, whatever the device locale. */
export function upperTr(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Upper case by the rules of the interface language: Turkish i/ı only in Turkish. */
export function upperIn(text: string, language: string): string {
  return language === 'tr' ? upperTr(text) : text.toLocaleUpperCase(language);
}
