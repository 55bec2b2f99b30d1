import type { LanguageCode } from '../core/locale/locale_context';
import type { LeaveTypeName } from '../data/models';
import { appLocalizationsTr } from './app_localizations_tr';
import type { KitTexts } from './kit/texts';
import type { OvertimeTexts } from './overtime/texts';
import type { CompaniesTexts } from './companies/texts';
import type { RecordsTexts } from './records/texts';
import type { TimerTexts } from './timer/texts';
import type { HomeTexts } from './home/texts';
import type { ReportsTexts } from './reports/texts';
import type { CareerTexts } from './career/texts';
import type { CalculatorsTexts } from './calculators/texts';
import type { LeaveTexts } from './leave/texts';
import type { ShiftsTexts } from './shifts/texts';
import type { InfoTexts } from './info/texts';
import type { ExportTexts } from './export/texts';
import type { RestoreTexts } from './restore/texts';
import type { PaidTexts } from './paid/texts';

type Seven = readonly [string, string, string, string, string, string, string];
type Twelve = readonly [string, string, string, string, string, string, string, string, string, string, string, string];

/**
 * Messages of the account controller's failure codes. Each entry is named
 * exactly like the code, so a code can be looked up by name.
 */
export interface AuthExceptionMessages {
  readonly authEnterFullName: string;
  readonly authInvalidEmail: string;
  readonly authPasswordMinLength: string;
  readonly authEmailAlreadyOnDevice: string;
  readonly authAccountNotFoundRegister: string;
  readonly authWrongPassword: string;
  readonly authGoogleSignInCanceled: string;
  readonly authGoogleNotConfigured: string;
  readonly authGoogleFailedUseEmail: string;
  readonly authCurrentPasswordWrong: string;
  readonly authNewPasswordMinLength: string;
  readonly authResetAccountNotOnDevice: string;
}

/** The failure codes that have a message of their own. */
export const authExceptionCodes: readonly (keyof AuthExceptionMessages)[] = [
  'authEnterFullName',
  'authInvalidEmail',
  'authPasswordMinLength',
  'authEmailAlreadyOnDevice',
  'authAccountNotFoundRegister',
  'authWrongPassword',
  'authGoogleSignInCanceled',
  'authGoogleNotConfigured',
  'authGoogleFailedUseEmail',
  'authCurrentPasswordWrong',
  'authNewPasswordMinLength',
  'authResetAccountNotOnDevice',
];

/**
 * Every text the user sees, in one language. Fixed texts are strings; texts
 * that hold values are functions, so each language places the values itself.
 * Grouped by the screen that uses them; add new screens as new groups.
 */
