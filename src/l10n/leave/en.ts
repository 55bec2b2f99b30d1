/*
 * Exports the English object for the leave screens, typed as LeaveTexts.
 */
import type { LeaveTexts } from './texts';

export const leaveTextsEn: LeaveTexts = {};
