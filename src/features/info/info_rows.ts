/*
 * Turns legal figures and rules into label and value rows for the topic pages. Numbers come from
 * the domain modules and wording from the Turkish topic texts; the functions here join and format
 * them and keep no state between calls. Leave and notice rows are found by running the real rules
 * on one sample per band, so the samples must stay inside the bands their labels name.
 */
import { formatDateLong, formatDecimal, formatMoney, formatNumber, parseDateKey } from '../../core/utils/formatters';
import { isoWeekday, localDay } from '../../core/utils/dates';
import {
  annualLeaveEntitlement,
  calculateSeverance,
  employeeSocialSecurityRate,
  employeeUnemploymentInsuranceRate,
  holidaysOf,
  minimumWageGross,
  type IncomeTaxBracket,
} from '../../domain/labor_law';
import { infoTopicsTr as t, type InfoRowText } from '../../l10n/info/topics_tr';
import {
  earlierMinimumWages,
  employerSocialSecurityRate,
  employerUnemploymentInsuranceRate,
  figuresYear,
  minimumWageNet,
} from '../../domain/legal_figures';

/** The tariff as rows: "0 – 190.000 TL" "%15", the last "5.300.000 TL üzeri" "%40". */
export function taxRows(brackets: readonly IncomeTaxBracket[]): InfoRowText[] {
  // Carries each bracket's upper limit over as the next one's lower end: 190.000 closes the first
  // row and opens the second. The brackets must therefore come in ascending order, with the
  // unlimited one last.
  let lower = 0;
  return brackets.map((bracket) => {
    const from = formatNumber(lower);
    const label = Number.isFinite(bracket.upperLimit) ? t.taxBand(from, formatNumber(bracket.upperLimit)) : t.taxTopBand(from);
    lower = bracket.upperLimit;
    return { label, value: t.taxRate(Math.round(bracket.rate * 100)) };
  });
}

export interface HolidayRow {
  readonly key: string;
  readonly name: string;
  readonly subtitle: string;
  readonly halfDay: boolean;
}

/** A year's holidays in date order, each with its long date and Turkish weekday. */
export function holidayRows(year: number, weekdayNames: readonly string[]): HolidayRow[] {
  // Spreading into a new array lets sort work without reordering what holidaysOf returned. Plain
  // text comparison is enough, as the keys run year, month, day.
  return [...holidaysOf(year)]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, holiday]) => {
      const day = parseDateKey(key);
      // ISO weekdays count Monday as 1, so the names must start with Monday: Thursday, 1 January
      // 2026, is 4 and reads index 3.
      const weekday = weekdayNames[isoWeekday(day) - 1];
      return { key, name: holiday.name, halfDay: holiday.halfDay, subtitle: t.holidaySubtitle(formatDateLong(day), weekday, holiday.halfDay) };
    });
}

/**
 * Takes a fraction and shows at most two decimals: 0.2175 gives "21,75" and 0.14 gives "14".
 */
const _percent = (rate: number) => formatDecimal(rate * 100, 2);

export interface MinimumWageRow extends InfoRowText {
  readonly strong?: boolean;
}

/** The minimum wage's items: the employee's side down to the net, then the employer's. */
export function minimumWageRows(): { employee: MinimumWageRow[]; employer: MinimumWageRow[] } {
  // The net is read from the legal figures, not worked out here, so a new gross needs a matching
  // net or the employee rows no longer add up.
  const gross = minimumWageGross;
  return {
    employee: [
      { label: t.minWageGross, value: formatMoney(gross) },
      { label: t.minWageEmployeeSocialSecurity(_percent(employeeSocialSecurityRate)), value: formatMoney(gross * employeeSocialSecurityRate) },
      { label: t.minWageEmployeeUnemployment(_percent(employeeUnemploymentInsuranceRate)), value: formatMoney(gross * employeeUnemploymentInsuranceRate) },
      { label: t.minWageIncomeTax, value: t.minWageExempt },
      { label: t.minWageStampTax, value: t.minWageExempt },
      { label: t.minWageNet, value: formatMoney(minimumWageNet), strong: true },
    ],
    employer: [
      { label: t.minWageEmployerSocialSecurity(_percent(employerSocialSecurityRate)), value: formatMoney(gross * employerSocialSecurityRate) },
      { label: t.minWageEmployerUnemployment(_percent(employerUnemploymentInsuranceRate)), value: formatMoney(gross * employerUnemploymentInsuranceRate) },
      {
        label: t.minWageEmployerCost,
        value: formatMoney(gross * (1 + employerSocialSecurityRate + employerUnemploymentInsuranceRate)),
      },
    ],
  };
}

/** This year and the earlier ones: "Brüt 33.029,41 • Net 28.075,00". */
export function minimumWageHistoryRows(): InfoRowText[] {
  // The current year goes in front and the earlier ones keep their order, so that list has to run
  // from newest to oldest.
  return [{ year: figuresYear, gross: minimumWageGross, net: minimumWageNet }, ...earlierMinimumWages].map((y) => ({
    label: String(y.year),
    value: t.minWageHistoryValue(formatNumber(y.gross, 2), formatNumber(y.net, 2)),
  }));
}

/** Leave lengths by seniority band, and the floor for the young and the old, from the leave rule. */
export function annualLeaveRows(): InfoRowText[] {
  // Seniority 1, 6 and 15 stand for the three bands. The middle sample is 6 because 5 still
  // belongs to the first. The fourth call adds age 17 to get the minimum.
  return t.annualLeaveRows(
    annualLeaveEntitlement(1, null, null),
    annualLeaveEntitlement(6, null, null),
    annualLeaveEntitlement(15, null, null),
    annualLeaveEntitlement(1, 17, null),
  );
}

/** Notice weeks of each service band, from the severance rule (first day of each band). */
export function noticeRows(): InfoRowText[] {
  // The numbers count days with the start included, so 1 ends on the start day itself. Larger ones
  // rely on localDay carrying days past 31 January onward: 182 in 2026 is 1 July. The index pairs
  // each sample with its label, so both lists must keep the same order. The zero does not matter,
  // as just noticeWeeks is read.
  const start = localDay(figuresYear, 1, 1);
  return [1, 182, 548, 1095].map((days, i) => {
    const end = localDay(figuresYear, 1, days);
    return { label: t.noticeBands[i], value: t.noticeWeeks(calculateSeverance(start, end, 0).noticeWeeks) };
  });
}
