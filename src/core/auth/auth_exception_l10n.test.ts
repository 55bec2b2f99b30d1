/*
 * Pins the wording of sign-in refusals by passing hand-built exceptions through
 * `authExceptionMessage`, so no store, controller or Google client is needed. Turkish and English
 * are compared word for word, and the one code whose message takes a detail has its own test.
 * Arabic and Persian are held only to looser checks, so their wording can change without touching
 * this file.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AuthException, type AuthErrorCode } from './auth_controller';
import { authExceptionMessage } from './auth_exception_l10n';

const tr = lookupAppLocalizations('tr');
const en = lookupAppLocalizations('en');

const refused = (code: AuthErrorCode, detail = '') => new AuthException(code, detail);

describe('authExceptionMessage', () => {
  // The first column also fills `%s`, so a failing row is reported under its error code. Both
  // languages run in one case, Turkish first, which means a Turkish mismatch hides the English
  // result.
  it.each<[AuthErrorCode, string, string]>([
    ['authEnterFullName', 'Adını ve soyadını gir.', 'Enter your first and last name.'],
    ['authInvalidEmail', 'Geçerli bir e-posta adresi gir.', 'Enter a valid email address.'],
    ['authPasswordMinLength', 'Şifre en az 6 karakter olmalı.', 'Password must be at least 6 characters.'],
    ['authEmailAlreadyOnDevice', 'Bu e-posta ile bu cihazda zaten bir hesap var.', 'An account with this email already exists on this device.'],
    ['authAccountNotFoundRegister', 'Bu e-posta ile kayıtlı hesap bulunamadı. Önce kayıt ol.', 'No account found with this email. Please sign up first.'],
    ['authWrongPassword', 'Şifre hatalı.', 'Incorrect password.'],
    ['authGoogleSignInCanceled', 'Google girişi iptal edildi.', 'Google sign-in was canceled.'],
    ['authGoogleNotConfigured', 'Google girişi henüz yapılandırılmadı. E-posta ile devam edebilirsin.', 'Google sign-in is not configured yet. You can continue with email.'],
    ['authGoogleFailedUseEmail', 'Google girişi tamamlanamadı. E-posta ile devam edebilirsin.', 'Google sign-in could not be completed. You can continue with email.'],
    ['authCurrentPasswordWrong', 'Mevcut şifre hatalı.', 'Current password is incorrect.'],
    ['authNewPasswordMinLength', 'Yeni şifre en az 6 karakter olmalı.', 'New password must be at least 6 characters.'],
    ['authResetAccountNotOnDevice', 'Bu e-posta ile bu cihazda kayıtlı bir hesap bulunamadı.', 'No account with this email was found on this device.'],
  ])('%s', (code, turkish, english) => {
    expect(authExceptionMessage(tr, refused(code))).toBe(turkish);
    expect(authExceptionMessage(en, refused(code))).toBe(english);
  });

  it('puts the Google description after the message, exactly as given', () => {
    // The detail has a colon of its own, which shows that it is appended whole and not split or
    // trimmed there.
    const e = refused('authGoogleFailedWithDetail', 'network_error: timeout');
    expect(authExceptionMessage(en, e)).toBe('Google sign-in failed: network_error: timeout');
    expect(authExceptionMessage(tr, e)).toBe('Google girişi tamamlanamadı: network_error: timeout');
  });

  it.each(['ar', 'fa'])('gives %s messages of their own, with 6 in the minimum-length ones', (lang) => {
    const texts = lookupAppLocalizations(lang);
    // Catches a catalogue that falls back to the English text.
    expect(authExceptionMessage(texts, refused('authWrongPassword'))).not.toBe(authExceptionMessage(en, refused('authWrongPassword')));
    for (const code of ['authPasswordMinLength', 'authNewPasswordMinLength'] as const) {
      // Accepts the digit in Latin, Arabic-Indic or Extended Arabic-Indic form, since a
      // translation may use its own numerals.
      expect(authExceptionMessage(texts, refused(code))).toMatch(/6|٦|۶/);
    }
  });
});
