/*
 * Exports the Arabic constant typed against the shift planning text contract.
 */
import type { ShiftsTexts } from './texts';

export const shiftsTextsAr: ShiftsTexts = {};
