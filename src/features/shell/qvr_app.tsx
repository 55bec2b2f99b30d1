import { useEffect } from 'react';
import { AppScopeProvider, type AppScopeValue } from '../../core/app_scope';
import { LocaleInfoContext } from '../../core/locale/locale_context';
import { useListenable } from '../../core/use_listenable';
import { NavigatorHost } from '../../core/widgets/navigator';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { _AuthGate } from './auth_gate';

/** The root: scope, language and direction for every page, and the sign-in gate. */
export function QvrApp({ auth, store, locale, initialUnreadable = false }: AppScopeValue & { initialUnreadable?: boolean }) {
  useListenable(locale);
  const info = locale.info;

  useEffect(() => {
    const html = document.documentElement;
    html.lang = info.language;
    html.dir = info.isRtl ? 'rtl' : 'ltr';
    document.title = lookupAppLocalizations(info.language).appTitle;
  }, [info]);

  return (
    <AppScopeProvider auth={auth} store={store} locale={locale}>
      <LocaleInfoContext.Provider value={info}>
        <NavigatorHost>
          <_AuthGate initialUnreadable={initialUnreadable} />
        </NavigatorHost>
      </LocaleInfoContext.Provider>
    </AppScopeProvider>
  );
}
