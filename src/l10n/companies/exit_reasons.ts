import type { LanguageCode } from '../../core/locale/locale_context';
import type { AppLocalizations } from '../app_localizations';

// The fixed reasons for leaving in every language. The catalogues take their
// labels from here, so a stored label of any language can be recognised and
// shown in the language on screen; the stored text itself never changes.

type ReasonKey =
  | 'endEmploymentReasonResignation'
  | 'endEmploymentReasonEmployer'
  | 'endEmploymentReasonJustCause'
  | 'endEmploymentReasonRetirement'
  | 'endEmploymentReasonMilitary'
  | 'endEmploymentReasonMarriage'
  | 'endEmploymentReasonContractEnd'
  | 'endEmploymentReasonOther';

export const exitReasonTexts: Readonly<Record<LanguageCode, Readonly<Record<ReasonKey, string>>>> = {
  tr: {
    endEmploymentReasonResignation: 'İstifa',
    endEmploymentReasonEmployer: 'İşveren feshi',
    endEmploymentReasonJustCause: 'Haklı nedenle fesih (işçi)',
    endEmploymentReasonRetirement: 'Emeklilik',
    endEmploymentReasonMilitary: 'Askerlik',
    endEmploymentReasonMarriage: 'Evlilik (kadın işçi)',
    endEmploymentReasonContractEnd: 'Sözleşme sonu',
    endEmploymentReasonOther: 'Diğer',
  },
  en: {
    endEmploymentReasonResignation: 'Resignation',
    endEmploymentReasonEmployer: 'Dismissal by employer',
    endEmploymentReasonJustCause: 'Resignation for just cause',
    endEmploymentReasonRetirement: 'Retirement',
    endEmploymentReasonMilitary: 'Military service',
    endEmploymentReasonMarriage: 'Marriage (female employee)',
    endEmploymentReasonContractEnd: 'End of contract',
    endEmploymentReasonOther: 'Other',
  },
  ar: {
    endEmploymentReasonResignation: 'استقالة',
    endEmploymentReasonEmployer: 'فسخ من صاحب العمل',
    endEmploymentReasonJustCause: 'فسخ لسبب مشروع (من العامل)',
    endEmploymentReasonRetirement: 'تقاعد',
    endEmploymentReasonMilitary: 'الخدمة العسكرية',
    endEmploymentReasonMarriage: 'زواج (العاملة)',
    endEmploymentReasonContractEnd: 'انتهاء العقد',
    endEmploymentReasonOther: 'أخرى',
  },
  fa: {
    endEmploymentReasonResignation: 'استعفا',
    endEmploymentReasonEmployer: 'فسخ از سوی کارفرما',
    endEmploymentReasonJustCause: 'فسخ به دلیل موجه (از سوی کارگر)',
    endEmploymentReasonRetirement: 'بازنشستگی',
    endEmploymentReasonMilitary: 'خدمت سربازی',
    endEmploymentReasonMarriage: 'ازدواج (کارگر زن)',
    endEmploymentReasonContractEnd: 'پایان قرارداد',
    endEmploymentReasonOther: 'سایر',
  },
};

// Labels that earlier versions stored for the same reasons.
const formerLabels: Readonly<Record<string, ReasonKey>> = {
  'Employer termination': 'endEmploymentReasonEmployer',
  'Just-cause termination (employee)': 'endEmploymentReasonJustCause',
};

const reasonByLabel: ReadonlyMap<string, ReasonKey> = new Map([
  ...Object.values(exitReasonTexts).flatMap((labels) => Object.entries(labels).map(([key, label]) => [label, key as ReasonKey] as const)),
  ...Object.entries(formerLabels),
]);

/** A stored exit reason as shown: a fixed reason in the catalogue's language, any other text as it is. */
export function shownExitReason(l: AppLocalizations, stored: string): string {
  const key = reasonByLabel.get(stored.trim());
  return key ? l[key] : stored;
}
