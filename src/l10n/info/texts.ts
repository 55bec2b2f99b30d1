// Texts of the info screens; each language file beside this one fills them.
// The topic pages are Turkish in every language (topics_tr.ts), and the
// questions and answers load with their page (faq_sections.ts).
export interface InfoTexts {
  /** Title of the reference menu. */
  readonly infoTitle: string;
  /** Menu entries, also the titles of the topic pages they open. */
  readonly infoMinWage: string;
  readonly infoAnnualLeave: string;
  readonly infoNotice: string;
  readonly infoTaxTable: string;
  readonly infoHolidays: string;
  readonly infoOvertimeRules: string;
  readonly infoOtherLeaves: string;
  /** Title of the questions-and-answers page. */
  readonly faqTitle: string;
  readonly faqSearchHint: string;
  /** The closing notice under the questions. */
  readonly faqNotice: string;
}
