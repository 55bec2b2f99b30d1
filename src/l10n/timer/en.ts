/*
 * Supplies the English wording of the overtime timer, from its idle and running states to saving,
 * resetting and the two 24-hour warnings. The functions paste in dates, times and durations as
 * given, so the caller formats them first.
 */
import type { TimerTexts } from './texts';

export const timerTextsEn: TimerTexts = {
  timerRunning: 'OVERTIME RUNNING',
  timerReady: 'TIMER READY',
  // English already runs left to right, so date and time need no direction marks around them.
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
  timerNoCompanyIdle: 'The time is saved as overtime for a company. Add yours now, or start the timer and add it when you finish.',
  timerNoCompanyRunning: 'Saving needs a company. Add yours and the time is saved to it as overtime.',
  timerAddCompany: 'Add company',
  timerAddCompanyAndSave: 'Add company and save',
  timerTooLongTitle: 'The timer ran for more than 24 hours',
  // For a run that is over 24 hours by itself.
  timerTooLongMessage: (start, elapsed) =>
    `Started: ${start}, elapsed: ${elapsed}. A day holds at most 24 hours; if you forgot to finish, correct the finish time.`,
  timerDayFullTitle: 'The day would have more than 24 hours',
  // For a run that fits a day alone but not with what `day` already holds: 22 hours recorded plus
  // 3 more makes 25.
  timerDayFullMessage: (day, recorded, run) =>
    `${day} already has ${recorded} of overtime, and the timer ran for ${run}. A day holds at most 24 hours; correct the finish time.`,
  timerTooLongCorrect: 'Correct the finish time',
  timerFinishTimeTitle: 'Finish time',
  timerRunningLabel: 'Timer running',
  shortcutStartTimer: 'Start the timer',
  shortcutOvertimeToday: 'Log overtime for today',
};