export interface AppLocalizations
  extends AuthExceptionMessages,
    KitTexts,
    OvertimeTexts,
    CompaniesTexts,
    RecordsTexts,
    TimerTexts,
    HomeTexts,
    ReportsTexts,
    CareerTexts,
    CalculatorsTexts,
    LeaveTexts,
    ShiftsTexts,
    InfoTexts,
    ExportTexts,
    RestoreTexts,
    PaidTexts {
  // ── Application ──────────────────────────────────────────────
  /** Title in the system's task list; differs per language. */
  readonly appTitle: string;
  /** The brand name (logo label): the application title of the language, as the header writes it. */
  readonly brandName: string;

  // ── Shared labels (read through l10n_catalog.ts) ─────────────
  readonly leaveTypeLabels: Readonly<Record<LeaveTypeName, string>>;
  /** Monday first. */
  readonly weekdayNames: Seven;
  /** Monday first. */
  readonly weekdayShortNames: Seven;
  /** January first. */
  readonly monthNames: Twelve;

  // ── Start-up and shared messages ─────────────────────────────
  /** Accessible name of the start-up splash. */
  readonly loading: string;
  /** Toast when a write to the device failed. */
  readonly changeNotSaved: string;
  readonly signOut: string;
  readonly signOutConfirmTitle: string;
  readonly signOutConfirmMessage: string;
  /** Shown instead of the shell when the account's stored data cannot be read. */
  readonly documentUnreadableTitle: string;
  readonly documentUnreadableMessage: string;
  /** Shown instead of sign-in when the device's account list cannot be read. */
  readonly accountsUnreadableTitle: string;
  readonly accountsUnreadableMessage: string;
  readonly tryAgain: string;
  /** Shown instead of the shell while another tab or window edits the account. */
  readonly openElsewhereTitle: string;
  readonly openElsewhereMessage: string;
  readonly useHere: string;
  /** Shown alone when another site shows the app inside a frame; nothing is read or stored there. */
  readonly framedMessage: string;
  readonly framedOpen: string;
  /** Settings: whether the browser keeps the records under storage pressure. */
  readonly storageKeptTitle: string;
  readonly storageKeptGranted: string;
  /** Not granted (or not known): what protects the records instead. */
  readonly storageKeptNotGranted: string;
  /** Settings: when a backup file was last saved on this device. */
  readonly lastBackupTitle: string;
  readonly lastBackupNever: string;
  readonly lastBackupOn: (date: string) => string;
  /** Profile tab: no backup file yet, or none for a month while records were added. */
  readonly backupReminderMessage: string;
  /** Offer shown when a newer version of the app is installed and waiting. */
  readonly updateReady: string;
  readonly updateReload: string;
  /** Closes the offer; the new version then starts with the next opening of the app. */
  readonly updateLater: string;

  // ── Shell: bottom bar ────────────────────────────────────────
  readonly tabHome: string;
  readonly tabCalendar: string;
  readonly tabReports: string;
  readonly tabProfile: string;
  /** Label of the raised timer button. */
  readonly tabTimer: string;

  // ── Timer page ───────────────────────────────────────────────
  readonly timerTitle: string;

  // ── Sign-in screen ───────────────────────────────────────────
  /** Two lines, split by "\n". */
  readonly loginTagline: string;
  readonly loginFeatureOvertime: string;
  readonly loginFeatureLeave: string;
  readonly loginFeatureSeverance: string;
  readonly loginFeatureCareer: string;
  readonly loginWelcome: string;
  readonly loginChooseMethod: string;
  readonly loginWithGoogle: string;
  readonly loginOr: string;
  readonly loginContinueWithEmail: string;
  readonly loginDataOnDevice: string;

  // ── E-mail sign-in and registration page ─────────────────────
  readonly emailAuthWelcomeBack: string;
  readonly emailAuthCreateAccount: string;
  readonly emailAuthSignInSubtitle: string;
  readonly emailAuthRegisterSubtitle: string;
  /** Mode segment and submit button of sign-in mode. */
  readonly emailAuthSignIn: string;
  /** Mode segment and submit button of registration mode. */
  readonly emailAuthSignUp: string;
  readonly emailAuthFullName: string;
  readonly emailAuthEmail: string;
  readonly emailAuthPassword: string;
  readonly emailAuthPasswordAgain: string;
  readonly emailAuthShowPassword: string;
  readonly emailAuthHidePassword: string;
  readonly emailAuthForgotPassword: string;
  /** Followed by `emailAuthNoAccountAction`; ends with a space where the language needs one. */
  readonly emailAuthNoAccount: string;
  readonly emailAuthNoAccountAction: string;
  /** Followed by `emailAuthHaveAccountAction`. */
  readonly emailAuthHaveAccount: string;
  readonly emailAuthHaveAccountAction: string;
  readonly emailAuthDeviceNotice: string;
  readonly authPasswordsDoNotMatch: string;

  // ── Password reset page ──────────────────────────────────────
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordSubtitle: string;
  readonly forgotPasswordNew: string;
  readonly forgotPasswordNewAgain: string;
  readonly forgotPasswordSubmit: string;
  readonly forgotPasswordNotice: string;
  /** Toast after a successful reset. */
  readonly forgotPasswordDone: string;

  // ── Sign-in failures with values ─────────────────────────────
  /** `detail` is Google's own description, shown as given. */
  authGoogleFailedWithDetail(detail: string): string;

  // ── Language picker ──────────────────────────────────────────
  readonly languagePickerTitle: string;
  /** Each language's name in this language. */
  readonly languageLabels: Readonly<Record<LanguageCode, string>>;

  // ── Settings ─────────────────────────────────────────────────
  /** Title bar of the pushed settings page. */
  readonly settingsTitle: string;
  readonly settingsProviderEmail: string;
  readonly settingsProviderGoogle: string;
  readonly settingsProviderApple: string;
  /** Profile header, after the provider text and " • "; `date` is already formatted. */
  settingsMemberSince(date: string): string;
  readonly settingsGroupUser: string;
  /** Row title, name dialog title and its input label. */
  readonly settingsFullName: string;
  readonly settingsNamePlaceholder: string;
  readonly settingsBirthDate: string;
  readonly settingsBirthDateHint: string;
  readonly settingsWeeklyOffDay: string;
  readonly settingsGroupWork: string;
  readonly settingsCompanies: string;
  readonly settingsAddCompany: string;
  readonly settingsCareer: string;
  readonly settingsCareerSubtitle: string;
  readonly settingsCoefficients: string;
  readonly settingsCoefficientsSubtitle: string;
  readonly settingsRounding: string;
  readonly settingsRoundingSubtitle: string;
  readonly settingsGroupData: string;
  readonly settingsBackup: string;
  readonly settingsBackupSubtitle: string;
  readonly settingsRestore: string;
  readonly settingsRestoreSubtitle: string;
  readonly settingsGroupApp: string;
  readonly settingsLanguage: string;
  readonly settingsLanguageSubtitle: string;
  readonly settingsTheme: string;
  readonly settingsThemeSystem: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsAbout: string;
  readonly settingsAboutText: string;
  readonly settingsAboutClose: string;
  readonly settingsGroupAccount: string;
  /** Row title and password dialog title. */
  readonly settingsChangePassword: string;
  /** Row title and the confirming button of the deletion. */
  readonly settingsDeleteAccount: string;
  readonly settingsDeleteAccountSubtitle: string;
  readonly settingsDeleteConfirmTitle: string;
  readonly settingsDeleteConfirmMessage: string;
  readonly settingsCoefficientsTitle: string;
  readonly settingsCoefficientsNote: string;
  readonly settingsPublicHoliday: string;
  readonly settingsCoefficientLabel: string;
  /** Under a multiplier that is empty or outside the sensible range. */
  readonly settingsCoefficientRange: string;
  readonly settingsSaveCoefficients: string;
  readonly settingsBackupCopied: string;
  /** Toast when the browser would not take the backup onto the clipboard. */
  readonly settingsBackupCopyFailed: string;
  readonly settingsClipboardEmpty: string;
  readonly settingsRestoreConfirmTitle: string;
  readonly settingsRestoreConfirmMessage: string;
  readonly settingsRestoreConfirm: string;
  readonly settingsRestored: string;
  readonly settingsRestoreInvalid: string;
  readonly settingsCurrentPassword: string;
  readonly settingsNewPassword: string;
  readonly settingsPasswordUpdated: string;
  /** Sheet for pasting a backup by hand where the page may not read the clipboard. */
  readonly settingsPasteTitle: string;
  readonly settingsPasteMessage: string;
  readonly settingsPasteLabel: string;
  readonly settingsPasteContinue: string;
}

