// Texts of the shift planning screens; each language file beside this one fills them.

/** The eight colours of the shift type editor, in palette order. */
export type ShiftColorName = 'amber' | 'indigo' | 'slate' | 'emerald' | 'red' | 'sky' | 'purple' | 'pink';

export interface ShiftsTexts {
  readonly shiftsTitle: string;
  readonly shiftsStartNew: string;
  readonly shiftsNoActiveTitle: string;
  readonly shiftsNoActiveMessage: string;
  readonly shiftsCyclesTile: string;
  readonly shiftsCycleCount: (count: number) => string;
  readonly shiftsTypesTile: string;
  readonly shiftsTypesSubtitle: string;
  readonly shiftsHistoryTitle: string;
  readonly shiftsDeletedCycle: string;
  /** The accessible name of a history row's delete button. */
  readonly shiftsDeletePlan: (name: string, range: string) => string;
  readonly shiftsActiveTitle: string;
  readonly shiftsEnd: string;
  /** The date is written in Turkish. */
  readonly shiftsStarted: (date: string) => string;
  readonly shiftsToday: string;
  /** Names the 14-day strip for screen readers. */
  readonly shiftsStripLabel: string;
  readonly shiftsStartSheetTitle: string;
  readonly shiftsCycleLabel: string;
  readonly shiftsFirstDay: string;
  readonly shiftsStartExplanation: (firstShift: string) => string;
  readonly shiftsStart: string;
  readonly shiftsNeedCycle: string;

  readonly shiftsTypesTitle: string;
  readonly shiftsNewType: string;
  /** Follows an inactive type's name. */
  readonly shiftsInactiveSuffix: string;
  readonly shiftsTypeEditorLabel: string;
  readonly shiftsTypeName: string;
  /** Under the type's name when it is empty. */
  readonly shiftsNameRequired: string;
  /** Under the type's name when another type has it. */
  readonly shiftsNameTaken: string;
  /** Under the end time of a working type when it equals the start. */
  readonly shiftsSameTimes: string;
  readonly shiftsOffDay: string;
  /** What a day-off type shows where a working type shows its hours. */
  readonly shiftsOffRange: string;
  readonly shiftsStartTime: string;
  readonly shiftsEndTime: string;
  readonly shiftsColor: string;
  readonly shiftsColorNames: Readonly<Record<ShiftColorName, string>>;
  readonly shiftsActive: string;
  readonly shiftsSave: string;

  readonly shiftsCyclesTitle: string;
  readonly shiftsCreateCycle: string;
  readonly shiftsNoCyclesTitle: string;
  readonly shiftsNoCyclesMessage: string;
  readonly shiftsCycleLine: (name: string, days: number) => string;
  readonly shiftsEditCycleLabel: (name: string) => string;
  readonly shiftsDeleteCycleLabel: (name: string) => string;
  readonly shiftsDeleteCycleTitle: string;
  readonly shiftsDeleteCycleMessage: string;
  readonly shiftsDelete: string;

  readonly shiftsNewCycle: string;
  readonly shiftsEditCycle: string;
  readonly shiftsSaveCycle: string;
  readonly shiftsCycleName: string;
  readonly shiftsPresets: string;
  readonly shiftsSequence: (days: number) => string;
  readonly shiftsSequenceHint: string;
  readonly shiftsAddType: (name: string) => string;
  readonly shiftsRemoveDay: (position: number, name: string) => string;
  readonly shiftsCycleInvalid: string;
}
