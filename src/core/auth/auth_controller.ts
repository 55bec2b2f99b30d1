import { ChangeNotifier } from '../change_notifier';
import { StorageWriteError, type KeyValueStore } from '../platform/key_value_store';
import { updateExclusively } from '../platform/locked_key_value_store';
import { GoogleSignInError, type GoogleAccount, type GoogleSignIn } from '../platform/google_sign_in';
import { newId } from '../../data/models';
import { hashPassword, needsRehash, newSalt, passwordIterations, verifyPassword } from './password_hash';
import { UserAccount } from './user_account';
import { backupMarkKey, documentKey, sessionKey, usersKey } from '../storage_keys';
import type { AuthExceptionMessages } from '../../l10n/app_localizations';

export { UserAccount, AuthProvider } from './user_account';

export { usersKey, sessionKey } from '../storage_keys';

/** Why an account request was refused: each code has its message in the catalogue. */
export type AuthErrorCode = keyof AuthExceptionMessages | 'authGoogleFailedWithDetail';

/** A sign-in failure; `code` is turned into a message by the screens, `detail` is Google's own description. */
export class AuthException extends Error {
  override readonly name = 'AuthException';
  constructor(
    readonly code: AuthErrorCode,
    readonly detail = '',
  ) {
    super(detail ? `${code}: ${detail}` : code);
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

// The sign-in pages check these at their fields before they ask.
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
export const minPasswordLength = 6;

export interface AuthOptions {
  /**
   * PBKDF2 iterations of new password hashes; today's recommended strength
   * unless given. Screen tests pass a low count to stay fast.
   */
  readonly passwordIterations?: number;
}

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
    private readonly _options: AuthOptions = {},
  ) {
    super();
  }

  private get _iterations(): number {
    return this._options.passwordIterations ?? passwordIterations;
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
      const accounts = parseAccounts(await readAccountsEntry(this._store, usersKey));
      const session = await readAccountsEntry(this._store, sessionKey);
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

    const account = await this._update(prefs, async (held, accounts) => {
      if (accounts.some((a) => a.email === normalized)) throw new AuthException('authEmailAlreadyOnDevice');
      const created = new UserAccount({
        id: newId(),
        email: normalized,
        name: trimmedName,
        provider: 'email',
        created: this._clock(),
        ...(await newPasswordFields(password, this._iterations)),
      });
      await this._persist(held, [...accounts, created]);
      return created;
    });
    try {
      await this._startSession(prefs, account);
    } catch (e) {
      // Not signed in, so not registered either: a retry must not find the address taken.
      await this._forget(prefs, account.id).catch(() => undefined);
      throw e;
    }
  }

  async signInWithEmail(email: string, password: string): Promise<void> {
    const prefs = this._requirePrefs();
    // Another tab may have registered the account since this one loaded.
    const account = emailAccountIn(await this._fresh(prefs), normalizeEmail(email));
    if (!account) throw new AuthException('authAccountNotFoundRegister');
    if (!(await verify(account, password))) throw new AuthException('authWrongPassword');
    await this._startSession(prefs, account);
    if (needsRehash(account.hash!, this._iterations)) await this._rehash(prefs, account, password);
  }

  /**
   * Stores, silently, the password of an account kept in an older form at
   * today's strength. The sign-in has succeeded already: a write that fails
   * leaves the older form, which still signs in and is rehashed next time.
   */
  private async _rehash(prefs: KeyValueStore, account: UserAccount, password: string): Promise<void> {
    const fields = await newPasswordFields(password, this._iterations);
    try {
      await this._update(prefs, async (held, accounts) => {
        // Unless another tab changed the password meanwhile.
        const stored = accounts.find((a) => a.id === account.id);
        if (stored && stored.hash === account.hash) await this._replace(held, accounts, stored, fields);
      });
    } catch (e) {
      if (!(e instanceof StorageWriteError || e instanceof AccountsUnreadableError)) throw e;
    }
  }

  /** Removes the account from the stored list, if it is there. */
  private _forget(prefs: KeyValueStore, accountId: string): Promise<void> {
    return this._update(prefs, async (held, accounts) => {
      const remaining = accounts.filter((a) => a.id !== accountId);
      if (remaining.length !== accounts.length) await this._persist(held, remaining);
    });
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

    const account = await this._update(prefs, async (held, accounts) => {
      const known = accounts.find((a) => a.provider === 'google' && a.email === email);
      if (known) return known;
      const displayName = chosen.displayName?.trim() ?? '';
      const created = new UserAccount({
        id: newId(),
        email,
        name: displayName !== '' ? displayName : email.slice(0, email.indexOf('@')),
        provider: 'google',
        created: this._clock(),
        hash: null,
        salt: null,
      });
      await this._persist(held, [...accounts, created]);
      return created;
    });
    await this._startSession(prefs, account);
  }

