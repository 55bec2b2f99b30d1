/*
 * Supplies the Turkish wording for the kit's dialogs, pickers and page-load failure screen. The
 * confirmation cancel label and the date placeholder are repeated as they stand in the other
 * languages, so rewording either means editing all four files.
 */
import type { KitTexts } from './texts';

export const kitTextsTr: KitTexts = {
  kitFormCancel: 'Vazgeç',
  kitFormSave: 'Kaydet',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'Tarih seçin',
  kitTimePickerTitle: 'Saat seç',
  kitPickerOk: 'Tamam',
  kitPickerCancel: 'Vazgeç',
  kitPickerHour: 'Saat',
  kitPickerMinute: 'Dakika',
  kitPickerChooseYear: 'Yıl seç',
  kitPickerPreviousMonth: 'Önceki ay',
  kitPickerNextMonth: 'Sonraki ay',
  kitWeekdayLetters: ['P', 'P', 'S', 'Ç', 'P', 'C', 'C'],
  kitBack: 'Geri',
  kitDismiss: 'Kapat',
  kitPageLoadFailedTitle: 'Sayfa açılamadı',
  kitPageLoadFailedMessage: 'Bu sayfanın dosyaları yüklenemedi. Bağlantını kontrol edip uygulamayı yenile.',
  kitPageLoadFailedReload: 'Yenile',
};
