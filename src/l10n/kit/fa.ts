import type { KitTexts } from './texts';

export const kitTextsFa: KitTexts = {
  kitFormCancel: 'انصراف',
  kitFormSave: 'ذخیره',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'انتخاب تاریخ',
  kitTimePickerTitle: 'انتخاب زمان',
  kitTimePickerStartTitle: 'زمان شروع',
  kitTimePickerEndTitle: 'زمان پایان',
  kitPickerOk: 'تأیید',
  kitPickerCancel: 'انصراف',
  kitPickerHour: 'ساعت',
  kitPickerMinute: 'دقیقه',
  kitPickerChooseYear: 'انتخاب سال',
  kitPickerPreviousMonth: 'ماه قبل',
  kitPickerNextMonth: 'ماه بعد',
  kitBack: 'بازگشت',
  kitDismiss: 'بستن',
  kitPageLoadFailedTitle: 'صفحه باز نشد',
  kitPageLoadFailedMessage: 'فایل\u200cهای این صفحه بارگذاری نشد. اتصال اینترنت خود را بررسی کنید و برنامه را دوباره بارگذاری کنید.',
  kitPageLoadFailedReload: 'بارگذاری دوباره',
};