  /** Sets a new password for this device's e-mail account; does not sign in. */
  async resetPassword(email: string, newPassword: string): Promise<void> {
    const prefs = this._requirePrefs();
    const normalized = normalizeEmail(email);
    if (!emailPattern.test(normalized)) throw new AuthException('authInvalidEmail');
    if (newPassword.length < minPasswordLength) throw new AuthException('authNewPasswordMinLength');
    await this._update(prefs, async (held, accounts) => {
      const account = emailAccountIn(accounts, normalized);
      if (!account) throw new AuthException('authResetAccountNotOnDevice');
      await this._replace(held, accounts, account, await newPasswordFields(newPassword, this._iterations));
    });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const prefs = this._requirePrefs();
    const signedIn = this._current;
    if (!signedIn || signedIn.provider !== 'email') return;
    await this._update(prefs, async (held, accounts) => {
      // The record as stored now: another tab may have reset this password.
      const account = accounts.find((a) => a.id === signedIn.id);
      // Deleted in another tab: nothing to change, and it is not brought back.
      if (!account) return;
      if (!(await verify(account, currentPassword))) throw new AuthException('authCurrentPasswordWrong');
      if (newPassword.length < minPasswordLength) throw new AuthException('authNewPasswordMinLength');
      await this._replace(held, accounts, account, await newPasswordFields(newPassword, this._iterations));
    });
  }

  async updateName(name: string): Promise<void> {
    const prefs = this._requirePrefs();
    const signedIn = this._current;
    const trimmed = name.trim();
    if (!signedIn || trimmed === '') return;
    const renamed = await this._update(prefs, async (held, accounts) => {
      const account = accounts.find((a) => a.id === signedIn.id);
      if (!account) return false;
      await this._replace(held, accounts, account, { name: trimmed });
      return true;
    });
    if (renamed) this.notifyListeners();
  }

  /**
   * Deletes the signed-in account's work document, then the account, then
   * signs out. The document goes first: a failure on the way leaves at most an
   * account without records, still signed in, never records without an
   * account; the deletion can be tried again.
   */
  async deleteAccount(): Promise<void> {
    const prefs = this._requirePrefs();
    const account = this._current;
    if (!account) return;
    await this._update(prefs, async (held, accounts) => {
      await write(() => held.remove(documentKey(account.id)), documentKey(account.id));
      const remaining = accounts.filter((a) => a.id !== account.id);
      if (remaining.length !== accounts.length) await this._persist(held, remaining);
    });
    // Only a date; a failure leaves a harmless entry no account reads.
    await prefs.remove(backupMarkKey(account.id)).catch(() => undefined);
    // The account is gone from the stored list, so the session ends either way;
    // a session entry that could not be removed names no account any more.
    await this._endSession(prefs, true);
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

  /**
   * Runs a change of the account list on the list as stored now, inside one
   * critical section across this device's tabs, so no other tab's change is
   * written over.
   */
  private _update<T>(prefs: KeyValueStore, change: (held: KeyValueStore, accounts: UserAccount[]) => Promise<T>): Promise<T> {
    return updateExclusively(prefs, usersKey, async (held) => change(held, await this._fresh(held)));
  }

  /** Reads the stored list afresh and takes it into memory; an unreadable one is refused, untouched. */
  private async _fresh(prefs: KeyValueStore): Promise<UserAccount[]> {
    const stored = parseAccounts(await readAccountsEntry(prefs, usersKey));
    // Unchanged records keep their objects, so `current` stays the same object.
    const known = new Map(this._accounts.map((a) => [a.id, a]));
    this._accounts = stored.map((a) => {
      const old = known.get(a.id);
      return old !== undefined && sameRecord(old, a) ? old : a;
    });
    const current = this._current;
    if (current) this._current = this._accounts.find((a) => a.id === current.id) ?? current;
    return this._accounts;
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

  /** Stores `accounts` with `account` replaced by a changed copy in its place; that copy becomes `current` if it was. */
  private async _replace(
    prefs: KeyValueStore,
    accounts: UserAccount[],
    account: UserAccount,
    changes: Partial<Pick<UserAccount, 'name' | 'hash' | 'salt'>>,
  ): Promise<void> {
    const replacement = new UserAccount({
      id: account.id,
      email: account.email,
      name: changes.name ?? account.name,
      provider: account.provider,
      created: account.created,
      createdMicros: account.createdMicros,
      hash: changes.hash !== undefined ? changes.hash : account.hash,
      salt: changes.salt !== undefined ? changes.salt : account.salt,
    });
    await this._persist(
      prefs,
      accounts.map((a) => (a === account ? replacement : a)),
    );
    if (this._current?.id === account.id) this._current = replacement;
  }
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function emailAccountIn(accounts: readonly UserAccount[], normalizedEmail: string): UserAccount | undefined {
  return accounts.find((a) => a.provider === 'email' && a.email === normalizedEmail);
}

async function newPasswordFields(password: string, iterations: number): Promise<{ hash: string; salt: string }> {
  const salt = newSalt();
  return { hash: await hashPassword(password, salt, iterations), salt };
}

function sameRecord(a: UserAccount, b: UserAccount): boolean {
  return JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());
}

async function verify(account: UserAccount, password: string): Promise<boolean> {
  if (account.hash === null || account.salt === null) return false;
  return verifyPassword(password, account.salt, account.hash);
}

/** Reads the account list or the session; storage that does not answer makes them unreadable. */
async function readAccountsEntry(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return await store.get(key);
  } catch (e) {
    throw new AccountsUnreadableError(key, 'unavailable', e);
  }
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
        return new AuthException('authGoogleFailedWithDetail', e.description ? e.description : e.kind);
    }
  }
  return new AuthException('authGoogleFailedUseEmail');
}
