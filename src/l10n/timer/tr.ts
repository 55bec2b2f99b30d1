import type { TimerTexts } from './texts';

export const timerTextsTr: TimerTexts = {};
