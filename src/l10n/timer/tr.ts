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
  timerNote: (from, to) => `Sayaç: ${from} - ${to}`,
  timerSaved: 'Mesai kaydedildi',
};
