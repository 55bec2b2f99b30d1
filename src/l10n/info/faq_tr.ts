/*
 * Holds the Turkish questions and answers about working life, grouped into titled sections.
 * faqSections picks this list for the code "tr" and copies the section objects and item arrays
 * before returning them, so a caller that reorders or trims its result does not alter this
 * constant. The order written here is the order returned. The English list follows the same
 * sequence of four sections with five, four, four and three items, so an added or moved question
 * needs the same edit there to keep the two parallel.
 */
import type { FaqSection } from './faq_sections';

/**
 * The numbers are written into the sentences with a decimal comma, as in "1,5 katı". The weekly 45
 * hours, the yearly 270 hours and the 1,5 rate also stand as fixed text in the overtime rows of
 * topics_tr.ts, so the two places must be changed together or the pages will contradict each
 * other. As an example of the severance answer, 2 years and 6 months of service count as 2.5
 * years, which gives 2.5 × 30 = 75 days' gross pay before the ceiling is applied to each year's
 * amount.
 */
export const faqTr: readonly FaqSection[] = [
  {
    title: 'Fazla mesai',
    items: [
      {
        question: 'Fazla mesai ücreti nasıl hesaplanır?',
        answer:
          'Haftalık 45 saati aşan çalışmalar fazla mesai sayılır ve normal saat ücretinin en az 1,5 katıyla ödenir. Ulusal bayram ve genel tatilde çalışılan gün için ayrıca bir günlük ücret ödenir.',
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
          'Ulusal bayram ve genel tatilde çalışırsan o günün ücretine ek olarak bir günlük ücret daha alırsın, yani fiilen 2 kat (md. 47). Hafta tatilinde (çoğunlukla pazar) çalışma ise fazla mesai olarak zamlı ödenir.',
      },
      {
        question: 'Fazla mesai ücretim ödenmezse ne yapabilirim?',
        answer:
          'Önce işverene yazılı olarak başvurup ödenmeyen fazla mesai ücretini iste. Sonuç alamazsan ALO 170 hattını arayabilir, arabulucuya başvurabilirsin; işçilik alacağı davasından önce arabulucuya başvurmak zorunludur.',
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
          'Her hizmet yılı için 30 günlük giydirilmiş brüt ücret tutarında kıdem tazminatı ödenir; yıldan artan süreler orantılı hesaplanır. Yıllık tutar yasal tavanı geçemez; yalnızca damga vergisi kesilir.',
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
          'Aynı işverende 1 yılı doldurunca yıllık ücretli izne hak kazanırsın. Süre kıdeme göre 14, 20 veya 26 gündür (18 yaş altı ile 50 yaş ve üstü en az 20).',
      },
      {
        question: 'Yıllık izin bölünerek kullanılabilir mi?',
        answer:
          'Evet. İşçi ile işveren anlaşırsa yıllık izin en fazla üç bölüm hâlinde kullanılabilir; bölümlerden biri en az 10 gün olmalıdır.',
      },
      {
        question: 'İşten ayrılınca kullanmadığım izinler ne olur?',
        answer:
          'İş sözleşmesi sona erdiğinde kullanılmayan yıllık izin günlerinin ücreti işçiye ödenir.',
      },
      {
        question: 'Raporlu olduğum günlerin ücretini kim öder?',
        answer:
          'Hastalık raporunda işveren ilk 2 günü ödemek zorunda değildir (sözleşmede aksi yoksa); 3. günden itibaren SGK geçici iş göremezlik ödeneği öder.',
      },
    ],
  },
  {
    title: 'Sosyal güvenlik ve İŞKUR',
    items: [
      {
        question: 'Sigortamın yatıp yatmadığını nasıl kontrol ederim?',
        answer:
          'e-Devlet kapısındaki SGK Tescil ve Hizmet Dökümü ile işe giriş bildirgelerinden primlerin yatırılıp yatırılmadığını görebilirsin.',
      },
      {
        question: 'İşsizlik maaşı almanın şartları nelerdir?',
        answer:
          'Kendi istek ve kusuru dışında işsiz kalmak, son 120 gün kesintisiz prim ve son 3 yılda en az 600 gün prim ile 30 gün içinde İŞKUR başvurusu gerekir.',
      },
      {
        question: 'Asgari ücretle çalışırken vergi öder miyim?',
        answer:
          'Asgari ücret tutarına kadar olan kısım gelir ve damga vergisinden istisnadır; asgari ücretin üzerinde kalan tutarlar vergilendirilir.',
      },
    ],
  },
];
