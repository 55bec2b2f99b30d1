/*
 * Supplies the cards in the upper part of the home list: a prompt to add an employer, or a strip
 * for the selected one and its monthly figures. The components calculate no pay; the breakdown
 * arrives ready-made, and here it is only formatted, with dashes where a missing salary leaves
 * nothing to show. The summary hands each line to Row, which lays out the label, value and
 * optional pay column. Taps go back to the parent through callbacks.
 */
import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import domain from '@material-symbols/svg-400/rounded/domain.svg?raw';
import insertChart from '@material-symbols/svg-400/rounded/insert_chart.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/rounded/rocket_launch.svg?raw';
import { useLocaleInfo } from '../../core/locale/locale_context';
import { calendarSpan, formatDate, formatDecimal, formatMinutesOfDay, formatMoney, formatSpan, upperIn } from '../../core/utils/formatters';
import { Icon, Icons, Pressable } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import type { MonthEarningsBreakdown } from '../../data/summaries';
import { monthName } from '../../l10n/l10n_catalog';
import { useL10n } from '../../l10n/use_l10n';
import { isolate } from '../../core/utils/bidi';
import './home_summary.css';

/** Shown until there is an active employer: what to do first. */
export function Onboarding({ onAddCompany }: { onAddCompany: () => void }) {
  const l = useL10n();
  return (
    <section className="qvr-home-onboarding">
      <Icon icon={rocketLaunch} size={28} />
      <h2 className="qvr-home-onboarding__title">{l.homeOnboardingTitle}</h2>
      <p className="qvr-home-onboarding__text">{l.homeOnboardingText}</p>
      <button type="button" className="qvr-home-onboarding__button" onClick={onAddCompany}>
        <Icon icon={addBusiness} size={20} />
        <span>{l.homeAddCompany}</span>
      </button>
    </section>
  );
}

/** The selected employer; a tap opens the companies page. */
export function CompanyStrip({ employer, today, activeCount, onTap }: { employer: Company; today: Date; activeCount: number; onTap: () => void }) {
  // The strip reads only the employer's name and start date; the count of active employers affects
  // nothing but the closing label.
  const l = useL10n();
  // The date and the span are isolated separately, because the translated sentence may place them
  // in a different order or run right to left. A start on 1 March 2024 seen on 12 March 2025 reads
  // as 1 year 12 days, both end days counted.
  const since = l.homeSince(isolate(formatDate(employer.startDate)), isolate(formatSpan(calendarSpan(employer.startDate, today))));
  return (
    <Pressable className="qvr-home-strip" pressedScale={0.99} semanticLabel={l.homeMyCompanies} onTap={onTap}>
      <span className="qvr-home-strip__icon">
        <Icon icon={domain} size={18} />
      </span>
      <span className="qvr-home-strip__text">
        <span className="qvr-home-strip__name">{isolate(employer.name)}</span>
        <span className="qvr-home-strip__since">{since}</span>
      </span>
      <span className="qvr-home-strip__end">{activeCount < 2 ? l.homeMyCompanies : l.homeChange}</span>
      <Icon icon={Icons.chevronRight} size={18} className="qvr-home-strip__chevron" flipRtl />
    </Pressable>
  );
}

