/*
 * Builds the Arabic catalogue as one object when the module is first evaluated: the texts of the
 * screen areas are spread in first, then the shared ones written here are added. A later key
 * replaces an earlier one of the same name without an error, so the order of the spreads matters
 * and a text written here wins over an area's. loadAppLocalizations imports the module on demand
 * and takes the export by its name; until the object is stored, a lookup of 'ar' gives the Turkish
 * catalogue. Texts that hold a value are functions, and some pass that value through isolate
 * before placing it.
 */
import type { AppLocalizations } from './app_localizations';
import { isolate } from '../core/utils/bidi';
import { kitTextsAr } from './kit/ar';
import { overtimeTextsAr } from './overtime/ar';
import { companiesTextsAr } from './companies/ar';
import { recordsTextsAr } from './records/ar';
import { timerTextsAr } from './timer/ar';
import { homeTextsAr } from './home/ar';
import { reportsTextsAr } from './reports/ar';
import { careerTextsAr } from './career/ar';
import { calculatorsTextsAr } from './calculators/ar';
import { leaveTextsAr } from './leave/ar';
import { shiftsTextsAr } from './shifts/ar';
import { infoTextsAr } from './info/ar';
import { exportTextsAr } from './export/ar';
import { restoreTextsAr } from './restore/ar';
import { paidTextsAr } from './paid/ar';

// Values from other scripts (Google's own wording) are isolated so that their
// punctuation stays with them inside a right-to-left sentence.

