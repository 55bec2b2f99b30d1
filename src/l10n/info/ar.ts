/*
 * Supplies the Arabic wording for the reference menu and the questions page. The menu entries
 * double as topic page titles, so an Arabic title stands above a Turkish page body.
 */
import type { InfoTexts } from './texts';

export const infoTextsAr: InfoTexts = {
  infoTitle: 'معلومات أساسية',
  infoMinWage: 'معلومات الحد الأدنى للأجور',
  infoAnnualLeave: 'مدد الإجازة السنوية',
  infoNotice: 'مدد الإشعار',
  infoTaxTable: 'شرائح ضريبة الدخل',
  infoHolidays: 'أيام العطل الرسمية',
  infoOvertimeRules: 'قواعد العمل الإضافي',
  infoOtherLeaves: 'إجازات مدفوعة أخرى',
  faqTitle: 'أسئلة العمل وأجوبتها',
  faqSearchHint: 'ابحث (مثلًا: نهاية الخدمة، الإجازة، العمل الإضافي)',
  faqNotice:
    'هذه المعلومات للإرشاد العام فقط. حتى لا تضيع حقوقك، اتصل بخط ALO 170 (مركز اتصالات العمل والضمان الاجتماعي) أو استشر محاميًا.',
};
