import type { CalculatorsTexts } from './texts';

export const calculatorsTextsAr: CalculatorsTexts = {};
