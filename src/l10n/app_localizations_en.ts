/*
 * Supplies the English wording of the interface as one constant, joined from the area catalogues
 * and the general texts below. The catalogue type is imported as a type only, so it leaves no
 * import at run time and this module does not depend on the loader that imports it. Loading is the
 * asynchronous step: loadAppLocalizations('en') awaits the module and stores the object, after
 * which lookupAppLocalizations('en') returns it synchronously. Tests and tools that import the
 * constant directly register the same object instead. Callers read fixed texts as strings and call
 * the entries that take a value; those written here keep no state between calls.
 */
import type { AppLocalizations } from './app_localizations';
import { kitTextsEn } from './kit/en';
import { overtimeTextsEn } from './overtime/en';
import { companiesTextsEn } from './companies/en';
import { recordsTextsEn } from './records/en';
import { timerTextsEn } from './timer/en';
import { homeTextsEn } from './home/en';
import { reportsTextsEn } from './reports/en';
import { careerTextsEn } from './career/en';
import { calculatorsTextsEn } from './calculators/en';
import { leaveTextsEn } from './leave/en';
import { shiftsTextsEn } from './shifts/en';
import { infoTextsEn } from './info/en';
import { exportTextsEn } from './export/en';
import { restoreTextsEn } from './restore/en';
import { paidTextsEn } from './paid/en';

/**
 * The annotation makes the compiler refuse a missing text, a label record that lacks a key, or a
 * weekday list without exactly seven names. It cannot check order: index 0 must be Monday, so
 * index 6 is Sunday. brandName must equal appTitle, and homeBrandFirst, a space and
 * homeBrandSecond, which come in through a spread, must also give 'QVR Viza Raraved'. In
 * settingsLanguageSubtitle the marks around the two names in Arabic script keep them in the listed
 * order; without them the comma between would join both into one right-to-left run and the names
 * would swap places on screen.
 */
