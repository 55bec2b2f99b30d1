/*
 * Supplies the Arabic wording for the file exports, from spreadsheet columns to the install steps.
 * Most entries are fixed strings; three are functions that set a file name, a size limit or a year
 * into a sentence.
 */
import type { ExportTexts } from './texts';

/**
 * The annotation makes the compiler demand every key of ExportTexts, exactly three install steps,
 * and gives the arrow functions their parameter types. The ninety days in the calendar texts are
 * written out in words, so a different range would have to be changed here too.
 */
export const exportTextsAr: ExportTexts = {
  exportSpreadsheet: 'تصدير كجدول بيانات',
  exportSpreadsheetYearSubtitle: 'كل سجلات السنة في ملف CSV (Excel وSheets)',
  exportColDate: 'التاريخ',
  exportColWeekday: 'اليوم',
  exportColKind: 'النوع',
  exportColMinutes: 'الدقائق',
  exportColHours: 'الساعات',
  exportColMultiplier: 'المعامل',
  exportColWeightedHours: 'الساعات بالمعامل',
  exportColHalfDay: 'نصف يوم',
  exportColNote: 'ملاحظة',
  exportKindOvertime: 'عمل إضافي',
  exportYes: 'نعم',
  exportNoRecords: 'لا توجد سجلات لتصديرها.',

  // U+2068 and U+2069 isolate the file name from the right-to-left sentence. Without them, a Latin
  // name with dots, digits or hyphens could be shown with its parts out of order.
  exportFileDownloaded: (name) => `تم تنزيل الملف: \u2068${name}\u2069`,
  exportFileShared: 'تمت مشاركة الملف',
  exportFileFailed: 'تعذّر حفظ الملف. حاول مرة أخرى.',

  exportBackupFile: 'حفظ النسخة الاحتياطية في ملف',
  exportBackupFileSubtitle: 'كل البيانات في ملف واحد (لـ Drive أو البريد أو هاتف جديد)',
  exportRestoreFile: 'الاستعادة من ملف',
  exportRestoreFileSubtitle: 'اختر ملف نسخة احتياطية حفظته',
  exportRestoreFileConfirmMessage: 'ستُستبدل البيانات الحالية لهذا الحساب بملف النسخة الاحتياطية المختار.',
  exportFileNotBackup: 'الملف المختار ليس نسخة احتياطية صالحة.',
  exportFileEmpty: 'الملف المختار فارغ ولا يحتوي على نسخة احتياطية.',
  // The number is the limit, not the size of the chosen file. The unit word stays the same for any
  // number.
  exportFileTooLarge: (megabytes) => `الملف كبير جدًا (الحد الأقصى ${megabytes} ميغابايت). إنه ليس ملف نسخة احتياطية.`,
  exportFileUnreadable: 'تعذّرت قراءة الملف. حاول مرة أخرى.',

  exportPrint: 'طباعة / حفظ بصيغة PDF',
  exportPrintSubtitle: 'تقرير السنة على صفحات A4',
  // The year goes in as a bare number, so 2025 gets Western digits and no thousands separator.
  exportPrintEntriesTitle: (year) => `سجلات ${year}`,
  exportColDuration: 'المدة',

  exportAddToCalendar: 'إضافة إلى التقويم',
  exportAddToCalendarSubtitle: 'مناوبات الأيام التسعين القادمة، لتقويم هاتفك',
  exportShiftsCalendarName: 'مناوباتي',
  exportNoShifts: 'لا توجد مناوبات عمل في الأيام التسعين القادمة.',

  exportInstall: 'تثبيت التطبيق',
  exportInstallSubtitle: 'أضِفه إلى الشاشة الرئيسية؛ يعمل دون إنترنت أيضًا',
  exportInstallIosSubtitle: 'أضِفه إلى الشاشة الرئيسية من قائمة المشاركة في Safari',
  exportInstallIosTitle: 'إضافة إلى الشاشة الرئيسية',
  exportInstallIosSteps: [
    'في Safari، اضغط على زر المشاركة (المربع الذي يخرج منه سهم إلى الأعلى).',
    'اختر «إضافة إلى الشاشة الرئيسية» من القائمة.',
    'اضغط على «إضافة». أصبح التطبيق على شاشتك الرئيسية، ويعمل دون إنترنت أيضًا.',
  ],
  exportInstallIosClose: 'حسنًا',
};
