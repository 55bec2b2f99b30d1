/*
 * Models the shell's tabs as four shared instances of one class, which callers compare with `===`
 * and switch on like enum values. An instance carries its position, a plain and a filled icon, and
 * a function that picks its text from the localizations passed in.
 */
import dashboard from '@material-symbols/svg-400/rounded/dashboard.svg?raw';
import dashboardFill from '@material-symbols/svg-400/rounded/dashboard-fill.svg?raw';
import calendarMonth from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import calendarMonthFill from '@material-symbols/svg-400/rounded/calendar_month-fill.svg?raw';
import analytics from '@material-symbols/svg-400/rounded/analytics.svg?raw';
import analyticsFill from '@material-symbols/svg-400/rounded/analytics-fill.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import personFill from '@material-symbols/svg-400/rounded/person-fill.svg?raw';
import type { IconData } from '../../core/widgets/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The shell's tabs, in bar order. */
export class AppTab {
  static readonly home = new AppTab(0, dashboard, dashboardFill, (l) => l.tabHome);
  static readonly calendar = new AppTab(1, calendarMonth, calendarMonthFill, (l) => l.tabCalendar);
  static readonly reports = new AppTab(2, analytics, analyticsFill, (l) => l.tabReports);
  static readonly profile = new AppTab(3, person, personFill, (l) => l.tabProfile);
  /**
   * Listed so that `values[t.index] === t`. It must stay below the four instances, because static
   * fields are initialized from top to bottom.
   */
  static readonly values: readonly AppTab[] = [AppTab.home, AppTab.calendar, AppTab.reports, AppTab.profile];

  private constructor(
    readonly index: number,
    readonly icon: IconData,
    readonly activeIcon: IconData,
    private readonly _label: (l: AppLocalizations) => string,
  ) {}

  label(localizations: AppLocalizations): string {
    return this._label(localizations);
  }
}
