/*
 * Builds the complete Turkish text table with the same structure as the other languages: area
 * tables are spread first, then the shared texts are written out. The AppLocalizations annotation
 * makes the compiler reject the table when a required key is absent from both the spreads and the
 * literal entries. Month names are not typed here but taken from the date formatting module, so
 * both places use one array and an edit there changes this table too. Sentences address the user
 * in the informal singular (dene, seç, gir), which new texts need to follow to keep one tone.
 */
import type { AppLocalizations } from './app_localizations';
import { monthNamesTr } from '../core/utils/date_format';
import { kitTextsTr } from './kit/tr';
import { overtimeTextsTr } from './overtime/tr';
import { companiesTextsTr } from './companies/tr';
import { recordsTextsTr } from './records/tr';
import { timerTextsTr } from './timer/tr';
import { homeTextsTr } from './home/tr';
import { reportsTextsTr } from './reports/tr';
import { careerTextsTr } from './career/tr';
import { calculatorsTextsTr } from './calculators/tr';
import { leaveTextsTr } from './leave/tr';
import { shiftsTextsTr } from './shifts/tr';
import { infoTextsTr } from './info/tr';
import { exportTextsTr } from './export/tr';
import { restoreTextsTr } from './restore/tr';
import { paidTextsTr } from './paid/tr';

/**
 * Entries below the spreads override equal keys from the area tables without a compile error, so a
 * shared key must not be reused in an area for a different text. Keys inside leaveTypeLabels and
 * languageLabels are identifiers and stay the same in each language; only their values are
 * translated. The trailing space in emailAuthNoAccount and emailAuthHaveAccount separates the
 * question from the action text that follows it, so trimming it would join the two. Limits such as
 * 6 password characters or a coefficient from 1 to 5 are only wording here, and a changed limit
 * needs new text in each language.
 */
