import { ChangeNotifier } from '../change_notifier';
import { StorageWriteError, type KeyValueStore } from '../platform/key_value_store';
import type { LanguageCode, LocaleInfo } from './locale_context';
import { localeKey } from '../storage_keys';
import { loadAppLocalizations, supportedLanguages } from '../../l10n/app_localizations';

export type { LanguageCode } from './locale_context';

export { localeKey } from '../storage_keys';

export { supportedLanguages };

const nativeNames: Record<LanguageCode, string> = {
  tr: 'Türkçe',
  en: 'English',
  ar: 'العربية',
  fa: 'فارسی',
};

function asLanguage(code: string): LanguageCode | null {
  return (supportedLanguages as readonly string[]).includes(code) ? (code as LanguageCode) : null;
}

const infos: Record<LanguageCode, LocaleInfo> = {
  tr: { language: 'tr', isRtl: false },
  en: { language: 'en', isRtl: false },
  ar: { language: 'ar', isRtl: true },
  fa: { language: 'fa', isRtl: true },
};

/** The interface language of this device. */
export class LocaleController extends ChangeNotifier {
  readonly supportedLanguages = supportedLanguages;
  private _language: LanguageCode = 'tr';
  private _prefs: KeyValueStore | null = null;

  constructor(private readonly _store: KeyValueStore) {
    super();
  }

  get language(): LanguageCode {
    return this._language;
  }

  get isRtl(): boolean {
    return this._language === 'ar' || this._language === 'fa';
  }

  get textDirection(): 'rtl' | 'ltr' {
    return this.isRtl ? 'rtl' : 'ltr';
  }

  /** Language and direction as one value that keeps its identity per language. */
  get info(): LocaleInfo {
    return infos[this._language];
  }

  /** The language's own name; an unknown code is returned as it is. */
  static nativeName(language: string): string {
    const known = asLanguage(language);
    return known ? nativeNames[known] : language;
  }

  /** Restores the stored choice. Sends no notification. */
  async load(): Promise<void> {
    this._prefs = this._store;
    let stored: string | null = null;
    try {
      stored = await this._store.get(localeKey);
    } catch {
      // An unreadable preference must not stop the start; Turkish stays.
    }
    const known = stored === null ? null : asLanguage(stored);
    if (!known) return;
    try {
      // The first frame is drawn in this language, so its texts are here before it.
      await loadAppLocalizations(known);
      this._language = known;
    } catch {
      // Its texts could not be loaded (offline before they were cached): Turkish stays.
    }
  }

  /**
   * Switches the language for this run and stores it. If the write fails the
   * switch stays for this run and the promise rejects with `StorageWriteError`,
   * so the caller can say the choice was not kept.
   */
  async setLocale(language: string): Promise<void> {
    const known = asLanguage(language);
    if (!known || known === this._language) return;
    // Texts first: no frame shows a language whose catalogue is still on its way.
    await loadAppLocalizations(known);
    this._language = known;
    const prefs = this._prefs;
    let failure: StorageWriteError | null = null;
    if (prefs) {
      try {
        await prefs.set(localeKey, known);
      } catch (e) {
        failure = e instanceof StorageWriteError ? e : new StorageWriteError(localeKey, e);
      }
    }
    this.notifyListeners();
    if (failure) throw failure;
  }
}
