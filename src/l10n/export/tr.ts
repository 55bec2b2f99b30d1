import type { ExportTexts } from './texts';

export const exportTextsTr: ExportTexts = {};
