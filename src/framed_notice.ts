// What a frame of another site shows instead of the app: one sentence and a
// link that opens the app in a tab of its own. It runs before anything of the
// app and reads or stores nothing (its language comes from the browser).
import { loadAppLocalizations, lookupAppLocalizations, supportedLanguages } from './l10n/app_localizations';
import type { LanguageCode } from './core/locale/locale_context';
import './framed_notice.css';

function browserLanguage(): LanguageCode {
  for (const tag of navigator.languages ?? [navigator.language]) {
    const code = tag.toLowerCase().split('-')[0];
    const match = supportedLanguages.find((l) => l === code);
    if (match) return match;
  }
  return 'tr';
}

export async function showFramedNotice(): Promise<void> {
  const language = browserLanguage();
  await loadAppLocalizations(language).catch(() => undefined);
  const l = lookupAppLocalizations(language);
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' || language === 'fa' ? 'rtl' : 'ltr';
  const main = document.createElement('main');
  main.className = 'qvr-framed';
  const message = document.createElement('p');
  message.textContent = l.framedMessage;
  const link = document.createElement('a');
  link.href = location.href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.textContent = l.framedOpen;
  main.append(message, link);
  document.getElementById('root')?.replaceChildren(main);
}
