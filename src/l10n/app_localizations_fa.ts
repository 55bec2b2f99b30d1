/*
 * Builds the complete Persian text table by merging the per-area tables and then adding the texts
 * shared across the app. Object spread lets the later entry win, so an area key that repeats here
 * is silently replaced by the value written below the spreads, and nested objects such as
 * leaveTypeLabels are replaced whole rather than merged. Weekday arrays start on Monday and month
 * names on January, both at index 0, so a JavaScript getDay() value (Sunday is 0) can't index them
 * directly. Most entries are constants; the few functions insert a value into a sentence at call
 * time.
 */
import type { AppLocalizations } from './app_localizations';
import { isolate } from '../core/utils/bidi';
import { kitTextsFa } from './kit/fa';
import { overtimeTextsFa } from './overtime/fa';
import { companiesTextsFa } from './companies/fa';
import { recordsTextsFa } from './records/fa';
import { timerTextsFa } from './timer/fa';
import { homeTextsFa } from './home/fa';
import { reportsTextsFa } from './reports/fa';
import { careerTextsFa } from './career/fa';
import { calculatorsTextsFa } from './calculators/fa';
import { leaveTextsFa } from './leave/fa';
import { shiftsTextsFa } from './shifts/fa';
import { infoTextsFa } from './info/fa';
import { exportTextsFa } from './export/fa';
import { restoreTextsFa } from './restore/fa';
import { paidTextsFa } from './paid/fa';

// Persian joins many compounds with a zero-width non-joiner (\u200c), written
// out here so it cannot get lost in an editor.

// Values from other scripts (Google's own wording) are isolated so that their
// punctuation stays with them inside a right-to-left sentence.

