import type { KitTexts } from './texts';

export const kitTextsAr: KitTexts = {};
