/*
 * Shows the two ways of calculating overtime pay, from a typed number of hours or from an
 * employer's records, and the step that leads to adding an employer. The inputs belong to the
 * caller: changes go up through the callbacks, and the results are worked out again on each
 * render. The quick section passes its hours to quickResult. The records section reads overtime
 * and leave from the store for the chosen range, passes them to rangeResult and lists the parts
 * that make up the total.
 */
import type { ReactNode } from 'react';
import addBusiness from '@material-symbols/svg-400/rounded/add_business.svg?raw';
import { useStore } from '../../core/app_scope';
import { formatDecimal, formatDurationMinutes, formatMoney } from '../../core/utils/formatters';
import { useNavigator, useShown } from '../../core/widgets/navigator';
import {
  ChoiceChips,
  DateField,
  EmptyState,
  InfoRow,
  NumberField,
  PrimaryButton,
  ResultHero,
  SectionCard,
  SwitchRow,
  readNumber,
} from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { CompanyFormScreen } from '../companies/routes';
import { quickResult, rangeResult, type WageBasis } from './overtime_calc_rules';

const multipliers = [1, 1.5, 2, 2.5] as const;
/**
 * Green marks the overtime that is added in the breakdown, red the deductions.
 */
const green = 'var(--green-text)';
const red = 'var(--rose-text)';

/** Turkish-formatted content (money, durations) keeps its own language and direction. */
function Tr({ children }: { children: ReactNode }) {
  // The fixed direction keeps signs, digits and currency in order when the surrounding page runs
  // right to left.
  return (
    <span lang="tr" dir="ltr">
      {children}
    </span>
  );
}

/**
 * Used by both sections with the same state from the page, so rounding switched in one mode also
 * holds in the other.
 */
function RoundSwitch({ round, onRound }: { round: boolean; onRound: (on: boolean) => void }) {
  const l = useL10n();
  return <SwitchRow title={l.overtimeCalcRounding} subtitle={l.overtimeCalcRoundingSubtitle} checked={round} onChanged={onRound} />;
}

export interface QuickSectionProps {
  wage: WageBasis;
  round: boolean;
  onRound: (on: boolean) => void;
  /**
   * The text as typed, not a number, so a half-finished entry such as "10," is not rewritten while
   * the user types.
   */
  hours: string;
  onHours: (text: string) => void;
  multiplier: number;
  onMultiplier: (value: number) => void;
}

/** Pay of a number of overtime hours at one multiplier. */
export function QuickSection({ wage, round, onRound, hours, onHours, multiplier, onMultiplier }: QuickSectionProps) {
  const l = useL10n();
  // An empty field counts as 0 hours, so the amount is 0 and the total income is just the salary.
  // With rounding on, 10.25 hours are paid as 10.5; at 1.5 the weighted row below shows 15.75,
  // because it starts from the paid hours and not from the typed ones.
  const r = quickResult(readNumber(hours, 0), multiplier, round, wage);
  return (
    <>
      <SectionCard title={l.overtimeCalcDurationSection}>
        <NumberField
          label={l.overtimeCalcMonthlyOvertime}
          value={hours}
          onChanged={onHours}
          suffixText={l.overtimeCalcHoursSuffix}
          maxLength={8}
          action="done"
        />
        <div className="qvr-ot-gap" />
        <ChoiceChips
          options={multipliers}
          selected={multiplier}
          labelOf={(x) => l.overtimeCalcCoefficientChip(formatDecimal(x))}
          onSelected={onMultiplier}
          label={l.overtimeCalcCoefficient}
        />
        <RoundSwitch round={round} onRound={onRound} />
      </SectionCard>
      <ResultHero
        title={l.overtimeCalcOvertimeAmount}
        value={formatMoney(r.amount)}
        caption={l.overtimeCalcTotalIncomeLine(formatMoney(r.totalIncome))}
      />
      <SectionCard>
        <InfoRow label={l.overtimeCalcHourlyRate} value={<Tr>{formatMoney(wage.hourlyRate)}</Tr>} mono />
        <InfoRow label={l.overtimeCalcWeightedOvertime} value={l.overtimeCalcHours(formatDecimal(r.hours * multiplier))} />
        <InfoRow label={l.overtimeCalcMonthlySalary} value={<Tr>{formatMoney(wage.monthlySalary)}</Tr>} mono />
      </SectionCard>
    </>
  );
}

export interface RecordsSectionProps {
  company: Company | null;
  wage: WageBasis;
  round: boolean;
  onRound: (on: boolean) => void;
  /**
   * Both days belong to the range, so equal dates mean one day. The end may come before the start;
   * the section handles that case itself.
   */
  range: { start: Date; end: Date };
  onRange: (range: { start: Date; end: Date }) => void;
  deductUnpaid: boolean;
  onDeductUnpaid: (on: boolean) => void;
  deductHourly: boolean;
  onDeductHourly: (on: boolean) => void;
  /** After the employer form closed, in case it added one. */
  onEmployerAdded: () => void;
}

/**
 * Records mode without an employer: the step that leads on (adding one), with
 * the quick mode named as the way to calculate without.
 */
export function AddEmployerStep({ onEmployerAdded }: { onEmployerAdded: () => void }) {
  const l = useL10n();
  const nav = useNavigator();
  const shown = useShown();
  const addCompany = async () => {
    // The push settles when the form is closed, whether or not an employer was saved, so the
    // receiver of the callback has to check for one.
    await nav.push(CompanyFormScreen.route());
    // Asked after the wait, because this step may no longer be on show by then; in that case the
    // page is left as it is.
    if (shown()) onEmployerAdded();
  };
  return (
    <SectionCard>
      <EmptyState
        icon={addBusiness}
        title={l.overtimeCalcNoCompanyTitle}
        message={l.overtimeCalcNoCompany}
        action={<PrimaryButton label={l.overtimeCalcAddCompany} icon={addBusiness} onPressed={() => void addCompany()} />}
      />
    </SectionCard>
  );
}

