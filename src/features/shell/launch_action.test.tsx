/*
 * Checks the way of a home-screen shortcut from the address to the screen it opens. The first
 * tests exercise the address functions alone; the others set an address, start the app and look at
 * what the shell shows. The address has to be set before the start, since the gate reads the
 * action once, on its first render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestApp } from '../../../test/test_app';
import { Company } from '../../data/models';
import { launchUrl, takeLaunchAction } from './launch_action';

const ayse = ['ayse@example.com', 'Ayşe Yılmaz', 'gizli123'] as const;
// A Wednesday.
const now = new Date(2025, 2, 12, 10, 0);

/**
 * Replaces the current history entry, which changes the address without loading a page or adding
 * an entry to go back to.
 */
const openedAt = (url: string) => window.history.replaceState(window.history.state, '', url);
// Behind an open sheet the bar is hidden from assistive technology; read it directly.
const currentTab = () => document.querySelector('.qvr-bottom-bar')?.querySelector('[aria-current="page"]')?.textContent;

describe('launch from a home-screen shortcut', () => {
  // The address outlives a single test, so it is reset to keep a leftover action from the next
  // one.
  afterEach(() => openedAt('/'));

  it.each([
    ['timer', '/?open=timer', 'timer'],
    ['overtimeToday', '/?open=overtime-today', 'overtimeToday'],
  ] as const)('the address of %s reads back as it, and leaves the address', (action, url, read) => {
    expect(launchUrl(action)).toBe(url);
    // The added fragment shows that just the action is removed: `/?open=timer#x` becomes `/#x`.
    openedAt(`${url}#x`);
    expect(takeLaunchAction()).toBe(read);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/#x');
    expect(takeLaunchAction()).toBeNull();
  });

  it('ignores an unknown action, still taking it out of the address', () => {
    openedAt('/?open=nothing&keep=1');
    expect(takeLaunchAction()).toBeNull();
    expect(window.location.search).toBe('?keep=1');
  });

  it('"start the timer" opens the timer once signed in, and only that once', async () => {
    openedAt('/?open=timer');
    const app = await startTestApp({ accounts: [ayse], now });
    // Signed out: the sign-in screen; the shortcut, out of the address at once, is kept for after it.
    await screen.findByRole('button', { name: 'E-posta ile Devam Et' });
    expect(window.location.search).toBe('');
    await act(() => app.auth.signInWithEmail(ayse[0], ayse[2]));
    expect(await screen.findByRole('heading', { level: 1, name: 'Sayaç' })).toBeInTheDocument();
    // A later sign-in in the same start opens the shell as usual.
    await act(() => app.auth.signOut());
    // The first shell took the action and left null in its place, so this second shell has nothing
    // to open.
    await act(() => app.auth.signInWithEmail(ayse[0], ayse[2]));
    await screen.findByRole('navigation');
    expect(screen.queryByRole('heading', { level: 1, name: 'Sayaç' })).not.toBeInTheDocument();
  });

  it('"log overtime for today" opens today’s overtime sheet over the calendar tab', async () => {
    openedAt('/?open=overtime-today');
    await startTestApp({
      accounts: [ayse],
      signedIn: true,
      now,
      // Supplies an employer, because the shell opens the sheet only when the store has a selected
      // company.
      prepare: (store) => store.saveCompany(new Company({ id: 'c1', name: 'Beta Üretim', startDate: new Date(2020, 0, 6) })),
    });
    const sheet = await screen.findByRole('dialog', { name: 'Mesai Girişi' });
    // Months count from zero, so `now` is 12 March at 10:00; the shell passes the start of that
    // day to the sheet.
    expect(within(sheet).getByText(/12 Mart 2025/)).toBeInTheDocument();
    expect(currentTab()).toBe('Mesai Giriş');
  });

  it('"log overtime for today" without an employer shows the calendar’s first step', async () => {
    openedAt('/?open=overtime-today');
    await startTestApp({ accounts: [ayse], signedIn: true, now });
    // Waited for, because the shell switches tab only after the navigator has settled.
    await waitFor(() => expect(currentTab()).toBe('Mesai Giriş'));
    expect(screen.getByRole('button', { name: 'Firma Ekle' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
