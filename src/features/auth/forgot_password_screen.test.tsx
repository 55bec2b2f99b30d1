/*
 * Tests resetting a password from the e-mail page and what that page looks like after the return.
 * Each case opens the reset page through the real link, so the hand-over of the e-mail in both
 * directions is covered too. Success is proved by signing in with the new password, refusal by the
 * unchanged store and the old password still working.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openEmailPage, startTestApp, type TestApp } from '../../../test/test_app';

/**
 * The password here is the old one, which the tests replace or expect to keep working.
 */
const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'eski-sifre'] as const;

/** The field on the page in front; pages under it are inert. */
const field = (label: string) => {
  const live = screen.getAllByLabelText(label, { selector: 'input' }).filter((el) => !el.closest('[inert]'));
  // The e-mail page stays mounted underneath and has a field with the same e-mail label, so
  // without the filter there would be two matches.
  expect(live).toHaveLength(1);
  return live[0] as HTMLInputElement;
};
const errorText = () => screen.queryByRole('alert')?.textContent ?? null;
const refusal = (input: HTMLElement) =>
  input.getAttribute('aria-invalid') === 'true' ? document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '' : null;
/**
 * Gives null when the title is absent, so it can also show that a page has left.
 */
const heading = (name: string) => screen.queryByRole('heading', { level: 1, name });

/**
 * Text typed on the e-mail page is carried over to the reset page. The last line waits until that
 * page is really there.
 */
async function openResetPage(app: TestApp, typedEmail: string) {
  await openEmailPage(app);
  if (typedEmail) await app.user.type(field('E-posta adresi'), typedEmail);
  await app.user.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
  await screen.findByRole('heading', { name: 'Şifremi unuttum' });
}

describe('ForgotPasswordScreen', () => {
  it('resets the password, returns the e-mail to sign-in mode, and the new password signs in', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openResetPage(app, '  AYSE@Example.com');
    // An e-mail input reports its text without the surrounding spaces.
    expect(field('E-posta adresi').value).toBe('AYSE@Example.com');
    expect(field('Yeni şifre')).toMatchObject({ type: 'password', autocomplete: 'new-password' });

    await app.user.type(field('Yeni şifre'), 'yeni-sifre{Enter}');
    // Enter in the first password field only moves on; in the repeat field it submits.
    expect(field('Yeni şifre (tekrar)')).toHaveFocus();
    await app.user.type(field('Yeni şifre (tekrar)'), 'yeni-sifre{Enter}');

    expect(await within(screen.getByRole('status')).findByText('Şifren güncellendi. Yeni şifrenle giriş yapabilirsin.')).toBeVisible();
    await waitFor(() => expect(heading('Şifremi unuttum')).toBeNull());
    expect(heading('Tekrar hoş geldin')).toBeInTheDocument();
    expect(field('E-posta adresi').value).toBe('ayse@example.com');
    expect(field('Şifre').value).toBe('');
    // Resetting a password does not sign the user in.
    expect(app.auth.current).toBeNull();

    await app.user.type(field('Şifre'), 'yeni-sifre{Enter}');
    await waitFor(() => expect(app.auth.current?.email).toBe('ayse@example.com'));
  });

  it('comes back in sign-in mode with the earlier refusal gone', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'ayse@example.com');
    await app.user.type(field('Şifre'), 'yanlis{Enter}');
    // Sets up the refusal that must be gone after the return.
    await waitFor(() => expect(refusal(field('Şifre'))).toBe('Şifre hatalı.'));
    await app.user.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    await screen.findByRole('heading', { name: 'Şifremi unuttum' });
    // The e-mail needs no typing, since it came along from the page before.
    await app.user.type(field('Yeni şifre'), '123456');
    await app.user.type(field('Yeni şifre (tekrar)'), '123456');
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi Güncelle' }));
    await waitFor(() => expect(heading('Tekrar hoş geldin')).toBeInTheDocument());
    expect(refusal(field('Şifre'))).toBeNull();
    expect(errorText()).toBeNull();
  });

  // In page order, so the first marked one is where the focus belongs.
  const labels = ['E-posta adresi', 'Yeni şifre', 'Yeni şifre (tekrar)'] as const;

  // Each row holds a title, the address, the two passwords and the expected marks. '12345' typed
  // twice matches but is one character short, so only the first password field is marked. The last
  // row passes the form's checks and is refused by the account list.
  it.each([
    ['different passwords', 'ayse@example.com', 'abcdef', 'abcdeg', { 'Yeni şifre (tekrar)': 'Şifreler eşleşmiyor.' }],
    ['a short password and an invalid address', 'ayse', '12345', '12345', {
      'E-posta adresi': 'Geçerli bir e-posta adresi gir.',
      'Yeni şifre': 'Yeni şifre en az 6 karakter olmalı.',
    }],
    ['an address with no account here', 'kimse@example.com', '123456', '123456', { 'E-posta adresi': 'Bu e-posta ile bu cihazda kayıtlı bir hesap bulunamadı.' }],
  ] as const)('%s: marked at the field with focus there, the page stays and the old password still works', async (_case, email, password, again, marks: Partial<Record<(typeof labels)[number], string>>) => {
    const app = await startTestApp({ accounts: [ayse] });
    await openResetPage(app, email);
    const users = app.kv.data.get('qvr.users');
    await app.user.type(field('Yeni şifre'), password);
    await app.user.type(field('Yeni şifre (tekrar)'), again);
    await app.user.click(screen.getByRole('button', { name: 'Şifreyi Güncelle' }));
    await waitFor(() => expect(labels.map((label) => refusal(field(label)))).toEqual(labels.map((label) => marks[label] ?? null)));
    expect(field(labels.find((label) => marks[label] !== undefined)!)).toHaveFocus();
    expect(errorText()).toBeNull();
    // Compares the raw stored text with the copy taken before submitting, so any write would show.
    expect(app.kv.data.get('qvr.users')).toBe(users);
    expect(heading('Şifremi unuttum')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Şifreyi Güncelle' })).toBeEnabled();
    // Needs no expectation: if the old password were no longer accepted, the call would reject and
    // fail the test.
    await app.auth.signInWithEmail('ayse@example.com', 'eski-sifre');
  });

  it('back leaves the e-mail page as it was', async () => {
    const app = await startTestApp({ accounts: [ayse] });
    await openEmailPage(app);
    await app.user.type(field('E-posta adresi'), 'Ayse@Example.com');
    await app.user.type(field('Şifre'), 'yazilan');
    await app.user.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
    await screen.findByRole('heading', { name: 'Şifremi unuttum' });
    await app.user.clear(field('E-posta adresi'));
    // A different address is left in the field on purpose, to show that an abandoned edit does not
    // reach the e-mail page.
    await app.user.type(field('E-posta adresi'), 'baska@example.com');

    await app.user.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(heading('Şifremi unuttum')).toBeNull());
    expect(field('E-posta adresi').value).toBe('Ayse@Example.com');
    // Going back returns no e-mail, so the page below stops before it clears the password or
    // changes anything else.
    expect(field('Şifre').value).toBe('yazilan');
  });
});
