/*
 * Exports the Persian constant typed against the shift planning text contract.
 */
import type { ShiftsTexts } from './texts';

export const shiftsTextsFa: ShiftsTexts = {};
