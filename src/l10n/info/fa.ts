import type { InfoTexts } from './texts';

export const infoTextsFa: InfoTexts = {
  infoTitle: 'اطلاعات ضروری',
  infoMinWage: 'اطلاعات حداقل دستمزد',
  infoAnnualLeave: 'مدت مرخصی سالانه',
  infoNotice: 'مدت\u200cهای پیش\u200cآگهی',
  infoTaxTable: 'پله\u200cهای مالیات بر درآمد',
  infoHolidays: 'تعطیلات رسمی',
  infoOvertimeRules: 'قواعد اضافه\u200cکاری',
  infoOtherLeaves: 'سایر مرخصی\u200cهای با حقوق',
  faqTitle: 'پرسش و پاسخ کار و اشتغال',
  faqSearchHint: 'جست\u200cوجوی پرسش\u200cها (مثلاً غرامت، مرخصی، اضافه\u200cکاری)',
  faqNotice:
    'این اطلاعات فقط برای راهنمایی کلی است. برای اینکه حقی از شما ضایع نشود، با ALO 170 (مرکز ارتباطات کار و تأمین اجتماعی) تماس بگیرید یا با یک وکیل مشورت کنید.',
};
