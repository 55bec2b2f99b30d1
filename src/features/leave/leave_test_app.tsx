// Test harness: the leave pages over a real store in memory, with a navigator to push them.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppScopeProvider } from '../../core/app_scope';
import { AuthController } from '../../core/auth/auth_controller';
import { LocaleInfoContext, type LanguageCode } from '../../core/locale/locale_context';
import { LocaleController } from '../../core/locale/locale_controller';
import { FakeGoogleSignIn } from '../../core/platform/fake_google_sign_in';
import { MemoryKeyValueStore } from '../../core/platform/key_value_store';
import { NavigatorHost, useNavigator, type Navigator, type Route } from '../../core/widgets/navigator';
import { WorkStore } from '../../data/work_store';

/** A memory store whose writes fail from the `failFrom`-th one on (1 = the next). */
export class FlakyKeyValueStore extends MemoryKeyValueStore {
  /**
   * Writes left until the failing one; 0 means no failure is planned.
   */
  private _countdown = 0;

  failFrom(nth: number): void {
    this._countdown = nth;
  }

  override async set(key: string, value: string): Promise<void> {
    // After `failFrom(2)` the first write takes the count from 2 to 1 and passes; the second
    // reaches 0 and sets `failWrites` before calling `super.set`, so that write already fails. The
    // count then rests at 0, and clearing `failWrites` is enough to let writes through again.
    if (this._countdown > 0 && --this._countdown === 0) this.failWrites = true;
    return super.set(key, value);
  }
}

/**
 * Draws nothing; it hands out the navigator during render, so it must sit inside `NavigatorHost`.
 */
function Grab({ onNav }: { onNav: (nav: Navigator) => void }) {
  onNav(useNavigator());
  return null;
}

export async function startLeaveApp(now: Date, language: LanguageCode = 'tr') {
  const kv = new FlakyKeyValueStore();
  // Each call gives a fresh Date, so changing one cannot move the clock.
  const clock = () => new Date(now.getTime());
  const store = new WorkStore(kv, clock);
  // Loaded before the first render, so pages start on a loaded store.
  await store.load('u1', 'Ayşe');
  const auth = new AuthController(kv, new FakeGoogleSignIn(), 'client-id', clock);
  const locale = new LocaleController(kv);
  let nav: Navigator | null = null;
  render(
    <AppScopeProvider auth={auth} store={store} locale={locale}>
      <LocaleInfoContext.Provider value={{ language, isRtl: language === 'ar' || language === 'fa' }}>
        <NavigatorHost>
          <Grab onNav={(n) => (nav = n)} />
        </NavigatorHost>
      </LocaleInfoContext.Provider>
    </AppScopeProvider>,
  );
  // `nav` is set by the render above. The push promise is not awaited; `act` flushes the state
  // updates it causes.
  const push = async (route: Route<unknown>) => {
    await act(async () => {
      void nav!.push(route);
    });
  };
  return { kv, store, push, user: userEvent.setup() };
}
