import type { TimerTexts } from './texts';

export const timerTextsEn: TimerTexts = {};
