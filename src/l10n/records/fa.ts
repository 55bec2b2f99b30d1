import type { RecordsTexts } from './texts';

export const recordsTextsFa: RecordsTexts = {};
