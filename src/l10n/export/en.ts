import type { ExportTexts } from './texts';

export const exportTextsEn: ExportTexts = {};
