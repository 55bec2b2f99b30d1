/*
 * Renders small components under the real app scope and checks that the date they show comes from
 * the work store's clock. The clock is a closure over a mutable `now` object, so a test moves time
 * by assigning `now.value`. That assignment renders nothing by itself: a click, a timer or a
 * visibility event has to follow before the screen can differ.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppScopeProvider } from './app_scope';
import { AuthController } from './auth/auth_controller';
import { useClock, useToday } from './clock';
import { LocaleController } from './locale/locale_controller';
import { FakeGoogleSignIn } from '../../test/doubles/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { NavigatorHost, useNavigator } from './widgets/navigator';
import { DateField, pickDate } from './widgets/ui';
import { WorkStore } from '../data/work_store';

/** The app scope over a work store whose clock reads `now.value`. */
function scope(children: React.ReactNode, now: { value: Date }) {
  const kv = new MemoryKeyValueStore();
  const store = new WorkStore(kv, () => now.value);
  return (
    <AppScopeProvider auth={new AuthController(kv, new FakeGoogleSignIn(), 'client')} store={store} locale={new LocaleController(kv)}>
      <NavigatorHost>{children}</NavigatorHost>
    </AppScopeProvider>
  );
}

function Today() {
  const today = useToday();
  const clock = useClock();
  return (
    <>
      <p>{`today ${today.toISOString()}`}</p>
      <button type="button" onClick={(e) => (e.currentTarget.textContent = `now ${clock().toISOString()}`)}>
        {'read'}
      </button>
    </>
  );
}

describe('the app clock', () => {
  // Loads the dialog's module up front under a 30-second limit, so its first import does not use
  // up the waiting time of `findByRole` in the picker tests.
  beforeAll(async () => {
    await import('./widgets/date_picker_dialog');
  }, 30_000);

  it("is the work store's: today is its local midnight, and an action reads the time it runs at", () => {
    const now = { value: new Date(2031, 6, 15, 18, 45) };
    render(scope(<Today />, now));
    expect(screen.getByText(`today ${new Date(2031, 6, 15).toISOString()}`)).toBeInTheDocument();
    // No render follows this change, so only a handler that calls the clock at click time can
    // report 00:05 on the 16th.
    now.value = new Date(2031, 6, 16, 0, 5);
    act(() => screen.getByRole('button', { name: 'read' }).click());
    // The click has replaced the button's text, and with it the accessible name, so the query no
    // longer asks for 'read'.
    expect(screen.getByRole('button')).toHaveTextContent(`now ${new Date(2031, 6, 16, 0, 5).toISOString()}`);
  });

  it('a screen left open over midnight draws the new day, also when the app comes back to the front', () => {
    vi.useFakeTimers();
    try {
      const now = { value: new Date(2026, 11, 31, 23, 59, 58) };
      render(scope(<Today />, now));
      expect(screen.getByText(`today ${new Date(2026, 11, 31).toISOString()}`)).toBeInTheDocument();
      now.value = new Date(2027, 0, 1, 0, 0, 1);
      // From 23:59:58 midnight is 2000 ms away and `useToday` adds 500, so its timer fires at 2500
      // ms, inside these 3000. The clock must already be past midnight by then, because the redraw
      // reads it.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.getByText(`today ${new Date(2027, 0, 1).toISOString()}`)).toBeInTheDocument();

      // Asleep past the next midnight: the timer has not fired, the return to the app redraws.
      now.value = new Date(2027, 0, 2, 7, 30);
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(screen.getByText(`today ${new Date(2027, 0, 2).toISOString()}`)).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, since the later tests wait for the dialog in real
      // time.
      vi.useRealTimers();
    }
  });

  it('an empty date field opens the picker on the app clock’s today', async () => {
    render(scope(<DateField label="day" value={null} onChanged={() => undefined} />, { value: new Date(2031, 6, 15, 9) }));
    act(() => screen.getByRole('button', { name: 'day' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Tarih seçin' });
    expect(dialog).toHaveTextContent('15 Temmuz 2031');
  });

  it('the date picker places an unreadable day on the app clock’s today and ends its range five years after it', async () => {
    function Open() {
      const nav = useNavigator();
      return <button type="button" onClick={() => void pickDate(nav, new Date(NaN))}>{'open'}</button>;
    }
    render(scope(<Open />, { value: new Date(2031, 6, 15, 9) }));
    act(() => screen.getByRole('button', { name: 'open' }).click());
    const dialog = await screen.findByRole('dialog', { name: 'Tarih seçin' });
    expect(dialog).toHaveTextContent('15 Temmuz 2031');
    act(() => screen.getByRole('button', { name: /Yıl seç/ }).click());
    expect(screen.getByRole('button', { name: '2036' })).toBeInTheDocument();
    // 2031 plus five is 2036, so 2037 must be absent; `queryByRole` gives null where `getByRole`
    // would throw.
    expect(screen.queryByRole('button', { name: '2037' })).toBeNull();
  });
});
