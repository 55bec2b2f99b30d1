/*
 * Exports the Arabic constant for the companies screens, typed by CompaniesTexts.
 */
import type { CompaniesTexts } from './texts';

export const companiesTextsAr: CompaniesTexts = {};
