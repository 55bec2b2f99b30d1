import type { KitTexts } from './texts';

export const kitTextsTr: KitTexts = {};