/** This month's overtime and pay estimate of the employer; a tap opens the calendar. */
export function HomeSummary({ employer, today, b, onTap }: { employer: Company; today: Date; b: MonthEarningsBreakdown; onTap: () => void }) {
  // The caller must pass a breakdown made for the same employer and month as the other two props:
  // the title takes its month from today and the hours come from the employer, with no check that
  // they match.
  const l = useL10n();
  const { language } = useLocaleInfo();
  // Without a salary there is no hourly rate to price overtime with, so the three money cells in
  // the rows become dashes, while hours, absences and leave still show real figures.
  const paid = b.salary > 0;
  const dash = '—';
  // Minutes become hours with one decimal: 90 gives 1.5, and 100 gives 1.7 after rounding.
  const hours = (minutes: number) => l.homeHours(formatDecimal(minutes / 60, 1));
  // getMonth counts from 0 and monthName from 1, hence the + 1. Upper-casing needs the language
  // because Turkish turns i into İ, not I.
  const title = l.homeSummaryTitle(upperIn(monthName(l, today.getMonth() + 1), language));
  // Both times are minutes since midnight: 510 is 08:30 and 1080 is 18:00.
  const workHours = `${formatMinutesOfDay(employer.workStart)}-${formatMinutesOfDay(employer.workEnd)}`;
  // The estimate has its own null case, tested separately from the salary, so the total line does
  // not depend on the paid flag.
  const total = b.estimatedTotalPay;
  return (
    <Pressable className="qvr-home-summary" pressedScale={0.99} semanticLabel={title} onTap={onTap}>
      <span className="qvr-home-summary__header">
        <span className="qvr-home-summary__badge">
          <Icon icon={insertChart} size={13} />
        </span>
        <span className="qvr-home-summary__title">{title}</span>
        <span className="qvr-home-summary__hours">
          <Icon icon={Icons.schedule} size={12} />
          <span lang="tr">{workHours}</span>
        </span>
      </span>
      <span className="qvr-home-summary__divider" />
      <Row label={l.homeSalary} note={paid ? undefined : l.homeSalaryNotSet} value={paid ? formatMoney(b.salary) : dash} valueLang="tr" />
      <Row
        label={l.homeWeekdayOvertime}
        value={hours(b.weekdayMinutes)}
        pay={paid ? formatMoney(b.weekdayPay) : dash}
        caption={l.homeWeekdayOvertimePay}
      />
      <Row
        label={l.homeWeekendOvertime}
        value={hours(b.weekendMinutes)}
        pay={paid ? formatMoney(b.weekendPay) : dash}
        caption={l.homeWeekendOvertimePay}
      />
      <Row label={l.homeDaysAbsent} value={l.homeDays(formatDecimal(b.absentDays, 1))} />
      <Row label={l.homeHoursOnLeave} value={l.homeHours(formatDecimal(b.leaveHours, 1))} />
      <span className="qvr-home-summary__total">
        <span className="qvr-home-summary__total-label">{l.homeEstimatedPay}</span>
        <span className="qvr-home-summary__total-value qvr-mono" lang="tr">
          {total === null ? dash : formatMoney(total)}
        </span>
      </span>
    </Pressable>
  );
}

/**
 * One line of the summary; the optional fields choose between a plain figure and a figure with a
 * pay column.
 */
interface RowProps {
  label: string;
  /**
   * A small hint under the label, used to say that no salary has been entered.
   */
  note?: string;
  value: string;
  /** Money keeps its Turkish form and language in every interface language. */
  valueLang?: string;
  /**
   * Leaving this out drops the whole pay column; a dash keeps the column but marks the amount as
   * unknown.
   */
  pay?: string;
  /**
   * Shown only together with pay, so passing it alone has no effect.
   */
  caption?: string;
}

/**
 * The pay amount is always tagged as Turkish, but the main value gets a language only when the
 * caller gives one, since hours and days are already worded in the interface language.
 */
function Row({ label, note, value, valueLang, pay, caption }: RowProps) {
  return (
    <span className="qvr-home-summary__row">
      <span className="qvr-home-summary__label">
        <span>{label}</span>
        {note !== undefined && <span className="qvr-home-summary__note">{note}</span>}
      </span>
      <span className="qvr-home-summary__value qvr-mono" lang={valueLang}>
        {value}
      </span>
      {pay !== undefined && (
        <span className="qvr-home-summary__pay">
          <span className="qvr-home-summary__pay-value qvr-mono" lang="tr">
            {pay}
          </span>
          <span className="qvr-home-summary__caption">{caption}</span>
        </span>
      )}
    </span>
  );
}
