import type { KitTexts } from './texts';

export const kitTextsTr: KitTexts = {
  kitFormCancel: 'Vazgeç',
  kitFormSave: 'Kaydet',
  kitConfirmCancel: 'Vazgeç',
  kitDateFieldPlaceholder: 'Tarih seçin',
  kitDatePickerTitle: 'Tarih seçin',
  kitTimePickerTitle: 'Saat seçin',
  kitTimePickerStartTitle: 'Başlangıç saati',
  kitTimePickerEndTitle: 'Bitiş saati',
  kitPickerOk: 'Tamam',
  kitPickerCancel: 'Vazgeç',
  kitPickerHour: 'Saat',
  kitPickerMinute: 'Dakika',
  kitPickerChooseYear: 'Yıl seçin',
  kitPickerPreviousMonth: 'Önceki ay',
  kitPickerNextMonth: 'Sonraki ay',
  kitBack: 'Geri',
  kitDismiss: 'Kapat',
  kitPageLoadFailedTitle: 'Sayfa açılamadı',
  kitPageLoadFailedMessage: 'Bu sayfanın dosyaları yüklenemedi. Bağlantını kontrol edip uygulamayı yenile.',
  kitPageLoadFailedReload: 'Yenile',
};
