/*
 * Supplies the English wording for the reference menu and the questions page. The menu entries
 * double as topic page titles, so an English title stands above a Turkish page body.
 */
import type { InfoTexts } from './texts';

export const infoTextsEn: InfoTexts = {
  infoTitle: 'Essential info',
  infoMinWage: 'Minimum wage info',
  infoAnnualLeave: 'Annual leave durations',
  infoNotice: 'Notice periods',
  infoTaxTable: 'Income tax brackets',
  infoHolidays: 'Public holidays',
  infoOvertimeRules: 'Overtime rules',
  infoOtherLeaves: 'Other paid leave',
  faqTitle: 'Working life Q&A',
  faqSearchHint: 'Search questions (e.g. severance, leave, overtime)',
  faqNotice:
    'Information is for general guidance. To protect your rights, contact ALO 170 (Labor & Social Security Call Center) or a lawyer.',
};
