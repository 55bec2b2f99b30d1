import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { authExceptionMessage } from './auth_exception_l10n';

const tr = lookupAppLocalizations('tr');
const en = lookupAppLocalizations('en');

describe('authExceptionMessage', () => {
  it.each([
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
    expect(authExceptionMessage(tr, code)).toBe(turkish);
    expect(authExceptionMessage(en, code)).toBe(english);
  });

  it('puts the Google description after the prefix, exactly as given', () => {
    const code = 'authGoogleFailedWithDetail:network_error: timeout';
    expect(authExceptionMessage(en, code)).toBe('Google sign-in failed: network_error: timeout');
    expect(authExceptionMessage(tr, code)).toBe('Google girişi tamamlanamadı: network_error: timeout');
  });

  it.each(['authSomethingNew', 'toString', 'loginWelcome', ''])('shows an unknown code %j unchanged', (code) => {
    expect(authExceptionMessage(en, code)).toBe(code);
  });

  it.each(['ar', 'fa'])('gives %s messages of their own, with 6 in the minimum-length ones', (lang) => {
    const texts = lookupAppLocalizations(lang);
    expect(authExceptionMessage(texts, 'authWrongPassword')).not.toBe(authExceptionMessage(en, 'authWrongPassword'));
    for (const code of ['authPasswordMinLength', 'authNewPasswordMinLength']) {
      expect(authExceptionMessage(texts, code)).toMatch(/6|٦|۶/);
    }
  });
});
