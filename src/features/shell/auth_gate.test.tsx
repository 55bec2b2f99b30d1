/*
 * Checks the sign-in gate through the rendered app: which screen stands for which session, and
 * what happens to the store and to pushed pages when the session changes. Most cases start a whole
 * app with `startTestApp` and click through it as a user would; one builds the providers by hand
 * so that it can push a page beside the gate. The helpers find elements by role and Turkish label,
 * so the tests depend on those texts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../../test/test_app';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController } from '../../core/auth/auth_controller';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { NavigatorHost, useNavigator } from '../../core/widgets/navigator';
import { WorkStore } from '../../data/work_store';
import { SettingsScreen } from '../settings/settings_screen';
import { AuthGate } from './auth_gate';

/**
 * Email, display name and password, in the order in which `register` takes them.
 */
const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'gizli123'] as const;
const can = ['can@example.com', 'Can Demir', 'parola99'] as const;

/**
 * These helpers are functions because a change of session replaces the gate's element; a bar found
 * earlier could already be out of the document.
 */
const bar = () => screen.getByRole('navigation');
const tab = (name: string) => within(bar()).getByRole('button', { name });
const current = () => bar().querySelector('[aria-current="page"]')?.textContent;

describe('sign-in gate', () => {
  it('with a stored session the first screen is the shell', async () => {
    await startTestApp({ accounts: [ayse], signedIn: true });
    expect(tab('Ana Sayfa')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'E-posta ile Devam Et' })).toBeNull();
  });

  it('signing out from the pushed settings page closes it, shows sign-in and empties the store', async () => {
    const app = await startTestApp({ accounts: [ayse], signedIn: true });
    // Moves the first coefficient off 1.5, so that reading 1.5 after the sign-out shows the
    // account's settings are gone and not merely unchanged.
    await app.store.updateSettings((s) => {
      s.coefficients[0] = 2;
    });
    await app.user.click(tab('Profil'));
    await app.user.click(screen.getByRole('button', { name: /^Çıkış yap/ }));
    // Looked up inside the dialog, because the button that opened it carries the same words.
    await app.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Çıkış yap' }));
    await screen.findByRole('button', { name: 'E-posta ile Devam Et' });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(app.store.accountId).toBeNull();
    expect(app.store.settings.coefficients[0]).toBe(1.5);
  });

  it('signing out from the settings page pushed above the shell lands on sign-in with the store empty', async () => {
    const kv = new MemoryKeyValueStore();
    // A low PBKDF2 count keeps the screens' tests fast; the controller's own tests use today's.
    const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client', undefined, { passwordIterations: 1000 });
    await auth.load();
    await auth.register(ayse[0], ayse[1], ayse[2]);
    const store = new WorkStore(kv);
    // Loaded by hand because the gate gets no `opened` here: it takes the current account as
    // already shown, and attaching finds the same id and opens nothing.
    await store.load(auth.current!.id, auth.current!.name);
    await store.updateSettings((s) => {
      s.coefficients[0] = 2;
    });
    const locale = new LocaleController(kv);
    // Placed next to the gate under the same host, so the page is pushed on the very navigator
    // that the gate empties with `popUntilFirst` before it changes screen.
    function OpenSettings() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(SettingsScreen.route())}>{'settings'}</button>;
    }
    render(
      <AppScopeProvider auth={auth} store={store} locale={locale}>
        <LocaleInfoContext.Provider value={locale.info}>
          <NavigatorHost>
            <AuthGate />
            <OpenSettings />
          </NavigatorHost>
        </LocaleInfoContext.Provider>
      </AppScopeProvider>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'settings' }));
    await screen.findByRole('heading', { name: 'Ayarlar' });
    // Skips matches inside an `inert` subtree, so the click reaches the button on the page in
    // front.
    const page = screen.getAllByRole('button', { name: /^Çıkış yap/ }).find((b) => !b.closest('[inert]'))!;
    await user.click(page);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Çıkış yap' }));
    await screen.findByRole('button', { name: 'E-posta ile Devam Et' });
    // Waited for, since the popped page may still be in the document when the sign-in screen is
    // first found.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Ayarlar' })).toBeNull());
    expect(store.accountId).toBeNull();
    expect(store.settings.coefficients[0]).toBe(1.5);
  });

  it('a rename reloads nothing and keeps the pushed page', async () => {
    const app = await startTestApp({ accounts: [ayse], signedIn: true });
    await app.user.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'Sayaç' }));
    // Spied on only after the start, so the load that opened the account is not counted. The
    // rename keeps the account id, and the gate's controller returns early when the id equals the
    // one it already targets.
    const load = vi.spyOn(app.store, 'load');
    await act(() => app.auth.updateName('Ayşe Kaya'));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getAllByRole('heading', { name: 'Sayaç' }).length).toBeGreaterThan(0);
  });

  it('after another account signs in the shell starts again on home with that account loaded', async () => {
    const app = await startTestApp({ accounts: [ayse, can], signedIn: true });
    await app.user.click(tab('Raporlar'));
    expect(current()).toBe('Raporlar');
    // Signs in over the running session, with no sign-out by the test. The gate's key contains the
    // account id, so a new id mounts a new shell, whose tab state starts at home instead of
    // staying on the reports tab.
    await act(() => app.auth.signInWithEmail(can[0], can[2]));
    await waitFor(() => expect(app.store.accountId).toBe(app.auth.current!.id));
    await waitFor(() => expect(current()).toBe('Ana Sayfa'));
  });
});
