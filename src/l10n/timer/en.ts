import type { TimerTexts } from './texts';

export const timerTextsEn: TimerTexts = {
  timerRunning: 'OVERTIME RUNNING',
  timerReady: 'TIMER READY',
  timerStartedAt: (date, time) => `Started: ${date} ${time}`,
  timerIdleHint: 'Start the timer when overtime begins',
  timerFinish: 'Finish and save as overtime',
  timerReset: 'Reset (without saving)',
  timerStart: 'Start',
  timerNotice:
    'The timer keeps running if the app closes. When finished, the duration is saved as overtime for your company.',
  timerResetTitle: 'Reset the timer?',
  timerResetMessage: 'Elapsed time will be cleared.',
  timerResetConfirm: 'Reset',
  timerNoCompany: 'Add a company before saving.',
  timerTooShort: 'Duration too short; not saved.',
  timerNote: (from, to) => `Timer: ${from} - ${to}`,
  timerSaved: 'Overtime saved',
};
