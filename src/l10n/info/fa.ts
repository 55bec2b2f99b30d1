import type { InfoTexts } from './texts';

export const infoTextsFa: InfoTexts = {};
