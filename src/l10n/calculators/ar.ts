/*
 * Supplies the Arabic calculator texts, including sentences built around numbers and amounts.
 * Values that arrive as formatted strings pass through ltr, which wraps them in a left-to-right
 * isolate and its closing mark; both marks are needed, or the direction would run on into the
 * following text. Counts that arrive as numbers go to months or days instead, because the Arabic
 * noun changes with the count.
 */
import type { CalculatorsTexts } from './texts';

// Turkish-formatted values keep their left-to-right order inside Arabic sentences.
const ltr = (value: string) => `\u2066${value}\u2069`;

// The noun after a number: 1 شهر، 2 شهران، 3–10 أشهر، 11–99 شهرًا.
function months(n: number): string {
  // One and two return early without a digit, since the noun form already states the count.
  if (n === 1) return 'شهر واحد';
  if (n === 2) return 'شهران';
  // The last two digits choose the noun, so 103 behaves like 3 and 111 like 11.
  const mod = n % 100;
  if (mod >= 3 && mod <= 10) return `${n} أشهر`;
  if (mod >= 11) return `${n} شهرًا`;
  // Reached for 0 and for remainders 0 to 2 above that, such as 100, 101 or 202, and also for
  // fractions like 10.5 that fall between the ranges.
  return `${n} شهر`;
}

/**
 * Uses the same cut-offs as months with the forms of "day": 7 gives "7 أيام", 30 gives "30 يومًا"
 * and 100 gives "100 يوم". A changed range has to be changed in both functions.
 */
function days(n: number): string {
  if (n === 1) return 'يوم واحد';
  if (n === 2) return 'يومان';
  const mod = n % 100;
  if (mod >= 3 && mod <= 10) return `${n} أيام`;
  if (mod >= 11) return `${n} يومًا`;
  return `${n} يوم`;
}

