/*
 * Builds the Turkish sentences that explain why a backup could not be restored. restoreAt and
 * restoreFields supply the place and the field label, and the reason functions set them into a
 * sentence with the value and any limits. Inserted values are followed by separate words or
 * brackets, not by case endings, because a Turkish ending would have to change with the sound of
 * each value.
 */
import type { RestoreTexts } from './texts';

export const restoreTextsTr: RestoreTexts = {
  // The full stop after the number makes it an ordinal in Turkish, so 'company' with 3 gives "3.
  // firma", the third company. It is not the end of a sentence and must stay.
  restoreAt: (record, n) => {
    switch (record) {
      case 'settings':
        return 'Ayarlar';
      case 'company':
        return `${n}. firma`;
      case 'overtime':
        return `${n}. mesai kaydı`;
      case 'leave':
        return `${n}. izin kaydı`;
      case 'shiftType':
        return `${n}. vardiya türü`;
      case 'cycle':
        return `${n}. vardiya döngüsü`;
      case 'payslip':
        return `${n}. bordro`;
      case 'salaryStep':
        return `${n}. maaş kaydı`;
      // Reached by a kind that no case names, which then reads as a shift plan.
      default:
        return `${n}. vardiya planı`;
    }
  },
  restoreFields: {
    startDate: 'başlangıç tarihi',
    endDate: 'bitiş tarihi',
    workStart: 'mesai başlangıcı',
    workEnd: 'mesai bitişi',
    breakMinutes: 'mola süresi',
    workDays: 'çalışma günleri',
    date: 'tarih',
    minutes: 'dakika',
    coefficient: 'katsayı',
    startMinute: 'vardiya başlangıcı',
    endMinute: 'vardiya bitişi',
    color: 'renk',
    birthDate: 'doğum tarihi',
    weeklyOffDay: 'hafta tatili günü',
    coefficients: 'mesai katsayıları',
    timerStartedAt: 'sayacın başlangıcı',
    year: 'yıl',
    month: 'ay',
    amount: 'ödenen tutar',
    hours: 'bordrodaki saat',
    salary: 'maaş',
  },
  restoreNewerVersion: (v) =>
    `Bu yedek uygulamanın daha yeni bir sürümüyle kaydedilmiş (sürüm \u2068${v}\u2069). Önce uygulamayı güncelle.`,
  restoreUnreadable: 'Yedekteki kayıtlardan biri okunamadı.',
  restoreNoSuchDay: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) takvimde olmayan bir gün.`,
  restoreDayOutOfRange: (at, field, v, first, last) => `${at}: ${field} (\u2068${v}\u2069) ${first}–${last} yılları dışında.`,
  restoreNoSuchTime: (at, field, v) => `${at}: ${field} (\u2068${v}\u2069) geçerli bir zaman değil.`,
  restoreTooLow: (at, field, v, min) => `${at}: ${field} \u2068${v}\u2069 olamaz; en az ${min} olmalı.`,
  // "ile" stands as its own word between the limits, so neither number needs an ending.
  restoreOutOfRange: (at, field, v, min, max) => `${at}: ${field} \u2068${v}\u2069 olamaz; ${min} ile ${max} arasında olmalı.`,
  restoreRepeatedValue: (at, field, v) => `${at}: ${field} içinde \u2068${v}\u2069 birden çok kez var.`,
  restoreDuplicateId: (at, id) => `${at}: aynı kimlikle (\u2068${id}\u2069) başka bir kayıt daha var.`,
  // The ending sits on the fixed word "gününde", so `day` can be inserted in any form; the month
  // text below does the same with "ayı".
  restoreDuplicateEntry: (at, day) => `${at}: aynı firmanın \u2068${day}\u2069 gününde bu türden başka bir kaydı daha var.`,
  restoreDuplicateMonth: (at, month) => `${at}: aynı firmanın \u2068${month}\u2069 ayı için bu türden başka bir kaydı daha var.`,
  restoreUnknownCompany: (at, id) => `${at}: yedekte olmayan bir firmaya (\u2068${id}\u2069) ait.`,
  restoreStoredNewerMessage:
    'Bu hesabın verileri uygulamanın daha yeni bir sürümüyle kaydedilmiş. Hiçbir şey değiştirilmedi ya da silinmedi. ' +
    'Uygulamayı güncelleyip yeniden aç.',
  // "en fazla" presents `mb` as the largest size still accepted, not as the size of this backup.
  restoreBackupTooLarge: (mb) =>
    `Yedek, dosyadan geri yüklenebilecek boyuttan (en fazla ${mb} MB) büyük; bu yüzden dosyaya kaydedilmedi. Eski kayıtları silip yeniden dene.`,
};
