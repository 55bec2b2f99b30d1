/*
 * Supplies the Turkish wording for exporting records, saving and restoring backup files, printing
 * and adding shifts to a calendar. Most entries are fixed strings; three are functions that insert
 * a file name, a size limit or a year. The 90-day span is written out in both the calendar
 * subtitle and the no-shifts message, so a change of span has to touch both.
 */
import type { ExportTexts } from './texts';

export const exportTextsTr: ExportTexts = {
  exportSpreadsheet: 'Tablo olarak dışa aktar',
  exportSpreadsheetYearSubtitle: 'Yılın tüm kayıtları CSV dosyası olarak (Excel, Sheets)',
  exportColDate: 'Tarih',
  exportColWeekday: 'Gün',
  exportColKind: 'Tür',
  exportColMinutes: 'Dakika',
  exportColHours: 'Saat',
  exportColMultiplier: 'Katsayı',
  exportColWeightedHours: 'Katsayılı saat',
  exportColHalfDay: 'Yarım gün',
  exportColNote: 'Not',
  exportKindOvertime: 'Fazla mesai',
  exportYes: 'Evet',
  exportNoRecords: 'Dışa aktarılacak kayıt yok.',

  // The name sits between a first-strong isolate (U+2068) and its closing mark (U+2069), so a
  // right-to-left file name cannot reorder the sentence around it. Both marks are invisible and
  // must stay paired.
  exportFileDownloaded: (name) => `Dosya indirildi: \u2068${name}\u2069`,
  exportFileShared: 'Dosya paylaşıldı',
  exportFileFailed: 'Dosya kaydedilemedi. Tekrar dene.',

  exportBackupFile: 'Yedeği dosyaya kaydet',
  exportBackupFileSubtitle: "Tüm veriler tek dosyada (Drive'a, e-postaya ya da yeni telefona)",
  exportRestoreFile: 'Dosyadan geri yükle',
  exportRestoreFileSubtitle: 'Kaydettiğin yedek dosyasını seç',
  exportRestoreFileConfirmMessage: 'Bu hesaptaki mevcut veriler seçilen yedek dosyasıyla değiştirilecek.',
  exportFileNotBackup: 'Seçilen dosya geçerli bir yedek değil.',
  exportFileEmpty: 'Seçilen dosya boş; içinde yedek yok.',
  // The limit is inserted as passed: 5 gives "en fazla 5 MB".
  exportFileTooLarge: (megabytes) => `Dosya çok büyük (en fazla ${megabytes} MB). Bu bir yedek dosyası değil.`,
  exportFileUnreadable: 'Dosya okunamadı. Tekrar dene.',

  exportPrint: 'Yazdır / PDF olarak kaydet',
  exportPrintSubtitle: 'Yıl raporu A4 sayfalarda',
  // 2025 gives "2025 kayıtları"; the year takes no suffix, so one pattern fits every year.
  exportPrintEntriesTitle: (year) => `${year} kayıtları`,
  exportColDuration: 'Süre',

  exportAddToCalendar: 'Takvime ekle',
  exportAddToCalendarSubtitle: 'Önümüzdeki 90 günün vardiyaları, telefonunun takvimi için',
  exportShiftsCalendarName: 'Vardiyalarım',
  exportNoShifts: 'Önümüzdeki 90 günde çalışma vardiyası yok.',

  exportInstall: 'Uygulamayı yükle',
  exportInstallSubtitle: 'Ana ekrana ekle; internet olmadan da açılır',
  exportInstallIosSubtitle: "Safari'nin Paylaş menüsünden ana ekrana ekle",
  exportInstallIosTitle: 'Ana ekrana ekle',
  exportInstallIosSteps: [
    "Safari'de Paylaş düğmesine (yukarı oklu kare) dokun.",
    'Listede "Ana Ekrana Ekle"yi seç.',
    '"Ekle"ye dokun. Uygulama ana ekranında; internet olmadan da açılır.',
  ],
  exportInstallIosClose: 'Tamam',
};
