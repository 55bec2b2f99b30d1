import type { TimerTexts } from './texts';

export const timerTextsFa: TimerTexts = {
  timerRunning: 'اضافه\u200cکاری در جریان است',
  timerReady: 'زمان\u200cسنج آماده است',
  // The Turkish date and time stay one left-to-right unit.
  timerStartedAt: (date, time) => `شروع: \u2066${date} ${time}\u2069`,
  timerIdleHint: 'هنگام شروع اضافه\u200cکاری، زمان\u200cسنج را روشن کنید',
  timerFinish: 'پایان و ذخیره به\u200cعنوان اضافه\u200cکاری',
  timerReset: 'صفر کردن (بدون ذخیره)',
  timerStart: 'شروع',
  timerNotice:
    'زمان\u200cسنج حتی اگر برنامه بسته شود به کار خود ادامه می\u200cدهد. وقتی آن را پایان دهید، مدت به\u200cعنوان اضافه\u200cکاری برای شرکتی ثبت می\u200cشود که هنگام شروع زمان\u200cسنج انتخاب شده بود.',
  timerResetTitle: 'زمان\u200cسنج صفر شود؟',
  timerResetMessage: 'زمان سپری\u200cشده پاک می\u200cشود.',
  timerResetConfirm: 'صفر کردن',
  timerNoCompany: 'برای ذخیره، ابتدا یک شرکت اضافه کنید.',
  timerTooShort: 'مدت بسیار کوتاه است؛ ذخیره نشد.',
  // The time range reads left to right, as everywhere else in the app.
  timerNote: (from, to) => `زمان\u200cسنج: \u2066${from} - ${to}\u2069`,
  timerSaved: 'اضافه\u200cکاری ذخیره شد',
  timerNoCompanyIdle: 'مدت به\u200cعنوان اضافه\u200cکاری برای یک شرکت ثبت می\u200cشود. شرکت خود را اکنون اضافه کنید، یا زمان\u200cسنج را روشن کنید و هنگام پایان آن را اضافه کنید.',
  timerNoCompanyRunning: 'برای ذخیره به یک شرکت نیاز است. شرکت خود را اضافه کنید تا مدت برای آن به\u200cعنوان اضافه\u200cکاری ثبت شود.',
  timerAddCompany: 'افزودن شرکت',
  timerAddCompanyAndSave: 'افزودن شرکت و ذخیره',
  timerTooLongTitle: 'زمان\u200cسنج بیش از 24 ساعت کار کرده است',
  // Each value has its own isolate, closed before the Persian words go on, so those words keep
  // their right-to-left order.
  timerTooLongMessage: (start, elapsed) =>
    `شروع: \u2066${start}\u2069، زمان سپری\u200cشده: \u2066${elapsed}\u2069. یک روز حداکثر 24 ساعت دارد؛ اگر پایان دادن را فراموش کرده\u200cاید، زمان پایان را اصلاح کنید.`,
  timerDayFullTitle: 'روز از 24 ساعت بیشتر می\u200cشود',
  // The order of the arguments matters, as all three are pasted in unchecked: the day, the
  // overtime already on it, then the timer's run. Recorded 23 hours and a run of 2 would make 25.
  timerDayFullMessage: (day, recorded, run) =>
    `برای \u2066${day}\u2069 از قبل \u2066${recorded}\u2069 اضافه\u200cکاری ثبت شده است و زمان\u200cسنج \u2066${run}\u2069 کار کرده است. یک روز حداکثر 24 ساعت دارد؛ زمان پایان را اصلاح کنید.`,
  timerTooLongCorrect: 'اصلاح زمان پایان',
  timerFinishTimeTitle: 'زمان پایان',
  timerRunningLabel: 'زمان\u200cسنج روشن است',
  shortcutStartTimer: 'روشن کردن زمان\u200cسنج',
  shortcutOvertimeToday: 'ثبت اضافه\u200cکاری امروز',
};
