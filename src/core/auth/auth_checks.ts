import { emailPattern, minPasswordLength, normalizeEmail } from './auth_controller';
import type { AuthExceptionMessages } from '../../l10n/app_localizations';

/** The fields of the sign-in pages that a refusal can name. */
export type AuthField = 'name' | 'email' | 'password' | 'passwordAgain' | 'currentPassword';

/** A refusal's text, by its catalogue key. */
export type AuthProblem = keyof AuthExceptionMessages | 'authPasswordsDoNotMatch';

export type AuthProblems = Partial<Record<AuthField, AuthProblem>>;

/** The field an account's refusal is about, or null for one that names none (Google, a device failure). */
export function authFieldOf(code: string): AuthField | null {
  switch (code) {
    case 'authEnterFullName':
      return 'name';
    case 'authInvalidEmail':
    case 'authEmailAlreadyOnDevice':
    case 'authAccountNotFoundRegister':
    case 'authResetAccountNotOnDevice':
      return 'email';
    case 'authPasswordMinLength':
    case 'authNewPasswordMinLength':
    case 'authWrongPassword':
      return 'password';
    case 'authCurrentPasswordWrong':
      return 'currentPassword';
    default:
      return null;
  }
}

export interface CredentialsInput {
  readonly email: string;
  readonly password: string;
  readonly passwordAgain: string;
}

/** What keeps a new account from being created, each at its field; empty when it may be asked for. */
export function registrationProblems(input: CredentialsInput & { readonly name: string }): AuthProblems {
  return {
    ...(input.name.trim().length < 2 ? { name: 'authEnterFullName' as const } : {}),
    ...passwordPairProblems(input, 'authPasswordMinLength'),
  };
}

/** What keeps a password from being reset; empty when it may be asked for. */
export function resetProblems(input: CredentialsInput): AuthProblems {
  return passwordPairProblems(input, 'authNewPasswordMinLength');
}

function passwordPairProblems(input: CredentialsInput, short: AuthProblem): AuthProblems {
  const problems: AuthProblems = {};
  if (!emailPattern.test(normalizeEmail(input.email))) problems.email = 'authInvalidEmail';
  if (input.password.length < minPasswordLength) problems.password = short;
  // A repeat that differs from a password already refused would say the same twice.
  else if (input.password !== input.passwordAgain) problems.passwordAgain = 'authPasswordsDoNotMatch';
  return problems;
}

/** A new password shorter than the rule, or null. */
export function newPasswordProblem(password: string): AuthProblem | null {
  return password.length < minPasswordLength ? 'authNewPasswordMinLength' : null;
}
