/*
 * Exports the English constant for the companies screens, typed by CompaniesTexts.
 */
import type { CompaniesTexts } from './texts';

export const companiesTextsEn: CompaniesTexts = {};
