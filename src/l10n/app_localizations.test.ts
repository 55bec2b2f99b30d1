import { describe, expect, it, vi } from 'vitest';
import { authExceptionCodes, lookupAppLocalizations, type AppLocalizations } from './app_localizations';

const languages = ['tr', 'en', 'ar', 'fa'] as const;

// Every text of a catalogue, with functions called on a sample value.
function texts(l: AppLocalizations): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(l)) {
    if (typeof value === 'string') out.push([key, value]);
    else if (typeof value === 'function') {
      const values = Array.from({ length: Math.max(1, value.length) }, () => '');
      out.push([key, (value as (...v: string[]) => string)(...values)]);
    }
    else for (const [i, v] of Object.entries(value as Record<string, string>)) out.push([`${key}.${i}`, v]);
  }
  return out;
}

describe('lookupAppLocalizations', () => {
  it.each([
    ['tr', 'QVR Zudir Iredu'],
    ['en', 'QVR Viza Raraved'],
    ['ar', 'QVR تتبع الدوام'],
    ['fa', 'QVR پیگیری ساعات کاری'],
  ])('gives the %s catalogue', (language, title) => {
    const l = lookupAppLocalizations(language);
    expect(l.appTitle).toBe(title);
    // One name per language: the logo and the home header say the title.
    expect(l.brandName).toBe(title);
    expect(`${l.homeBrandFirst} ${l.homeBrandSecond}`).toBe(title);
  });

  it.each(['de', '', 'TR', 'toString', '__proto__'])('refuses %j, naming it', (language) => {
    expect(() => lookupAppLocalizations(language)).toThrow(`"${language}"`);
  });
});

describe('texts with values', () => {
  it.each([
    ['tr', 'Google girişi tamamlanamadı: popup_closed'],
    ['en', 'Google sign-in failed: popup_closed'],
  ])('%s puts the Google description after the sentence, unchanged', (language, text) => {
    expect(lookupAppLocalizations(language).authGoogleFailedWithDetail('popup_closed')).toBe(text);
  });

  it.each(['ar', 'fa'])('%s keeps the Google description whole, isolated from the right-to-left text', (language) => {
    const text = lookupAppLocalizations(language).authGoogleFailedWithDetail('Popup closed.');
    expect(text).toContain('\u2068Popup closed.\u2069');
    expect(text.startsWith('\u2068')).toBe(false);
  });

  it.each(languages)('%s says 6 in both minimum-length messages', (language) => {
    const l = lookupAppLocalizations(language);
    expect(l.authPasswordMinLength).toMatch(/(^|\D)6(\D|$)/);
    expect(l.authNewPasswordMinLength).toMatch(/(^|\D)6(\D|$)/);
  });
});

describe('translations', () => {
  // Latin words that stay as they are in every language: names of products and file
  // formats, the lira sign "TL", the hotline "ALO 170", the multiplier sign "x", and other
  // software's own menu names quoted «like this».
  const kept = /QVR|Google|Apple|Drive|Safari|Excel|Sheets|CSV|PDF|\bA4\b|ALO|\bTL\b|\bx\b|«[^»]*»/g;
  // The language row names every language in its own name, in every language; the
  // confirmation's cancel word and the date field's placeholder are Turkish everywhere.
  const sameEverywhere = new Set(['settingsLanguageSubtitle', 'kitConfirmCancel', 'kitDateFieldPlaceholder']);

  it.each(languages)('%s names each language in its own name on the language row', (language) => {
    const subtitle = lookupAppLocalizations(language).settingsLanguageSubtitle.replace(/[\u2068\u2069]/g, '');
    expect(subtitle.split(/[,،] /)).toEqual(['Türkçe', 'English', 'العربية', 'فارسی']);
  });

  it.each(['ar', 'fa'])('%s leaves no Latin text untranslated', (language) => {
    const leftovers = texts(lookupAppLocalizations(language))
      .filter(([key]) => !sameEverywhere.has(key))
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(kept, '')));
    expect(leftovers).toEqual([]);
  });

  it('writes Persian with Persian letters, not the Arabic yeh, kaf or alef maksura', () => {
    const arabicOnly = texts(lookupAppLocalizations('fa')).filter(([key]) => !sameEverywhere.has(key)).filter(([, text]) => /[\u064A\u0643\u0649]/.test(text));
    expect(arabicOnly).toEqual([]);
  });

  it('writes Arabic without Persian-only letters', () => {
    const persianOnly = texts(lookupAppLocalizations('ar')).filter(([key]) => !sameEverywhere.has(key)).filter(([, text]) => /[\u06CC\u06A9\u06AF\u067E\u0686\u0698]/.test(text));
    expect(persianOnly).toEqual([]);
  });

  it('writes English without Turkish letters', () => {
    const turkish = texts(lookupAppLocalizations('en'))
      .filter(([key]) => !sameEverywhere.has(key))
      .filter(([, text]) => /[çğıöşüÇĞİÖŞÜ]/.test(text));
    expect(turkish).toEqual([]);
  });

  it('has a message for every failure code', () => {
    for (const language of languages) {
      const l = lookupAppLocalizations(language);
      for (const code of authExceptionCodes) expect(l[code]).not.toBe('');
    }
  });
});

describe('catalogues load one language at a time', () => {
  it('reads a language not loaded yet as Turkish, and as itself once loaded', async () => {
    vi.resetModules();
    // A fresh copy of the module, without the test set-up's registration of every language.
    const fresh = await import('./app_localizations');
    expect(fresh.lookupAppLocalizations('ar').appTitle).toBe('QVR Zudir Iredu');
    await fresh.loadAppLocalizations('ar');
    expect(fresh.lookupAppLocalizations('ar').appTitle).toBe('QVR تتبع الدوام');
    expect(fresh.lookupAppLocalizations('fa').appTitle).toBe('QVR Zudir Iredu');
    await expect(fresh.loadAppLocalizations('de')).rejects.toThrow('"de"');
  });
});
