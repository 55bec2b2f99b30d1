/*
 * Builds the Persian sentences that explain why a backup could not be restored. The caller first
 * turns the record kind and its position into a phrase with restoreAt and looks up the field's
 * label in restoreFields, then passes both to the function for the failed check. The object holds
 * no state, and the reason functions do not call one another, so the caller joins the parts.
 */
import type { RestoreTexts } from './texts';

export const restoreTextsFa: RestoreTexts = {
  // The number follows the noun and is inserted without conversion, so a numeric 3 shows as the
  // digit 3 and not as a Persian digit. 'settings' returns its name alone.
  restoreAt: (record, n) => {
    switch (record) {
      case 'settings':
        return 'تنظیمات';
      case 'company':
        return `شرکت شماره‌ی ${n}`;
      case 'overtime':
        return `ثبت اضافه‌کاری شماره‌ی ${n}`;
      case 'leave':
        return `ثبت مرخصی شماره‌ی ${n}`;
      case 'shiftType':
        return `نوع شیفت شماره‌ی ${n}`;
      case 'cycle':
        return `چرخه‌ی شیفت شماره‌ی ${n}`;
      case 'payslip':
        return `فیش شماره‌ی ${n}`;
      case 'salaryStep':
        return `ثبت حقوق شماره‌ی ${n}`;
      // Shift plan wording serves as the fallback for a kind that has no case of its own.
      default:
        return `برنامه‌ی شیفت شماره‌ی ${n}`;
    }
  },
  restoreFields: {
    startDate: 'تاریخ شروع',
    endDate: 'تاریخ پایان',
    workStart: 'شروع کار روزانه',
    workEnd: 'پایان کار روزانه',
    breakMinutes: 'مدت استراحت',
    workDays: 'روزهای کاری',
    date: 'تاریخ',
    minutes: 'دقیقه',
    coefficient: 'ضریب',
    startMinute: 'شروع شیفت',
    endMinute: 'پایان شیفت',
    color: 'رنگ',
    birthDate: 'تاریخ تولد',
    weeklyOffDay: 'روز تعطیل هفتگی',
    coefficients: 'ضریب‌های اضافه‌کاری',
    timerStartedAt: 'زمان شروع زمان‌سنج',
    year: 'سال',
    month: 'ماه',
    amount: 'مبلغ پرداخت‌شده',
    hours: 'ساعت‌های فیش',
    salary: 'حقوق',
  },
  // The version is shown exactly as passed in; deciding that it is newer happens before this call.
  restoreNewerVersion: (v) =>
    `این نسخه‌ی پشتیبان با نسخه‌ی جدیدتری از برنامه ذخیره شده است (نسخه‌ی \u2068${v}\u2069). ابتدا برنامه را به‌روزرسانی کنید.`,
  restoreUnreadable: 'یکی از ثبت‌های نسخه‌ی پشتیبان خوانده نشد.',
  restoreNoSuchDay: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) روزی در تقویم نیست.`,
  // The word "تا" joins the years in place of a dash, so the range reads in sentence order.
  restoreDayOutOfRange: (at, field, v, first, last) => `${at}: ${field} (\u2068${v}\u2069) خارج از سال‌های ${first} تا ${last} است.`,
  restoreNoSuchTime: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) زمان معتبری نیست.`,
  restoreTooLow: (at, field, v, min) => `${at}: ${field} نمی‌تواند \u2068${v}\u2069 باشد؛ باید دست‌کم ${min} باشد.`,
  restoreOutOfRange: (at, field, v, min, max) =>
    `${at}: ${field} نمی‌تواند \u2068${v}\u2069 باشد؛ باید بین ${min} و ${max} باشد.`,
  restoreRepeatedValue: (at, field, v) => `${at}: \u2068${v}\u2069 در ${field} بیش از یک بار آمده است.`,
  restoreDuplicateId: (at, id) => `${at}: ثبت دیگری با همین شناسه (\u2068${id}\u2069) وجود دارد.`,
  restoreDuplicateEntry: (at, day) => `${at}: همین شرکت در روز \u2068${day}\u2069 ثبت دیگری از همین نوع دارد.`,
  restoreDuplicateMonth: (at, month) => `${at}: همین شرکت برای ماه \u2068${month}\u2069 ثبت دیگری از همین نوع دارد.`,
  restoreUnknownCompany: (at, id) => `${at}: به شرکتی تعلق دارد که در نسخه‌ی پشتیبان نیست (\u2068${id}\u2069).`,
  restoreStoredNewerMessage:
    'داده‌های این حساب با نسخه‌ی جدیدتری از برنامه ذخیره شده است. چیزی تغییر نکرد و حذف نشد. ' +
    'برنامه را به‌روزرسانی کنید و دوباره باز کنید.',
  restoreBackupTooLarge: (mb) =>
    `نسخه‌ی پشتیبان از حدی که بازیابی از فایل می‌پذیرد (حداکثر ${mb} مگابایت) بزرگ‌تر است، پس در فایل ذخیره نشد. ثبت‌های قدیمی را حذف کنید و دوباره امتحان کنید.`,
};
