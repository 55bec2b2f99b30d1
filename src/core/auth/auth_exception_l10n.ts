import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AuthException } from './auth_controller';

/** The message for an `AuthException` in the language of `texts`. */
export function authExceptionMessage(texts: AppLocalizations, e: Pick<AuthException, 'code' | 'detail'>): string {
  return e.code === 'authGoogleFailedWithDetail' ? texts.authGoogleFailedWithDetail(e.detail) : texts[e.code];
}
