/*
 * Runs `LocaleController` against an in-memory store and checks the language, the stored code, the
 * number of writes and the number of notifications together. Most cases go through `loaded`, which
 * calls `load` first, because a controller that has not loaded holds no store to write to. The
 * rest build the controller by hand to break the read or to skip loading.
 */
import { describe, expect, it } from 'vitest';
import { StorageWriteError } from '../platform/key_value_store';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { LocaleController, supportedLanguages } from './locale_controller';

async function loaded(initial: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const locale = new LocaleController(store);
  let notifications = 0;
  // Subscribed before `load`, so a notification sent while restoring would be counted too.
  locale.addListener(() => (notifications += 1));
  await locale.load();
  // The count is handed out as a function because a plain number would be copied here and stay at
  // its value after loading.
  return { store, locale, notifications: () => notifications };
}

describe('LocaleController', () => {
  it('offers tr, en, ar, fa in this order, with their own names', () => {
    expect(supportedLanguages).toEqual(['tr', 'en', 'ar', 'fa']);
    // `nativeName` is passed without its class, which works because it does not use `this`.
    expect(supportedLanguages.map(LocaleController.nativeName)).toEqual(['Türkçe', 'English', 'العربية', 'فارسی']);
    expect(LocaleController.nativeName('de')).toBe('de');
  });

  it.each([
    ['nothing stored', undefined, 'tr', 'ltr'],
    ['"fa"', 'fa', 'fa', 'rtl'],
    ['"ar"', 'ar', 'ar', 'rtl'],
    ['"en"', 'en', 'en', 'ltr'],
    ['"de"', 'de', 'tr', 'ltr'],
    ['an empty text', '', 'tr', 'ltr'],
    ['"EN" (codes are exact)', 'EN', 'tr', 'ltr'],
    ['"en-US"', 'en-US', 'tr', 'ltr'],
  ])('load with %s: %s, %s, no notification, nothing written', async (_name, stored, language, direction) => {
    // An absent key and a stored empty text are separate cases: the first reads as null, the
    // second reaches the language check and fails it.
    const initial: Record<string, string> = stored === undefined ? {} : { 'qvr.locale': stored };
    const { locale, store, notifications } = await loaded(initial);
    expect(locale.language).toBe(language);
    expect(locale.textDirection).toBe(direction);
    expect(locale.isRtl).toBe(direction === 'rtl');
    expect(locale.info).toEqual({ language, isRtl: direction === 'rtl' });
    expect(notifications()).toBe(0);
    expect(store.writes).toBe(0);
  });

  it('a store that cannot be read leaves Turkish and does not stop the start', async () => {
    const store = new MemoryKeyValueStore();
    store.get = () => Promise.reject(new Error('unavailable'));
    const locale = new LocaleController(store);
    await locale.load();
    expect(locale.language).toBe('tr');
  });

  it('setLocale stores the code and notifies once; the same language again writes nothing', async () => {
    const { locale, store, notifications } = await loaded();
    await locale.setLocale('en');
    expect(store.data.get('qvr.locale')).toBe('en');
    expect(locale.language).toBe('en');
    expect(notifications()).toBe(1);
    // The language already matches, so `setLocale` returns before writing or notifying and both
    // counts stay at 1.
    await locale.setLocale('en');
    expect(store.writes).toBe(1);
    expect(notifications()).toBe(1);
  });

  it('from Arabic back to Turkish the direction is left-to-right again', async () => {
    const { locale, store } = await loaded({ 'qvr.locale': 'ar' });
    await locale.setLocale('tr');
    expect(locale.textDirection).toBe('ltr');
    expect(store.data.get('qvr.locale')).toBe('tr');
  });

  it.each([['de'], [''], ['TR']])('an unsupported code %j changes nothing', async (code) => {
    const { locale, store, notifications } = await loaded({ 'qvr.locale': 'fa' });
    await locale.setLocale(code);
    expect(locale.language).toBe('fa');
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  it('notifies only after the write has completed', async () => {
    const { locale, store } = await loaded();
    let storedWhenNotified: string | undefined;
    // Reads the store at the moment of the call; a notification sent ahead of the write would
    // capture undefined here.
    locale.addListener(() => (storedWhenNotified = store.data.get('qvr.locale')));
    await locale.setLocale('fa');
    expect(storedWhenNotified).toBe('fa');
  });

  it('a failed write keeps the language for this run, notifies, and rejects typed', async () => {
    const { locale, store, notifications } = await loaded({ 'qvr.locale': 'en' });
    store.failWrites = true;
    // The language is switched before the write is tried, and the error is thrown only after
    // listeners have run. That is why the new language and one notification are seen although the
    // promise rejects and the store still holds 'en'.
    await expect(locale.setLocale('ar')).rejects.toBeInstanceOf(StorageWriteError);
    expect(locale.language).toBe('ar');
    expect(notifications()).toBe(1);
    expect(store.data.get('qvr.locale')).toBe('en');
  });

  it('before load the language changes without being stored', async () => {
    const store = new MemoryKeyValueStore();
    const locale = new LocaleController(store);
    // The store is taken over for writing only in `load`, so this call finds none and skips the
    // write without an error.
    await locale.setLocale('en');
    expect(locale.language).toBe('en');
    expect(store.writes).toBe(0);
  });
});
