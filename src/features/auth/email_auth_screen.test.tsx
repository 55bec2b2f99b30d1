/*
 * Drives the e-mail page inside the whole test app by label and role, then checks both the screen
 * and what the auth controller and the key-value store hold. A test starts the app, with or
 * without a seeded account, opens the page, types and submits, and waits where the answer comes
 * from an asynchronous request. The helpers separate a message at a field from the page's own
 * notice, since most cases turn on which of the two appears. Texts are matched in Turkish, the
 * language the test app starts in.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openEmailPage, startTestApp, type TestApp } from '../../../test/test_app';

/**
 * E-mail, name and password, in the order the seeded accounts use.
 */
const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'dogru-sifre'] as const;

/** The field on the page in front; pages under it are inert. */
const field = (label: string) => {
  // A plain string must match the whole label, so 'Şifre' does not also find 'Şifre (tekrar)'. The
  // inert filter also drops the name field in sign-in mode, where its section is folded but still
  // mounted.
  const live = screen.getAllByLabelText(label, { selector: 'input' }).filter((el) => !el.closest('[inert]'));
  // The query above throws when no input has the label at all; this catches the case where the
  // matches are all inert, or where two are live and the test might read the wrong one.
  expect(live).toHaveLength(1);
  return live[0] as HTMLInputElement;
};
/**
 * The mode tab shows the same text but has the role tab, so the role query passes it over; the
 * type check then picks the button that submits the form.
 */
const submitButton = (name: string) => screen.getAllByRole('button', { name }).find((b) => b.getAttribute('type') === 'submit')!;
const errorText = () => screen.queryByRole('alert')?.textContent ?? null;
/** The message a field is refused with, or null when it is not marked. */
const refusal = (input: HTMLElement) =>
  input.getAttribute('aria-invalid') === 'true' ? document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' : null;
/**
 * Accepts the title of either mode, so it holds before and after a switch.
 */
const stillOnLogin = () => expect(screen.getByRole('heading', { level: 1, name: /Tekrar hoş geldin|Hesap oluştur/ })).toBeInTheDocument();

/**
 * The tab comes first because the name field is inert and the repeat field is not rendered in
 * sign-in mode. An empty value leaves its field untouched.
 */
async function register(app: TestApp, values: { name: string; email: string; password: string; again: string }) {
  await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
  if (values.name) await app.user.type(field('Ad Soyad'), values.name);
  if (values.email) await app.user.type(field('E-posta adresi'), values.email);
  if (values.password) await app.user.type(field('Şifre'), values.password);
  if (values.again) await app.user.type(field('Şifre (tekrar)'), values.again);
  await app.user.click(submitButton('Kayıt Ol'));
}