export const calculatorsTextsAr: CalculatorsTexts = {
  calcHubTitle: 'الحاسبات',
  calcHubSeverance: 'تعويض نهاية الخدمة وبدل الإشعار (2026)',
  calcHubSeveranceSubtitle: 'حسب تاريخَي بدء العمل وتركه والأجر الإجمالي',
  calcHubUnemployment: 'إعانة البطالة (2026)',
  calcHubUnemploymentSubtitle: 'حسب أيام الاشتراك ودخل آخر 4 أشهر',
  calcHubGrossToNet: 'من الراتب الإجمالي إلى الصافي (2026)',
  calcHubGrossToNetSubtitle: 'استقطاعات الضمان الاجتماعي والبطالة وضريبة الدخل وضريبة الدمغة',
  calcHubNetToGross: 'من الراتب الصافي إلى الإجمالي (2026)',
  calcHubNetToGrossSubtitle: 'الراتب الإجمالي اللازم لبلوغ راتب صافٍ مستهدف',
  calcHubShortWork: 'بدل تخفيض ساعات العمل',
  calcHubShortWorkSubtitle: '60% من الدخل اليومي الإجمالي، ضمن حد أقصى',
  calcHubSickPay: 'بدل الإجازة المرضية',
  calcHubSickPaySubtitle: 'بدل العجز المؤقت عن العمل من الضمان الاجتماعي',
  calcHubRaise: 'حاسبة زيادة الراتب',
  calcHubRaiseSubtitle: 'زيادة بنسبة مئوية أو الفرق بين راتبين',

  calcSickPayTitle: 'بدل الإجازة المرضية',
  calcSickPayDays: 'عدد أيام الإجازة المرضية',

  overtimeCalcTitle: 'حساب أجر العمل الإضافي',
  overtimeCalcMode: 'طريقة الحساب',
  overtimeCalcModeRecords: 'احسب من سجلاتي',
  overtimeCalcModeQuick: 'حساب سريع',
  overtimeCalcWageSection: 'بيانات الأجر',
  overtimeCalcBasis: 'أساس الأجر',
  overtimeCalcBySalary: 'حسب الراتب',
  overtimeCalcByHourlyRate: 'حسب أجر الساعة',
  overtimeCalcWeeklyHours: 'ساعات العمل الأسبوعية',
  overtimeCalcHourlyRate: 'أجر الساعة',
  overtimeCalcMonthlySalary: 'الراتب الشهري',
  overtimeCalcMoneySuffix: '₺',
  // Each value gets its own isolate while ÷ and = stay outside, so the equation reads from right
  // to left but '133,33 ₺' keeps its inner order.
  overtimeCalcRateLine: (hours, rate) => `أجر الساعة = الراتب ÷ ${ltr(hours)} = ${ltr(rate)}`,
  overtimeCalcNotice:
    'لا تُخصم الضرائب من المبالغ المحسوبة. وفقًا لقانون العمل، تُحتسب مدة من 0 إلى 30 دقيقة في مجموع العمل الإضافي نصف ساعة، وما زاد على 30 دقيقة ساعة كاملة.',
  overtimeCalcRounding: 'تطبيق التقريب القانوني',
  overtimeCalcRoundingSubtitle: 'من 0 إلى 30 دقيقة ← نصف ساعة، أكثر من 30 دقيقة ← ساعة',
  overtimeCalcDurationSection: 'مدة العمل الإضافي',
  overtimeCalcMonthlyOvertime: 'إجمالي العمل الإضافي الشهري',
  overtimeCalcHoursSuffix: 'ساعة',
  overtimeCalcCoefficient: 'المعامل',
  // The × is added before wrapping, so it stays to the right of the number, as in 1,5×.
  overtimeCalcCoefficientChip: (value) => `معامل ${ltr(`${value}×`)}`,
  overtimeCalcHours: (hours) => `${ltr(hours)} ساعة`,
  // Takes formatted text, not a number, so the noun is fixed and days() can't be applied; a value
  // such as '2,5' works too.
  overtimeCalcDays: (value) => `${ltr(value)} يوم`,
  overtimeCalcOvertimeAmount: 'مبلغ العمل الإضافي',
  // Wrapping the whole amount keeps a currency sign on its own side of the digits.
  overtimeCalcTotalIncomeLine: (amount) => `إجمالي الدخل: ${ltr(amount)}`,
  overtimeCalcWeightedOvertime: 'العمل الإضافي بالمعاملات',
  overtimeCalcNoCompanyTitle: 'يتطلب الحساب من السجلات شركة',
  overtimeCalcNoCompany: 'أضف شركة أولًا لتتمكن من الحساب من السجلات.',
  overtimeCalcAddCompany: 'إضافة شركة',
  overtimeCalcRangeSection: 'الفترة الزمنية للحساب',
  overtimeCalcStart: 'البداية',
  overtimeCalcEnd: 'النهاية',
  overtimeCalcEndBeforeStart: 'لا يمكن أن يسبق تاريخ النهاية تاريخ البداية. صحّح التاريخين لتظهر النتيجة.',
  overtimeCalcTotalWeighted: 'إجمالي العمل الإضافي بالمعاملات',
  overtimeCalcTotalUnpaid: 'إجمالي الإجازة بلا أجر',
  overtimeCalcTotalHourly: 'إجمالي الإجازة بالساعة',
  overtimeCalcDeductUnpaid: 'خصم الإجازة بلا أجر من الراتب',
  overtimeCalcDeductHourly: 'خصم الإجازة بالساعة من العمل الإضافي',
  overtimeCalcTotalIncome: 'إجمالي الدخل',
  overtimeCalcOvertimeAmountLine: (amount) => `مبلغ العمل الإضافي: ${ltr(amount)}`,
  overtimeCalcBreakdown: 'التفاصيل',
  // No ltr here, because days() returns an Arabic phrase that should follow the sentence: 1 gives
  // "الراتب (يوم واحد)".
  overtimeCalcSalaryDays: (n) => `الراتب (${days(n)})`,
  overtimeCalcSalaryMonths: (n) => `الراتب (${months(n)})`,
  overtimeCalcDailyWage: 'الأجر اليومي',
  overtimeCalcPaidOvertime: 'العمل الإضافي المحتسب',
  overtimeCalcUnpaidDeduction: 'خصم الإجازة بلا أجر',
  overtimeCalcHourlyDeduction: 'خصم الإجازة بالساعة',
  overtimeCalcTotal: 'الإجمالي',
};
