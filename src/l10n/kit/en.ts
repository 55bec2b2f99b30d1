/*
 * Supplies the English wording for the kit's dialogs, date and time pickers, back control and
 * page-load failure screen. The form's cancel button is translated, but the confirmation dialog's
 * is not: KitTexts keeps that label the same in every language.
 */
import type { KitTexts } from './texts';

export const kitTextsEn: KitTexts = {
  kitFormCancel: 'Cancel',
  kitFormSave: 'Save',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'Select date',
  kitTimePickerTitle: 'Select time',
  kitTimePickerStartTitle: 'Start time',
  kitTimePickerEndTitle: 'End time',
  kitPickerOk: 'OK',
  kitPickerCancel: 'Cancel',
  kitPickerHour: 'Hour',
  kitPickerMinute: 'Minute',
  kitPickerChooseYear: 'Select year',
  kitPickerPreviousMonth: 'Previous month',
  kitPickerNextMonth: 'Next month',
  kitBack: 'Back',
  kitDismiss: 'Dismiss',
  kitPageLoadFailedTitle: 'Page could not be opened',
  kitPageLoadFailedMessage: "This page's files could not be loaded. Check your connection and reload the app.",
  kitPageLoadFailedReload: 'Reload',
};
