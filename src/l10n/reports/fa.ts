/*
 * Exports the Persian constant typed against the reports text contract.
 */
import type { ReportsTexts } from './texts';

export const reportsTextsFa: ReportsTexts = {};
