import { authExceptionCodes, type AppLocalizations, type AuthExceptionMessages } from '../../l10n/app_localizations';

const googleDetailPrefix = 'authGoogleFailedWithDetail:';
const knownCodes: ReadonlySet<string> = new Set(authExceptionCodes);

/** The message for an `AuthException` code in the language of `texts`. */
export function authExceptionMessage(texts: AppLocalizations, code: string): string {
  if (code.startsWith(googleDetailPrefix)) {
    return texts.authGoogleFailedWithDetail(code.slice(googleDetailPrefix.length));
  }
  // A code we do not know is shown as it is rather than hidden.
  return knownCodes.has(code) ? texts[code as keyof AuthExceptionMessages] : code;
}
