/*
 * Supplies the Turkish wording of the record list and bulk entry pages as one constant object.
 * Fixed labels are plain strings; texts that carry a value are arrow functions that build the
 * sentence when called. Day counts arrive as numbers and go through trDays, while hours and dates
 * must come in already formatted.
 */
import { trDays } from '../plural/tr';
import type { RecordsTexts } from './texts';

export const recordsTextsTr: RecordsTexts = {
  recordListTitle: 'Kayıt Listesi',
  recordListStart: 'Başlangıç',
  recordListEnd: 'Bitiş',
  recordListSearch: 'Notlarda ara',
  recordListEmptyTitle: 'Kayıt bulunamadı',
  recordListEmptyMessage: 'Bu aralıkta mesai veya izin kaydı yok.',
  recordListNoMatchTitle: 'Aramayla eşleşen kayıt yok',
  recordListNoMatchMessage: 'Bu aralıktaki notların hiçbirinde aradığın metin geçmiyor.',
  recordListClearSearch: 'Aramayı temizle',
  recordListHours: (hours) => `${hours} sa`,
  recordListHalfDay: '½ gün',
  recordListFullDay: '1 gün',

  bulkTitle: 'Toplu Giriş',
  bulkModeLabel: 'Kayıt türü',
  bulkModeOvertime: 'Mesai Girişi',
  bulkModeLeave: 'İzin Girişi',
  bulkDateRange: 'Tarih aralığı',
  bulkStart: 'Başlangıç',
  bulkEnd: 'Bitiş',
  bulkWorkdaysOnly: 'Sadece çalışma günleri',
  bulkSkipHolidays: 'Resmi tatilleri atla',
  bulkLeaveType: 'İzin türü',
  bulkDailyDuration: 'Günlük mesai süresi',
  bulkHours: 'Saat',
  bulkMinutes: 'Dakika',
  bulkCoefficientHint: 'Her gün için o günün katsayısı (hafta içi, pazar, resmi tatil) uygulanır.',
  bulkNote: 'Not (isteğe bağlı)',
  // The Turkish ending "e" is glued straight onto the result of trDays, so that result has to end
  // in a word that takes it, as "gün" becomes "güne". `leave` true puts in 'izin', false 'mesai',
  // so the warning names the kind of record being updated.
  bulkNotice: (days, first, last, leave) =>
    `Seçilen ${first} – ${last} aralığında ${trDays(days)}e kayıt yapılacak. ` +
    `Aynı günde var olan ${leave ? 'izin' : 'mesai'} kaydı güncellenir.`,
  bulkSaveButton: (days) => `${trDays(days)}e kaydet`,
  bulkSaved: (days) => `${trDays(days)}e kayıt eklendi`,
  // Only the total goes through trDays, here without the added ending; `done` stays a bare number
  // before the slash.
  bulkProgress: (done, days) => `Kaydediliyor: ${done} / ${trDays(days)}`,
  bulkEnterDuration: 'Mesai süresini gir.',
  bulkEndBeforeStart: 'Bitiş tarihi başlangıçtan önce olamaz.',
  bulkNoDays: 'Bu aralıkta kaydedilecek gün yok. Tarihleri ya da seçenekleri değiştir.',
};
