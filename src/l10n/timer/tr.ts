/*
 * Holds the Turkish wording of the work timer page in one object. Its declared type makes the
 * compiler refuse a text that is missing or misnamed. Most entries are fixed strings; the function
 * entries only place their arguments into a sentence and format nothing, so dates, times and
 * durations must arrive ready to show.
 */
import type { TimerTexts } from './texts';

export const timerTextsTr: TimerTexts = {
  timerRunning: 'MESAİ SÜRÜYOR',
  timerReady: 'SAYAÇ HAZIR',
  timerStartedAt: (date, time) => `Başlangıç: ${date} ${time}`,
  timerIdleHint: 'Mesaiye başlarken sayacı başlat',
  timerFinish: 'Bitir ve Mesai Olarak Kaydet',
  timerReset: 'Sıfırla (kaydetmeden)',
  timerStart: 'Başlat',
  timerNotice:
    'Sayaç uygulama kapansa bile çalışmaya devam eder. Bitirdiğinde süre, başladığın firmaya mesai olarak kaydedilir.',
  timerResetTitle: 'Sayaç sıfırlansın mı?',
  timerResetMessage: 'Geçen süre silinecek.',
  timerResetConfirm: 'Sıfırla',
  timerNoCompany: 'Kaydetmek için önce bir firma ekle.',
  timerTooShort: 'Süre çok kısa, kaydedilmedi.',
  // Given "09:00" and "18:05" this yields "Sayaç: 09:00 - 18:05".
  timerNote: (from, to) => `Sayaç: ${from} - ${to}`,
  timerSaved: 'Mesai kaydedildi',
  timerNoCompanyIdle: 'Süre bir firmaya mesai olarak kaydedilir. Firmanı şimdi ekleyebilir ya da sayacı başlatıp bitirirken ekleyebilirsin.',
  timerNoCompanyRunning: 'Kaydetmek için bir firma gerekli. Firmanı ekle, süre ona mesai olarak kaydedilsin.',
  timerAddCompany: 'Firma Ekle',
  timerAddCompanyAndSave: 'Firma Ekle ve Kaydet',
  timerTooLongTitle: 'Sayaç 24 saatten uzun çalıştı',
  timerTooLongMessage: (start, elapsed) =>
    `Başlangıç: ${start}, geçen süre: ${elapsed}. Bir güne en çok 24 saat kaydedilebilir; bitirmeyi unuttuysan bitiş saatini düzelt.`,
  timerDayFullTitle: 'Gün 24 saati aşıyor',
  // The case ending sits on the fixed word "gününde", so `day` goes in as it is, without a Turkish
  // suffix of its own.
  timerDayFullMessage: (day, recorded, run) =>
    `${day} gününde ${recorded} mesai zaten kayıtlı, sayacın süresi ${run}. Bir güne en çok 24 saat kaydedilebilir; bitiş saatini düzelt.`,
  timerTooLongCorrect: 'Bitiş saatini düzelt',
  timerFinishTimeTitle: 'Bitiş saati',
  timerRunningLabel: 'Sayaç çalışıyor',
  shortcutStartTimer: 'Sayacı başlat',
  shortcutOvertimeToday: 'Bugüne mesai gir',
};
