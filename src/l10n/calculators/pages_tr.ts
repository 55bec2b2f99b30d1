// The labour-law calculator pages are Turkish in every interface language, so
// their texts have one language only. Only those pages import this module,
// which keeps it out of the start-up bundle.
import { monthNamesTr } from '../../core/utils/date_format';

/**
 * No interface describes this object: `as const` gives the strings their literal types and makes
 * the properties readonly, and the type is inferred from what stands here. A renamed key therefore
 * shows up as an error only where a page reads it. Rates inside the sentences, such as %14, %80 or
 * %150, are plain text, so a change of a legal figure in a calculation has to be carried over here
 * by hand.
 */
export const calculatorPagesTr = {
  moneySuffix: 'TL',
  daysSuffix: 'gün',
  percentSuffix: '%',

  severanceTitle: 'Kıdem ve İhbar Tazminatı',
  severanceStart: 'İşe giriş tarihi',
  severanceExit: 'İşten çıkış tarihi',
  severanceExitBeforeStart: 'İşten çıkış tarihi işe giriş tarihinden önce olamaz. Tarihleri düzelt, hesap burada görünsün.',
  severanceGross: 'Son brüt maaş',
  severanceExtras: 'Aylık yol, yemek vb. yan haklar (brüt)',
  severanceTotal: 'Toplam net tazminat',
  // `span` arrives already worded, while `days` is printed as a bare number without digit
  // grouping: '3 yıl 2 ay' and 1155 give "Çalışma süresi: 3 yıl 2 ay (1155 gün)".
  severanceServiceLine: (span: string, days: number) => `Çalışma süresi: ${span} (${days} gün)`,
  severanceSection: 'Kıdem tazminatı',
  severanceOneYear: 'Kıdem tazminatı için aynı işverende en az 1 yıl çalışmış olmak gerekir.',
  severanceBaseWage: 'Esas alınan ücret',
  severanceGrossPay: 'Brüt kıdem',
  stampTax: 'Damga vergisi',
  severanceNet: 'Net kıdem',
  // Both values are inserted as they come. The Turkish endings sit on separate words ("tavanı",
  // "ile"), so no suffix has to agree with the last sound of the period or the amount.
  severanceCeilingLine: (period: string, ceiling: string) => `Ücret, ${period} tavanı olan ${ceiling} ile sınırlandı.`,
  // "döneminin" carries the genitive ending, which lets any period text stand before it unchanged.
  figuresPeriodLine: (period: string) => `Hesapta ${period} döneminin yasal tutarları kullanıldı.`,
  noticeSection: 'İhbar tazminatı',
  noticePeriod: 'İhbar süresi',
  // Takes weeks, not days, and derives the days itself: 8 gives "8 hafta (56 gün)".
  noticePeriodValue: (weeks: number) => `${weeks} hafta (${weeks * 7} gün)`,
  noticeGross: 'Brüt ihbar',
  incomeTax: 'Gelir vergisi',
  noticeNet: 'Net ihbar',
  severanceNotice:
    'İhbar tazminatı, işveren bildirim süresine uymadan iş akdini feshettiğinde ödenir. İstifada kıdem tazminatı genellikle ödenmez (askerlik, emeklilik, evlilik gibi istisnalar hariç). Gelir vergisi ilk dilimden hesaplanmıştır.',

  unemploymentTitle: 'İşsizlik Maaşı',
  unemploymentAverage: 'Son 4 ay ortalama brüt kazanç',
  unemploymentDaysLabel: 'Son 3 yıldaki prim gün sayısı',
  unemploymentFewerThan600: "600'den az",
  // The plus marks a lower bound, so 900 reads "900+ gün". The group below the first bound has its
  // own fixed text, unemploymentFewerThan600.
  unemploymentDaysChip: (days: number) => `${days}+ gün`,
  unemploymentContinuous: 'Son 120 gün kesintisiz çalıştım',
  unemploymentMonthlyNet: 'Aylık net işsizlik maaşı',
  unemploymentMonthlyGross: 'Aylık brüt',
  unemploymentTotal: 'Toplam alınacak',
  unemploymentCapped: "Tavan: brüt asgari ücretin %80'i uygulandı.",
  unemploymentNotice:
    "İşsizlik ödeneği için kendi isteğiniz ve kusurunuz dışında işsiz kalmış olmanız, işten ayrıldıktan sonra 30 gün içinde İŞKUR'a başvurmanız gerekir.",

  grossToNetTitle: 'Brütten Nete',
  netToGrossTitle: 'Netten Brüte',
  grossSalary: 'Aylık brüt maaş',
  netSalaryJanuary: 'Aylık net maaş (Ocak)',
  januaryNet: 'Ocak net maaş',
  requiredGross: 'Gereken brüt maaş',
  // Adds no currency: `amount` must already carry its sign or unit, because moneySuffix is not
  // appended here.
  yearlyAverageLine: (amount: string) => `Yıllık ortalama net: ${amount}`,
  januaryDeductions: 'Ocak ayı kesintileri',
  gross: 'Brüt',
  socialSecurity: 'SGK işçi payı (%14)',
  unemploymentInsurance: 'İşsizlik sigortası (%1)',
  net: 'Net',
  netByMonth: 'Aylara göre net (vergi dilimi etkisi)',
  grossNetNotice:
    'Asgari ücret tutarı kadar kısım gelir ve damga vergisinden istisnadır. Kümülatif matrah arttıkça üst vergi dilimine geçilir ve net maaş düşer.',

  shortWorkTitle: 'Kısa Çalışma Ödeneği',
  shortWorkAverage: 'Son 12 ay ortalama aylık brüt',
  shortWorkDays: 'Kısa çalışma gün sayısı',
  shortWorkNet: 'Net kısa çalışma ödeneği',
  // As in yearlyAverageLine, the caller formats the amount, currency included.
  dailyGrossLine: (amount: string) => `Günlük brüt: ${amount}`,
  shortWorkNotice:
    'Günlük ödenek, ortalama günlük brüt kazancın %60\'ıdır ve brüt asgari ücretin %150\'sini geçemez. Yalnızca damga vergisi kesilir.',

  sickPayAverage: 'Son 3 ay ortalama aylık brüt',
  sickPayInPatient: 'Yatarak tedavi',
  sickPayWorkAccident: 'İş kazası / meslek hastalığı',
  sickPayResult: 'SGK rapor parası',
  // Shows the two factors without multiplying them: 5 and '₺800,00' give "5 gün × ₺800,00". `days`
  // is printed as passed; the two unpaid days named in sickPayNotice are not taken off here.
  sickPayLine: (days: number, daily: string) => `${days} gün × ${daily}`,
  sickPayNotice:
    "Hastalık raporlarında ilk 2 gün SGK tarafından ödenmez. Ayakta tedavide günlük kazancın 2/3'ü, yatarak tedavide 1/2'si ödenir.",

  raiseTitle: 'Zam Hesapla',
  raiseByPercent: 'Yüzde ile',
  raiseBetweenSalaries: 'İki maaş arası',
  raiseMode: 'Zam türü',
  raiseCurrent: 'Mevcut maaş',
  raiseRate: 'Zam oranı',
  raiseNew: 'Yeni maaş',
  // Turkish writes the percent sign before the number, so '25' becomes "%25" and percentSuffix
  // must not be added as well. The rate is a string, which leaves the decimal comma to the caller.
  raisePercentValue: (rate: string) => `%${rate}`,
  // The amount is printed exactly as passed, including any sign and currency.
  raiseIncreaseLine: (amount: string) => `Artış: ${amount}`,

  monthNames: monthNamesTr,
} as const;
