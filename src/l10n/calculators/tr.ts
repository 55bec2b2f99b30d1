/*
 * Exports the Turkish constant for the calculators screens, typed by CalculatorsTexts.
 */
import type { CalculatorsTexts } from './texts';

export const calculatorsTextsTr: CalculatorsTexts = {};
