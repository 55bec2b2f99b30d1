import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openEmailPage, startTestApp, type TestApp } from '../../../test/test_app';

const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'dogru-sifre'] as const;

/** The field on the page in front; pages under it are inert. */
const field = (label: string) => {
  const live = screen.getAllByLabelText(label, { selector: 'input' }).filter((el) => !el.closest('[inert]'));
  expect(live).toHaveLength(1);
  return live[0] as HTMLInputElement;
};
const submitButton = (name: string) => screen.getAllByRole('button', { name }).find((b) => b.getAttribute('type') === 'submit')!;
const errorText = () => screen.queryByRole('alert')?.textContent ?? null;
const stillOnLogin = () => expect(screen.getByRole('heading', { level: 1, name: /Tekrar hoş geldin|Hesap oluştur/ })).toBeInTheDocument();

async function register(app: TestApp, values: { name: string; email: string; password: string; again: string }) {
  await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
  if (values.name) await app.user.type(field('Ad Soyad'), values.name);
  if (values.email) await app.user.type(field('E-posta adresi'), values.email);
  if (values.password) await app.user.type(field('Şifre'), values.password);
  if (values.again) await app.user.type(field('Şifre (tekrar)'), values.again);
  await app.user.click(submitButton('Kayıt Ol'));
}

describe('EmailAuthScreen, sign-in mode', () => {
  it('a wrong password says "Şifre hatalı." and keeps the typed e-mail', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'Ayse@Example.com');
    await app.user.type(field('Şifre'), 'yanlis{Enter}');
    await waitFor(() => expect(errorText()).toBe('Şifre hatalı.'));
    expect(field('E-posta adresi').value).toBe('Ayse@Example.com');
    expect(app.auth.current).toBeNull();
    stillOnLogin();

    await act(() => app.locale.setLocale('en'));
    expect(errorText()).toBe('Incorrect password.');
  });

  it('an unknown e-mail asks to sign up first', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'kimse@example.com');
    await app.user.type(field('Şifre'), 'bir-sifre');
    await app.user.click(submitButton('Giriş Yap'));
    await waitFor(() => expect(errorText()).toBe('Bu e-posta ile kayıtlı hesap bulunamadı. Önce kayıt ol.'));
  });

  it('Enter in the e-mail field moves to the password; the right password signs in and the gate leaves', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    const signIn = vi.spyOn(app.auth, 'signInWithEmail');
    await app.user.type(field('E-posta adresi'), '  AYSE@example.com {Enter}');
    expect(field('Şifre')).toHaveFocus();
    expect(signIn).not.toHaveBeenCalled();
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    await waitFor(() => expect(app.auth.current?.email).toBe('ayse@example.com'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Tekrar hoş geldin' })).toBeNull());
  });

  it('a device that cannot store the session says so instead of failing silently', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    app.kv.failWrites = true;
    await app.user.type(field('E-posta adresi'), 'ayse@example.com');
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    await waitFor(() => expect(errorText()).toBe('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'));
    expect(submitButton('Giriş Yap')).toBeEnabled();
    expect(app.auth.current).toBeNull();
  });

  it('an account list that became unreadable meanwhile is said, and nothing is written', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    app.kv.data.set('qvr.users', '[{"id":');
    await app.user.type(field('E-posta adresi'), 'ayse@example.com');
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    await waitFor(() => expect(errorText()).toMatch(/^Bu cihazdaki hesap listesi okunamadı\./));
    expect(app.kv.data.get('qvr.users')).toBe('[{"id":');
    expect(app.auth.current).toBeNull();
  });

  it('offers the browser the credential hints of each mode', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    expect(field('E-posta adresi')).toMatchObject({ type: 'email', name: 'email', autocomplete: 'email' });
    expect(field('Şifre')).toMatchObject({ type: 'password', autocomplete: 'current-password' });
    expect(field('E-posta adresi').form).toBe(field('Şifre').form);
    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    expect(field('Şifre')).toMatchObject({ autocomplete: 'new-password' });
    expect(field('Şifre (tekrar)')).toMatchObject({ type: 'password', autocomplete: 'new-password' });
    expect(field('Ad Soyad')).toMatchObject({ autocomplete: 'name' });
  });
});

describe('EmailAuthScreen, registration mode', () => {
  it('different passwords: "Şifreler eşleşmiyor." and nothing is stored, even with an empty name', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    const writes = app.kv.writes;
    await register(app, { name: '', email: 'yeni@example.com', password: 'sifre-1', again: 'sifre-2' });
    expect(errorText()).toBe('Şifreler eşleşmiyor.');
    expect(app.kv.writes).toBe(writes);
    expect(app.kv.data.has('qvr.users')).toBe(false);
  });

  it.each([
    ['matching 5-character passwords', { name: 'Mehmet Demir', email: 'm@example.com', password: '12345', again: '12345' }, 'Şifre en az 6 karakter olmalı.'],
    ['a one-letter name', { name: 'M', email: 'm@example.com', password: '123456', again: '123456' }, 'Adını ve soyadını gir.'],
    ['an address without a domain', { name: 'Mehmet Demir', email: 'mehmet@', password: '123456', again: '123456' }, 'Geçerli bir e-posta adresi gir.'],
    ['an address already on the device', { name: 'Ayşe Yılmaz', email: ' AYSE@example.com', password: '123456', again: '123456' }, 'Bu e-posta ile bu cihazda zaten bir hesap var.'],
  ])('%s: the controller’s message', async (_case, values, message) => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    await register(app, values);
    await waitFor(() => expect(errorText()).toBe(message));
    expect(app.auth.current).toBeNull();
  });

  it('switching mode clears the error and keeps every typed text', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await register(app, { name: 'Mehmet Demir', email: 'mehmet@example.com', password: 'abc', again: 'abd' });
    expect(errorText()).toBe('Şifreler eşleşmiyor.');

    await app.user.click(screen.getByRole('button', { name: 'Zaten hesabın var mı? Giriş yap' }));
    expect(errorText()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tekrar hoş geldin' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Şifre (tekrar)')).toBeNull();
    expect(field('E-posta adresi').value).toBe('mehmet@example.com');

    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    expect(field('Ad Soyad').value).toBe('Mehmet Demir');
    expect(field('Şifre (tekrar)').value).toBe('abd');
  });

  it('the eye shows and hides both passwords without taking the focus', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    await app.user.click(field('Şifre'));
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field('Şifre').type).toBe('text');
    expect(field('Şifre (tekrar)').type).toBe('text');
    expect(field('Şifre')).toHaveFocus();
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field('Şifre (tekrar)').type).toBe('password');
  });

  it('is busy while the account is written: one request only, then the shell replaces the pages', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    const registerCall = vi.spyOn(app.auth, 'register');
    app.kv.hold();
    await register(app, { name: 'Mehmet Demir', email: 'mehmet@example.com', password: 'parola123', again: 'parola123' });
    const button = submitButton('Kayıt Ol');
    await waitFor(() => expect(button).toBeDisabled());
    expect(button).toHaveAttribute('aria-busy', 'true');
    await app.user.type(field('Şifre (tekrar)'), '{Enter}');

    await act(async () => app.kv.release());
    await waitFor(() => expect(app.auth.current?.email).toBe('mehmet@example.com'));
    expect(registerCall).toHaveBeenCalledTimes(1);
    expect(registerCall).toHaveBeenCalledWith('mehmet@example.com', 'Mehmet Demir', 'parola123');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Hesap oluştur' })).toBeNull());
  });
});
