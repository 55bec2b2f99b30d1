/*
 * Gathers what the home tab shows and passes it down: account, settings, selected employer and
 * dates are read here, and the child components receive them as props. The selected employer
 * decides the middle of the list, either the onboarding card or the strip, summary and owed row.
 * Navigation is wired here too, with each tap turned into a push of a newly built route. A running
 * timer is recognised by its start time in the settings, which drives both the strip at the top
 * and the mark in the quick row.
 */
import { useAuth, useStore } from '../../core/app_scope';
import { useClock, useToday } from '../../core/clock';
import { useNavigator, type Route } from '../../core/widgets/navigator';
import { CalculatorsScreen } from '../calculators/routes';
import { CareerScreen, CompaniesScreen, CompanyFormScreen } from '../companies/routes';
import { FaqScreen, InfoScreen } from '../info/routes';
import { LeaveTrackingScreen } from '../leave/routes';
import { CalendarScreen } from '../overtime/routes';
import { OvertimeCalcScreen } from '../payroll/routes';
import { ReportsScreen } from '../reports/routes';
import { SettingsScreen } from '../settings/routes';
import { ShiftScreen } from '../shifts/routes';
import { TimerScreen } from '../timer/routes';
import { HomeHeader } from './home_header';
import { CompanyStrip, Onboarding, HomeSummary } from './home_summary';
import { HrGuideBanner } from './hr_guide_banner';
import { ModuleGrid } from './module_grid';
import { QuickRow } from './quick_row';
import { RunningTimerStrip } from './running_timer_strip';
import { OwedHomeRow } from '../paid/routes';
import './home_tab.css';

/**
 * The first tab: who is signed in, the selected employer with this month's
 * figures, and the launcher of every module. It keeps nothing of its own; the
 * avatar switches the shell to the profile tab through `onOpenProfile`.
 */
export function HomeTab({ onOpenProfile }: { onOpenProfile: () => void }) {
  // The values below are worked out again on each render and none is kept in local state, so the
  // tab cannot show a stale copy of the store.
  const store = useStore();
  const auth = useAuth();
  const nav = useNavigator();
  const today = useToday();
  const clock = useClock();
  // May be null, which is why the name falls back to an empty text and the initials to a question
  // mark.
  const account = auth.current;
  const settings = store.settings;
  // Null until an employer is selected; the header, the middle cards and the module grid each
  // handle that case.
  const employer = store.selectedCompany;
  // A name set in the settings wins over the account's name, and an empty one counts as unset. The
  // initials still come from the account, so changing the display name leaves the avatar as it
  // was.
  const displayName = settings.displayName !== '' ? settings.displayName : (account?.name ?? '');
  const tomorrow = new Date(clock().getTime() + 24 * 60 * 60 * 1000);

  // Each launcher builds its route on the tap, so every push gets a fresh page.
  const openLazy = (route: () => Route<unknown>) => () => void nav.push(route());

  // The timer strip comes first in the list so that a running timer is seen before anything else.
  // The grid, the guide banner and the quick row are drawn with or without an employer.
  return (
    <div className="qvr-home">
      <HomeHeader
        displayName={displayName}
        employerName={employer?.name ?? null}
        initials={account?.initials ?? '?'}
        onOpenProfile={onOpenProfile}
      />
      <div className="qvr-home__list">
        {settings.timerStartedAt !== null && (
          <RunningTimerStrip start={settings.timerStartedAt} onTap={openLazy(TimerScreen.route)} />
        )}
        {employer === null ? (
          <Onboarding onAddCompany={openLazy(() => CompanyFormScreen.route())} />
        ) : (
          <>
            <CompanyStrip
              employer={employer}
              today={today}
              activeCount={store.activeCompanies.length}
              onTap={openLazy(CompaniesScreen.route)}
            />
            <HomeSummary
              employer={employer}
              today={today}
              b={store.monthEarnings(employer, today)}
              onTap={openLazy(CalendarScreen.route)}
            />
            <OwedHomeRow company={employer} />
          </>
        )}
        <ModuleGrid
          store={store}
          employer={employer}
          today={today}
          tomorrow={tomorrow}
          open={{
            calendar: openLazy(CalendarScreen.route),
            overtimePay: openLazy(OvertimeCalcScreen.route),
            reports: openLazy(ReportsScreen.route),
            shifts: openLazy(ShiftScreen.route),
            leave: openLazy(LeaveTrackingScreen.route),
            calculators: openLazy(CalculatorsScreen.route),
            info: openLazy(InfoScreen.route),
            career: openLazy(CareerScreen.route),
          }}
        />
        <HrGuideBanner onTap={openLazy(FaqScreen.route)} />
        <QuickRow
          timerRunning={settings.timerStartedAt !== null}
          onTimer={openLazy(TimerScreen.route)}
          onCompanies={openLazy(CompaniesScreen.route)}
          onBackup={openLazy(() => SettingsScreen.route())}
          onSettings={openLazy(() => SettingsScreen.route())}
        />
      </div>
    </div>
  );
}
