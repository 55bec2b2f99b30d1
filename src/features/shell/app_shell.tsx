import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppScope } from '../../core/app_scope';
import { useClock } from '../../core/clock';
import { startOfDay } from '../../core/utils/dates';
import { useBackHandler, useNavigator } from '../../core/widgets/navigator';
import { HomeTab } from '../home/routes';
import { CalendarScreen, showOvertimeSheet } from '../overtime/routes';
import { ReportsScreen } from '../reports/routes';
import { SettingsScreen } from '../settings/routes';
import { TimerScreen } from '../timer/routes';
import { AppTab } from './app_tab';
import { BottomNavBar } from './bottom_nav_bar';
import type { LaunchAction } from './launch_action';
import './shell.css';

/**
 * The signed-in frame: the current tab above the bottom bar. `takeLaunch` hands
 * over, once, the home-screen shortcut the app was opened from.
 */
export function AppShell({ takeLaunch }: { takeLaunch?: () => LaunchAction | null }) {
  const [tab, setTab] = useState<AppTab>(AppTab.home);
  const nav = useNavigator();
  const { store } = useAppScope();
  const clock = useClock();

  // Opened from a home-screen shortcut: its screen, once signed in (this shell is the signed-in frame).
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Taken once: a second run of this effect finds nothing left to open.
    const action = takeLaunch?.() ?? null;
    if (action === null) return;
    // After the sign-in pages' own back has landed, so back from the opened screen returns here.
    void nav.settled().then(() => {
      if (!mounted.current) return;
      if (action === 'timer') void nav.push(TimerScreen.route());
      else {
        // The calendar beneath, so the saved entry is seen; without an employer its first step shows.
        setTab(AppTab.calendar);
        const employer = store.selectedCompany;
        if (employer !== null) void showOvertimeSheet(nav, employer, startOfDay(clock()));
      }
    });
  }, [nav, store, clock, takeLaunch]);

  // Back on another tab returns home; on home it leaves the app.
  useBackHandler(
    useCallback(() => {
      if (tab === AppTab.home) return false;
      setTab(AppTab.home);
      return true;
    }, [tab]),
    tab !== AppTab.home,
  );

  let content: ReactNode = null;
  switch (tab) {
    case AppTab.home:
      content = <HomeTab onOpenProfile={() => setTab(AppTab.profile)} />;
      break;
    case AppTab.reports:
      content = <ReportsScreen asPage={false} />;
      break;
    case AppTab.calendar:
      content = <CalendarScreen asPage={false} />;
      break;
    case AppTab.profile:
      content = (
        <div className="qvr-shell__profile">
          <SettingsScreen asPage={false} />
        </div>
      );
      break;
  }

  return (
    <div className="qvr-shell">
      {/* A new element per tab, so each tab opens at its top, not at the last tab's scroll. */}
      <main key={tab.index} className="qvr-shell__body">
        {content}
      </main>
      <BottomNavBar
        tab={tab}
        onSelect={(t) => {
          if (t !== tab) setTab(t);
        }}
        onTimer={() => void nav.push(TimerScreen.route())}
      />
    </div>
  );
}
