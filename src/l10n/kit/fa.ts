import type { KitTexts } from './texts';

export const kitTextsFa: KitTexts = {};