export const appLocalizationsAr: AppLocalizations = {
  // Texts of each screen area live in the folder of that area.
  ...kitTextsAr,
  ...overtimeTextsAr,
  ...companiesTextsAr,
  ...recordsTextsAr,
  ...timerTextsAr,
  ...homeTextsAr,
  ...reportsTextsAr,
  ...careerTextsAr,
  ...calculatorsTextsAr,
  ...leaveTextsAr,
  ...shiftsTextsAr,
  ...infoTextsAr,
  ...exportTextsAr,
  ...restoreTextsAr,
  ...paidTextsAr,
  // Application
  appTitle: 'QVR تتبع الدوام',
  brandName: 'QVR تتبع الدوام',

  // Shared labels
  leaveTypeLabels: {
    annual: 'إجازة سنوية',
    unpaid: 'إجازة يومية بلا أجر',
    sick: 'إجازة مرضية',
    excuse: 'إجازة اضطرارية',
    birth: 'إجازة الولادة',
    death: 'إجازة وفاة',
    marriage: 'إجازة زواج',
    social: 'إجازة اجتماعية / إدارية',
    hourly: 'إجازة بالساعة',
  },
  weekdayNames: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  weekdayShortNames: ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'],
  monthNames: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],

  // Start-up and shared messages
  loading: 'جارٍ التحميل',
  changeNotSaved: 'تعذّر حفظ التغيير على هذا الجهاز. حاول مرة أخرى.',
  signOut: 'تسجيل الخروج',
  signOutConfirmTitle: 'هل تريد تسجيل الخروج؟',
  signOutConfirmMessage: 'تبقى بياناتك على هذا الجهاز، وستراها مجددًا عند تسجيل الدخول مرة أخرى.',
  documentUnreadableTitle: 'تعذّرت قراءة بياناتك',
  documentUnreadableMessage:
    'تعذّرت قراءة البيانات المحفوظة لهذا الحساب على هذا الجهاز. لم يُغيَّر أي شيء ولم يُحذف. ' +
    'يمكنك تسجيل الخروج والمتابعة بحساب آخر.',

  accountsUnreadableTitle: 'تعذّرت قراءة الحسابات',
  accountsUnreadableMessage:
    'تعذّرت قراءة قائمة الحسابات على هذا الجهاز. لم يُغيَّر أو يُحذف أي شيء. حاول فتح التطبيق مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  openElsewhereTitle: 'هذا الحساب مفتوح في علامة تبويب أو نافذة أخرى',
  openElsewhereMessage:
    'حتى لا تُكتب التغييرات فوق بعضها، لا يمكن استخدام الحساب إلا في مكان واحد في كل مرة. ' +
    'إذا تابعت هنا، تتوقف علامة التبويب الأخرى عن التعديل.',
  useHere: 'استخدمه هنا',
  framedMessage: 'لا يعمل هذا التطبيق داخل موقع آخر. للحفاظ على سجلاتك، افتحه في علامة تبويب خاصة به.',
  framedOpen: 'افتح التطبيق في علامة تبويب خاصة به',
  storageKeptTitle: 'التخزين الدائم',
  storageKeptGranted: 'سيحتفظ المتصفح بسجلاتك حتى عند نفاد المساحة.',
  storageKeptNotGranted:
    'قد يحذف المتصفح سجلاتك عند نفاد المساحة. تثبيت التطبيق أو الاحتفاظ بملف نسخة احتياطية يحميها.',
  lastBackupTitle: 'آخر ملف نسخة احتياطية',
  lastBackupNever: 'لم يُحفظ أي ملف نسخة احتياطية بعد',
  // The date goes in exactly as the caller hands it over: nothing is parsed or formatted here, so
  // the caller must pass a finished string in the form the user should read. A device without a
  // saved backup file has its own fixed text, lastBackupNever, which is why this function has no
  // branch for a missing date. The catalogue tests read the parameter count from the function's
  // length and call it with that number of sample strings, so it must return a plain string for
  // whatever string it gets. Latin letters or Persian-only letters in the fixed words would fail
  // those tests.
  lastBackupOn: (date) => `حُفظ في ${date}`,
  backupReminderMessage: 'سجلاتك موجودة على هذا الجهاز فقط. ملف النسخة الاحتياطية يحميها حتى لو فُقد الجهاز أو حذف المتصفح بياناته.',
  updateReady: 'إصدار جديد جاهز',
  updateReload: 'إعادة التحميل',
  updateLater: 'لاحقًا',

  // Shell
  tabHome: 'الرئيسية',
  tabCalendar: 'تسجيل الدوام',
  tabReports: 'التقارير',
  tabProfile: 'الملف الشخصي',
  tabTimer: 'المؤقت',

  // Timer page
  timerTitle: 'المؤقت',

  // Sign-in screen
  loginTagline: 'تابع ساعاتك الإضافية وإجازاتك وحقوقك العمالية\nبسهولة من مكان واحد.',
  loginFeatureOvertime: 'العمل الإضافي',
  loginFeatureLeave: 'حق الإجازة',
  loginFeatureSeverance: 'تعويض نهاية الخدمة وبدل الإشعار',
  loginFeatureCareer: 'مسيرتي المهنية',
  loginWelcome: 'أهلًا بك 👋',
  loginChooseMethod: 'اختر طريقة لتسجيل الدخول للمتابعة.',
  loginWithGoogle: 'تسجيل الدخول عبر Google',
  loginOr: 'أو',
  loginContinueWithEmail: 'المتابعة بالبريد الإلكتروني',
  loginDataOnDevice: 'تُحفَظ جميع بياناتك على هذا الهاتف فقط.',

  // E-mail page
  emailAuthWelcomeBack: 'مرحبًا بعودتك',
  emailAuthCreateAccount: 'إنشاء حساب',
  emailAuthSignInSubtitle: 'سجّل الدخول ببريدك الإلكتروني وكلمة المرور.',
  emailAuthRegisterSubtitle: 'سجّل في ثوانٍ وابدأ بتتبع ساعاتك الإضافية.',
  emailAuthSignIn: 'تسجيل الدخول',
  emailAuthSignUp: 'التسجيل',
  emailAuthFullName: 'الاسم الكامل',
  emailAuthEmail: 'البريد الإلكتروني',
  emailAuthPassword: 'كلمة المرور',
  emailAuthPasswordAgain: 'كلمة المرور (مرة أخرى)',
  emailAuthShowPassword: 'إظهار كلمة المرور',
  emailAuthHidePassword: 'إخفاء كلمة المرور',
  emailAuthForgotPassword: 'نسيت كلمة المرور؟',
  emailAuthNoAccount: 'ليس لديك حساب؟ ',
  emailAuthNoAccountAction: 'سجّل الآن',
  emailAuthHaveAccount: 'لديك حساب بالفعل؟ ',
  emailAuthHaveAccountAction: 'سجّل الدخول',
  emailAuthDeviceNotice:
    'يُحفَظ حسابك وجميع سجلاتك على هذا الهاتف فقط. ' +
    'عند تغيير الهاتف، انقل بياناتك من الإعدادات > النسخ الاحتياطي.',
  authPasswordsDoNotMatch: 'كلمتا المرور غير متطابقتين.',

  // Password reset page
  forgotPasswordTitle: 'نسيت كلمة المرور',
  forgotPasswordSubtitle: 'عيّن كلمة مرور جديدة لحساب البريد الإلكتروني المسجَّل على هذا الهاتف.',
  forgotPasswordNew: 'كلمة المرور الجديدة',
  forgotPasswordNewAgain: 'كلمة المرور الجديدة (مرة أخرى)',
  forgotPasswordSubmit: 'تحديث كلمة المرور',
  forgotPasswordNotice:
    'لا تُرسَل أي رسالة بريد إلكتروني. ولأن الحسابات محفوظة على هذا الهاتف فقط، ' +
    'تتم إعادة تعيين كلمة المرور مباشرةً على هذا الجهاز.',
  forgotPasswordDone: 'تم تحديث كلمة المرور. يمكنك تسجيل الدخول بكلمة المرور الجديدة.',

  // Sign-in failures
  authEnterFullName: 'أدخل اسمك الأول واسم العائلة.',
  authInvalidEmail: 'أدخل عنوان بريد إلكتروني صالحًا.',
  authPasswordMinLength: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.',
  authEmailAlreadyOnDevice: 'يوجد بالفعل حساب بهذا البريد الإلكتروني على هذا الجهاز.',
  authAccountNotFoundRegister: 'لم يُعثر على حساب مسجّل بهذا البريد الإلكتروني. يُرجى التسجيل أولًا.',
  authWrongPassword: 'كلمة المرور غير صحيحة.',
  authGoogleSignInCanceled: 'تم إلغاء تسجيل الدخول عبر Google.',
  authGoogleNotConfigured: 'لم يتم إعداد تسجيل الدخول عبر Google بعد. يمكنك المتابعة بالبريد الإلكتروني.',
  authGoogleFailedUseEmail: 'تعذّر إكمال تسجيل الدخول عبر Google. يمكنك المتابعة بالبريد الإلكتروني.',
  authCurrentPasswordWrong: 'كلمة المرور الحالية غير صحيحة.',
  authNewPasswordMinLength: 'يجب أن تتكون كلمة المرور الجديدة من 6 أحرف على الأقل.',
  authResetAccountNotOnDevice: 'لم يُعثر على حساب مسجّل بهذا البريد الإلكتروني على هذا الجهاز.',
  // The detail may be Latin text ending in punctuation, and a bare insertion would let the
  // surrounding Arabic decide where that punctuation is drawn. With 'Popup closed.' the full stop
  // would take the direction of the sentence and appear to the left of the words. Through isolate
  // the message ends in U+2068, 'Popup closed.', U+2069, so the browser orders the description by
  // itself and the stop stays after 'closed'. Wrap the value alone, not the whole message: the
  // tests expect the marks directly around the description and refuse a text that begins with
  // U+2068.
  authGoogleFailedWithDetail: (detail) => `تعذّر تسجيل الدخول عبر Google: ${isolate(detail)}`,

  // Language picker
  languagePickerTitle: 'اللغة',
  languageLabels: { tr: 'التركية', en: 'الإنجليزية', ar: 'العربية', fa: 'الفارسية' },

  // Settings
  settingsTitle: 'الإعدادات',
  settingsProviderEmail: 'حساب بريد إلكتروني',
  settingsProviderGoogle: 'حساب Google',
  settingsProviderApple: 'حساب Apple',
  // The date arrives already formatted and is isolated because digits and separators have no
  // strong direction of their own. Directly after Arabic letters, number groups joined by hyphens,
  // for example, would be laid out from right to left, so day and year would seem to change
  // places. Inside the isolate the order is worked out from the date's own characters: plain
  // digits read left to right, while a date that starts with an Arabic word still runs right to
  // left. It also keeps the date from affecting the rest of the profile header, where this text
  // follows the provider name and a bullet.
  settingsMemberSince: (date) => `عضو منذ: ${isolate(date)}`,
  settingsGroupUser: 'معلومات المستخدم',
  settingsFullName: 'الاسم الكامل',
  settingsNamePlaceholder: 'أدخل اسمك للتقارير',
  settingsBirthDate: 'تاريخ الميلاد',
  settingsBirthDateHint: 'لاستحقاق الإجازة حسب العمر',
  settingsWeeklyOffDay: 'يوم العطلة الأسبوعية',
  settingsGroupWork: 'العمل',
  settingsCompanies: 'شركاتي',
  settingsAddCompany: 'إضافة شركة',
  settingsCareer: 'مسيرتي المهنية',
  settingsCareerSubtitle: 'الشركات التي تركتها والمدة الإجمالية',
  settingsCoefficients: 'معاملات العمل الإضافي',
  settingsCoefficientsSubtitle: 'معاملات أيام العمل وعطلة نهاية الأسبوع والعطلات الرسمية',
  settingsRounding: 'التقريب القانوني',
  settingsRoundingSubtitle: 'تقريب مجموع العمل الإضافي صعودًا إلى أقرب نصف ساعة',
  settingsGroupData: 'البيانات',
  settingsBackup: 'النسخ الاحتياطي',
  settingsBackupSubtitle: 'نسخ كل البيانات إلى الحافظة، للصقها في الملاحظات أو البريد أو Drive',
  settingsRestore: 'الاستعادة من نسخة احتياطية',
  settingsRestoreSubtitle: 'استيراد النسخة الاحتياطية من الحافظة',
  settingsGroupApp: 'التطبيق',
  settingsLanguage: 'اللغة',
  settingsLanguageSubtitle: '\u2068Türkçe\u2069، \u2068English\u2069، العربية، فارسی',
  settingsTheme: 'المظهر',
  settingsThemeSystem: 'النظام',
  settingsThemeLight: 'فاتح',
  settingsThemeDark: 'داكن',
  settingsAbout: 'حول التطبيق',
  settingsAboutText:
    'صُمّم لمساعدتك على متابعة العمل الإضافي والإجازات وحقوق العمال. تبقى جميع البيانات على هذا الجهاز فقط.',
  settingsAboutClose: 'إغلاق',
  settingsGroupAccount: 'الحساب',
  settingsChangePassword: 'تغيير كلمة المرور',
  settingsDeleteAccount: 'حذف الحساب',
  settingsDeleteAccountSubtitle: 'يحذف الحساب وجميع السجلات من هذا الجهاز نهائيًا',
  settingsDeleteConfirmTitle: 'هل تريد حذف الحساب؟',
  settingsDeleteConfirmMessage: 'ستُحذف جميع شركاتك وسجلات العمل الإضافي والإجازات نهائيًا.',
  settingsCoefficientsTitle: 'معاملات العمل الإضافي',
  settingsCoefficientsNote: 'تُستخدم لسجلات العمل الإضافي المُدخلة حديثًا.',
  settingsPublicHoliday: 'عطلة رسمية',
  settingsCoefficientLabel: 'المعامل',
  settingsCoefficientRange: 'يجب أن يكون المعامل بين 1 و5.',
  settingsSaveCoefficients: 'حفظ المعاملات',
  settingsBackupCopied: 'تم نسخ النسخة الاحتياطية إلى الحافظة',
  settingsBackupCopyFailed: 'تعذّر نسخ النسخة الاحتياطية إلى الحافظة. حاول مرة أخرى.',
  settingsClipboardEmpty: 'لم يُعثر على نسخة احتياطية في الحافظة. انسخ نص النسخة الاحتياطية أولًا.',
  settingsRestoreConfirmTitle: 'هل تريد استعادة النسخة الاحتياطية؟',
  settingsRestoreConfirmMessage: 'ستُستبدل البيانات الحالية لهذا الحساب بالنسخة الاحتياطية الموجودة في الحافظة.',
  settingsRestoreConfirm: 'استعادة',
  settingsRestored: 'تمت استعادة النسخة الاحتياطية',
  settingsRestoreInvalid: 'النص الموجود في الحافظة ليس نسخة احتياطية صالحة.',
  settingsCurrentPassword: 'كلمة المرور الحالية',
  settingsNewPassword: 'كلمة المرور الجديدة',
  settingsPasswordUpdated: 'تم تحديث كلمة المرور',
  settingsPasteTitle: 'الصق نص النسخة الاحتياطية',
  settingsPasteMessage: 'تعذّرت قراءة الحافظة هنا. الصق نص النسخة الاحتياطية في الحقل أدناه.',
  settingsPasteLabel: 'نص النسخة الاحتياطية',
  settingsPasteContinue: 'متابعة',
};
