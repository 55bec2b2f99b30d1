import type { InfoTexts } from './texts';

export const infoTextsTr: InfoTexts = {};
