/*
 * Exports the Arabic object for the overtime screens, typed as OvertimeTexts.
 */
import type { OvertimeTexts } from './texts';

export const overtimeTextsAr: OvertimeTexts = {};