/** Salary, overtime and leave of the employer's records over a date range. */
export function RecordsSection(props: RecordsSectionProps) {
  const { company, wage, round, onRound, range, onRange } = props;
  const l = useL10n();
  const store = useStore();

  // Comes after the hooks, since React needs the same hooks in the same order on each render,
  // including when the employer appears or disappears. Below this line the company is known to be
  // present.
  if (company === null) return <AddEmployerStep onEmployerAdded={props.onEmployerAdded} />;

  const { start, end } = range;
  // Built before the check for a reversed range because both outcomes show it: the user needs the
  // fields to correct the dates. Each field replaces its own end and passes the other on
  // unchanged.
  const dates = (
    <div className="qvr-ot-range">
      <DateField label={l.overtimeCalcStart} value={start} onChanged={(d) => onRange({ start: d, end })} />
      <DateField
        label={l.overtimeCalcEnd}
        value={end}
        onChanged={(d) => onRange({ start, end: d })}
        error={end < start ? l.overtimeCalcEndBeforeStart : null}
      />
    </div>
  );
  // A reversed range has no records and no pay: it says so instead of showing ₺0,00.
  if (end < start) return <SectionCard title={l.overtimeCalcRangeSection}>{dates}</SectionCard>;
  // Supplies the leave totals and the weighted hours before rounding. The range card shows these
  // hours, while the breakdown shows the paid ones from rangeResult, so the two can differ: 90
  // minutes at 1.5 and 100 minutes at 2 are 5.58 hours here and 6.25 paid with rounding on.
  const summary = store.summarize(company.id, start, end);
  // Leave is passed in whatever the switches say; rangeResult sets a deduction to 0 when its
  // switch is off. The entries cover the same employer and dates as the summary, so the figures of
  // both cards belong together.
  const r = rangeResult({
    start,
    end,
    entries: store.overtimeBetween(company.id, start, end),
    weeklyOffDay: store.settings.weeklyOffDay,
    unpaidLeaveDays: summary.unpaidLeaveDays,
    hourlyLeaveMinutes: summary.hourlyLeaveMinutes,
    round,
    deductUnpaid: props.deductUnpaid,
    deductHourly: props.deductHourly,
    wage,
  });
  // Follows the way rangeResult works out the salary. 1–31 March is one month and reads as the
  // monthly salary; 1–15 March is no whole month, so the label names 15 days, paid as 15
  // thirtieths; 1 March to 30 April names 2 months.
  const salaryLabel =
    r.months === 1
      ? l.overtimeCalcMonthlySalary
      : r.months < 1
        ? l.overtimeCalcSalaryDays(r.days)
        : l.overtimeCalcSalaryMonths(r.months);

  // Deduction rows appear only above 0, so switching a deduction off, or having no such leave,
  // removes its row. The total below already has both taken off.
  return (
    <>
      <SectionCard title={l.overtimeCalcRangeSection}>
        {dates}
        <InfoRow label={l.overtimeCalcTotalWeighted} value={l.overtimeCalcHours(formatDecimal(summary.weightedHours))} />
        <InfoRow label={l.overtimeCalcTotalUnpaid} value={l.overtimeCalcDays(formatDecimal(summary.unpaidLeaveDays))} />
        <InfoRow label={l.overtimeCalcTotalHourly} value={<Tr>{formatDurationMinutes(summary.hourlyLeaveMinutes)}</Tr>} />
        <SwitchRow title={l.overtimeCalcDeductUnpaid} checked={props.deductUnpaid} onChanged={props.onDeductUnpaid} />
        <SwitchRow title={l.overtimeCalcDeductHourly} checked={props.deductHourly} onChanged={props.onDeductHourly} />
        <RoundSwitch round={round} onRound={onRound} />
      </SectionCard>
      <ResultHero
        title={l.overtimeCalcTotalIncome}
        value={formatMoney(r.total)}
        caption={l.overtimeCalcOvertimeAmountLine(formatMoney(r.overtimeAmount))}
      />
      <SectionCard title={l.overtimeCalcBreakdown}>
        <InfoRow label={salaryLabel} value={<Tr>{formatMoney(r.salary)}</Tr>} mono />
        <InfoRow label={l.overtimeCalcHourlyRate} value={<Tr>{formatMoney(wage.hourlyRate)}</Tr>} mono />
        <InfoRow label={l.overtimeCalcDailyWage} value={<Tr>{formatMoney(wage.monthlySalary / 30)}</Tr>} mono />
        <InfoRow label={l.overtimeCalcPaidOvertime} value={l.overtimeCalcHours(formatDecimal(r.paidHours))} />
        <InfoRow label={l.overtimeCalcOvertimeAmount} value={<Tr>{`+ ${formatMoney(r.overtimeAmount)}`}</Tr>} valueColor={green} mono />
        {r.unpaidDeduction > 0 && (
          <InfoRow label={l.overtimeCalcUnpaidDeduction} value={<Tr>{`- ${formatMoney(r.unpaidDeduction)}`}</Tr>} valueColor={red} mono />
        )}
        {r.hourlyDeduction > 0 && (
          <InfoRow label={l.overtimeCalcHourlyDeduction} value={<Tr>{`- ${formatMoney(r.hourlyDeduction)}`}</Tr>} valueColor={red} mono />
        )}
        <hr className="qvr-ot-divider" />
        <InfoRow label={l.overtimeCalcTotal} value={<Tr>{formatMoney(r.total)}</Tr>} strong mono />
      </SectionCard>
    </>
  );
}
