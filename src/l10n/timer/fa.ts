import type { TimerTexts } from './texts';

export const timerTextsFa: TimerTexts = {};
