// Texts of the work timer page; each language file beside this one fills them.
export interface TimerTexts {
  readonly timerRunning: string;
  readonly timerReady: string;
  /** `date` and `time` are already formatted ("07.03.2025", "18:05"). */
  timerStartedAt(date: string, time: string): string;
  readonly timerIdleHint: string;
  readonly timerFinish: string;
  readonly timerReset: string;
  readonly timerStart: string;
  readonly timerNotice: string;
  readonly timerResetTitle: string;
  readonly timerResetMessage: string;
  readonly timerResetConfirm: string;
  readonly timerNoCompany: string;
  readonly timerTooShort: string;
  /** The note of a new entry; the times are "HH:MM". */
  timerNote(from: string, to: string): string;
  readonly timerSaved: string;
  /** Without an employer: before the start, and while the timer runs. */
  readonly timerNoCompanyIdle: string;
  readonly timerNoCompanyRunning: string;
  readonly timerAddCompany: string;
  readonly timerAddCompanyAndSave: string;
  /** A finish more than a day after the start; `start` and `elapsed` are already formatted. */
  readonly timerTooLongTitle: string;
  timerTooLongMessage(start: string, elapsed: string): string;
  readonly timerDayFullTitle: string;
  /** The day of the start, the overtime it already holds and the run's length. */
  timerDayFullMessage(day: string, recorded: string, run: string): string;
  readonly timerTooLongCorrect: string;
  readonly timerFinishTimeTitle: string;
  /** The name of the bar's timer button and of the home tab's strip while the timer runs. */
  readonly timerRunningLabel: string;
  /** The home-screen shortcuts of the installed app (the web-app manifest). */
  readonly shortcutStartTimer: string;
  readonly shortcutOvertimeToday: string;
}
