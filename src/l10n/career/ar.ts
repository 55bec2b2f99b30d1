/*
 * Exports the Arabic constant for the career screens, typed by CareerTexts.
 */
import type { CareerTexts } from './texts';

export const careerTextsAr: CareerTexts = {};
