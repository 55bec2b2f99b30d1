import type { RecordsTexts } from './texts';

export const recordsTextsTr: RecordsTexts = {};
