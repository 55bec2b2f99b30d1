/*
 * Supplies the Arabic wording for the kit's dialogs, date and time pickers, back control and
 * page-load failure screen. The confirmation dialog's cancel label and the date placeholder stay
 * Turkish, because KitTexts defines them as identical in every language.
 */
import type { KitTexts } from './texts';

export const kitTextsAr: KitTexts = {
  kitFormCancel: 'إلغاء',
  kitFormSave: 'حفظ',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'اختر التاريخ',
  kitTimePickerTitle: 'اختر الوقت',
  kitTimePickerStartTitle: 'وقت البدء',
  kitTimePickerEndTitle: 'وقت الانتهاء',
  kitPickerOk: 'موافق',
  kitPickerCancel: 'إلغاء',
  kitPickerHour: 'الساعة',
  kitPickerMinute: 'الدقيقة',
  kitPickerChooseYear: 'اختر السنة',
  kitPickerPreviousMonth: 'الشهر السابق',
  kitPickerNextMonth: 'الشهر التالي',
  kitBack: 'رجوع',
  kitDismiss: 'إغلاق',
  kitPageLoadFailedTitle: 'تعذّر فتح الصفحة',
  kitPageLoadFailedMessage: 'تعذّر تحميل ملفات هذه الصفحة. تحقّق من اتصالك بالإنترنت، ثم أعد تحميل التطبيق.',
  kitPageLoadFailedReload: 'إعادة التحميل',
};
