// Renders a page of this feature over the real navigator, in a language and on a day.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClockContext } from '../../core/clock';
import { LocaleInfoContext, type LanguageCode } from '../../core/locale/locale_context';
import { NavigatorHost, useNavigator, type Route } from '../../core/widgets/navigator';

// Test-only control, not a text of the app.
const openLabel = 'open';

function Opener({ route }: { route: () => Route<unknown> }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(route())}>
      {openLabel}
    </button>
  );
}

export async function openPage(
  route: () => Route<unknown>,
  { language = 'tr', now = new Date(2026, 11, 30, 10, 0) }: { language?: LanguageCode; now?: Date } = {},
) {
  const user = userEvent.setup();
  render(
    <LocaleInfoContext.Provider value={{ language, isRtl: language === 'ar' || language === 'fa' }}>
      <ClockContext.Provider value={() => now}>
        <NavigatorHost>
          <Opener route={route} />
        </NavigatorHost>
      </ClockContext.Provider>
    </LocaleInfoContext.Provider>,
  );
  await user.click(screen.getByRole('button', { name: 'open' }));
  return user;
}
