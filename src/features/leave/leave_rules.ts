// What the leave page shows and what its settings sheet stores, apart from the screen.
import { formatDecimal } from '../../core/utils/formatters';
import { readNumber } from '../../core/widgets/number_field';
import type { Company, LeaveEntry } from '../../data/models';
import type { LeaveBalance } from '../../data/summaries';
import { annualLeaveEntitlement } from '../../domain/labor_law';

/** The legal lengths of years 1-5, 6-14 and 15 on, as the entitlement rule gives them. */
export const legalLeaveLengths: readonly number[] = [1, 6, 15].map((year) => annualLeaveEntitlement(year, null, null));

/** Days left: carried over plus earned minus used; may be negative. */
export function remainingDays(balance: LeaveBalance): number {
  return balance.carryOver + balance.totalEarned - balance.used;
}

/** The three lengths that the entitlement rule applies to this employer. */
export function lengthsInForce(company: Company): readonly number[] {
  const custom = company.customLeave;
  return custom !== null && custom.length === 3 ? custom : legalLeaveLengths;
}

/** How many of the newest leave days the detail list shows. */
export const detailListSize = 60;

/** The newest leave entries first, at most `detailListSize`. */
export function detailEntries(history: readonly LeaveEntry[]): readonly LeaveEntry[] {
  return history.slice(0, detailListSize);
}

/** The texts the settings sheet starts with. */
export interface LeaveSettingsInput {
  readonly custom: boolean;
  readonly lengths: readonly string[];
  readonly carry: string;
}

export function settingsInputOf(company: Company): LeaveSettingsInput {
  const custom = company.customLeave;
  const shown = custom ?? legalLeaveLengths;
  return {
    custom: custom !== null,
    lengths: legalLeaveLengths.map((legal, i) => String(shown[i] ?? legal)),
    carry: formatDecimal(company.carryOverDays),
  };
}

/** The employer's carried-over days and own lengths as the sheet's texts give them. */
export function readSettingsInput(input: LeaveSettingsInput): { carryOverDays: number; customLeave: number[] | null } {
  // readNumber takes the typographic minus too; a text that is no number counts as 0.
  const carryOverDays = readNumber(input.carry, 0, 'decimal');
  const customLeave = input.custom ? input.lengths.map((text, i) => readNumber(text, legalLeaveLengths[i], 'whole')) : null;
  return { carryOverDays, customLeave };
}
