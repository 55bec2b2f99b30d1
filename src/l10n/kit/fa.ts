import type { KitTexts } from './texts';

export const kitTextsFa: KitTexts = {
  kitFormCancel: 'انصراف',
  kitFormSave: 'ذخیره',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'انتخاب تاریخ',
  kitTimePickerTitle: 'انتخاب زمان',
  kitPickerOk: 'تأیید',
  kitPickerCancel: 'لغو',
  kitPickerHour: 'ساعت',
  kitPickerMinute: 'دقیقه',
  kitPickerChooseYear: 'انتخاب سال',
  kitPickerPreviousMonth: 'ماه قبل',
  kitPickerNextMonth: 'ماه بعد',
  kitWeekdayLetters: ['ی', 'د', 'س', 'چ', 'پ', 'ج', 'ش'],
  kitBack: 'بازگشت',
  kitDismiss: 'بستن',
};
