/*
 * Builds the Arabic sentences that explain why a backup could not be restored. A message is put
 * together in steps: restoreAt names the record, restoreFields names the field, and both go as
 * ready text into a function that adds the reason. Nothing is checked here; the caller has already
 * found the problem and picks the matching function.
 */
import type { RestoreTexts } from './texts';

export const restoreTextsAr: RestoreTexts = {
  // `n` is printed as received, so it must already be the number the user should see: 'company'
  // with 3 ends in "3". The settings exist once, so their text leaves `n` out.
  restoreAt: (record, n) => {
    switch (record) {
      case 'settings':
        return 'الإعدادات';
      case 'company':
        return `الشركة رقم ${n}`;
      case 'overtime':
        return `سجل العمل الإضافي رقم ${n}`;
      case 'leave':
        return `سجل الإجازة رقم ${n}`;
      case 'shiftType':
        return `نوع المناوبة رقم ${n}`;
      case 'cycle':
        return `دورة المناوبات رقم ${n}`;
      case 'payslip':
        return `القسيمة رقم ${n}`;
      case 'salaryStep':
        return `سجل الراتب رقم ${n}`;
      // A kind without its own case lands here and is called a shift plan, so a new kind needs a
      // case above.
      default:
        return `جدول المناوبات رقم ${n}`;
    }
  },
  restoreFields: {
    startDate: 'تاريخ البدء',
    endDate: 'تاريخ الانتهاء',
    workStart: 'بداية الدوام',
    workEnd: 'نهاية الدوام',
    breakMinutes: 'مدة الاستراحة',
    workDays: 'أيام العمل',
    date: 'التاريخ',
    minutes: 'الدقائق',
    coefficient: 'المعامل',
    startMinute: 'بداية المناوبة',
    endMinute: 'نهاية المناوبة',
    color: 'اللون',
    birthDate: 'تاريخ الميلاد',
    weeklyOffDay: 'يوم العطلة الأسبوعية',
    coefficients: 'معاملات العمل الإضافي',
    timerStartedAt: 'بداية المؤقت',
    year: 'السنة',
    month: 'الشهر',
    amount: 'المبلغ المدفوع',
    hours: 'ساعات القسيمة',
    salary: 'الراتب',
  },
  restoreNewerVersion: (v) =>
    `حُفظت هذه النسخة الاحتياطية بإصدار أحدث من التطبيق (الإصدار \u2068${v}\u2069). حدِّث التطبيق أولًا.`,
  restoreUnreadable: 'تعذّرت قراءة أحد السجلات في النسخة الاحتياطية.',
  restoreNoSuchDay: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) ليس يومًا موجودًا في التقويم.`,
  // The two years stay outside the isolate and follow the right-to-left sentence, so the first
  // year stands to the right of the last.
  restoreDayOutOfRange: (at, field, v, first, last) => `${at}: ${field} (\u2068${v}\u2069) خارج السنوات ${first}–${last}.`,
  restoreNoSuchTime: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) ليس وقتًا صالحًا.`,
  restoreTooLow: (at, field, v, min) => `${at}: لا يمكن أن تكون قيمة ${field} \u2068${v}\u2069، إذ يجب ألا تقل عن ${min}.`,
  // Arabic writes the "و" before the upper limit joined to what follows, hence no space there.
  restoreOutOfRange: (at, field, v, min, max) =>
    `${at}: لا يمكن أن تكون قيمة ${field} \u2068${v}\u2069، إذ يجب أن تكون بين ${min} و${max}.`,
  restoreRepeatedValue: (at, field, v) => `${at}: تتكرر القيمة \u2068${v}\u2069 في ${field}.`,
  restoreDuplicateId: (at, id) => `${at}: يوجد سجل آخر بالمعرّف نفسه (\u2068${id}\u2069).`,
  restoreDuplicateEntry: (at, day) => `${at}: للشركة نفسها سجل آخر من هذا النوع في يوم \u2068${day}\u2069.`,
  restoreDuplicateMonth: (at, month) => `${at}: للشركة نفسها سجل آخر من هذا النوع عن شهر \u2068${month}\u2069.`,
  restoreUnknownCompany: (at, id) => `${at}: السجل تابع لشركة غير موجودة في النسخة الاحتياطية (\u2068${id}\u2069).`,
  restoreStoredNewerMessage:
    'حُفظت بيانات هذا الحساب بإصدار أحدث من التطبيق. لم يُغيَّر أو يُحذف أي شيء. ' + 'حدِّث التطبيق ثم افتحه من جديد.',
  restoreBackupTooLarge: (mb) =>
    `النسخة الاحتياطية أكبر مما تقبله الاستعادة من ملف (${mb} ميغابايت على الأكثر)، لذلك لم تُحفظ في ملف. احذف السجلات القديمة ثم حاول مرة أخرى.`,
};