// Turkish, the default, comes with the app's code; the other languages load when
// chosen (the app waits for that before it shows them), so a start carries one catalogue.
const catalogues: Partial<Record<LanguageCode, AppLocalizations>> = { tr: appLocalizationsTr };

const loaders: Readonly<Record<Exclude<LanguageCode, 'tr'>, () => Promise<AppLocalizations>>> = {
  en: () => import('./app_localizations_en').then((m) => m.appLocalizationsEn),
  ar: () => import('./app_localizations_ar').then((m) => m.appLocalizationsAr),
  fa: () => import('./app_localizations_fa').then((m) => m.appLocalizationsFa),
};

/** The interface languages, in the order of the language picker. */
export const supportedLanguages: readonly LanguageCode[] = ['tr', 'en', 'ar', 'fa'];

function _isSupported(language: string): language is LanguageCode {
  return (supportedLanguages as readonly string[]).includes(language);
}

function _unsupported(language: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${language}". ` +
      'The supported languages are tr, en, ar and fa.',
  );
}

/** Makes a language's catalogue available to `lookupAppLocalizations`; resolves at once when it already is. */
export async function loadAppLocalizations(language: string): Promise<void> {
  if (!_isSupported(language)) throw _unsupported(language);
  if (catalogues[language] !== undefined || language === 'tr') return;
  catalogues[language] = await loaders[language]();
}

/** Registers a catalogue that was imported directly (tests and tools that need every language at once). */
export function registerAppLocalizations(language: LanguageCode, texts: AppLocalizations): void {
  catalogues[language] = texts;
}

/**
 * The catalogue of a supported language; any other code is a programming error.
 * A language not loaded yet reads as Turkish, never as a failure on screen.
 */
export function lookupAppLocalizations(language: string): AppLocalizations {
  if (!_isSupported(language)) throw _unsupported(language);
  return catalogues[language] ?? appLocalizationsTr;
}