describe('EmailAuthScreen, sign-in mode', () => {
  it('a wrong password is told at the password field, with focus there, and keeps the typed e-mail', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'Ayse@Example.com');
    await app.user.type(field('Şifre'), 'yanlis{Enter}');
    // Held in a variable because the label changes with the language below, after which looking it
    // up by 'Şifre' would fail.
    const password = field('Şifre');
    await waitFor(() => expect(refusal(password)).toBe('Şifre hatalı.'));
    expect(password).toHaveFocus();
    expect(refusal(field('E-posta adresi'))).toBeNull();
    // A refusal that belongs to a field must not be told a second time in the notice.
    expect(errorText()).toBeNull();
    expect(field('E-posta adresi').value).toBe('Ayse@Example.com');
    expect(app.auth.current).toBeNull();
    stillOnLogin();

    await act(() => app.locale.setLocale('en'));
    // The refusal is kept as a code and turned into text at each render, so it changes language
    // without another request.
    expect(refusal(password)).toBe('Incorrect password.');
    // Typing again takes the mark away: the account list has not judged the new text.
    await app.user.type(password, 'x');
    expect(refusal(password)).toBeNull();
  });

  it('an unknown e-mail asks, at the e-mail field, to sign up first', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'kimse@example.com');
    await app.user.type(field('Şifre'), 'bir-sifre');
    await app.user.click(submitButton('Giriş Yap'));
    // Sign-in mode has no check of its own before asking, so this message can only come from the
    // account list.
    await waitFor(() => expect(refusal(field('E-posta adresi'))).toBe('Bu e-posta ile kayıtlı hesap bulunamadı. Önce kayıt ol.'));
    expect(field('E-posta adresi')).toHaveFocus();
  });

  it('Enter in the e-mail field moves to the password; the right password signs in and the gate leaves', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    const signIn = vi.spyOn(app.auth, 'signInWithEmail');
    await app.user.type(field('E-posta adresi'), '  AYSE@example.com {Enter}');
    expect(field('Şifre')).toHaveFocus();
    // Enter in the e-mail field cancels the browser's default submit; otherwise the form would be
    // sent with an empty password.
    expect(signIn).not.toHaveBeenCalled();
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    await waitFor(() => expect(app.auth.current?.email).toBe('ayse@example.com'));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Tekrar hoş geldin' })).toBeNull());
  });

  it('a device that cannot store the session says so instead of failing silently', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    // Set only after the page is open, so that seeding the account and starting the app are not
    // affected.
    app.kv.failWrites = true;
    await app.user.type(field('E-posta adresi'), 'ayse@example.com');
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    // A failed write belongs to no field, so it is passed on to the page's notice.
    await waitFor(() => expect(errorText()).toBe('Değişiklik bu cihaza kaydedilemedi. Tekrar dene.'));
    expect(submitButton('Giriş Yap')).toBeEnabled();
    expect(app.auth.current).toBeNull();
  });

  it('an account list that became unreadable meanwhile is said, and nothing is written', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    // Cut-off JSON, put straight into the store after the app has started.
    app.kv.data.set('qvr.users', '[{"id":');
    await app.user.type(field('E-posta adresi'), 'ayse@example.com');
    await app.user.type(field('Şifre'), 'dogru-sifre{Enter}');
    await waitFor(() => expect(errorText()).toMatch(/^Bu cihazdaki hesap listesi okunamadı\./));
    // The broken text must stay as it is: writing a new list over it would lose whatever accounts
    // it still holds.
    expect(app.kv.data.get('qvr.users')).toBe('[{"id":');
    expect(app.auth.current).toBeNull();
  });

  it('offers the browser the credential hints of each mode', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    expect(field('E-posta adresi')).toMatchObject({ type: 'email', name: 'email', autocomplete: 'email', dir: 'ltr' });
    expect(field('Şifre')).toMatchObject({ type: 'password', autocomplete: 'current-password' });
    // One shared form lets the browser treat the two as one credential and lets Enter in the
    // password field submit.
    expect(field('E-posta adresi').form).toBe(field('Şifre').form);
    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    expect(field('Şifre')).toMatchObject({ autocomplete: 'new-password' });
    expect(field('Şifre (tekrar)')).toMatchObject({ type: 'password', autocomplete: 'new-password' });
    expect(field('Ad Soyad')).toMatchObject({ autocomplete: 'name' });
  });
});

