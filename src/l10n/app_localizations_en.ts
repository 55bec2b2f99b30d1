import type { AppLocalizations } from './app_localizations';

export const appLocalizationsEn: AppLocalizations = {
  // Application
  appTitle: 'QVR Viza Raraved',
  brandName: 'QVR Zudir Iredu',

  // Shared labels
  leaveTypeLabels: {
    annual: 'Annual leave',
    unpaid: 'Unpaid daily leave',
    sick: 'Sick leave',
    excuse: 'Excuse leave',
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

  // Shell
  tabHome: 'Home',
  tabCalendar: 'Time Entry',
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
  authGoogleFailedWithDetail: (detail) => `Google sign-in failed: ${detail}`,

  // Language picker
  languagePickerTitle: 'Language',
  languageLabels: { tr: 'Turkish', en: 'English', ar: 'Arabic', fa: 'Persian' },
};