export const appLocalizationsEn: AppLocalizations = {
  // Texts of each screen area live in the folder of that area.
  ...kitTextsEn,
  ...overtimeTextsEn,
  ...companiesTextsEn,
  ...recordsTextsEn,
  ...timerTextsEn,
  ...homeTextsEn,
  ...reportsTextsEn,
  ...careerTextsEn,
  ...calculatorsTextsEn,
  ...leaveTextsEn,
  ...shiftsTextsEn,
  ...infoTextsEn,
  ...exportTextsEn,
  ...restoreTextsEn,
  ...paidTextsEn,
  // Application
  appTitle: 'QVR Viza Raraved',
  brandName: 'QVR Viza Raraved',

  // Shared labels
  leaveTypeLabels: {
    annual: 'Annual leave',
    unpaid: 'Unpaid daily leave',
    sick: 'Sick leave',
    excuse: 'Personal leave',
    birth: 'Maternity/paternity leave',
    death: 'Bereavement leave',
    marriage: 'Marriage leave',
    social: 'Social / administrative leave',
    hourly: 'Hourly leave',
  },
  weekdayNames: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weekdayShortNames: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],

  // Start-up and shared messages
  loading: 'Loading',
  changeNotSaved: 'The change could not be saved on this device. Try again.',
  signOut: 'Sign out',
  signOutConfirmTitle: 'Sign out?',
  signOutConfirmMessage: "Your data stays on this device; you'll see it again when you sign back in.",
  documentUnreadableTitle: 'Your data could not be read',
  documentUnreadableMessage:
    "The data stored on this device for this account could not be read. Nothing was changed or deleted. " +
    'You can sign out and continue with another account.',

  accountsUnreadableTitle: 'Accounts could not be read',
  accountsUnreadableMessage:
    'The list of accounts on this device could not be read. Nothing was changed or deleted. Try opening the app again.',
  tryAgain: 'Try again',
  openElsewhereTitle: 'This account is open in another tab or window',
  openElsewhereMessage:
    'So that changes never overwrite each other, the account can be used in only one place at a time. ' +
    'If you continue here, the other tab stops editing.',
  useHere: 'Use here',
  framedMessage: 'This app does not run inside another site. To keep your records safe, open it in its own tab.',
  framedOpen: 'Open the app in its own tab',
  storageKeptTitle: 'Persistent storage',
  storageKeptGranted: 'The browser will keep your records even when space runs low.',
  storageKeptNotGranted:
    'The browser may clear your records when space runs low. Installing the app or keeping a backup file protects them.',
  lastBackupTitle: 'Last backup file',
  lastBackupNever: 'No backup file saved yet',
  // The parameter has no annotation of its own: its type comes from the catalogue interface, which
  // declares a string, so a Date or a missing value is refused where the function is called. The
  // caller therefore formats the date first and uses lastBackupNever when there is none. This is a
  // function and not a prefix to be joined by the caller, because another language may need words
  // after the date or a different order. The space before the value belongs to the template, so
  // the date should come without a leading one.
  lastBackupOn: (date) => `Saved on ${date}`,
  backupReminderMessage: 'Your records are only on this device. A backup file keeps them safe even if the device is lost or the browser clears its data.',
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  updateLater: 'Later',

  // Shell
  tabHome: 'Home',
  tabCalendar: 'Time entry',
  tabReports: 'Reports',
  tabProfile: 'Profile',
  tabTimer: 'Timer',

  // Timer page
  timerTitle: 'Timer',

  // Sign-in screen
  loginTagline: 'Track overtime, leave and labor rights\neasily from one place.',
  loginFeatureOvertime: 'Overtime',
  loginFeatureLeave: 'Leave rights',
  loginFeatureSeverance: 'Severance & notice',
  loginFeatureCareer: 'My career',
  loginWelcome: 'Welcome 👋',
  loginChooseMethod: 'Choose a sign-in method to continue.',
  loginWithGoogle: 'Sign in with Google',
  loginOr: 'or',
  loginContinueWithEmail: 'Continue with email',
  loginDataOnDevice: 'All your data is stored only on this phone.',

  // E-mail page
  emailAuthWelcomeBack: 'Welcome back',
  emailAuthCreateAccount: 'Create account',
  emailAuthSignInSubtitle: 'Sign in with your email and password.',
  emailAuthRegisterSubtitle: 'Sign up in seconds and start tracking your overtime.',
  emailAuthSignIn: 'Sign in',
  emailAuthSignUp: 'Sign up',
  emailAuthFullName: 'Full name',
  emailAuthEmail: 'Email address',
  emailAuthPassword: 'Password',
  emailAuthPasswordAgain: 'Password (again)',
  emailAuthShowPassword: 'Show password',
  emailAuthHidePassword: 'Hide password',
  emailAuthForgotPassword: 'Forgot password',
  emailAuthNoAccount: "Don't have an account? ",
  emailAuthNoAccountAction: 'Sign up',
  emailAuthHaveAccount: 'Already have an account? ',
  emailAuthHaveAccountAction: 'Sign in',
  emailAuthDeviceNotice:
    'Your account and all records are stored only on this phone. ' +
    'When changing phones, move your data via Settings > Backup.',
  authPasswordsDoNotMatch: 'Passwords do not match.',

  // Password reset page
  forgotPasswordTitle: 'Forgot password',
  forgotPasswordSubtitle: 'Set a new password for the email account registered on this phone.',
  forgotPasswordNew: 'New password',
  forgotPasswordNewAgain: 'New password (again)',
  forgotPasswordSubmit: 'Update password',
  forgotPasswordNotice:
    'No email is sent. Because accounts are stored only on this phone, ' +
    'password reset is done directly on this device.',
  forgotPasswordDone: 'Password updated. You can sign in with your new password.',

  // Sign-in failures
  authEnterFullName: 'Enter your first and last name.',
  authInvalidEmail: 'Enter a valid email address.',
  authPasswordMinLength: 'Password must be at least 6 characters.',
  authEmailAlreadyOnDevice: 'An account with this email already exists on this device.',
  authAccountNotFoundRegister: 'No account found with this email. Please sign up first.',
  authWrongPassword: 'Incorrect password.',
  authGoogleSignInCanceled: 'Google sign-in was canceled.',
  authGoogleNotConfigured: 'Google sign-in is not configured yet. You can continue with email.',
  authGoogleFailedUseEmail: 'Google sign-in could not be completed. You can continue with email.',
  authCurrentPasswordWrong: 'Current password is incorrect.',
  authNewPasswordMinLength: 'New password must be at least 6 characters.',
  authResetAccountNotOnDevice: 'No account with this email was found on this device.',
  // The description is appended unchanged, so 'popup_closed' gives 'Google sign-in failed:
  // popup_closed', and the tests compare that exact string. Adding isolate marks here, as the
  // Arabic catalogue does, would break the comparison; Latin text in a left-to-right sentence
  // keeps its order without them. The entry stands apart from the failure messages above it: those
  // are strings found by their code, while this one needs a value. It is therefore not among
  // authExceptionCodes, and adding it there would make a lookup by code yield a function where a
  // string is expected.
  authGoogleFailedWithDetail: (detail) => `Google sign-in failed: ${detail}`,

  // Language picker
  languagePickerTitle: 'Language',
  languageLabels: { tr: 'Turkish', en: 'English', ar: 'Arabic', fa: 'Persian' },

  // Settings
  settingsTitle: 'Settings',
  settingsProviderEmail: 'Email account',
  settingsProviderGoogle: 'Google account',
  settingsProviderApple: 'Apple account',
  // Gives the second half of the profile header line: with an e-mail account the user reads 'Email
  // account • Member since: ' and then the date. The bullet and the provider name are joined on
  // outside this function, so neither belongs in the template, and the text must make sense after
  // them. The date is expected in its final form and is not reformatted. The function uses no
  // other catalogue entry and no 'this', so it can be passed around separately from the object.
  // The colon and the space after it are part of the translation, which leaves each language free
  // to punctuate in its own way.
  settingsMemberSince: (date) => `Member since: ${date}`,
  settingsGroupUser: 'User info',
  settingsFullName: 'Full name',
  settingsNamePlaceholder: 'Enter your name for reports',
  settingsBirthDate: 'Date of birth',
  settingsBirthDateHint: 'For age-based leave entitlement',
  settingsWeeklyOffDay: 'Weekly day off',
  settingsGroupWork: 'Work',
  settingsCompanies: 'My companies',
  settingsAddCompany: 'Add company',
  settingsCareer: 'My career',
  settingsCareerSubtitle: 'Past employers and total duration',
  settingsCoefficients: 'Overtime multipliers',
  settingsCoefficientsSubtitle: 'Weekday, weekend and public holiday multipliers',
  settingsRounding: 'Legal rounding',
  settingsRoundingSubtitle: 'Round overtime totals up to the next half hour',
  settingsGroupData: 'Data',
  settingsBackup: 'Backup',
  settingsBackupSubtitle: 'Copy all data to the clipboard (paste into notes, email or Drive)',
  settingsRestore: 'Restore from backup',
  settingsRestoreSubtitle: 'Import the clipboard backup',
  settingsGroupApp: 'App',
  settingsLanguage: 'Language',
  settingsLanguageSubtitle: 'Türkçe, English, \u2068العربية\u2069, \u2068فارسی\u2069',
  settingsTheme: 'Theme',
  settingsThemeSystem: 'System',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
  settingsAbout: 'About the app',
  settingsAboutText: 'Built to help you track overtime, leave and labor rights. All data stays on this device only.',
  settingsAboutClose: 'Close',
  settingsGroupAccount: 'Account',
  settingsChangePassword: 'Change password',
  settingsDeleteAccount: 'Delete account',
  settingsDeleteAccountSubtitle: 'Permanently deletes the account and all records from this device',
  settingsDeleteConfirmTitle: 'Delete account?',
  settingsDeleteConfirmMessage: 'All your companies, overtime and leave records will be permanently deleted.',
  settingsCoefficientsTitle: 'Overtime multipliers',
  settingsCoefficientsNote: 'Used for newly entered overtime records.',
  settingsPublicHoliday: 'Public holiday',
  settingsCoefficientLabel: 'Multiplier',
  settingsCoefficientRange: 'A multiplier must be between 1 and 5.',
  settingsSaveCoefficients: 'Save multipliers',
  settingsBackupCopied: 'Backup copied to clipboard',
  settingsBackupCopyFailed: 'The backup could not be copied to the clipboard. Try again.',
  settingsClipboardEmpty: 'No backup found on the clipboard. Copy the backup text first.',
  settingsRestoreConfirmTitle: 'Restore backup?',
  settingsRestoreConfirmMessage: 'Current data for this account will be replaced by the clipboard backup.',
  settingsRestoreConfirm: 'Restore',
  settingsRestored: 'Backup restored',
  settingsRestoreInvalid: 'The clipboard text is not a valid backup.',
  settingsCurrentPassword: 'Current password',
  settingsNewPassword: 'New password',
  settingsPasswordUpdated: 'Password updated',
  settingsPasteTitle: 'Paste the backup text',
  settingsPasteMessage: 'The clipboard could not be read here. Paste the backup text into the field below.',
  settingsPasteLabel: 'Backup text',
  settingsPasteContinue: 'Continue',
};
