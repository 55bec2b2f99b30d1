import { ChangeNotifier } from '../change_notifier';
import { StorageWriteError, type KeyValueStore } from '../platform/key_value_store';
import { GoogleSignInError, type GoogleAccount, type GoogleSignIn } from '../platform/google_sign_in';
import { newId } from '../../data/models';
import { hashPassword, newSalt } from './password_hash';
import { UserAccount } from './user_account';
import { documentKey, sessionKey, usersKey } from '../storage_keys';

export { UserAccount, AuthProvider, authProviders, formatLocalDateTime, parseLocalDateTime } from './user_account';

export { usersKey, sessionKey } from '../storage_keys';

/** A sign-in failure; `code` is turned into a message by the screens. */
export class AuthException extends Error {
  override readonly name = 'AuthException';
  constructor(readonly code: string) {
    super(code);
  }
}

/**
 * The stored account list or session could not be read. The stored text is
 * left exactly as it was, and the controller refuses every operation that
 * would write over it until a later `load` succeeds.
 */
export class AccountsUnreadableError extends Error {
  override readonly name = 'AccountsUnreadableError';
  constructor(
    readonly key: string,
    /** corrupt: the text is not an account list; unavailable: storage did not answer. */
    readonly reason: 'corrupt' | 'unavailable',
    override readonly cause?: unknown,
  ) {
    super(
      reason === 'corrupt'
        ? `The stored accounts (${key}) cannot be read.`
        : `The stored accounts (${key}) could not be reached on this device.`,
    );
  }
}

/** An account operation before `load` has read the stored accounts. */
export class AccountsNotLoadedError extends Error {
  override readonly name = 'AccountsNotLoadedError';
  constructor() {
    super('The accounts have not been loaded yet.');
  }
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const minPasswordLength = 6;
const googleDetailPrefix = 'authGoogleFailedWithDetail:';

/** Accounts on this device and the signed-in one. */
export class AuthController extends ChangeNotifier {
  private _prefs: KeyValueStore | null = null;
  private _accounts: UserAccount[] = [];
  private _current: UserAccount | null = null;
  private _googleReady = false;
  private _loadError: AccountsUnreadableError | null = null;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _google: GoogleSignIn,
    private readonly _clientId: string,
    private readonly _clock: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The signed-in account, or null. */
  get current(): UserAccount | null {
    return this._current;
  }

  /** Why the last `load` failed, or null when the accounts were read. */
  get loadError(): AccountsUnreadableError | null {
    return this._loadError;
  }

  /** Reads the account list and the session. Sends no notification. */
  async load(): Promise<void> {
    this._prefs = null;
    this._accounts = [];
    this._current = null;
    this._loadError = null;
    try {
      const accounts = parseAccounts(await this._read(usersKey));
      const session = await this._read(sessionKey);
      this._accounts = accounts;
      this._current = session === null ? null : (accounts.find((a) => a.id === session) ?? null);
      this._prefs = this._store;
    } catch (e) {
      this._loadError = e instanceof AccountsUnreadableError ? e : new AccountsUnreadableError(usersKey, 'corrupt');
      throw this._loadError;
    }
  }

  async register(email: string, name: string, password: string): Promise<void> {
    const prefs = this._requirePrefs();
    const normalized = normalizeEmail(email);
    const trimmedName = name.trim();
    if (trimmedName.length < 2) throw new AuthException('authEnterFullName');
    if (!emailPattern.test(normalized)) throw new AuthException('authInvalidEmail');
    if (password.length < minPasswordLength) throw new AuthException('authPasswordMinLength');
    if (this._accounts.some((a) => a.email === normalized)) throw new AuthException('authEmailAlreadyOnDevice');

    const salt = newSalt();
    const account = new UserAccount({
      id: newId(),
      email: normalized,
      name: trimmedName,
      provider: 'email',
      created: this._clock(),
      hash: await hashPassword(password, salt),
      salt,
    });
    await this._persist(prefs, [...this._accounts, account]);
    await this._startSession(prefs, account);
  }

  async signInWithEmail(email: string, password: string): Promise<void> {
    const prefs = this._requirePrefs();
    const account = this._emailAccount(normalizeEmail(email));
    if (!account) throw new AuthException('authAccountNotFoundRegister');
    if (!(await verify(account, password))) throw new AuthException('authWrongPassword');
    await this._startSession(prefs, account);
  }

  async signInWithGoogle(): Promise<void> {
    const prefs = this._requirePrefs();
    let chosen: GoogleAccount;
    try {
      if (!this._googleReady) {
        await this._google.initialize(this._clientId);
        this._googleReady = true;
      }
      chosen = await this._google.signIn();
    } catch (e) {
      throw googleFailure(e);
    }
    const email = normalizeEmail(chosen.email);
    if (!emailPattern.test(email)) throw new AuthException('authGoogleFailedUseEmail');

    let account = this._accounts.find((a) => a.provider === 'google' && a.email === email);
    if (!account) {
      const displayName = chosen.displayName?.trim() ?? '';
      account = new UserAccount({
        id: newId(),
        email,
        name: displayName !== '' ? displayName : email.slice(0, email.indexOf('@')),
        provider: 'google',
        created: this._clock(),
        hash: null,
        salt: null,
      });
      await this._persist(prefs, [...this._accounts, account]);
    }
    await this._startSession(prefs, account);
  }