export const appLocalizationsFa: AppLocalizations = {
  // Texts of each screen area live in the folder of that area.
  ...kitTextsFa,
  ...overtimeTextsFa,
  ...companiesTextsFa,
  ...recordsTextsFa,
  ...timerTextsFa,
  ...homeTextsFa,
  ...reportsTextsFa,
  ...careerTextsFa,
  ...calculatorsTextsFa,
  ...leaveTextsFa,
  ...shiftsTextsFa,
  ...infoTextsFa,
  ...exportTextsFa,
  ...restoreTextsFa,
  ...paidTextsFa,
  // Application
  appTitle: 'QVR پیگیری ساعات کاری',
  brandName: 'QVR پیگیری ساعات کاری',

  // Shared labels
  leaveTypeLabels: {
    annual: 'مرخصی سالانه',
    unpaid: 'مرخصی روزانه بدون حقوق',
    sick: 'مرخصی استعلاجی',
    excuse: 'مرخصی اضطراری',
    birth: 'مرخصی زایمان',
    death: 'مرخصی فوت',
    marriage: 'مرخصی ازدواج',
    social: 'مرخصی اجتماعی / اداری',
    hourly: 'مرخصی ساعتی',
  },
  weekdayNames: ['دوشنبه', 'سه\u200cشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه', 'یکشنبه'],
  weekdayShortNames: ['د', 'س', 'چ', 'پ', 'ج', 'ش', 'ی'],
  monthNames: [
    'ژانویه',
    'فوریه',
    'مارس',
    'آوریل',
    'مه',
    'ژوئن',
    'ژوئیه',
    'اوت',
    'سپتامبر',
    'اکتبر',
    'نوامبر',
    'دسامبر',
  ],

  // Start-up and shared messages
  loading: 'در حال بارگذاری',
  changeNotSaved: 'تغییر در این دستگاه ذخیره نشد. دوباره تلاش کنید.',
  signOut: 'خروج از حساب',
  signOutConfirmTitle: 'از حساب خارج می\u200cشوید؟',
  signOutConfirmMessage:
    'داده\u200cهایتان در این دستگاه می\u200cماند؛ وقتی دوباره وارد شوید، آن\u200cها را می\u200cبینید.',
  documentUnreadableTitle: 'خواندن داده\u200cهای شما ممکن نشد',
  documentUnreadableMessage:
    'داده\u200cهای این حساب که در این دستگاه ذخیره شده\u200cاند خوانده نشدند. هیچ چیزی تغییر نکرد و حذف نشد. ' +
    'می\u200cتوانید از حساب خارج شوید و با حساب دیگری ادامه دهید.',

  accountsUnreadableTitle: 'خواندن فهرست حساب\u200cها ممکن نشد',
  accountsUnreadableMessage:
    'فهرست حساب\u200cهای این دستگاه خوانده نشد. چیزی تغییر نکرد و حذف نشد. برنامه را دوباره باز کنید.',
  tryAgain: 'دوباره امتحان کنید',
  openElsewhereTitle: 'این حساب در زبانه یا پنجره\u200cی دیگری باز است',
  openElsewhereMessage:
    'برای اینکه تغییرها روی هم نوشته نشوند، حساب در هر زمان فقط در یک جا قابل استفاده است. ' +
    'اگر اینجا ادامه دهید، ویرایش در زبانه\u200cی دیگر متوقف می\u200cشود.',
  useHere: 'استفاده در اینجا',
  framedMessage: 'این برنامه درون سایت دیگری اجرا نمی\u200cشود. برای امن ماندن سوابق، آن را در زبانه\u200cی خودش باز کنید.',
  framedOpen: 'باز کردن برنامه در زبانه\u200cی خودش',
  storageKeptTitle: 'ذخیره\u200cسازی ماندگار',
  storageKeptGranted: 'مرورگر سوابق شما را حتی وقتی فضا کم است نگه می\u200cدارد.',
  storageKeptNotGranted:
    'مرورگر ممکن است وقتی فضا کم است سوابق شما را پاک کند. نصب برنامه یا نگه داشتن یک فایل پشتیبان از آن\u200cها محافظت می\u200cکند.',
  lastBackupTitle: 'آخرین فایل پشتیبان',
  lastBackupNever: 'هنوز فایل پشتیبانی ذخیره نشده است',
  lastBackupOn: (date) => `ذخیره\u200cشده در ${date}`,
  backupReminderMessage: 'سوابق شما فقط روی این دستگاه است. یک فایل پشتیبان حتی اگر دستگاه گم شود یا مرورگر داده\u200cهایش را پاک کند، از آن\u200cها محافظت می\u200cکند.',
  updateReady: 'نسخه\u200cی جدید آماده است',
  updateReload: 'بارگذاری دوباره',
  updateLater: 'بعداً',

  // Shell
  tabHome: 'خانه',
  tabCalendar: 'ثبت کارکرد',
  tabReports: 'گزارش\u200cها',
  tabProfile: 'پروفایل',
  tabTimer: 'زمان\u200cسنج',

  // Timer page
  timerTitle: 'زمان\u200cسنج',

  // Sign-in screen
  loginTagline: 'اضافه\u200cکاری، مرخصی و حقوق کارگری خود را\nبه\u200cآسانی از یک جا پیگیری کنید.',
  loginFeatureOvertime: 'اضافه\u200cکاری',
  loginFeatureLeave: 'حق مرخصی',
  loginFeatureSeverance: 'غرامت پایان کار و حق پیش\u200cآگهی',
  loginFeatureCareer: 'سابقه\u200cی کاری من',
  loginWelcome: 'خوش آمدید 👋',
  loginChooseMethod: 'برای ادامه، یک روش ورود انتخاب کنید.',
  loginWithGoogle: 'ورود با Google',
  loginOr: 'یا',
  loginContinueWithEmail: 'ادامه با ایمیل',
  loginDataOnDevice: 'همه\u200cی داده\u200cهای شما فقط در همین گوشی ذخیره می\u200cشود.',

  // E-mail page
  emailAuthWelcomeBack: 'دوباره خوش آمدید',
  emailAuthCreateAccount: 'ایجاد حساب',
  emailAuthSignInSubtitle: 'با ایمیل و رمز عبور خود وارد شوید.',
  emailAuthRegisterSubtitle:
    'در چند ثانیه ثبت\u200cنام کنید و پیگیری اضافه\u200cکاری\u200cهایتان را شروع کنید.',
  emailAuthSignIn: 'ورود',
  emailAuthSignUp: 'ثبت\u200cنام',
  emailAuthFullName: 'نام و نام خانوادگی',
  emailAuthEmail: 'نشانی ایمیل',
  emailAuthPassword: 'رمز عبور',
  emailAuthPasswordAgain: 'رمز عبور (تکرار)',
  emailAuthShowPassword: 'نمایش رمز عبور',
  emailAuthHidePassword: 'پنهان کردن رمز عبور',
  emailAuthForgotPassword: 'رمز عبور را فراموش کرده\u200cام',
  emailAuthNoAccount: 'حساب ندارید؟ ',
  emailAuthNoAccountAction: 'ثبت\u200cنام کنید',
  emailAuthHaveAccount: 'از قبل حساب دارید؟ ',
  emailAuthHaveAccountAction: 'وارد شوید',
  emailAuthDeviceNotice: 'حساب و همه\u200cی ثبت\u200cهای شما فقط در همین گوشی ذخیره می\u200cشود. هنگام تعویض گوشی، داده\u200cهایتان را از تنظیمات > نسخه\u200cی پشتیبان منتقل کنید.',
  authPasswordsDoNotMatch: 'رمزهای عبور یکسان نیستند.',

  // Password reset page
  forgotPasswordTitle: 'فراموشی رمز عبور',
  forgotPasswordSubtitle: 'برای حساب ایمیلی که در این گوشی ثبت شده است، رمز عبور جدیدی تعیین کنید.',
  forgotPasswordNew: 'رمز عبور جدید',
  forgotPasswordNewAgain: 'رمز عبور جدید (تکرار)',
  forgotPasswordSubmit: 'به\u200cروزرسانی رمز عبور',
  forgotPasswordNotice:
    'هیچ ایمیلی فرستاده نمی\u200cشود. چون حساب\u200cها فقط در همین گوشی نگهداری می\u200cشوند، ' +
    'بازنشانی رمز عبور هم مستقیماً در همین دستگاه انجام می\u200cشود.',
  forgotPasswordDone: 'رمز عبور به\u200cروز شد. اکنون می\u200cتوانید با رمز عبور جدید وارد شوید.',

  // Sign-in failures
  authEnterFullName: 'نام و نام خانوادگی خود را وارد کنید.',
  authInvalidEmail: 'یک نشانی ایمیل معتبر وارد کنید.',
  authPasswordMinLength: 'رمز عبور باید دست\u200cکم 6 کاراکتر باشد.',
  authEmailAlreadyOnDevice: 'در این دستگاه از قبل حسابی با این ایمیل وجود دارد.',
  authAccountNotFoundRegister: 'حسابی با این ایمیل پیدا نشد. لطفاً ابتدا ثبت\u200cنام کنید.',
  authWrongPassword: 'رمز عبور نادرست است.',
  authGoogleSignInCanceled: 'ورود با Google لغو شد.',
  authGoogleNotConfigured: 'ورود با Google هنوز پیکربندی نشده است. می\u200cتوانید با ایمیل ادامه دهید.',
  authGoogleFailedUseEmail: 'ورود با Google کامل نشد. می\u200cتوانید با ایمیل ادامه دهید.',
  authCurrentPasswordWrong: 'رمز عبور فعلی نادرست است.',
  authNewPasswordMinLength: 'رمز عبور جدید باید دست\u200cکم 6 کاراکتر باشد.',
  authResetAccountNotOnDevice: 'در این دستگاه حسابی با این ایمیل پیدا نشد.',
  // The detail is shown as received, without translation, so it may be in a left-to-right script.
  // Only the detail goes inside isolate(); the Persian words and the colon stay outside and follow
  // the direction of the sentence. For a detail such as 'popup closed (400).', the closing bracket
  // and full stop have no direction of their own, and at the end of a right-to-left line they
  // would otherwise be drawn on the wrong side of the English words. When there is no detail to
  // show, authGoogleFailedUseEmail is a full sentence that doesn't end in a colon.
  authGoogleFailedWithDetail: (detail) => `ورود با Google ناموفق بود: ${isolate(detail)}`,

  // Language picker
  languagePickerTitle: 'زبان',
  languageLabels: { tr: 'ترکی', en: 'انگلیسی', ar: 'عربی', fa: 'فارسی' },

  // Settings
  settingsTitle: 'تنظیمات',
  settingsProviderEmail: 'حساب ایمیل',
  settingsProviderGoogle: 'حساب Google',
  settingsProviderApple: 'حساب Apple',
  // The date is isolated because digit groups can change places inside right-to-left text. After
  // Persian letters, the hyphens in a value like 2026-03-12 take the direction of the line, so the
  // groups could appear as 12-03-2026 although the string itself is unchanged. Isolation makes the
  // date one unit whose inner order doesn't depend on the label before it. The label ends in a
  // colon and has no text after the value, so any date format fits without changing the sentence.
  settingsMemberSince: (date) => `عضویت از: ${isolate(date)}`,
  settingsGroupUser: 'اطلاعات کاربر',
  settingsFullName: 'نام و نام خانوادگی',
  settingsNamePlaceholder: 'نام خود را برای گزارش\u200cها وارد کنید',
  settingsBirthDate: 'تاریخ تولد',
  settingsBirthDateHint: 'برای حق مرخصی بر اساس سن',
  settingsWeeklyOffDay: 'روز تعطیل هفتگی',
  settingsGroupWork: 'کار',
  settingsCompanies: 'شرکت\u200cهای من',
  settingsAddCompany: 'افزودن شرکت',
  settingsCareer: 'سابقه\u200cی کاری من',
  settingsCareerSubtitle: 'شرکت\u200cهایی که ترک کرده\u200cاید و مدت کل',
  settingsCoefficients: 'ضریب\u200cهای اضافه\u200cکاری',
  settingsCoefficientsSubtitle: 'ضریب\u200cهای روزهای کاری، آخر هفته و تعطیلات رسمی',
  settingsRounding: 'گرد کردن قانونی',
  settingsRoundingSubtitle: 'گرد کردن مجموع اضافه\u200cکاری به سمت بالا (تا نیم ساعت)',
  settingsGroupData: 'داده\u200cها',
  settingsBackup: 'نسخه\u200cی پشتیبان',
  settingsBackupSubtitle: 'کپی همه\u200cی داده\u200cها در کلیپ\u200cبورد، برای جای\u200cگذاری در یادداشت، ایمیل یا Drive',
  settingsRestore: 'بازیابی از نسخه\u200cی پشتیبان',
  settingsRestoreSubtitle: 'وارد کردن نسخه\u200cی پشتیبان از کلیپ\u200cبورد',
  settingsGroupApp: 'برنامه',
  settingsLanguage: 'زبان',
  settingsLanguageSubtitle: '\u2068Türkçe\u2069، \u2068English\u2069، العربية، فارسی',
  settingsTheme: 'پوسته',
  settingsThemeSystem: 'سیستم',
  settingsThemeLight: 'روشن',
  settingsThemeDark: 'تیره',
  settingsAbout: 'درباره\u200cی برنامه',
  settingsAboutText: 'برای پیگیری اضافه\u200cکاری، مرخصی و حقوق کارگری ساخته شده است. همه\u200cی داده\u200cها فقط روی همین دستگاه نگهداری می\u200cشوند.',
  settingsAboutClose: 'بستن',
  settingsGroupAccount: 'حساب',
  settingsChangePassword: 'تغییر رمز عبور',
  settingsDeleteAccount: 'حذف حساب',
  settingsDeleteAccountSubtitle: 'حذف همیشگی حساب و همه\u200cی ثبت\u200cها از این دستگاه',
  settingsDeleteConfirmTitle: 'حساب حذف شود؟',
  settingsDeleteConfirmMessage: 'همه\u200cی شرکت\u200cها و ثبت\u200cهای اضافه\u200cکاری و مرخصی شما برای همیشه حذف خواهند شد.',
  settingsCoefficientsTitle: 'ضریب\u200cهای اضافه\u200cکاری',
  settingsCoefficientsNote: 'برای ثبت\u200cهای اضافه\u200cکاری تازه واردشده به کار می\u200cرود.',
  settingsPublicHoliday: 'تعطیل رسمی',
  settingsCoefficientLabel: 'ضریب',
  settingsCoefficientRange: 'ضریب باید بین 1 و 5 باشد.',
  settingsSaveCoefficients: 'ذخیره\u200cی ضریب\u200cها',
  settingsBackupCopied: 'نسخه\u200cی پشتیبان در کلیپ\u200cبورد کپی شد',
  settingsBackupCopyFailed: 'نسخه\u200cی پشتیبان در کلیپ\u200cبورد کپی نشد. دوباره تلاش کنید.',
  settingsClipboardEmpty: 'در کلیپ\u200cبورد نسخه\u200cی پشتیبان پیدا نشد. ابتدا متن نسخه\u200cی پشتیبان را کپی کنید.',
  settingsRestoreConfirmTitle: 'نسخه\u200cی پشتیبان بازیابی شود؟',
  settingsRestoreConfirmMessage: 'داده\u200cهای فعلی این حساب با نسخه\u200cی پشتیبان موجود در کلیپ\u200cبورد جایگزین خواهند شد.',
  settingsRestoreConfirm: 'بازیابی',
  settingsRestored: 'نسخه\u200cی پشتیبان بازیابی شد',
  settingsRestoreInvalid: 'متن کلیپ\u200cبورد نسخه\u200cی پشتیبان معتبری نیست.',
  settingsCurrentPassword: 'رمز عبور فعلی',
  settingsNewPassword: 'رمز عبور جدید',
  settingsPasswordUpdated: 'رمز عبور به\u200cروز شد',
  settingsPasteTitle: 'متن نسخه\u200cی پشتیبان را جای\u200cگذاری کنید',
  settingsPasteMessage: 'خواندن کلیپ\u200cبورد در اینجا ممکن نشد. متن نسخه\u200cی پشتیبان را در کادر زیر جای\u200cگذاری کنید.',
  settingsPasteLabel: 'متن نسخه\u200cی پشتیبان',
  settingsPasteContinue: 'ادامه',
};
