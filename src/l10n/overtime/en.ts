/*
 * Exports the English object for the overtime screens, typed as OvertimeTexts.
 */
import type { OvertimeTexts } from './texts';

export const overtimeTextsEn: OvertimeTexts = {};
