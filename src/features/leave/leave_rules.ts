// What the leave page shows and what its settings sheet stores, apart from the screen.
import { formatDecimal } from '../../core/utils/formatters';
import { numberUnreadable, readNumber } from '../../core/widgets/number_field';
import type { Company, LeaveEntry } from '../../data/models';
import type { LeaveBalance } from '../../data/summaries';
import { annualLeaveEntitlement } from '../../domain/labor_law';

/** The legal lengths of years 1-5, 6-14 and 15 on, as the entitlement rule gives them. */
const legalLeaveLengths: readonly number[] = [1, 6, 15].map((year) => annualLeaveEntitlement(year, null, null));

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
const detailListSize = 60;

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

/** The bounds of the sheet's numbers: own leave lengths in whole days, carried-over days either way. */
const ownLeaveDays = { min: 1, max: 60 } as const;
const carryOverLimit = 365;

/**
 * What the sheet refuses: an own length typed that is no whole day count in
 * 1–60 (a cleared one keeps the legal length), a carry-over unreadable or past
 * a year either way.
 */
export function settingsProblems(input: LeaveSettingsInput): { lengths: boolean; carry: 'unreadable' | 'range' | null } {
  const lengths =
    input.custom &&
    input.lengths.some((text) => {
      if (text.trim() === '') return false;
      const days = readNumber(text, Number.NaN, 'whole');
      return !(days >= ownLeaveDays.min && days <= ownLeaveDays.max);
    });
  const carryText = input.carry.replace(/−/g, '-');
  const carry = numberUnreadable(carryText) ? 'unreadable' : Math.abs(readNumber(carryText, 0)) > carryOverLimit ? 'range' : null;
  return { lengths, carry };
}
