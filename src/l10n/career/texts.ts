// Texts of the career screens; each language file beside this one fills them.
export interface CareerTexts {
  readonly careerTitle: string;
  /** Shown as it is (already upper case). */
  readonly careerTotalLabel: string;
  careerCounts(all: number, active: number, ended: number): string;
  readonly careerTimeline: string;
  readonly careerOngoing: string;
  /** Shown as it is (already upper case). */
  readonly careerPastLabel: string;
  readonly careerEmptyTitle: string;
  readonly careerEmptyMessage: string;
  readonly careerStartDate: string;
  readonly careerEndDate: string;
  readonly careerDuration: string;
  readonly careerTotalDays: string;
  careerDays(days: number): string;
  readonly careerExitReason: string;
  readonly careerEstSeverance: string;
  readonly careerUnderOneYear: string;
  readonly careerEstNotice: string;
  /** `pay` is already formatted. */
  careerNoticeValue(weeks: number, pay: string): string;
  /** Label of the period whose legal figures the estimate used; the value is that period's dates. */
  readonly careerFiguresUsed: string;
  readonly careerEdit: string;
  readonly careerReactivate: string;
  readonly careerReactivateSubtitle: string;
  readonly careerDelete: string;
  readonly careerDeleteTitle: string;
  careerDeleteMessage(name: string): string;
  readonly careerDeleteConfirm: string;
}
