/*
 * Exports the Arabic constant typed against the reports text contract.
 */
import type { ReportsTexts } from './texts';

export const reportsTextsAr: ReportsTexts = {};
