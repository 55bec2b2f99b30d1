import { useLayoutEffect } from 'react';
import { AppScopeProvider, type AppScopeValue } from '../../core/app_scope';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import type { TabLocks } from '../../core/platform/tab_lock';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost } from '../../core/widgets/navigator';
import { UpdateBanner } from '../../core/widgets/update_banner';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AuthGate } from './auth_gate';
import type { OpenedAccount } from './open_account';

interface QvrAppProps extends AppScopeValue {
  /** The tabs' locks on accounts; without them this tab acts as the only one. */
  locks?: TabLocks;
  /** How the signed-in account was opened before the first frame. */
  opened?: OpenedAccount;
}

/** The root: scope, language and direction for every page, and the sign-in gate. */
export function QvrApp({ auth, store, locale, locks, opened }: QvrAppProps) {
  useListenable(locale);
  const info = locale.info;

  // Before the first paint, so a right-to-left language never shows a left-to-right frame.
  useLayoutEffect(() => {
    const html = document.documentElement;
    html.lang = info.language;
    html.dir = info.isRtl ? 'rtl' : 'ltr';
    document.title = lookupAppLocalizations(info.language).appTitle;
  }, [info]);

  return (
    <AppScopeProvider auth={auth} store={store} locale={locale}>
      <LocaleInfoContext.Provider value={info}>
        <NavigatorHost>
          <AuthGate locks={locks} opened={opened} />
        </NavigatorHost>
        <UpdateBanner />
      </LocaleInfoContext.Provider>
    </AppScopeProvider>
  );
}
