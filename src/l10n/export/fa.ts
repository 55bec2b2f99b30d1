import type { ExportTexts } from './texts';

export const exportTextsFa: ExportTexts = {};
