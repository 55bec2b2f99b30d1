import type { LanguageCode } from '../locale/locale_context';

/** Texts of the kit's own controls; screens get theirs from the catalogue. */
export interface PickerTexts {
  readonly dateTitle: string;
  readonly timeTitle: string;
  readonly ok: string;
  readonly cancel: string;
  readonly hour: string;
  readonly minute: string;
  readonly chooseYear: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The title bar's back control. */
  readonly back: string;
  /** The drag handle of a bottom sheet. */
  readonly dismiss: string;
  /** Gregorian months, January first. */
  readonly months: readonly string[];
  /** One letter per weekday, Sunday first. */
  readonly weekdayLetters: readonly string[];
  /** 0 = Sunday, 1 = Monday, 6 = Saturday. */
  readonly firstDayOfWeek: 0 | 1 | 6;
  /** Locale for Intl and the calendar's accessible labels; always the Gregorian calendar. */
  readonly intlLocale: string;
}

/** The same word in every language. */
export const confirmCancelLabel = 'Vazgeç';
/** The date field's placeholder, the same in every language. */
export const dateFieldPlaceholder = 'Tarih seçin';

export const pickerTexts: Readonly<Record<LanguageCode, PickerTexts>> = {
  tr: {
    dateTitle: 'Tarih seçin',
    timeTitle: 'Saat seçin',
    ok: 'Tamam',
    cancel: 'İptal',
    hour: 'Saat',
    minute: 'Dakika',
    chooseYear: 'Yıl seçin',
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
    back: 'Geri',
    dismiss: 'Kapat',
    months: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
    weekdayLetters: ['P', 'P', 'S', 'Ç', 'P', 'C', 'C'],
    firstDayOfWeek: 1,
    intlLocale: 'tr-TR',
  },
  en: {
    dateTitle: 'Select date',
    timeTitle: 'Select time',
    ok: 'OK',
    cancel: 'Cancel',
    hour: 'Hour',
    minute: 'Minute',
    chooseYear: 'Select year',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    back: 'Back',
    dismiss: 'Dismiss',
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    weekdayLetters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    firstDayOfWeek: 0,
    intlLocale: 'en-GB',
  },
  ar: {
    dateTitle: 'اختر التاريخ',
    timeTitle: 'اختر الوقت',
    ok: 'موافق',
    cancel: 'إلغاء',
    hour: 'الساعة',
    minute: 'الدقيقة',
    chooseYear: 'اختر السنة',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    back: 'رجوع',
    dismiss: 'إغلاق',
    months: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    weekdayLetters: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
    firstDayOfWeek: 6,
    intlLocale: 'ar-u-ca-gregory-nu-latn',
  },
  fa: {
    dateTitle: 'انتخاب تاریخ',
    timeTitle: 'انتخاب زمان',
    ok: 'تأیید',
    cancel: 'لغو',
    hour: 'ساعت',
    minute: 'دقیقه',
    chooseYear: 'انتخاب سال',
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    back: 'بازگشت',
    dismiss: 'بستن',
    months: ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'],
    weekdayLetters: ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'],
    firstDayOfWeek: 6,
    intlLocale: 'fa-IR-u-ca-gregory-nu-latn',
  },
};

export function pickerTextsFor(language: LanguageCode): PickerTexts {
  return pickerTexts[language] ?? pickerTexts.tr;
}
