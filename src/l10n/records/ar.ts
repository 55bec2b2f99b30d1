/*
 * Supplies the Arabic texts of the record list and the bulk entry. Fixed labels are plain strings;
 * texts with a count pass it to the Arabic counters, which choose between digits and words.
 */
import { arDaysOblique, arHours } from '../plural/ar';
import type { RecordsTexts } from './texts';

export const recordsTextsAr: RecordsTexts = {
  recordListTitle: 'قائمة السجلات',
  recordListStart: 'البداية',
  recordListEnd: 'النهاية',
  recordListSearch: 'البحث في الملاحظات',
  recordListEmptyTitle: 'لا توجد سجلات',
  recordListEmptyMessage: 'لم يُسجَّل أي عمل إضافي أو إجازة في هذه الفترة.',
  recordListNoMatchTitle: 'لا شيء يطابق بحثك',
  recordListNoMatchMessage: 'لا تحتوي أي ملاحظة في هذه الفترة على ما بحثت عنه.',
  recordListClearSearch: 'مسح البحث',
  // The plain value selects the form and the isolated one is shown, so "2,5" stays left to right
  // before ساعة. For 1 the form has no "#", and the isolated text is dropped for ساعة واحدة.
  recordListHours: (hours) => arHours(hours, `\u2066${hours}\u2069`),
  recordListHalfDay: 'نصف يوم',
  recordListFullDay: 'يوم واحد',

  bulkTitle: 'إدخال جماعي',
  bulkModeLabel: 'نوع السجل',
  bulkModeOvertime: 'تسجيل عمل إضافي',
  bulkModeLeave: 'تسجيل إجازة',
  bulkDateRange: 'الفترة',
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
  // The count follows a preposition, hence the oblique counter: 2 gives يومين. The isolates keep
  // each date's parts in order inside the right-to-left sentence.
  bulkNotice: (n, first, last, leave) =>
    `ستُحفظ السجلات في ${arDaysOblique(n)} خلال الفترة من \u2066${first}\u2069 إلى \u2066${last}\u2069. ` +
    `وإن وُجد سجل ${leave ? 'إجازة' : 'عمل إضافي'} في اليوم نفسه فسيُحدَّث.`,
  bulkSaveButton: (n) => `تسجيل ${arDaysOblique(n)}`,
  bulkSaved: (n) => `أُضيفت سجلات ${arDaysOblique(n)}`,
  // Only the total stands before the noun, so `done` is printed bare: 3 and 11 give "3 من 11
  // يومًا".
  bulkProgress: (done, n) => `جارٍ الحفظ: ${done} من ${arDaysOblique(n)}`,
  bulkEnterDuration: 'أدخل مدة العمل الإضافي.',
  bulkEndBeforeStart: 'لا يمكن أن يسبق تاريخ النهاية تاريخ البداية.',
  bulkNoDays: 'لا توجد أيام للحفظ في هذه الفترة. غيّر التواريخ أو الخيارات.',
};
