/*
 * Drives the sign-in screen through the whole app that startTestApp builds, finding elements by
 * role and visible text. The cases cover the layout, the Google way in with its failures and
 * success, the logo size, the status bar colour and the step to the e-mail page. A hand-controlled
 * Google stub holds a sign-in open, so the busy state can be looked at before the answer comes.
 * Tests that touch the window or the document head undo it themselves, because these are shared
 * between the tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserGoogleSignIn, GoogleSignInError, type GoogleAccount, type GoogleSignIn } from '../../core/platform/google_sign_in';
import { deferred, startTestApp } from '../../../test/test_app';

/** A Google sign-in whose prompt answers when the test says so. */
class PendingGoogle implements GoogleSignIn {
  /**
   * One deferred per instance: repeated signIn calls would get the same promise, so each test
   * makes its own PendingGoogle.
   */
  answer = deferred<GoogleAccount>();
  calls = 0;
  async initialize(): Promise<void> {}
  signIn(): Promise<GoogleAccount> {
    this.calls += 1;
    return this.answer.promise;
  }
  async signOut(): Promise<void> {}
}

/**
 * These lookups use the Turkish labels, so a test that starts the app in another language has to
 * find its buttons itself.
 */
const googleButton = () => screen.getByRole('button', { name: 'Google ile Giriş Yap' });
const emailButton = () => screen.getByRole('button', { name: 'E-posta ile Devam Et' });
const toast = () => screen.getByRole('status');

describe('LoginScreen', () => {
  it('shows the hero, the two ways in and the footer in Turkish', async () => {
    await startTestApp();
    expect(screen.getByRole('heading', { name: 'Hoş geldin 👋' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'QVR Zudir Iredu' })).toBeInTheDocument();
    for (const pill of ['Fazla mesai', 'İzin hakkı', 'Kıdem & ihbar', 'Çalışma hayatım']) {
      expect(screen.getByText(pill)).toBeInTheDocument();
    }
    expect(googleButton()).toBeEnabled();
    expect(screen.getByText('Tüm verilerin yalnızca bu telefonda saklanır.')).toBeInTheDocument();
  });

  it('without a Google client id says that Google sign-in is not configured', async () => {
    const app = await startTestApp({ google: new BrowserGoogleSignIn({ loadScript: () => Promise.reject(new Error('no network in tests')) }), clientId: '' });
    await app.user.click(googleButton());
    expect(await within(toast()).findByText('Google girişi henüz yapılandırılmadı. E-posta ile devam edebilirsin.')).toBeVisible();
    // The attribute must be absent altogether, so the button can be tapped again after the
    // failure.
    expect(googleButton()).not.toHaveAttribute('aria-disabled');
    expect(app.auth.current).toBeNull();
  });

  it('is busy during a Google sign-in, keeps e-mail open, and shows Google’s own failure description', async () => {
    const google = new PendingGoogle();
    const app = await startTestApp({ google, language: 'en' });
    const button = screen.getByRole('button', { name: 'Sign in with Google' });
    await app.user.click(button);

    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button.querySelector('.login-spinner')).not.toBeNull();
    // The second tap comes while the first prompt is still open. The count staying at 1 shows that
    // it never reached the Google sign-in.
    await app.user.click(button);
    expect(google.calls).toBe(1);
    expect(screen.getByRole('button', { name: 'Continue with email' })).not.toHaveAttribute('aria-disabled');

    // Rejecting inside act lets React apply the resulting updates first, so the synchronous
    // lookups below already see the toast and the released button.
    await act(async () => google.answer.reject(new GoogleSignInError('other', 'popup_closed_by_browser')));
    expect(within(toast()).getByText('Google sign-in failed: popup_closed_by_browser')).toBeVisible();
    expect(button).not.toHaveAttribute('aria-disabled');
    expect(button.querySelector('.login-spinner')).toBeNull();
  });

  it('a successful Google sign-in leaves the sign-in screen for the shell', async () => {
    const google = new PendingGoogle();
    const app = await startTestApp({ google });
    await app.user.click(googleButton());
    await act(async () => google.answer.resolve({ email: 'Ayse@Gmail.com', displayName: 'Ayşe Kaya' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Hoş geldin 👋' })).toBeNull());
    // The account keeps the address in lower case although Google answered with capitals.
    expect(app.auth.current).toMatchObject({ email: 'ayse@gmail.com', name: 'Ayşe Kaya', provider: 'google' });
    // Passes both when there is no status element and when there is an empty one; only a text in
    // it would fail.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');
  });

  describe('logo size by screen height', () => {
    const original = window.innerHeight;
    // Runs after each row, so a changed height does not reach later tests. The property has to
    // stay configurable, or the next defineProperty would throw.
    afterEach(() => Object.defineProperty(window, 'innerHeight', { value: original, configurable: true }));

    // 699 and 700 sit on either side of the limit: the smaller logo is for heights strictly below
    // 700.
    it.each([
      [690, 120],
      [699, 120],
      [700, 148],
      [844, 148],
    ])('%i px high: %i px logo', async (height, size) => {
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      await startTestApp();
      expect(screen.getByRole('img', { name: 'QVR Zudir Iredu' })).toHaveAttribute('width', String(size));
    });
  });

  it('colours the status bar dark only while it is the screen in front, and gives it back to the shell', async () => {
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#ffffff';
    document.head.append(meta);
    // The tag is removed in finally, so a failed expectation cannot leave it in the head for the
    // tests that follow.
    try {
      const app = await startTestApp();
      expect(meta.content).toBe('#022C22');
      await app.user.click(emailButton());
      await screen.findByRole('heading', { name: 'Tekrar hoş geldin' });
      expect(meta.content).toBe('#ffffff');
      await app.user.click(screen.getByRole('button', { name: 'Şifremi unuttum' }));
      await screen.findByRole('heading', { name: 'Şifremi unuttum' });
      expect(meta.content).toBe('#ffffff');
      // Stacked pages can each have a back button in the document; the last one belongs to the
      // page on top.
      await app.user.click(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
      // Waits until the upper page is gone, because the getByRole for the back button further down
      // throws when it finds more than one.
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Şifremi unuttum' })).toBeNull());
      expect(meta.content).toBe('#ffffff');
      await app.user.click(screen.getByRole('button', { name: 'Geri' }));
      await waitFor(() => expect(meta.content).toBe('#022C22'));

      await app.user.click(googleButton());
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Hoş geldin 👋' })).toBeNull());
      expect(meta.content).toBe('#ffffff');
    } finally {
      meta.remove();
    }
  });

  it('opens the e-mail page', async () => {
    const app = await startTestApp();
    await app.user.click(emailButton());
    expect(await screen.findByRole('heading', { name: 'Tekrar hoş geldin' })).toBeVisible();
  });
});
