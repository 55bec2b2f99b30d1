/*
 * Exports the Turkish object for the leave screens, typed as LeaveTexts.
 */
import type { LeaveTexts } from './texts';

export const leaveTextsTr: LeaveTexts = {};
