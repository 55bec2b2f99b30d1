import { useCallback, useState, type ReactNode } from 'react';
import { useBackHandler, useNavigator } from '../../core/widgets/navigator';
import { HomeTab } from '../home/routes';
import { CalendarScreen } from '../overtime/routes';
import { ReportsScreen } from '../reports/routes';
import { SettingsScreen } from '../settings/routes';
import { TimerScreen } from '../timer/routes';
import { AppTab } from './app_tab';
import { BottomNavBar } from './bottom_nav_bar';
import './shell.css';

/** The signed-in frame: the current tab above the bottom bar. */
export function AppShell() {
  const [tab, setTab] = useState<AppTab>(AppTab.home);
  const nav = useNavigator();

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
