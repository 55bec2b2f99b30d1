import type { RecordsTexts } from './texts';

export const recordsTextsEn: RecordsTexts = {};
