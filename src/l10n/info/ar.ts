import type { InfoTexts } from './texts';

export const infoTextsAr: InfoTexts = {};
