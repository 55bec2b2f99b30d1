import type { FaqSection } from './faq_sections';

export const faqTr: readonly FaqSection[] = [
  {
    title: 'Fazla mesai',
    items: [
      {
        question: 'Fazla mesai ücreti nasıl hesaplanır?',
        answer:
          'Haftalık 45 saati aşan çalışmalar fazla mesai sayılır. Normal saat ücretinin en az 1,5 katı ödenir. Pazar ve resmi tatilde çalışılan süreler genellikle 2 kat üzerinden hesaplanır.',
      },
      {
        question: 'Yılda en fazla kaç saat fazla mesai yapılabilir?',
        answer:
          "İş Kanunu'na göre bir işçinin yılda yapabileceği fazla mesai 270 saati geçemez (md. 41).",
      },
      {
        question: 'Fazla mesai yerine izin kullanabilir miyim?',
        answer:
          'İşçi isterse fazla mesai ücreti yerine serbest zaman (izin) kullanabilir. Bu süre fazla mesai süresinin 1,5 katı olarak verilir.',
      },
      {
        question: 'Pazar ve resmi tatilde çalışınca ne kadar ücret alırım?',
        answer:
          'Hafta tatili veya resmi tatilde çalışılan gün için bir günlük ücret ayrıca ödenir; yani fiilen 2 kat ücret alınır.',
      },
      {
        question: 'Fazla mesai ücretim ödenmezse ne yapabilirim?',
        answer:
          'Önce işverene yazılı olarak başvurup ödenmeyen fazla mesai ücretini isteyin. Sonuç alamazsanız ALO 170 hattını arayabilir, arabulucuya başvurabilir veya iş mahkemesinde dava açabilirsiniz.',
      },
    ],
  },
  {
    title: 'Kıdem ve ihbar tazminatı',
    items: [
      {
        question: 'Kıdem tazminatı almanın şartları nelerdir?',
        answer:
          'Aynı işverende en az 1 yıl çalışmış olmak ve iş sözleşmesinin işçinin kusuru dışında belirli hallerde sona ermesi gerekir (emeklilik, askerlik, işveren feshi vb.).',
      },
      {
        question: 'İstifa edersem kıdem tazminatı alabilir miyim?',
        answer:
          'Normal istifada kıdem tazminatı genellikle ödenmez. Askerlik, emeklilik, kadın işçinin evlilik nedeniyle istifası gibi istisnalar vardır.',
      },
      {
        question: 'Kıdem tazminatı nasıl hesaplanır?',
        answer:
          'Her tam yıl için 30 günlük brüt ücret tutarında kıdem tazminatı hesaplanır. Giydirilmiş brüt ücret esas alınır; yalnızca damga vergisi kesilir.',
      },
      {
        question: 'İhbar tazminatı ne zaman ödenir?',
        answer:
          'İşveren veya işçi bildirim sürelerine uymadan sözleşmeyi feshederse, bildirim süresine ait ücret ihbar tazminatı olarak ödenir.',
      },
    ],
  },
  {
    title: 'İzinler',
    items: [
      {
        question: 'Yıllık izne ne zaman hak kazanırım?',
        answer:
          'Aynı işverende 1 yılı doldurunca yıllık ücretli izne hak kazanırsın. Süre kıdeme göre 14, 20 veya 26 gündür (50 yaş üstü / 18 altı en az 20).',
      },
      {
        question: 'Yıllık izin bölünerek kullanılabilir mi?',
        answer:
          'Evet. İşçi ile işveren anlaşırsa yıllık izin bölümler hâlinde kullanılabilir; ancak bölümlerden biri en az 10 gün olmalıdır.',
      },
      {
        question: 'İşten ayrılınca kullanmadığım izinler ne olur?',
        answer:
          'İş sözleşmesi sona erdiğinde kullanılmayan yıllık izin günlerinin ücreti işçiye ödenir.',
      },
      {
        question: 'Raporlu olduğum günlerin ücretini kim öder?',
        answer:
          'Hastalık raporunda ilk 2 günü işveren ödemeyebilir; sonraki günleri SGK geçici iş göremezlik ödeneği olarak öder.',
      },
    ],
  },
  {
    title: 'Sosyal güvenlik ve İŞKUR',
    items: [
      {
        question: 'Sigortamın yatıp yatmadığını nasıl kontrol ederim?',
        answer:
          'e-Devlet kapısındaki SGK Tescil ve Hizmet Dökümü ile işe giriş bildirgelerinden primlerin yatırılıp yatırılmadığını görebilirsiniz.',
      },
      {
        question: 'İşsizlik maaşı almanın şartları nelerdir?',
        answer:
          'Kendi istek ve kusurun dışında işsiz kalmak, son 120 gün kesintisiz prim ve son 3 yılda en az 600 gün prim ile 30 gün içinde İŞKUR başvurusu gerekir.',
      },
      {
        question: 'Asgari ücretle çalışırken vergi öder miyim?',
        answer:
          'Asgari ücret tutarına kadar olan kısım gelir ve damga vergisinden istisnadır; asgari ücretin üzerinde kalan tutarlar vergilendirilir.',
      },
    ],
  },
];
