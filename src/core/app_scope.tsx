import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AuthController } from './auth/auth_controller';
import type { LocaleController } from './locale/locale_controller';
import type { WorkStore } from '../data/work_store';
import { ClockContext, type Clock } from './clock';
import { useListenable } from './use_listenable';

export interface AppScopeValue {
  readonly auth: AuthController;
  readonly store: WorkStore;
  readonly locale: LocaleController;
}

const AppScopeContext = createContext<AppScopeValue | null>(null);

/** Hands the three long-lived controllers to every screen below it. */
export function AppScopeProvider({ auth, store, locale, children }: AppScopeValue & { children: ReactNode }) {
  // A new value (and so a re-render of dependants) only when a controller differs.
  const value = useMemo(() => ({ auth, store, locale }), [auth, store, locale]);
  // Every screen's "today" is the work store's clock, the one its rules already use.
  const clock = useMemo<Clock>(() => () => store.now(), [store]);
  return (
    <AppScopeContext.Provider value={value}>
      <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>
    </AppScopeContext.Provider>
  );
}

export function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope outside AppScopeProvider');
  return scope;
}

/** The work store; the caller re-renders after every change of it. */
export function useStore(): WorkStore {
  const { store } = useAppScope();
  useListenable(store);
  return store;
}

/** The account controller; the caller re-renders after every change of it. */
export function useAuth(): AuthController {
  const { auth } = useAppScope();
  useListenable(auth);
  return auth;
}
