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
};