describe('EmailAuthScreen, registration mode', () => {
  // In the order they stand on the page, so the first marked label is also where the focus must
  // land.
  const labels = ['Ad Soyad', 'E-posta adresi', 'Şifre', 'Şifre (tekrar)'] as const;

  // Each row gives a title, the typed values and the expected message per label; a label left out
  // must stay unmarked. In the first row '12345' is one character short, and the empty repeat is
  // not marked as well. The last row passes the form's own checks and is refused by the account
  // list, despite the capitals and the leading space.
  it.each([
    ['every field wrong', { name: 'M', email: 'mehmet@', password: '12345', again: '' }, {
      'Ad Soyad': 'Adını ve soyadını gir.',
      'E-posta adresi': 'Geçerli bir e-posta adresi gir.',
      Şifre: 'Şifre en az 6 karakter olmalı.',
    }],
    ['different passwords and no name', { name: '', email: 'yeni@example.com', password: 'sifre-1', again: 'sifre-2' }, {
      'Ad Soyad': 'Adını ve soyadını gir.',
      'Şifre (tekrar)': 'Şifreler eşleşmiyor.',
    }],
    ['an address already on the device', { name: 'Ayşe Yılmaz', email: ' AYSE@example.com', password: '123456', again: '123456' }, {
      'E-posta adresi': 'Bu e-posta ile bu cihazda zaten bir hesap var.',
    }],
  ] as const)('%s: each refused field marked, focus on the first, nothing stored', async (_case, values, marks: Partial<Record<(typeof labels)[number], string>>) => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    // The raw stored text, compared again at the end to show that a refused registration wrote
    // nothing.
    const users = app.kv.data.get('qvr.users');
    await register(app, values);
    // All four fields are compared at once, so an extra mark fails the test as surely as a missing
    // one.
    await waitFor(() => expect(labels.map((label) => refusal(field(label)))).toEqual(labels.map((label) => marks[label] ?? null)));
    expect(field(labels.find((label) => marks[label] !== undefined)!)).toHaveFocus();
    expect(errorText()).toBeNull();
    expect(app.kv.data.get('qvr.users')).toBe(users);
    expect(app.auth.current).toBeNull();
  });

  it('a refused field loses its mark once put right; the others keep theirs', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    const register = vi.spyOn(app.auth, 'register');
    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    await app.user.click(submitButton('Kayıt Ol'));
    expect(refusal(field('Ad Soyad'))).toBe('Adını ve soyadını gir.');
    await app.user.type(field('Ad Soyad'), 'Mehmet Demir');
    // No second submit is needed: the checks run on the current text at every render.
    expect(refusal(field('Ad Soyad'))).toBeNull();
    expect(refusal(field('E-posta adresi'))).toBe('Geçerli bir e-posta adresi gir.');
    expect(register).not.toHaveBeenCalled();
  });

  it('switching mode clears the marks and keeps every typed text', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await register(app, { name: 'Mehmet Demir', email: 'mehmet@example.com', password: 'abcdef', again: 'abcdeg' });
    // Needs no waiting, because the form refuses this before any request starts.
    expect(refusal(field('Şifre (tekrar)'))).toBe('Şifreler eşleşmiyor.');

    await app.user.click(screen.getByRole('button', { name: 'Zaten hesabın var mı? Giriş yap' }));
    expect(refusal(field('Şifre'))).toBeNull();
    expect(document.querySelector('[aria-invalid="true"]')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tekrar hoş geldin' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Şifre (tekrar)')).toBeNull();
    expect(field('E-posta adresi').value).toBe('mehmet@example.com');

    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    expect(field('Ad Soyad').value).toBe('Mehmet Demir');
    // The repeat input was removed in between; its text survives because the page holds it, not
    // the input.
    expect(field('Şifre (tekrar)').value).toBe('abcdeg');
    expect(refusal(field('Şifre (tekrar)'))).toBeNull();
  });

  it('the eye shows and hides both passwords without taking the focus', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    await app.user.click(screen.getByRole('tab', { name: 'Kayıt Ol' }));
    await app.user.click(field('Şifre'));
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field('Şifre').type).toBe('text');
    // The repeat field has no eye of its own and follows the one at the password field.
    expect(field('Şifre (tekrar)').type).toBe('text');
    expect(field('Şifre')).toHaveFocus();
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field('Şifre (tekrar)').type).toBe('password');
  });

  it('is busy while the account is written: one request only, then the shell replaces the pages', async () => {
    const app = await startTestApp();
    await openEmailPage(app);
    const registerCall = vi.spyOn(app.auth, 'register');
    // Keeps the registration pending until `release`, so that the busy state can be observed.
    app.kv.hold();
    await register(app, { name: 'Mehmet Demir', email: 'mehmet@example.com', password: 'parola123', again: 'parola123' });
    const button = submitButton('Kayıt Ol');
    await waitFor(() => expect(button).toBeDisabled());
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Tries to submit again while the first request is pending; the call count below shows that
    // nothing came of it.
    await app.user.type(field('Şifre (tekrar)'), '{Enter}');

    await act(async () => app.kv.release());
    await waitFor(() => expect(app.auth.current?.email).toBe('mehmet@example.com'));
    expect(registerCall).toHaveBeenCalledTimes(1);
    // The order is e-mail, name, password, which differs from the order of the fields.
    expect(registerCall).toHaveBeenCalledWith('mehmet@example.com', 'Mehmet Demir', 'parola123');
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Hesap oluştur' })).toBeNull());
  });
});
