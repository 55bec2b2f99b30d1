// The reference topic pages are Turkish in every interface language. Figures
// that the rules know come in as values; the texts here are the rest.

export interface InfoRowText {
  /**
   * Left part of a table row: the case or item the figure belongs to.
   */
  readonly label: string;
  /**
   * Display text with its unit already included, such as "270 saat"; it is not meant for
   * arithmetic.
   */
  readonly value: string;
}

/**
 * Function entries only join their arguments into a sentence. Amounts and rates typed as string
 * must arrive formatted, because nothing here rounds, groups digits or adds a currency to them,
 * apart from the "TL" in the tax bands.
 */
export const infoTopicsTr = {
  // 2025 and "20.000 TL" give "2025 net 20.000 TL".
  minWageSubtitle: (year: number, net: string) => `${year} net ${net}`,
  minWageHeroTitle: (year: number) => `${year} net asgari ücret`,
  minWageHeroCaption: (gross: string) => `Brüt: ${gross}`,
  minWageItemsTitle: 'Kalemler',
  minWageGross: 'Brüt aylık ücret',
  // Turkish puts the percent sign before the number, so the rate is passed without one: "14" gives
  // "(%14)".
  minWageEmployeeSocialSecurity: (rate: string) => `SGK işçi payı (%${rate})`,
  minWageEmployeeUnemployment: (rate: string) => `İşsizlik işçi payı (%${rate})`,
  minWageIncomeTax: 'Gelir vergisi',
  minWageStampTax: 'Damga vergisi',
  minWageExempt: 'İstisna',
  minWageNet: 'Net ücret',
  minWageEmployerSocialSecurity: (rate: string) => `SGK işveren payı (%${rate})`,
  minWageEmployerUnemployment: (rate: string) => `İşsizlik işveren payı (%${rate})`,
  minWageEmployerCost: 'İşverene toplam maliyet',
  minWageHistoryTitle: 'Geçmiş yıllar',
  minWageHistoryValue: (gross: string, net: string) => `Brüt ${gross} • Net ${net}`,

  annualLeaveTitle: '4857 sayılı İş Kanunu md. 53',
  // Builds a new array at each call. The first three arguments follow rising seniority and are
  // easy to swap, since all are plain numbers. Exactly 5 years still belongs to the first row,
  // while exactly 15 belongs to the third. With 14, 20, 26 and 20 the values read "14 gün", "20
  // gün", "26 gün" and "En az 20 gün"; the last is a minimum by age, not a fourth seniority step.
  annualLeaveRows: (first: number, second: number, third: number, youngAndOld: number): InfoRowText[] => [
    { label: '1 yıldan 5 yıla kadar (5 dahil)', value: `${first} gün` },
    { label: '5 yıldan fazla, 15 yıldan az', value: `${second} gün` },
    { label: '15 yıl ve daha fazla', value: `${third} gün` },
    { label: '18 yaş altı / 50 yaş ve üstü', value: `En az ${youngAndOld} gün` },
  ],
  annualLeaveNotice:
    'Yıllık izin hakkı, deneme süresi dahil en az 1 yıl çalışınca doğar. Hafta tatili, ulusal bayram ve genel tatil günleri izin süresinden sayılmaz. Yıllık izin kullandırılmadan iş sözleşmesi sona ererse kullanılmayan izin ücreti ödenir.',

  noticeTitle: '4857 sayılı İş Kanunu md. 17',
  /** Labels of the four service bands, shortest first. */
  noticeBands: ['6 aydan az çalışma', '6 ay – 1,5 yıl', '1,5 yıl – 3 yıl', '3 yıldan fazla'] as const,
  noticeWeeks: (weeks: number) => `${weeks} hafta`,
  noticeNotice:
    'İhbar süresi içinde işveren, işçiye yeni iş araması için günde en az 2 saat ücretli izin vermek zorundadır. Süreye uymayan taraf ihbar tazminatı öder.',

  taxTitle: (year: number) => `${year} ücretliler tarifesi`,
  // The currency appears once, after the upper bound, so both bounds are passed bare: "0" and
  // "100.000" give "0 – 100.000 TL".
  taxBand: (lower: string, upper: string) => `${lower} – ${upper} TL`,
  // The highest band has no upper bound and needs its own wording.
  taxTopBand: (lower: string) => `${lower} TL üzeri`,
  // Takes a number, unlike the wage rates above, so a fraction would print with JavaScript's
  // decimal point: 12.5 gives "%12.5".
  taxRate: (percent: number) => `%${percent}`,
  taxNotice:
    'Vergi, yıl başından itibaren biriken (kümülatif) matraha göre hesaplanır. Asgari ücrete isabet eden kısım gelir ve damga vergisinden istisnadır.',

  holidaysTitle: (year: number) => `${year} resmi tatilleri`,
  // A half day adds a third part: "28 Ekim", "Salı" and true give "28 Ekim • Salı • Yarım gün";
  // with false the text ends after the weekday.
  holidaySubtitle: (date: string, weekday: string, halfDay: boolean) =>
    halfDay ? `${date} • ${weekday} • Yarım gün` : `${date} • ${weekday}`,
  holidaysNotice:
    'Resmi tatilde çalışan işçiye, o gün için ayrıca bir günlük ücret ödenir (toplam 2 kat). Dini bayram tarihleri her yıl Diyanet takvimine göre güncellenir.',

  overtimeTitle: '4857 sayılı İş Kanunu md. 41',
  overtimeRows: [
    { label: 'Haftalık normal çalışma', value: 'En çok 45 saat' },
    { label: 'Fazla mesai ücreti', value: 'Saat ücreti × 1,5' },
    { label: 'Fazla sürelerle çalışma', value: 'Saat ücreti × 1,25' },
    { label: 'Yıllık fazla mesai sınırı', value: '270 saat' },
    { label: 'Günlük en çok çalışma', value: '11 saat' },
    { label: 'Gece çalışması', value: 'En çok 7,5 saat' },
  ] satisfies InfoRowText[],
  overtimeNotice:
    'Fazla çalışma için işçinin onayı gerekir. İşçi isterse fazla çalıştığı her saat karşılığında 1 saat 30 dakika serbest zaman kullanabilir. Fazla mesai ücreti bordroda gösterilmeli ve ücretle birlikte ödenmelidir.',

  otherLeavesTitle: 'Ek 2. madde ve diğer düzenlemeler',
  otherLeavesRows: [
    { label: 'Evlenme izni', value: '3 gün' },
    { label: 'Evlat edinme izni', value: '3 gün' },
    { label: 'Eşin doğum yapması (babalık)', value: '5 gün' },
    { label: 'Ölüm izni (anne, baba, eş, kardeş, çocuk)', value: '3 gün' },
    { label: 'Engelli / kronik hasta çocuk tedavisi', value: 'Yılda 10 güne kadar' },
    { label: 'Doğum izni (kadın)', value: 'Doğumdan önce 8, sonra 8 hafta' },
    { label: 'Süt izni', value: 'Günde 1,5 saat (1 yaşına kadar)' },
    { label: 'İş arama izni', value: 'İhbar süresince günde 2 saat' },
  ] satisfies InfoRowText[],
} as const;
