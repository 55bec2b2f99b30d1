import type { RecordsTexts } from './texts';

export const recordsTextsAr: RecordsTexts = {};
