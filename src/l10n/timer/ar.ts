import type { TimerTexts } from './texts';

export const timerTextsAr: TimerTexts = {
  timerRunning: 'العمل الإضافي جارٍ',
  timerReady: 'المؤقت جاهز',
  // The Turkish date and time stay one left-to-right unit.
  timerStartedAt: (date, time) => `البدء: \u2066${date} ${time}\u2069`,
  timerIdleHint: 'شغّل المؤقت عند بدء العمل الإضافي',
  timerFinish: 'إنهاء وحفظ كعمل إضافي',
  timerReset: 'إعادة الضبط (دون حفظ)',
  timerStart: 'بدء',
  timerNotice:
    'يستمر المؤقت في العمل حتى لو أُغلق التطبيق. وعند إنهائه تُحفظ المدة عملًا إضافيًا للشركة التي كانت محددة عند تشغيل المؤقت.',
  timerResetTitle: 'هل تريد إعادة ضبط المؤقت؟',
  timerResetMessage: 'سيُمسح الوقت المنقضي.',
  timerResetConfirm: 'إعادة الضبط',
  timerNoCompany: 'أضف شركة أولًا لتتمكن من الحفظ.',
  timerTooShort: 'المدة قصيرة جدًا، لم يُحفظ شيء.',
  // The time range reads left to right, as everywhere else in the app.
  timerNote: (from, to) => `المؤقت: \u2066${from} - ${to}\u2069`,
  timerSaved: 'حُفظ العمل الإضافي',
  timerNoCompanyIdle: 'تُحفظ المدة عملًا إضافيًا لشركة. أضف شركتك الآن، أو شغّل المؤقت وأضفها عند الإنهاء.',
  timerNoCompanyRunning: 'يتطلب الحفظ شركة. أضف شركتك لتُحفظ المدة لها عملًا إضافيًا.',
  timerAddCompany: 'إضافة شركة',
  timerAddCompanyAndSave: 'إضافة شركة وحفظ',
  timerTooLongTitle: 'عمل المؤقت أكثر من 24 ساعة',
  // Start and elapsed time get an isolate each, because Arabic words stand between them; one
  // shared pair would pull those words into the left-to-right run.
  timerTooLongMessage: (start, elapsed) =>
    `البدء: \u2066${start}\u2069، والمدة المنقضية: \u2066${elapsed}\u2069. لا يتسع اليوم لأكثر من 24 ساعة؛ فإن نسيت الإنهاء فصحّح وقت الانتهاء.`,
  timerDayFullTitle: 'سيتجاوز اليوم 24 ساعة',
  // This warning concerns the day's sum, not the run alone: 20 hours recorded plus a 6-hour run
  // makes 26, although the run itself is under 24.
  timerDayFullMessage: (day, recorded, run) =>
    `سُجّل ليوم \u2066${day}\u2069 عمل إضافي مدته \u2066${recorded}\u2069، ومدة المؤقت \u2066${run}\u2069. لا يتسع اليوم لأكثر من 24 ساعة؛ فصحّح وقت الانتهاء.`,
  timerTooLongCorrect: 'تصحيح وقت الانتهاء',
  timerFinishTimeTitle: 'وقت الانتهاء',
  timerRunningLabel: 'المؤقت يعمل',
  shortcutStartTimer: 'تشغيل المؤقت',
  shortcutOvertimeToday: 'تسجيل عمل إضافي لليوم',
};
