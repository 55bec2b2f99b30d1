import type { ExportTexts } from './texts';

export const exportTextsAr: ExportTexts = {};
