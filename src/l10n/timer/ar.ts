import type { TimerTexts } from './texts';

export const timerTextsAr: TimerTexts = {};