  /** Sets a new password for this device's e-mail account; does not sign in. */
  async resetPassword(email: string, newPassword: string): Promise<void> {
    const prefs = this._requirePrefs();
    const normalized = normalizeEmail(email);
    if (!emailPattern.test(normalized)) throw new AuthException('authInvalidEmail');
    if (newPassword.length < minPasswordLength) throw new AuthException('authNewPasswordMinLength');
    const account = this._emailAccount(normalized);
    if (!account) throw new AuthException('authResetAccountNotOnDevice');
    await this._replacePassword(prefs, account, newPassword);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const prefs = this._requirePrefs();
    const account = this._current;
    if (!account || account.provider !== 'email') return;
    if (!(await verify(account, currentPassword))) throw new AuthException('authCurrentPasswordWrong');
    if (newPassword.length < minPasswordLength) throw new AuthException('authNewPasswordMinLength');
    await this._replacePassword(prefs, account, newPassword);
  }

  async updateName(name: string): Promise<void> {
    const prefs = this._requirePrefs();
    const account = this._current;
    const trimmed = name.trim();
    if (!account || trimmed === '') return;
    const previous = account.name;
    account.name = trimmed;
    try {
      await this._persist(prefs, this._accounts);
    } catch (e) {
      account.name = previous;
      throw e;
    }
    this.notifyListeners();
  }

  /** Deletes the signed-in account and its work document, then signs out. */
  async deleteAccount(): Promise<void> {
    const prefs = this._requirePrefs();
    const account = this._current;
    if (!account) return;
    await this._persist(
      prefs,
      this._accounts.filter((a) => a !== account),
    );
    let documentLeft: unknown = null;
    try {
      await write(() => prefs.remove(documentKey(account.id)), documentKey(account.id));
    } catch (e) {
      documentLeft = e;
    }
    // The account is gone from the stored list, so the session ends either way;
    // a session entry that could not be removed names no account any more.
    await this._endSession(prefs, true);
    if (documentLeft) throw documentLeft;
  }

  async signOut(): Promise<void> {
    await this._endSession(this._prefs, false);
  }

  // -------------------------------------------------------------------------

  private _requirePrefs(): KeyValueStore {
    if (this._prefs) return this._prefs;
    if (this._loadError) throw new AccountsUnreadableError(this._loadError.key, this._loadError.reason);
    throw new AccountsNotLoadedError();
  }

  private _emailAccount(normalizedEmail: string): UserAccount | undefined {
    return this._accounts.find((a) => a.provider === 'email' && a.email === normalizedEmail);
  }

  private async _read(key: string): Promise<string | null> {
    try {
      return await this._store.get(key);
    } catch (e) {
      throw new AccountsUnreadableError(key, 'unavailable', e);
    }
  }

  /** Writes the list; memory takes it only once it is stored. */
  private async _persist(prefs: KeyValueStore, accounts: UserAccount[]): Promise<void> {
    const text = JSON.stringify(accounts.map((a) => a.toJson()));
    await write(() => prefs.set(usersKey, text), usersKey);
    this._accounts = accounts;
  }

  private async _startSession(prefs: KeyValueStore, account: UserAccount): Promise<void> {
    await write(() => prefs.set(sessionKey, account.id), sessionKey);
    this._current = account;
    this.notifyListeners();
  }

  private async _endSession(prefs: KeyValueStore | null, tolerateRemoveFailure: boolean): Promise<void> {
    const account = this._current;
    if (account?.provider === 'google' && this._googleReady) {
      try {
        await this._google.signOut();
      } catch {
        // Signing out of Google is a courtesy; the local session ends anyway.
      }
    }
    // Without a readable account list the stored session is left untouched.
    if (prefs) {
      try {
        await write(() => prefs.remove(sessionKey), sessionKey);
      } catch (e) {
        if (!tolerateRemoveFailure) throw e;
      }
    }
    this._current = null;
    this.notifyListeners();
  }

  private async _replacePassword(prefs: KeyValueStore, account: UserAccount, newPassword: string): Promise<void> {
    const salt = newSalt();
    const replacement = new UserAccount({
      id: account.id,
      email: account.email,
      name: account.name,
      provider: account.provider,
      created: account.created,
      createdMicros: account.createdMicros,
      hash: await hashPassword(newPassword, salt),
      salt,
    });
    await this._persist(
      prefs,
      this._accounts.map((a) => (a === account ? replacement : a)),
    );
    if (this._current === account) this._current = replacement;
  }
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

async function verify(account: UserAccount, password: string): Promise<boolean> {
  if (account.hash === null || account.salt === null) return false;
  return (await hashPassword(password, account.salt)) === account.hash;
}

function parseAccounts(text: string | null): UserAccount[] {
  if (text === null) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds hashes and salts.
    throw new AccountsUnreadableError(usersKey, 'corrupt');
  }
  if (!Array.isArray(decoded)) throw new AccountsUnreadableError(usersKey, 'corrupt');
  try {
    return decoded.map((element) => UserAccount.fromJson(element));
  } catch {
    throw new AccountsUnreadableError(usersKey, 'corrupt');
  }
}

/** Runs a store write; any failure becomes a `StorageWriteError`. */
async function write(op: () => Promise<void>, key: string): Promise<void> {
  try {
    await op();
  } catch (e) {
    throw e instanceof StorageWriteError ? e : new StorageWriteError(key, e);
  }
}

function googleFailure(e: unknown): AuthException {
  if (e instanceof AuthException) return e;
  if (e instanceof GoogleSignInError) {
    switch (e.kind) {
      case 'canceled':
        return new AuthException('authGoogleSignInCanceled');
      case 'clientConfiguration':
      case 'providerConfiguration':
        return new AuthException('authGoogleNotConfigured');
      default:
        return new AuthException(googleDetailPrefix + (e.description ? e.description : e.kind));
    }
  }
  return new AuthException('authGoogleFailedUseEmail');
}
