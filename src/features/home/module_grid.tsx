/*
 * Builds the launcher tiles of the home tab and fills their badges and footers with current
 * figures from the store. Values that belong to an employer, such as today's overtime, the hourly
 * rate and the leave balance, are worked out first and have a fallback when none is selected.
 * Shifts, the day's coefficient and the career totals come from the store without an employer.
 * Each tile gets its opener from the open prop, so the grid knows nothing about routes.
 */
import addCircle from '@material-symbols/svg-400/rounded/add_circle.svg?raw';
import barChart from '@material-symbols/svg-400/rounded/bar_chart.svg?raw';
import beachAccess from '@material-symbols/svg-400/rounded/beach_access.svg?raw';
import calculate from '@material-symbols/svg-400/rounded/calculate.svg?raw';
import editCalendar from '@material-symbols/svg-400/rounded/edit_calendar.svg?raw';
import folderOpen from '@material-symbols/svg-400/rounded/folder_open.svg?raw';
import monitoring from '@material-symbols/svg-400/rounded/monitoring.svg?raw';
import swapHoriz from '@material-symbols/svg-400/rounded/swap_horiz.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import viewWeek from '@material-symbols/svg-400/rounded/view_week.svg?raw';
import workHistory from '@material-symbols/svg-400/rounded/work_history.svg?raw';
import { formatDate, formatDecimal, formatDurationMinutes, formatMoney, formatSpan } from '../../core/utils/formatters';
import { Icons } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { WorkStore } from '../../data/work_store';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import { ModuleTile } from './module_tile';
import './module_grid.css';

/** What each tile opens; a missing one leaves its tile inert. */
interface ModuleLaunchers {
  /**
   * Opens from the entry tile, whose badge shows today's overtime.
   */
  calendar?: () => void;
  overtimePay?: () => void;
  reports?: () => void;
  shifts?: () => void;
  leave?: () => void;
  calculators?: () => void;
  info?: () => void;
  career?: () => void;
}

/**
 * The dates come from the caller, so the grid reads no clock itself.
 */
interface ModuleGridProps {
  store: WorkStore;
  /**
   * Null turns the overtime, hourly rate and leave figures into their fallback texts; the tiles
   * themselves stay.
   */
  employer: Company | null;
  today: Date;
  /**
   * Used only to look up the next shift for the shift tile's footer.
   */
  tomorrow: Date;
  open: ModuleLaunchers;
}

/** Eight module tiles in four rows of two, each with a live badge or footer. */
export function ModuleGrid({ store, employer, today, tomorrow, open }: ModuleGridProps) {
  const l = useL10n();
  // Null covers two cases, no employer and no entry for today, and the tile treats them alike: a
  // "free" badge without a pulse. An entry of 150 minutes shows its duration with the pulsing dot
  // instead.
  const todays = employer === null ? null : store.overtimeOn(employer.id, today);
  // Also guards the hourly rate further down: the null check inside it is what lets
  // employer.hourlyRate be read there. With no salary, the footer invites the user to calculate
  // instead of showing a rate of zero.
  const paid = employer !== null && employer.salary > 0;
  // The badge and the footer of the shift tile answer different questions: the badge follows the
  // active plan, the footer follows whether tomorrow has a shift. So a plan can be on while the
  // footer still offers to create one.
  const tomorrowShift = store.shiftOn(tomorrow);
  // The balance is asked for only with an employer, since leave is counted per employer. Its next
  // anniversary may be missing, and the footer then falls back to a plain "details" text.
  const balance = employer === null ? null : store.leaveBalance(employer);
  // Days carried over plus days earned, less days used: 3 + 14 - 5 leaves 12. Nothing clamps the
  // result, so more days used than earned shows as a negative number. Null is kept apart from 0,
  // because zero days left is a real answer and must not turn into a dash.
  const remaining = balance === null ? null : balance.carryOver + balance.totalEarned - balance.used;

  // Source order is both the visual order and the reading order. Names, dates, money and durations
  // placed in translated text are isolated so that they keep their own direction, and the chevrons
  // are mirrored for right-to-left languages while the other footer icons are not.
  return (
    <div className="qvr-module-grid">
      <ModuleTile
        accent="green"
        icon={editCalendar}
        badge={todays === null ? l.homeEntryFree : isolate(formatDurationMinutes(todays.minutes))}
        badgeLang={todays === null ? undefined : 'tr'}
        pulse={todays !== null}
        title={l.homeEntryTitle}
        subtitle={l.homeEntrySubtitle}
        footer={l.homeEntryRate(formatDecimal(store.coefficientFor(today)))}
        footerIcon={addCircle}
        onTap={open.calendar}
      />
      <ModuleTile
        accent="blue"
        icon={calculate}
        badge={l.homeCalcBadge}
        title={l.homeCalcTitle}
        subtitle={l.homeCalcSubtitle}
        footer={paid ? l.homeCalcHourly(isolate(formatMoney(employer.hourlyRate))) : l.homeCalcCalculate}
        monoFooter={paid}
        footerIcon={Icons.chevronRight}
        footerIconFlipRtl
        onTap={open.overtimePay}
      />
      <ModuleTile
        accent="purple"
        icon={barChart}
        badge={l.homeReportsBadge}
        title={l.homeReportsTitle}
        subtitle={l.homeReportsSubtitle}
        footer={l.homeReportsFooter}
        footerIcon={Icons.chevronRight}
        footerIconFlipRtl
        onTap={open.reports}
      />
      <ModuleTile
        accent="amber"
        icon={viewWeek}
        badge={store.activePlan !== null ? l.homeShiftOn : l.homeShiftOff}
        title={l.homeShiftTitle}
        subtitle={l.homeShiftSubtitle}
        footer={tomorrowShift !== null ? l.homeShiftTomorrow(isolate(tomorrowShift.name)) : l.homeShiftCreate}
        footerIcon={swapHoriz}
        onTap={open.shifts}
      />
      <ModuleTile
        accent="rose"
        icon={beachAccess}
        badge={remaining === null ? '—' : l.homeLeaveBadge(formatDecimal(remaining, 1))}
        title={l.homeLeaveTitle}
        subtitle={l.homeLeaveSubtitle}
        footer={balance?.nextAnniversary ? l.homeLeaveNext(isolate(formatDate(balance.nextAnniversary))) : l.homeLeaveDetails}
        footerIcon={Icons.chevronRight}
        footerIconFlipRtl
        onTap={open.leave}
      />
      <ModuleTile
        accent="teal"
        icon={tune}
        badge={l.homeCalculatorsBadge}
        title={l.homeCalculatorsTitle}
        subtitle={l.homeCalculatorsSubtitle}
        footer={l.homeCalculatorsFooter}
        footerIcon={monitoring}
        onTap={open.calculators}
      />
      <ModuleTile
        accent="blue"
        icon={folderOpen}
        badge="2026"
        title={l.homeInfoTitle}
        subtitle={l.homeInfoSubtitle}
        footer={l.homeBrowse}
        footerIcon={Icons.chevronRight}
        footerIconFlipRtl
        onTap={open.info}
      />
      <ModuleTile
        accent="purple"
        icon={workHistory}
        badge={l.homeCareerBadge(store.companies.length)}
        title={l.homeCareerTitle}
        subtitle={l.homeCareerSubtitle}
        footer={isolate(formatSpan(store.totalServiceSpan()))}
        footerLang="tr"
        footerIcon={Icons.chevronRight}
        footerIconFlipRtl
        onTap={open.career}
      />
    </div>
  );
}
