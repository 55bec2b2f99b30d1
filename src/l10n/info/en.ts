import type { InfoTexts } from './texts';

export const infoTextsEn: InfoTexts = {};