export const appLocalizationsTr: AppLocalizations = {
  // Texts of each screen area live in the folder of that area.
  ...kitTextsTr,
  ...overtimeTextsTr,
  ...companiesTextsTr,
  ...recordsTextsTr,
  ...timerTextsTr,
  ...homeTextsTr,
  ...reportsTextsTr,
  ...careerTextsTr,
  ...calculatorsTextsTr,
  ...leaveTextsTr,
  ...shiftsTextsTr,
  ...infoTextsTr,
  ...exportTextsTr,
  ...restoreTextsTr,
  ...paidTextsTr,
  // Application
  appTitle: 'QVR Zudir Iredu',
  brandName: 'QVR Zudir Iredu',

  // Shared labels
  leaveTypeLabels: {
    annual: 'Yıllık İzin',
    unpaid: 'Günlük Ücretsiz İzin',
    sick: 'Raporlu',
    excuse: 'Mazeret İzni',
    birth: 'Doğum İzni',
    death: 'Ölüm İzni',
    marriage: 'Evlilik İzni',
    social: 'Sosyal / İdari İzin',
    hourly: 'Saatli İzin',
  },
  weekdayNames: ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
  weekdayShortNames: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
  monthNames: monthNamesTr,

  // Start-up and shared messages
  loading: 'Yükleniyor',
  changeNotSaved: 'Değişiklik bu cihaza kaydedilemedi. Tekrar dene.',
  signOut: 'Çıkış yap',
  signOutConfirmTitle: 'Çıkış yapılsın mı?',
  signOutConfirmMessage: 'Verilerin bu cihazda kalır; tekrar giriş yaptığında görürsün.',
  documentUnreadableTitle: 'Verilerin okunamadı',
  documentUnreadableMessage:
    'Bu hesabın bu cihazda kayıtlı verileri okunamadı. Hiçbir şey değiştirilmedi ya da silinmedi. ' +
    'Çıkış yapıp başka bir hesapla devam edebilirsin.',

  accountsUnreadableTitle: 'Hesaplar okunamadı',
  accountsUnreadableMessage:
    'Bu cihazdaki hesap listesi okunamadı. Hiçbir şey değiştirilmedi veya silinmedi. Uygulamayı yeniden açmayı dene.',
  tryAgain: 'Tekrar dene',
  openElsewhereTitle: 'Bu hesap başka bir sekmede veya pencerede açık',
  openElsewhereMessage:
    'Değişiklikler birbirinin üzerine yazılmasın diye hesap aynı anda tek bir yerde kullanılabilir. ' +
    'Burada devam edersen diğer sekme düzenlemeyi bırakır.',
  useHere: 'Burada kullan',
  framedMessage: 'Bu uygulama başka bir sitenin içinde çalışmaz. Kayıtların güvende kalsın diye kendi sekmesinde aç.',
  framedOpen: 'Uygulamayı kendi sekmesinde aç',
  storageKeptTitle: 'Kalıcı depolama',
  storageKeptGranted: 'Tarayıcı kayıtlarını yer daraldığında bile silmeyecek.',
  storageKeptNotGranted:
    'Tarayıcı yer daraldığında kayıtlarını silebilir. Uygulamayı yüklemek ya da bir yedek dosyası saklamak kayıtlarını korur.',
  lastBackupTitle: 'Son yedek dosyası',
  lastBackupNever: 'Henüz yedek dosyası kaydedilmedi',
  // The word "tarihinde" carries the case ending so that none has to be attached to the date
  // itself. A Turkish ending depends on how the last number is pronounced: 2026 takes 'da while
  // 2023 takes 'te, which a fixed template can't choose. With this wording '12.03.2026' becomes
  // "12.03.2026 tarihinde kaydedildi", and other dates fit equally well. The date comes first in
  // the sentence, unlike in the Persian text, which is why the whole sentence is a function here
  // and not a prefix that callers add a date to.
  lastBackupOn: (date) => `${date} tarihinde kaydedildi`,
  backupReminderMessage: 'Kayıtların yalnızca bu cihazda. Bir yedek dosyası, cihaz kaybolsa ya da tarayıcı verileri silse bile onları korur.',
  updateReady: 'Yeni sürüm hazır',
  updateReload: 'Yenile',
  updateLater: 'Sonra',

  // Shell
  tabHome: 'Ana Sayfa',
  tabCalendar: 'Mesai Giriş',
  tabReports: 'Raporlar',
  tabProfile: 'Profil',
  tabTimer: 'Sayaç',

  // Timer page
  timerTitle: 'Sayaç',

  // Sign-in screen
  loginTagline: 'Mesailerini, izinlerini ve işçi haklarını\ntek bir yerden kolayca takip et.',
  loginFeatureOvertime: 'Fazla mesai',
  loginFeatureLeave: 'İzin hakkı',
  loginFeatureSeverance: 'Kıdem & ihbar',
  loginFeatureCareer: 'Çalışma hayatım',
  loginWelcome: 'Hoş geldin 👋',
  loginChooseMethod: 'Devam etmek için bir giriş yöntemi seç.',
  loginWithGoogle: 'Google ile Giriş Yap',
  loginOr: 'veya',
  loginContinueWithEmail: 'E-posta ile Devam Et',
  loginDataOnDevice: 'Tüm verilerin yalnızca bu telefonda saklanır.',

  // E-mail page
  emailAuthWelcomeBack: 'Tekrar hoş geldin',
  emailAuthCreateAccount: 'Hesap oluştur',
  emailAuthSignInSubtitle: 'E-posta adresin ve şifrenle giriş yap.',
  emailAuthRegisterSubtitle: 'Birkaç saniyede kayıt ol, mesailerini takip etmeye başla.',
  emailAuthSignIn: 'Giriş Yap',
  emailAuthSignUp: 'Kayıt Ol',
  emailAuthFullName: 'Ad Soyad',
  emailAuthEmail: 'E-posta adresi',
  emailAuthPassword: 'Şifre',
  emailAuthPasswordAgain: 'Şifre (tekrar)',
  emailAuthShowPassword: 'Şifreyi göster',
  emailAuthHidePassword: 'Şifreyi gizle',
  emailAuthForgotPassword: 'Şifremi unuttum',
  emailAuthNoAccount: 'Hesabın yok mu? ',
  emailAuthNoAccountAction: 'Kayıt ol',
  emailAuthHaveAccount: 'Zaten hesabın var mı? ',
  emailAuthHaveAccountAction: 'Giriş yap',
  emailAuthDeviceNotice:
    'Hesabın ve tüm kayıtların sadece bu telefonda saklanır. ' +
    'Telefon değiştirirken Ayarlar > Yedekleme ile verilerini taşıyabilirsin.',
  authPasswordsDoNotMatch: 'Şifreler eşleşmiyor.',

  // Password reset page
  forgotPasswordTitle: 'Şifremi unuttum',
  forgotPasswordSubtitle: 'Bu telefonda kayıtlı e-posta hesabın için yeni bir şifre belirle.',
  forgotPasswordNew: 'Yeni şifre',
  forgotPasswordNewAgain: 'Yeni şifre (tekrar)',
  forgotPasswordSubmit: 'Şifreyi Güncelle',
  forgotPasswordNotice:
    'E-posta gönderilmez. Hesaplar yalnızca bu telefonda tutulduğu için şifre sıfırlama da ' +
    'doğrudan bu cihazda yapılır.',
  forgotPasswordDone: 'Şifren güncellendi. Yeni şifrenle giriş yapabilirsin.',

  // Sign-in failures
  authEnterFullName: 'Adını ve soyadını gir.',
  authInvalidEmail: 'Geçerli bir e-posta adresi gir.',
  authPasswordMinLength: 'Şifre en az 6 karakter olmalı.',
  authEmailAlreadyOnDevice: 'Bu e-posta ile bu cihazda zaten bir hesap var.',
  authAccountNotFoundRegister: 'Bu e-posta ile kayıtlı hesap bulunamadı. Önce kayıt ol.',
  authWrongPassword: 'Şifre hatalı.',
  authGoogleSignInCanceled: 'Google girişi iptal edildi.',
  authGoogleNotConfigured: 'Google girişi henüz yapılandırılmadı. E-posta ile devam edebilirsin.',
  authGoogleFailedUseEmail: 'Google girişi tamamlanamadı. E-posta ile devam edebilirsin.',
  authCurrentPasswordWrong: 'Mevcut şifre hatalı.',
  authNewPasswordMinLength: 'Yeni şifre en az 6 karakter olmalı.',
  authResetAccountNotOnDevice: 'Bu e-posta ile bu cihazda kayıtlı bir hesap bulunamadı.',
  // The detail follows a colon, outside the grammar of the Turkish sentence, so it can be a phrase
  // in another language or a bare error code without needing an ending. 'popup closed' gives
  // "Google girişi tamamlanamadı: popup closed". The text is inserted unchanged and without
  // direction marks, since a left-to-right detail already matches the direction of the Turkish
  // line. The opening words are the same as in authGoogleFailedUseEmail, which suggests e-mail
  // instead of giving a cause; keep the two in step when rewording either.
  authGoogleFailedWithDetail: (detail) => `Google girişi tamamlanamadı: ${detail}`,

  // Language picker
  languagePickerTitle: 'Dil',
  languageLabels: { tr: 'Türkçe', en: 'İngilizce', ar: 'Arapça', fa: 'Farsça' },

  // Settings
  settingsTitle: 'Ayarlar',
  settingsProviderEmail: 'E-posta hesabı',
  settingsProviderGoogle: 'Google hesabı',
  settingsProviderApple: 'Apple hesabı',
  // A label, a colon and the value avoid the ending that "member since" would otherwise put on the
  // date, so the template works for a full date as well as for just a month and year. '12.03.2026'
  // gives "Üyelik: 12.03.2026". Formatting is left to the caller, and the value is inserted as it
  // arrives.
  settingsMemberSince: (date) => `Üyelik: ${date}`,
  settingsGroupUser: 'Kullanıcı bilgileri',
  settingsFullName: 'Ad Soyad',
  settingsNamePlaceholder: 'Raporlar için adını gir',
  settingsBirthDate: 'Doğum tarihi',
  settingsBirthDateHint: '50 yaş ve üstü izin hakkı için',
  settingsWeeklyOffDay: 'Hafta tatili günü',
  settingsGroupWork: 'Çalışma',
  settingsCompanies: 'Firmalarım',
  settingsAddCompany: 'Firma ekle',
  settingsCareer: 'Çalışma Hayatım',
  settingsCareerSubtitle: 'Ayrıldığın firmalar ve toplam süre',
  settingsCoefficients: 'Mesai Katsayıları',
  settingsCoefficientsSubtitle: 'Hafta içi, hafta sonu ve resmi tatil çarpanları',
  settingsRounding: 'Yasal yuvarlama',
  settingsRoundingSubtitle: 'Mesai toplamını yarım saate yukarı yuvarla',
  settingsGroupData: 'Veri',
  settingsBackup: 'Yedekle',
  settingsBackupSubtitle: "Tüm verileri panoya kopyala (not, e-posta ya da Drive'a yapıştır)",
  settingsRestore: 'Yedekten geri yükle',
  settingsRestoreSubtitle: 'Panodaki yedeği içe aktar',
  settingsGroupApp: 'Uygulama',
  settingsLanguage: 'Dil',
  // Each right-to-left name is isolated, so the list keeps its order in a left-to-right line.
  settingsLanguageSubtitle: 'Türkçe, English, \u2068العربية\u2069, \u2068فارسی\u2069',
  settingsTheme: 'Tema',
  settingsThemeSystem: 'Sistem',
  settingsThemeLight: 'Açık',
  settingsThemeDark: 'Koyu',
  settingsAbout: 'Uygulama hakkında',
  settingsAboutText:
    'Mesai, izin ve işçi haklarını takip etmen için geliştirildi. Tüm veriler yalnızca bu cihazda saklanır.',
  settingsAboutClose: 'Kapat',
  settingsGroupAccount: 'Hesap',
  settingsChangePassword: 'Şifre değiştir',
  settingsDeleteAccount: 'Hesabı sil',
  settingsDeleteAccountSubtitle: 'Hesap ve tüm kayıtlar bu cihazdan kalıcı olarak silinir',
  settingsDeleteConfirmTitle: 'Hesap silinsin mi?',
  settingsDeleteConfirmMessage: 'Tüm firmaların, mesai ve izin kayıtların kalıcı olarak silinecek.',
  settingsCoefficientsTitle: 'Fazla Mesai Katsayıları',
  settingsCoefficientsNote: 'Yeni girilen mesai kayıtlarında kullanılır.',
  settingsPublicHoliday: 'Resmi Tatil',
  settingsCoefficientLabel: 'Katsayı',
  settingsCoefficientRange: 'Katsayı 1 ile 5 arasında olmalı.',
  settingsSaveCoefficients: 'Katsayıları Kaydet',
  settingsBackupCopied: 'Yedek panoya kopyalandı',
  settingsBackupCopyFailed: 'Yedek panoya kopyalanamadı. Tekrar dene.',
  settingsClipboardEmpty: 'Panoda yedek bulunamadı. Önce yedek metnini kopyala.',
  settingsRestoreConfirmTitle: 'Yedek geri yüklensin mi?',
  settingsRestoreConfirmMessage: 'Bu hesaptaki mevcut veriler panodaki yedekle değiştirilecek.',
  settingsRestoreConfirm: 'Geri yükle',
  settingsRestored: 'Yedek geri yüklendi',
  settingsRestoreInvalid: 'Panodaki metin geçerli bir yedek değil.',
  settingsCurrentPassword: 'Mevcut şifre',
  settingsNewPassword: 'Yeni şifre',
  settingsPasswordUpdated: 'Şifre güncellendi',
  settingsPasteTitle: 'Yedek metnini yapıştır',
  settingsPasteMessage: 'Pano burada okunamadı. Yedek metnini aşağıdaki alana yapıştır.',
  settingsPasteLabel: 'Yedek metni',
  settingsPasteContinue: 'Devam et',
};
