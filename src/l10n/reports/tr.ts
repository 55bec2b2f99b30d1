/*
 * Exports the Turkish constant typed against the reports text contract.
 */
import type { ReportsTexts } from './texts';

export const reportsTextsTr: ReportsTexts = {};
