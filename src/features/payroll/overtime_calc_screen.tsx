/*
 * Holds the inputs of the overtime calculator and lays out its two modes. The starting values come
 * from the selected employer, and wageBasis turns them on each render into one wage that both
 * modes calculate with. The records and quick sections keep no inputs of their own: they get
 * values and setters from here, so switching modes loses nothing although one section is removed.
 * In records mode without an employer, a step for adding one replaces the wage card and the
 * results, and adoptEmployer then fills the page from the new employer.
 */
import { useState } from 'react';
import warning from '@material-symbols/svg-400/rounded/warning.svg?raw';
import { useStore } from '../../core/app_scope';
import { useToday } from '../../core/clock';
import { localDay } from '../../core/utils/dates';
import { formatDecimal, formatMoney, formatMoneyInput } from '../../core/utils/formatters';
import { ChoiceChips, Icons, MoneyField, NoticeBox, QvrPage, SectionCard, readMoney } from '../../core/widgets/ui';
import type { Company } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { initialWeeklyHours, wageBasis, weeklyHoursChoices } from './overtime_calc_rules';
import { AddEmployerStep, QuickSection, RecordsSection } from './overtime_calc_sections';
import './overtime_calc_screen.css';

// Records first, then quick; by salary first, then by hourly rate.
const modes = [true, false] as const;
const bases = [false, true] as const;
const monthStart = (d: Date) => localDay(d.getFullYear(), d.getMonth() + 1, 1);
/**
 * Day 0 of the following month is the last day of this one: for March the call gets month 4 and
 * day 0, which is 31 March. This relies on localDay rolling over values outside the calendar.
 */
const monthEnd = (d: Date) => localDay(d.getFullYear(), d.getMonth() + 2, 0);

/** The inputs that come from an employer. */
function employerDefaults(company: Company | null) {
  // Without an employer this gives a null id, a 45-hour week and an empty salary. A salary of 0
  // also becomes empty text, so the field starts blank instead of showing a zero.
  return {
    companyId: company?.id ?? null,
    weeklyHours: initialWeeklyHours(company ? company.weeklyHours : null),
    salary: company && company.salary > 0 ? formatMoneyInput(company.salary) : '',
  };
}

/** Overtime pay: quickly from a number of hours, or from the records of the selected employer. */
export function OvertimeCalcPage() {
  const l = useL10n();
  const store = useStore();
  const today = useToday();
  // The employer is the one selected when the page opened; only its id is kept.
  const [defaults, setDefaults] = useState(() => employerDefaults(store.selectedCompany));
  const [fromRecords, setFromRecords] = useState(true);
  const [byHourlyRate, setByHourlyRate] = useState(false);
  // The defaults only seed this state and the salary on first render. Changing the defaults later
  // does not reach them, so adoptEmployer has to set them as well.
  const [weeklyHours, setWeeklyHours] = useState(defaults.weeklyHours);
  const [salary, setSalary] = useState(defaults.salary);
  // Kept apart from the salary text, so switching the basis back and forth loses neither entry.
  const [hourlyText, setHourlyText] = useState('');
  // Changing it here leaves the setting as it is.
  const [round, setRound] = useState(() => store.settings.roundOvertime);
  const [quickHours, setQuickHours] = useState('');
  const [multiplier, setMultiplier] = useState(1.5);
  // Computed once when the page opens; a later change of today does not move a range the user may
  // have edited.
  const [range, setRange] = useState(() => ({ start: monthStart(today), end: monthEnd(today) }));
  const [deductUnpaid, setDeductUnpaid] = useState(true);
  const [deductHourly, setDeductHourly] = useState(true);

  const company = store.companyById(defaults.companyId);
  // Empty fields count as 0, which gives a zero rate and zero pay instead of NaN.
  const wage = wageBasis(byHourlyRate, weeklyHours, readMoney(salary, 0), readMoney(hourlyText, 0));

  // An employer added from this page becomes the page's employer.
  const adoptEmployer = () => {
    const added = store.selectedCompany;
    // The form may have been closed without adding anything, and a page that already has an
    // employer keeps it.
    if (added === null || defaults.companyId !== null) return;
    const next = employerDefaults(added);
    setDefaults(next);
    setWeeklyHours(next.weeklyHours);
    // A salary typed before, for example in quick mode, wins over the new employer's; the weekly
    // hours are replaced in either case.
    if (salary === '') setSalary(next.salary);
  };

  const needsEmployer = fromRecords && company === null;
  // Shared by both modes. The weekly choices use the employer's week from the defaults, so that
  // week stays on offer after another is picked. The different keys make React treat the two money
  // fields as separate ones, so no field state carries over when the basis changes.
  const wageCard = (
    <SectionCard title={l.overtimeCalcWageSection}>
      <ChoiceChips
        options={bases}
        selected={byHourlyRate}
        labelOf={(hourly) => (hourly ? l.overtimeCalcByHourlyRate : l.overtimeCalcBySalary)}
        onSelected={setByHourlyRate}
        label={l.overtimeCalcBasis}
      />
      <div className="qvr-ot-label">{l.overtimeCalcWeeklyHours}</div>
      <ChoiceChips
        options={weeklyHoursChoices(defaults.weeklyHours)}
        selected={weeklyHours}
        labelOf={(h) => l.overtimeCalcHours(formatDecimal(h))}
        onSelected={setWeeklyHours}
        label={l.overtimeCalcWeeklyHours}
      />
      <div className="qvr-ot-gap" />
      {byHourlyRate ? (
        <MoneyField
          key="hourly"
          label={l.overtimeCalcHourlyRate}
          value={hourlyText}
          onChanged={setHourlyText}
          icon={Icons.schedule}
          suffixText={l.overtimeCalcMoneySuffix}
        />
      ) : (
        <MoneyField
          key="salary"
          label={l.overtimeCalcMonthlySalary}
          value={salary}
          onChanged={setSalary}
          suffixText={l.overtimeCalcMoneySuffix}
        />
      )}
      <p className="qvr-ot-rate-line">
        {l.overtimeCalcRateLine(formatDecimal(wage.monthHours), formatMoney(wage.hourlyRate))}
      </p>
    </SectionCard>
  );

  return (
    <QvrPage title={l.overtimeCalcTitle}>
      <ChoiceChips
        options={modes}
        selected={fromRecords}
        labelOf={(records) => (records ? l.overtimeCalcModeRecords : l.overtimeCalcModeQuick)}
        onSelected={setFromRecords}
        label={l.overtimeCalcMode}
        style={{ marginBlockEnd: 12 }}
      />
      {needsEmployer ? (
        // Nothing to fill in before there is an employer: the page offers adding one.
        <AddEmployerStep onEmployerAdded={adoptEmployer} />
      ) : (
        wageCard
      )}
      {needsEmployer ? null : fromRecords ? (
        <RecordsSection
          company={company}
          wage={wage}
          round={round}
          onRound={setRound}
          range={range}
          onRange={setRange}
          deductUnpaid={deductUnpaid}
          onDeductUnpaid={setDeductUnpaid}
          deductHourly={deductHourly}
          onDeductHourly={setDeductHourly}
          onEmployerAdded={adoptEmployer}
        />
      ) : (
        <QuickSection
          wage={wage}
          round={round}
          onRound={setRound}
          hours={quickHours}
          onHours={setQuickHours}
          multiplier={multiplier}
          onMultiplier={setMultiplier}
        />
      )}
      <NoticeBox text={l.overtimeCalcNotice} accent="amber" icon={warning} />
    </QvrPage>
  );
}
