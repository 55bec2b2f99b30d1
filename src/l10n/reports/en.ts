/*
 * Exports the English constant typed against the reports text contract.
 */
import type { ReportsTexts } from './texts';

export const reportsTextsEn: ReportsTexts = {};
