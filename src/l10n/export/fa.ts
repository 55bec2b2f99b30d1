import type { ExportTexts } from './texts';

/**
 * exportColHalfDay has to stay identical to leaveSheetHalfDay and recordListHalfDay, non-joiner
 * included, because counted_texts.test.ts compares the three. The install steps keep the English
 * button names beside their translations.
 */
export const exportTextsFa: ExportTexts = {
  exportSpreadsheet: 'خروجی به\u200cصورت صفحه\u200cگسترده',
  exportSpreadsheetYearSubtitle: 'همه\u200cی ثبت\u200cهای سال در یک فایل CSV (Excel، Sheets)',
  exportColDate: 'تاریخ',
  exportColWeekday: 'روز هفته',
  exportColKind: 'نوع',
  exportColMinutes: 'دقیقه',
  exportColHours: 'ساعت',
  exportColMultiplier: 'ضریب',
  exportColWeightedHours: 'ساعت با ضریب',
  exportColHalfDay: 'نیم\u200cروز',
  exportColNote: 'یادداشت',
  exportKindOvertime: 'اضافه\u200cکاری',
  exportYes: 'بله',
  exportNoRecords: 'ثبتی برای خروجی وجود ندارد.',

  // The name is isolated between U+2068 and U+2069, so a Latin file name and its extension keep
  // their left-to-right order inside the Persian sentence.
  exportFileDownloaded: (name) => `فایل دانلود شد: \u2068${name}\u2069`,
  exportFileShared: 'فایل به اشتراک گذاشته شد',
  exportFileFailed: 'فایل ذخیره نشد. دوباره تلاش کنید.',

  exportBackupFile: 'ذخیره\u200cی نسخه\u200cی پشتیبان در فایل',
  exportBackupFileSubtitle: 'همه\u200cی داده\u200cها در یک فایل (برای Drive، ایمیل یا گوشی جدید)',
  exportRestoreFile: 'بازیابی از فایل',
  exportRestoreFileSubtitle: 'فایل نسخه\u200cی پشتیبانی را که ذخیره کرده\u200cاید انتخاب کنید',
  exportRestoreFileConfirmMessage: 'داده\u200cهای فعلی این حساب با فایل نسخه\u200cی پشتیبان انتخاب\u200cشده جایگزین خواهند شد.',
  exportFileNotBackup: 'فایل انتخاب\u200cشده نسخه\u200cی پشتیبان معتبری نیست.',
  exportFileEmpty: 'فایل انتخاب\u200cشده خالی است و نسخه\u200cی پشتیبانی در آن نیست.',
  // Receives the accepted maximum in megabytes. The number appears in Western digits, like the 90
  // in the calendar texts, because nothing here converts digits.
  exportFileTooLarge: (megabytes) => `فایل بیش از حد بزرگ است (حداکثر ${megabytes} مگابایت). این فایل نسخه\u200cی پشتیبان نیست.`,
  exportFileUnreadable: 'فایل خوانده نشد. دوباره تلاش کنید.',

  exportPrint: 'چاپ / ذخیره به\u200cصورت PDF',
  exportPrintSubtitle: 'گزارش سال روی صفحه\u200cهای A4',
  // The year is inserted unchanged: no conversion to another calendar, no Persian digits and no
  // grouping take place here.
  exportPrintEntriesTitle: (year) => `ثبت\u200cهای ${year}`,
  exportColDuration: 'مدت',

  exportAddToCalendar: 'افزودن به تقویم',
  exportAddToCalendarSubtitle: 'شیفت\u200cهای 90 روز آینده، برای تقویم گوشی شما',
  exportShiftsCalendarName: 'شیفت\u200cهای من',
  exportNoShifts: 'در 90 روز آینده شیفت کاری ندارید.',

  exportInstall: 'نصب برنامه',
  exportInstallSubtitle: 'آن را به صفحه\u200cی اصلی اضافه کنید؛ بدون اینترنت هم باز می\u200cشود',
  exportInstallIosSubtitle: 'از منوی اشتراک\u200cگذاری Safari آن را به صفحه\u200cی اصلی اضافه کنید',
  exportInstallIosTitle: 'افزودن به صفحه\u200cی اصلی',
  exportInstallIosSteps: [
    'در Safari روی دکمه\u200cی اشتراک\u200cگذاری (مربعی با پیکانی رو به بالا) بزنید.',
    'در فهرست، «Add to Home Screen» (افزودن به صفحه\u200cی اصلی) را انتخاب کنید.',
    'روی «Add» (افزودن) بزنید. برنامه اکنون در صفحه\u200cی اصلی شماست و بدون اینترنت هم باز می\u200cشود.',
  ],
  exportInstallIosClose: 'متوجه شدم',
};
