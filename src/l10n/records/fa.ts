import { faDays, faHours } from '../plural/fa';
import type { RecordsTexts } from './texts';

export const recordsTextsFa: RecordsTexts = {
  recordListTitle: 'فهرست ثبت\u200cها',
  recordListStart: 'شروع',
  recordListEnd: 'پایان',
  recordListSearch: 'جست\u200cوجو در یادداشت\u200cها',
  recordListEmptyTitle: 'ثبتی پیدا نشد',
  recordListEmptyMessage: 'در این بازه هیچ اضافه\u200cکاری یا مرخصی\u200cای ثبت نشده است.',
  recordListNoMatchTitle: 'هیچ ثبتی با جست\u200cوجوی شما جور نیست',
  recordListNoMatchMessage: 'هیچ یادداشتی در این بازه عبارت جست\u200cوجوشده را ندارد.',
  recordListClearSearch: 'پاک کردن جست\u200cوجو',
  // The first argument serves to choose the form and the second is what appears, so the figure is
  // isolated left to right without disturbing the count.
  recordListHours: (hours) => faHours(hours, `\u2066${hours}\u2069`),
  recordListHalfDay: 'نیم\u200cروز',
  recordListFullDay: 'یک روز',

  bulkTitle: 'ثبت گروهی',
  bulkModeLabel: 'نوع ثبت',
  bulkModeOvertime: 'ثبت اضافه\u200cکاری',
  bulkModeLeave: 'ثبت مرخصی',
  bulkDateRange: 'بازه\u200cی تاریخ',
  bulkStart: 'شروع',
  bulkEnd: 'پایان',
  bulkWorkdaysOnly: 'فقط روزهای کاری',
  bulkSkipHolidays: 'نادیده گرفتن تعطیلات رسمی',
  bulkLeaveType: 'نوع مرخصی',
  bulkDailyDuration: 'مدت اضافه\u200cکاری روزانه',
  bulkHours: 'ساعت',
  bulkMinutes: 'دقیقه',
  bulkCoefficientHint: 'برای هر روز ضریب همان روز (روز کاری، یکشنبه، تعطیل رسمی) به کار می\u200cرود.',
  bulkNote: 'یادداشت (اختیاری)',
  // Both dates are isolated so that their digits and separators keep their order in the
  // right-to-left sentence. `leave` chooses the noun that opens the second sentence.
  bulkNotice: (n, first, last, leave) =>
    `برای ${faDays(n)} در بازه\u200cی \u2066${first}\u2069 تا \u2066${last}\u2069 ثبت انجام می\u200cشود. ` +
    `${leave ? 'مرخصی' : 'اضافه\u200cکاری'} ثبت\u200cشده در همان روز به\u200cروز می\u200cشود.`,
  bulkSaveButton: (n) => `ذخیره برای ${faDays(n)}`,
  bulkSaved: (n) => `برای ${faDays(n)} ثبت شد`,
  // Only the total carries the noun: 3 and 11 give "3 از 11 روز" after the colon.
  bulkProgress: (done, n) => `در حال ذخیره: ${done} از ${faDays(n)}`,
  bulkEnterDuration: 'مدت اضافه\u200cکاری را وارد کنید.',
  bulkEndBeforeStart: 'تاریخ پایان نمی‌تواند پیش از تاریخ شروع باشد.',
  bulkNoDays: 'در این بازه روزی برای ذخیره نیست. تاریخ‌ها یا گزینه‌ها را تغییر دهید.',
};
