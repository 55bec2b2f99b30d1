// Texts of the companies screens: the list, its card and actions, the form, the end of an employment.
export interface CompaniesTexts {
  // ── Companies page ───────────────────────────────────────────
  readonly companiesTitle: string;
  readonly companiesActive: string;
  readonly companiesEmptyTitle: string;
  readonly companiesEmptyMessage: string;
  readonly companiesCareer: string;
  readonly companiesCareerSubtitlePast: string;
  readonly companiesCareerSubtitleNone: string;
  readonly companiesAdd: string;

  // ── Company card ─────────────────────────────────────────────
  readonly companyCardSelected: string;
  readonly companyCardStart: string;
  readonly companyCardStartEnd: string;
  readonly companyCardDuration: string;
  /** Between the short names of the work days. */
  readonly companyCardDaySeparator: string;

  // ── Actions sheet ────────────────────────────────────────────
  /** `date` is the long start date, already formatted. */
  companyActionsStart(date: string): string;
  readonly companyActionsSelect: string;
  readonly companyActionsEdit: string;
  readonly companyActionsEnd: string;
  readonly companyActionsEndSubtitle: string;

  // ── Company form ─────────────────────────────────────────────
  readonly companyFormAddTitle: string;
  readonly companyFormEditTitle: string;
  readonly companyFormSave: string;
  readonly companyFormDetails: string;
  readonly companyFormName: string;
  readonly companyFormPosition: string;
  readonly companyFormStartDate: string;
  readonly companyFormEndDate: string;
  readonly companyFormHours: string;
  readonly companyFormWorkStart: string;
  readonly companyFormWorkEnd: string;
  readonly companyFormBreak: string;
  readonly companyFormBreakSuffix: string;
  readonly companyFormWorkdays: string;
  /** The durations are already formatted. */
  companyFormSummary(daily: string, weekly: string): string;
  companyFormOverLimit(excess: string): string;
  readonly companyFormWage: string;
  readonly companyFormSalary: string;
  readonly companyFormSalarySuffix: string;
  readonly companyFormNet: string;
  readonly companyFormGross: string;
  readonly companyFormSalaryHint: string;
  readonly companyFormNameRequired: string;
  readonly companyFormStartRequired: string;
  readonly companyFormDaysRequired: string;
  readonly companyFormEndBeforeStart: string;
  /** Under the end time when it equals the start time. */
  readonly companyFormSameTimes: string;
  /** Under the break when it is as long as the working day or longer. */
  readonly companyFormBreakTooLong: string;
  companyFormAdded(name: string): string;
  readonly companyFormUpdated: string;

  // ── End of employment ────────────────────────────────────────
  readonly endEmploymentTitle: string;
  readonly endEmploymentDate: string;
  readonly endEmploymentReason: string;
  readonly endEmploymentReasonResignation: string;
  readonly endEmploymentReasonEmployer: string;
  readonly endEmploymentReasonJustCause: string;
  readonly endEmploymentReasonRetirement: string;
  readonly endEmploymentReasonMilitary: string;
  readonly endEmploymentReasonMarriage: string;
  readonly endEmploymentReasonContractEnd: string;
  readonly endEmploymentReasonOther: string;
  readonly endEmploymentNotice: string;
  readonly endEmploymentConfirm: string;
  endEmploymentDone(name: string): string;
}
