import type { RecordsTexts } from './texts';

// The noun after a number: يوم واحد، يومين، 3–10 أيام، 11–99 يومًا، 100 يوم.
function days(n: number): string {
  if (n === 1) return 'يوم واحد';
  if (n === 2) return 'يومين';
  const mod = n % 100;
  if (mod >= 3 && mod <= 10) return `${n} أيام`;
  if (mod >= 11) return `${n} يومًا`;
  return `${n} يوم`;
}

export const recordsTextsAr: RecordsTexts = {
  recordListTitle: 'قائمة السجلات',
  recordListStart: 'البداية',
  recordListEnd: 'النهاية',
  recordListSearch: 'البحث في الملاحظات',
  recordListEmptyTitle: 'لا توجد سجلات',
  recordListEmptyMessage: 'لم يُسجَّل أي عمل إضافي أو إجازة في هذه الفترة.',
  recordListHoursUnit: 'س',
  recordListHalfDay: '½ يوم',
  recordListFullDay: 'يوم واحد',

  bulkTitle: 'إدخال جماعي',
  bulkModeLabel: 'نوع السجل',
  bulkModeOvertime: 'تسجيل عمل إضافي',
  bulkModeLeave: 'تسجيل إجازة',
  bulkDateRange: 'نطاق التاريخ',
  bulkStart: 'البداية',
  bulkEnd: 'النهاية',
  bulkWorkdaysOnly: 'أيام العمل فقط',
  bulkSkipHolidays: 'تخطي العطل الرسمية',
  bulkLeaveType: 'نوع الإجازة',
  bulkDailyDuration: 'مدة العمل الإضافي اليومية',
  bulkHours: 'الساعات',
  bulkMinutes: 'الدقائق',
  bulkCoefficientHint: 'يُطبَّق على كل يوم معامل ذلك اليوم (يوم عمل، أحد، عطلة رسمية).',
  bulkNote: 'ملاحظة (اختيارية)',
  bulkNotice: (n, first, last, leave) =>
    `سيتم التسجيل في ${days(n)} ضمن الفترة من \u2066${first}\u2069 إلى \u2066${last}\u2069. ` +
    `يُحدَّث سجل ${leave ? 'الإجازة' : 'العمل الإضافي'} الموجود في اليوم نفسه.`,
  bulkSaveButton: (n) => `حفظ على ${days(n)}`,
  bulkSaved: (n) => `أُضيفت السجلات إلى ${days(n)}`,
  bulkEnterDuration: 'أدخل مدة العمل الإضافي.',
};
