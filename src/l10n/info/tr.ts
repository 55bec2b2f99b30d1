/*
 * Supplies the Turkish wording for the reference menu and the questions page. The menu entries
 * double as topic page titles, and here the title and the page body share one language.
 */
import type { InfoTexts } from './texts';

export const infoTextsTr: InfoTexts = {
  infoTitle: 'Gerekli Bilgiler',
  infoMinWage: 'Asgari Ücret Bilgileri',
  infoAnnualLeave: 'Yıllık İzin Süreleri',
  infoNotice: 'İhbar Süreleri',
  infoTaxTable: 'Gelir Vergisi Tarifesi',
  infoHolidays: 'Resmi Tatil Günleri',
  infoOvertimeRules: 'Fazla Mesai Kuralları',
  infoOtherLeaves: 'Diğer Ücretli İzinler',
  faqTitle: 'İş Hayatı Soru / Cevap',
  faqSearchHint: 'Soru ara (ör. kıdem, izin, mesai)',
  faqNotice:
    'Bilgiler genel bilgilendirme amaçlıdır. Hak kaybı yaşamamak için ALO 170 (Çalışma ve Sosyal Güvenlik İletişim Merkezi) veya bir avukata danış.',
};
