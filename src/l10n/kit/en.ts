import type { KitTexts } from './texts';

export const kitTextsEn: KitTexts = {};
