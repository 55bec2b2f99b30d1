/*
 * Tests the account controller against an in-memory store and a fake Google sign-in, from the
 * stored text through every account operation to failed writes and two tabs. Expected hashes come
 * from Node's own crypto, so the controller is never checked against itself. Most tests build a
 * controller with loaded(), act, then compare three things: the stored text, the current account
 * and the number of notifications. The fixture records are exact JSON strings, because many tests
 * require untouched records to keep their text. The two-tab tests share one store and one lock hub
 * between two controllers.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageWriteError } from '../platform/key_value_store';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import { FakeGoogleSignIn } from '../../../test/doubles/fake_google_sign_in';
import { GoogleSignInError } from '../platform/google_sign_in';
import { LockedKeyValueStore } from '../platform/locked_key_value_store';
import { MemoryLockHub } from '../../../test/doubles/memory_locks';
import { TabLocks } from '../platform/tab_lock';
import {
  AccountsNotLoadedError,
  AccountsUnreadableError,
  AuthController,
  AuthException,
  UserAccount,
} from './auth_controller';

// Hashes here are real: PBKDF2 at 600,000 iterations takes a fifth of a second
// or more each, several in a test, on a machine that may be busy.
vi.setConfig({ testTimeout: 30_000 });

// ---- fixtures ---------------------------------------------------------------

/** The older stored form, independently: node's SHA-256, 4000 rounds over salt + ":" + password. */
function legacyHash(password: string, salt: string): string {
  // The first digest is round one, so the loop starts at 1 and adds 3999 more. Later rounds hash
  // the raw bytes of the digest before, not its text, and the salt enters as its base64 text,
  // undecoded.
  let digest = createHash('sha256').update(`${salt}:${password}`, 'utf8').digest();
  for (let i = 1; i < 4000; i++) digest = createHash('sha256').update(digest).digest();
  return digest.toString('base64');
}

/** Today's stored form, independently: node's PBKDF2-HMAC-SHA-256 over the salt's bytes, 600,000 iterations. */
function referenceHash(password: string, salt: string): string {
  // Unlike the older form, the salt is decoded from base64 before use. The 32 byte key is stored
  // behind its scheme and iteration count, so a reader can tell which form and strength a record
  // has.
  const key = pbkdf2Sync(Buffer.from(password, 'utf8'), Buffer.from(salt, 'base64'), 600_000, 32, 'sha256');
  return `pbkdf2-sha256$600000$${key.toString('base64')}`;
}

/**
 * Month 0 is January. The Date is made from local fields and the text below carries no zone, so
 * the two agree in whatever time zone the tests run.
 */
const now = new Date(2026, 0, 15, 9, 30, 5, 123);
const nowText = '2026-01-15T09:30:05.123';
const clientId = 'client-123.apps.googleusercontent.com';

const saltA = 'c2FsdHNhbHRzYWx0c2FsdA==';
const saltC = 'cGVwcGVycGVwcGVycGVwcA==';
// Stored in the older form, as accounts made before PBKDF2 are.
const ayse = `{"id":"mk1ayse0001","email":"ayse@example.com","name":"Ayşe Yılmaz","provider":"email","created":"2025-03-01T08:00:00.000","hash":"${legacyHash('gizli123', saltA)}","salt":"${saltA}"}`;
/**
 * The created time has six decimals, more than a Date can hold, so this record shows whether the
 * extra digits survive a rewrite.
 */
const burakGoogle = `{"id":"mk1burak002","email":"burak@gmail.com","name":"Burak","provider":"google","created":"2025-03-02T10:11:12.345678","hash":null,"salt":null}`;
/**
 * An account of a provider with no sign-in test of its own, with an empty name; it has to survive
 * rewrites and still block its address for registration.
 */
const cemApple = `{"id":"mk1cem00003","email":"cem@icloud.com","name":"","provider":"apple","created":"2025-03-03T00:00:00.000","hash":null,"salt":null}`;
/**
 * Shares its address with the Google account above, so lookups have to tell accounts apart by
 * provider as well as by e-mail. This one is already stored in today's form.
 */
const burakEmail = `{"id":"mk1burak004","email":"burak@gmail.com","name":"Burak E","provider":"email","created":"2025-03-04T12:00:00.000","hash":"${referenceHash('sifre99', saltC)}","salt":"${saltC}"}`;
/**
 * The order of the records matters: tests cut this text at the first record or before the closing
 * bracket and compare the rest exactly.
 */
const usersText = `[${ayse},${burakGoogle},${cemApple},${burakEmail}]`;

/**
 * The in-memory store with failures that can be switched on. Each refusal comes before the base
 * class is called, so a failed write leaves the stored data as they were.
 */
class TestStore extends MemoryKeyValueStore {
  /**
   * Keys whose writes and removals fail, while the others keep working; this lets a test break
   * just the second write of an operation.
   */
  readonly failKeys = new Set<string>();
  failReads = false;

  override async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    return super.get(key);
  }
  override async set(key: string, value: string): Promise<void> {
    if (this.failKeys.has(key)) throw new StorageWriteError(key);
    return super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    // Removal fails with the same error type as writing, which the sign-out and account deletion
    // cases rely on.
    if (this.failKeys.has(key)) throw new StorageWriteError(key);
    return super.remove(key);
  }
  snapshot(): Record<string, string> {
    // A copy, so a snapshot taken before an operation does not change along with the store.
    return Object.fromEntries(this.data);
  }
}

/**
 * Builds a controller that has not been loaded yet, for tests of load itself and of calls made too
 * early.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new TestStore(initial);
  const google = new FakeGoogleSignIn();
  // The clock returns a new Date each time, so a caller that changed one could not shift the
  // shared time.
  const auth = new AuthController(store, google, clientId, () => new Date(now));
  let notifications = 0;
  auth.addListener(() => (notifications += 1));
  // The counter is returned as a function: a plain number would be copied here and stay at 0.
  return { store, google, auth, notifications: () => notifications };
}

/**
 * The usual start: four stored accounts, nobody signed in unless the test adds a session, and load
 * already done.
 */
async function loaded(initial: Record<string, string> = { 'qvr.users': usersText }) {
  const s = setup(initial);
  await s.auth.load();
  return s;
}

function storedUsers(store: TestStore) {
  return JSON.parse(store.data.get('qvr.users')!) as { id: string; email: string; name: string; hash: string; salt: string }[];
}

/**
 * Turns an expected refusal into text that can be compared: the code alone, or code and detail as
 * in 'authGoogleFailedWithDetail:other'. An error of another type is passed on, so a crash is not
 * taken for a refusal.
 */
async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    if (e instanceof AuthException) return e.detail ? `${e.code}:${e.detail}` : e.code;
    throw e;
  }
  // Stands outside the try block, so an operation that wrongly succeeds fails the test and is not
  // caught above.
  throw new Error('expected an AuthException');
}

// Nothing in this controller may write to the console.
const consoleSpies: ReturnType<typeof vi.spyOn>[] = [];
beforeEach(() => {
  for (const m of ['log', 'info', 'warn', 'error', 'debug'] as const) consoleSpies.push(vi.spyOn(console, m));
});
afterEach(() => {
  // splice(0) empties the list while handing over its spies, so the next test starts with none.
  // Each spy is checked before mockRestore, which would clear its recorded calls.
  for (const spy of consoleSpies.splice(0)) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

// ---- stored form ------------------------------------------------------------

describe('stored form', () => {
  // The id and salt are random, so they are read back and checked for shape first, and then put
  // into the expected text.
  it('register writes the account list and the session exactly, with the reference hash', async () => {
    const { auth, store } = await loaded({});
    await auth.register('  Ayse@Example.COM ', ' Ayşe Yılmaz ', 'gizli123');

    const [stored] = JSON.parse(store.data.get('qvr.users')!) as { id: string; salt: string }[];
    expect(stored.id).toMatch(/^[0-9a-z]{10}$/);
    // 16 bytes in base64 make 22 characters and two padding signs, which this pattern and the
    // length check below confirm from both sides.
    expect(stored.salt).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(Buffer.from(stored.salt, 'base64')).toHaveLength(16);
    // Compared as text, not as parsed objects, so the order of the fields and the lack of spaces
    // are part of the rule. It also shows that the address is trimmed and lower-cased, and the
    // name trimmed with its capitals kept.
    expect(store.data.get('qvr.users')).toBe(
      `[{"id":"${stored.id}","email":"ayse@example.com","name":"Ayşe Yılmaz","provider":"email",` +
        `"created":"${nowText}","hash":"${referenceHash('gizli123', stored.salt)}","salt":"${stored.salt}"}]`,
    );
    expect(store.data.get('qvr.session')).toBe(stored.id);
    expect(auth.current?.id).toBe(stored.id);
  });

  // Both accounts have the same password, so equal hashes would mean that the salt was shared or
  // not used.
  it('two registrations get different salts', async () => {
    const { auth, store } = await loaded({});
    await auth.register('a@x.co', 'Al', '123456');
    await auth.register('b@x.co', 'Bo', '123456');
    const [a, b] = JSON.parse(store.data.get('qvr.users')!) as { salt: string; hash: string; id: string }[];
    expect(a.salt).not.toBe(b.salt);
    expect(a.hash).not.toBe(b.hash);
    expect(a.id).not.toBe(b.id);
  });

  it('a new Google account is appended with null hash and salt; the other records keep their text', async () => {
    const { auth, store, google } = await loaded();
    google.result = { email: 'Deniz@Gmail.com', displayName: null };
    await auth.signInWithGoogle();
    const id = auth.current!.id;
    // slice(0, -1) drops the closing bracket, so the four old records must stand unchanged in
    // front of the new one.
    expect(store.data.get('qvr.users')).toBe(
      `${usersText.slice(0, -1)},{"id":"${id}","email":"deniz@gmail.com","name":"deniz","provider":"google",` +
        `"created":"${nowText}","hash":null,"salt":null}]`,
    );
  });

  it('reading and writing back keeps every other record byte for byte (microseconds, apple, empty name)', async () => {
    const { auth, store } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    await auth.updateName('  Ayşe Demir  ');
    // The only permitted difference is the name. The microseconds, the null hashes and the empty
    // name in the other records must come back exactly as they were read.
    expect(store.data.get('qvr.users')).toBe(usersText.replace('"name":"Ayşe Yılmaz"', '"name":"Ayşe Demir"'));
  });
});

// ---- load -------------------------------------------------------------------

describe('load', () => {
  it('finds the session account and sends no notification', async () => {
    const { auth, notifications, store } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1burak002' });
    expect(auth.current?.email).toBe('burak@gmail.com');
    expect(auth.current?.provider).toBe('google');
    // Loading gives the first state, it does not change one, so listeners hear nothing and nothing
    // is written back.
    expect(notifications()).toBe(0);
    expect(store.writes).toBe(0);
  });

  it.each([
    ['no entries at all', {}],
    ['a session naming no account', { 'qvr.users': usersText, 'qvr.session': 'gone' }],
    ['a session but no list', { 'qvr.session': 'mk1ayse0001' }],
  ])('%s: nobody signed in and nothing is written', async (_name, initial: Record<string, string>) => {
    const { auth, store } = await loaded(initial);
    expect(auth.current).toBeNull();
    // A session that leads to no account is not cleaned up by load; the stored entries must equal
    // the ones given.
    expect(store.snapshot()).toEqual(initial);
  });

  it.each([
    ['name missing', '{"id":"a","email":"a@b.co","provider":"email","created":"2025-01-01T00:00:00.000","hash":"h","salt":"s"}', { name: '', hash: 'h' }],
    ['name null', '{"id":"a","email":"a@b.co","name":null,"provider":"google","created":"2025-01-01T00:00:00.000","hash":null,"salt":null}', { name: '', hash: null }],
    ['hash and salt missing', '{"id":"a","email":"a@b.co","name":"N","provider":"google","created":"2025-01-01T00:00:00.000"}', { name: 'N', hash: null, salt: null }],
    ['apple provider', '{"id":"a","email":"a@b.co","name":"N","provider":"apple","created":"2025-01-01T00:00:00.000","hash":null,"salt":null}', { provider: 'apple' }],
  ])('reads a record with %s', async (_name, record, expected) => {
    // The session names the record's id 'a', so the record under test becomes the current account
    // and its fields can be read.
    const { auth } = await loaded({ 'qvr.users': `[${record}]`, 'qvr.session': 'a' });
    expect(auth.current).toMatchObject(expected);
  });

  it('reads a created time written with microseconds or a zone', async () => {
    const { auth } = await loaded({
      'qvr.users': `[${burakGoogle}]`,
      'qvr.session': 'mk1burak002',
    });
    // A Date stops at milliseconds, so 12.345678 seconds are split: 345 go into the Date and the
    // remaining 678 microseconds into createdMicros. Without the second part the record could not
    // be written back unchanged.
    expect(auth.current!.created).toEqual(new Date(2025, 2, 2, 10, 11, 12, 345));
    expect(auth.current!.createdMicros).toBe(678);
    // A time ending in Z is an instant in UTC, so it is compared by its epoch value and not by
    // local fields.
    const zoned = UserAccount.fromJson({ id: 'z', email: 'z@z.co', provider: 'email', created: '2025-06-01T12:00:00Z' });
    expect(zoned.created.getTime()).toBe(Date.UTC(2025, 5, 1, 12));
  });
});

describe('an account list that cannot be read', () => {
  // The override is added as a second key of the same name, and JSON.parse keeps the last one:
  // with ',"email":5' the record has the e-mail 5. The secrets in it let the tests see whether an
  // error message quotes the stored text.
  const record = (over: string) =>
    `[{"id":"a","email":"a@b.co","name":"N","provider":"email","created":"2025-01-01T00:00:00.000","hash":"SECRET-HASH","salt":"SECRET-SALT"${over}}]`;
  // From text that does not parse, through JSON of the wrong shape, to single fields of a wrong
  // type or value. The last case has the right format but names 30 February, which a Date would
  // silently roll into March.
  const corrupt: [string, string][] = [
    ['text that is not JSON', `[{"hash":"SECRET-HASH", oops`],
    ['an empty text', ''],
    ['an object instead of an array', `{"hash":"SECRET-HASH"}`],
    ['an element that is not an object', '[1]'],
    ['a missing id', `[{"email":"a@b.co","provider":"email","created":"2025-01-01T00:00:00.000","hash":"SECRET-HASH"}]`],
    ['a numeric e-mail', record(',"email":5')],
    ['an unknown provider', record(',"provider":"facebook"')],
    ['a numeric name', record(',"name":7')],
    ['a numeric hash', record(',"hash":7')],
    ['a malformed created time', record(',"created":"yesterday"')],
    ['an impossible date', record(',"created":"2025-02-30T00:00:00.000"')],
  ];

  it.each(corrupt)('%s: load fails typed, and no operation touches the stored text', async (_name, text) => {
    // The session and a work document are stored too, so the final comparison shows that these
    // also survive the refused operations.
    const initial = { 'qvr.users': text, 'qvr.session': 'a', 'qvr.data.a': '{"version":1}' };
    const { auth, store, google, notifications } = setup(initial);

    // The catch returns the error as a value, so the same object can be compared with loadError
    // below.
    const failure = await auth.load().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AccountsUnreadableError);
    expect(failure).toMatchObject({ key: 'qvr.users', reason: 'corrupt' });
    expect(String(failure)).not.toContain('SECRET');
    expect(auth.loadError).toBe(failure);
    expect(auth.current).toBeNull();

    // These are the operations that need the list, each with input that would pass its own checks
    // where it takes any, so the unreadable list has to be the cause of the refusal.
    const refused = [
      auth.register('new@x.co', 'New User', '123456'),
      auth.signInWithEmail('a@b.co', '123456'),
      auth.signInWithGoogle(),
      auth.resetPassword('a@b.co', '123456'),
      auth.changePassword('123456', '654321'),
      auth.updateName('Other'),
      auth.deleteAccount(),
    ];
    for (const op of refused) {
      const e = await op.catch((x: unknown) => x);
      expect(e).toBeInstanceOf(AccountsUnreadableError);
      expect(String(e)).not.toContain('SECRET');
    }
    // Signing out is not refused: it completes and notifies, yet the comparison below shows that
    // even the stored session is left as it was.
    await auth.signOut();

    // The list is checked before Google is asked, so the user is not taken through a sign-in whose
    // result could not be stored.
    expect(google.signInCalls).toBe(0);
    expect(store.writes).toBe(0);
    expect(store.snapshot()).toEqual(initial);
    expect(notifications()).toBe(1); // the sign-out only
  });

  it('storage that does not answer: load fails as unavailable; a later load can succeed', async () => {
    const { auth, store } = setup({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    store.failReads = true;
    // The same error type as for corrupt text, told apart by its reason: here the text may be fine
    // and reading again can help.
    await expect(auth.load()).rejects.toMatchObject({ name: 'AccountsUnreadableError', reason: 'unavailable' });
    store.failReads = false;
    await auth.load();
    // A successful load clears the earlier error, and the operations are open again.
    expect(auth.loadError).toBeNull();
    expect(auth.current?.id).toBe('mk1ayse0001');
  });

  it('operations before load are refused', async () => {
    const { auth, store } = setup({ 'qvr.users': usersText });
    // Before load the controller does not know the list; writing now could replace the four stored
    // accounts with a single one.
    await expect(auth.register('new@x.co', 'New User', '123456')).rejects.toBeInstanceOf(AccountsNotLoadedError);
    expect(store.data.get('qvr.users')).toBe(usersText);
  });
});

// ---- operations -------------------------------------------------------------

describe('register', () => {
  // The faults are reported in a fixed order: name, then address, then password, then an address
  // already in use. The second case has all of the first three faults and gets the name's code.
  // The two last cases show that any provider's account blocks the address, compared after
  // trimming and lower-casing.
  it.each([
    ['one-letter name', 'x@y.co', ' A ', '123456', 'authEnterFullName'],
    ['blank name even with other faults', 'bad', '', '1', 'authEnterFullName'],
    ['no domain dot', 'x@y', 'Ali Veli', '123456', 'authInvalidEmail'],
    ['space inside the address', 'x y@z.co', 'Ali Veli', '123456', 'authInvalidEmail'],
    ['two @', 'x@@z.co', 'Ali Veli', '123456', 'authInvalidEmail'],
    ['five-character password', 'x@y.co', 'Ali Veli', '12345', 'authPasswordMinLength'],
    ['address of an e-mail account', ' AYSE@example.com', 'Ali Veli', '123456', 'authEmailAlreadyOnDevice'],
    ['address of an apple account', 'cem@icloud.com', 'Ali Veli', '123456', 'authEmailAlreadyOnDevice'],
  ])('%s fails with %s and changes nothing', async (_name, email, name, password, code) => {
    const { auth, store, notifications } = await loaded();
    expect(await codeOf(auth.register(email, name, password))).toBe(code);
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
    expect(auth.current).toBeNull();
  });

  // The default list has two accounts with this address, so a list holding only the Google one is
  // used to prove that it is enough by itself.
  it('address used only by a Google account fails too', async () => {
    const { auth } = await loaded({ 'qvr.users': `[${burakGoogle}]` });
    expect(await codeOf(auth.register('burak@gmail.com', 'Burak', '123456'))).toBe('authEmailAlreadyOnDevice');
  });

  it('accepts a two-letter name and a password of six spaces, signs in and notifies once', async () => {
    const { auth, notifications } = await loaded({});
    // Both are the shortest values accepted. The password is not trimmed: six spaces count as six
    // characters, and the same six sign in again below.
    await auth.register('x@y.co', 'Al', '      ');
    expect(auth.current).toMatchObject({ email: 'x@y.co', name: 'Al', provider: 'email' });
    // The account list and the session are written separately, but listeners hear of the change
    // once.
    expect(notifications()).toBe(1);
    await auth.signOut();
    await auth.signInWithEmail('X@Y.CO', '      ');
    expect(auth.current?.email).toBe('x@y.co');
  });
});

describe('signInWithEmail', () => {
  // An address without an e-mail account gets the same answer whether it is unknown or belongs to
  // another provider. The trailing space case shows that a password is compared as typed, while
  // the address is normalised.
  it.each([
    ['unknown address', 'nobody@example.com', 'gizli123', 'authAccountNotFoundRegister'],
    ['address of an apple account only', 'cem@icloud.com', 'anything', 'authAccountNotFoundRegister'],
    ['address of an e-mail account that a Google account shares, wrong password', 'burak@gmail.com', 'x', 'authWrongPassword'],
    ['wrong password', 'ayse@example.com', 'gizli124', 'authWrongPassword'],
    ['password with a trailing space', 'ayse@example.com', 'gizli123 ', 'authWrongPassword'],
  ])('%s fails with %s', async (_name, email, password, code) => {
    const { auth, store, notifications } = await loaded();
    expect(await codeOf(auth.signInWithEmail(email, password))).toBe(code);
    expect(auth.current).toBeNull();
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  it('an address typed with spaces and capitals signs in; the e-mail account, not the Google one', async () => {
    const { auth, store, notifications } = await loaded();
    await auth.signInWithEmail('  BURAK@Gmail.com ', 'sifre99');
    // The Google account with this address stands earlier in the list, so a search by address
    // alone would find the wrong record.
    expect(auth.current?.id).toBe('mk1burak004');
    expect(store.data.get('qvr.session')).toBe('mk1burak004');
    expect(notifications()).toBe(1);
  });

  it('signs in over another account', async () => {
    const { auth } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1burak002' });
    // No sign-out is needed in between; the new session takes the place of the old one.
    await auth.signInWithEmail('ayse@example.com', 'gizli123');
    expect(auth.current?.id).toBe('mk1ayse0001');
  });
});

// Each failure of the Google flow is mapped to one of the app's own codes. Both configuration
// failures share one code, the 'other' failure shows its description or else its own code as the
// detail, an AuthException passes through unchanged, and an unknown error points to signing in by
// e-mail.
describe('signInWithGoogle', () => {
  it.each<[string, Error, string]>([
    ['cancelled', new GoogleSignInError('canceled'), 'authGoogleSignInCanceled'],
    ['client configuration', new GoogleSignInError('clientConfiguration'), 'authGoogleNotConfigured'],
    ['provider configuration', new GoogleSignInError('providerConfiguration', 'origin'), 'authGoogleNotConfigured'],
    ['other with a description', new GoogleSignInError('other', 'Popup closed'), 'authGoogleFailedWithDetail:Popup closed'],
    ['other without a description', new GoogleSignInError('other'), 'authGoogleFailedWithDetail:other'],
    ['an AuthException', new AuthException('authWrongPassword'), 'authWrongPassword'],
    ['anything else', new TypeError('boom'), 'authGoogleFailedUseEmail'],
  ])('%s gives %s and creates nothing', async (_name, error, code) => {
    const { auth, google, store, notifications } = await loaded();
    google.result = error;
    expect(await codeOf(auth.signInWithGoogle())).toBe(code);
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  it('an address that is not an e-mail is a failure, not an account', async () => {
    const { auth, google, store } = await loaded();
    // Two spaces leave no address after trimming. The result is checked before an account is made,
    // so nothing is written.
    google.result = { email: '  ', displayName: 'X' };
    expect(await codeOf(auth.signInWithGoogle())).toBe('authGoogleFailedUseEmail');
    expect(store.writes).toBe(0);
  });

  it('initialises once with the client id; a failed initialisation is tried again', async () => {
    const { auth, google } = await loaded({});
    // Only the initialisation fails here, before the sign-in itself is reached, which is why the
    // count at the end is 2 for three attempts.
    google.initializeFailure = new GoogleSignInError('clientConfiguration');
    expect(await codeOf(auth.signInWithGoogle())).toBe('authGoogleNotConfigured');
    google.initializeFailure = null;
    await auth.signInWithGoogle();
    await auth.signInWithGoogle();
    // The single entry shows that success is remembered: the second sign-in after it does not
    // initialise again.
    expect(google.initializedWith).toEqual([clientId]);
    expect(google.signInCalls).toBe(2);
  });

  it('creates a separate Google account for an address an e-mail account uses, named by the display name', async () => {
    const { auth, google } = await loaded();
    google.result = { email: 'AYSE@example.com', displayName: ' Ayşe G ' };
    // The address is already used by an e-mail account, and still a second record is made.
    // Accounts are told apart by address and provider together, so a Google sign-in does not open
    // an account protected by a password.
    await auth.signInWithGoogle();
    const googleId = auth.current!.id;
    expect(auth.current).toMatchObject({ email: 'ayse@example.com', name: 'Ayşe G', provider: 'google', hash: null });
    expect(googleId).not.toBe('mk1ayse0001');
    // The password still opens the e-mail account, so the new record did not shadow it.
    await auth.signInWithEmail('ayse@example.com', 'gizli123');
    expect(auth.current?.id).toBe('mk1ayse0001');
  });

  it('reuses an existing Google account: only the session is written', async () => {
    const { auth, google, store, notifications } = await loaded();
    google.result = { email: 'Burak@gmail.com', displayName: 'Someone Else' };
    await auth.signInWithGoogle();
    // The stored name wins over the display name that Google sends for a known account.
    expect(auth.current).toMatchObject({ id: 'mk1burak002', name: 'Burak' });
    // One write, the session: the list has not changed and so is not written.
    expect(store.writes).toBe(1);
    expect(store.data.get('qvr.users')).toBe(usersText);
    expect(notifications()).toBe(1);
  });
});

describe('resetPassword', () => {
  it.each([
    ['invalid address', 'ayse@', '123456', 'authInvalidEmail'],
    ['invalid address before short password', 'nope', '1', 'authInvalidEmail'],
    ['short new password', 'ayse@example.com', '12345', 'authNewPasswordMinLength'],
    ['no account on the device', 'zeynep@example.com', '123456', 'authResetAccountNotOnDevice'],
    ['Google account only', 'deniz@gmail.com', '123456', 'authResetAccountNotOnDevice'],
  ])('%s fails with %s', async (_name, email, password, code) => {
    // The replacement gives the Google account the address of the last case, so that address
    // exists on the device but has no password to reset.
    const { auth, store } = await loaded({ 'qvr.users': `[${ayse},${burakGoogle}]`.replace('burak@', 'deniz@') });
    expect(await codeOf(auth.resetPassword(email, password))).toBe(code);
    expect(store.writes).toBe(0);
  });

  it('sets the new password in place, silently, without signing in', async () => {
    const { auth, store, notifications } = await loaded();
    await auth.resetPassword('  AYSE@example.com ', 'yeni-sifre');
    // A reset changes no visible state when nobody is signed in, so listeners are not called and
    // no session is written.
    expect(notifications()).toBe(0);
    expect(auth.current).toBeNull();
    expect(store.data.has('qvr.session')).toBe(false);

    const list = JSON.parse(store.data.get('qvr.users')!) as { id: string; salt: string; hash: string }[];
    expect(list.map((a) => a.id)).toEqual(['mk1ayse0001', 'mk1burak002', 'mk1cem00003', 'mk1burak004']);
    // A new password gets a new salt too, so the old and new hashes cannot be compared with each
    // other.
    expect(list[0].salt).not.toBe(saltA);
    expect(list[0].hash).toBe(referenceHash('yeni-sifre', list[0].salt));
    // The cut skips the opening bracket and the first record, so everything from the comma after
    // it must be the same text. The end is compared because the first record, now with a hash of
    // the newer form, has another length.
    expect(store.data.get('qvr.users')!.endsWith(usersText.slice(ayse.length + 1))).toBe(true);

    // The old password has to stop working in memory as well as in storage; this is the same
    // controller that did the reset.
    expect(await codeOf(auth.signInWithEmail('ayse@example.com', 'gizli123'))).toBe('authWrongPassword');
    await auth.signInWithEmail('ayse@example.com', 'yeni-sifre');
    expect(auth.current?.id).toBe('mk1ayse0001');
  });

  it('resetting the signed-in account replaces the current record', async () => {
    const { auth } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    await auth.resetPassword('ayse@example.com', 'yeni-sifre');
    // The current account is a record of its own in memory; if the reset changed just the list,
    // the next call would check against the old hash.
    expect(auth.current?.salt).not.toBe(saltA);
    await auth.changePassword('yeni-sifre', 'ucuncu-sifre');
    // The new password has the permitted six characters, so the refusal can only be about the
    // current one. It also shows that the change one line above replaced the reset password.
    expect(await codeOf(auth.changePassword('yeni-sifre', 'x'.repeat(6)))).toBe('authCurrentPasswordWrong');
  });
});

describe('changePassword', () => {
  // Neither case has a password to change. The call resolves quietly and does not throw, so
  // callers cannot take its success as proof of a change.
  it.each([
    ['nobody is signed in', null],
    ['a Google account is signed in', 'mk1burak002'],
  ])('does nothing when %s', async (_name, session) => {
    const initial: Record<string, string> = { 'qvr.users': usersText };
    if (session) initial['qvr.session'] = session;
    const { auth, store, notifications } = await loaded(initial);
    await auth.changePassword('whatever', '123456');
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  // The current password is checked before the length of the new one: the second case has both
  // faults and is refused for the first.
  it.each([
    ['wrong current password', 'gizli12', 'yeni-sifre', 'authCurrentPasswordWrong'],
    ['wrong current password and short new one', 'gizli12', '1', 'authCurrentPasswordWrong'],
    ['short new password', 'gizli123', '12345', 'authNewPasswordMinLength'],
  ])('%s fails with %s', async (_name, current, next, code) => {
    const { auth, store } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    expect(await codeOf(auth.changePassword(current, next))).toBe(code);
    expect(store.writes).toBe(0);
  });

  it('stores the new hash silently; the account stays signed in', async () => {
    const { auth, store, notifications } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    await auth.changePassword('gizli123', 'yeni-sifre');
    // The password is not shown anywhere, so storing a new one does not wake the listeners.
    expect(notifications()).toBe(0);
    const [first] = JSON.parse(store.data.get('qvr.users')!) as { hash: string; salt: string }[];
    expect(first.hash).toBe(referenceHash('yeni-sifre', first.salt));
    // The current record must carry the stored hash, or a second change would be checked against
    // the old password.
    expect(auth.current).toMatchObject({ id: 'mk1ayse0001', hash: first.hash });
  });
});

describe('updateName', () => {
  // The blank text holds a tab as well as spaces and still counts as empty after trimming; the old
  // name is then kept.
  it.each([
    ['an all-blank text', 'mk1ayse0001', ' \t '],
    ['nobody signed in', null, 'Yeni Ad'],
  ])('does nothing for %s', async (_name, session, name) => {
    const initial: Record<string, string> = { 'qvr.users': usersText };
    if (session) initial['qvr.session'] = session;
    const { auth, store, notifications } = await loaded(initial);
    await auth.updateName(name);
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  it('renames the signed-in account (trimmed), stores it and notifies', async () => {
    const { auth, notifications } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1cem00003' });
    // Trimming touches the ends only: the two spaces inside the name stay. The account starts with
    // an empty name, so naming it for the first time works like a rename.
    await auth.updateName('  Cem  Kaya ');
    expect(auth.current?.name).toBe('Cem  Kaya');
    expect(notifications()).toBe(1);
  });
});

describe('deleteAccount and signOut', () => {
  it('deletes the account and its document, ends the session; the others are untouched', async () => {
    // Two accounts have documents here, so the test can tell a removal of one from a removal of
    // both. The locale belongs to the device and has to stay.
    const initial = {
      'qvr.users': usersText,
      'qvr.session': 'mk1ayse0001',
      'qvr.data.mk1ayse0001': '{"version":1}',
      'qvr.data.mk1burak004': '{"version":1,"x":1}',
      'qvr.locale': 'en',
    };
    const { auth, store, notifications } = await loaded(initial);
    await auth.deleteAccount();
    expect(auth.current).toBeNull();
    expect(notifications()).toBe(1);
    // The whole store is compared, so a leftover session or document of the deleted account would
    // be seen.
    expect(store.snapshot()).toEqual({
      'qvr.users': `[${burakGoogle},${cemApple},${burakEmail}]`,
      'qvr.data.mk1burak004': '{"version":1,"x":1}',
      'qvr.locale': 'en',
    });
    // The controller goes on working from the shortened list: another account signs in, and the
    // deleted address is now unknown.
    await auth.signInWithEmail('burak@gmail.com', 'sifre99');
    expect(auth.current?.id).toBe('mk1burak004');
    expect(await codeOf(auth.signInWithEmail('ayse@example.com', 'gizli123'))).toBe('authAccountNotFoundRegister');
  });

  it('deleteAccount with nobody signed in does nothing', async () => {
    const { auth, store, notifications } = await loaded();
    await auth.deleteAccount();
    expect(store.writes).toBe(0);
    expect(notifications()).toBe(0);
  });

  it('signing out of a Google account used in this run signs out of Google; a failure there is ignored', async () => {
    // No session is stored, so Google is used in this run, which is the condition for signing out
    // of it as well.
    const { auth, google, store, notifications } = await loaded();
    google.result = { email: 'burak@gmail.com', displayName: null };
    await auth.signInWithGoogle();
    google.signOutFailure = new Error('network');
    await auth.signOut();
    // The call was made and failed, and the local sign-out went on: a user without a network can
    // still leave the account.
    expect(google.signOutCalls).toBe(1);
    expect(auth.current).toBeNull();
    expect(store.data.has('qvr.session')).toBe(false);
    // One for the sign-in and one for the sign-out; the Google failure adds none.
    expect(notifications()).toBe(2);
  });

  // The provider alone does not decide it: the first case is a Google account too, but it came
  // from the stored session, so there is no Google session of this run to end.
  it.each([
    ['a Google account restored from storage (Google not used in this run)', 'mk1burak002'],
    ['an e-mail account', 'mk1ayse0001'],
  ])('signing out of %s makes no Google call', async (_name, session) => {
    const { auth, google } = await loaded({ 'qvr.users': usersText, 'qvr.session': session });
    await auth.signOut();
    expect(google.signOutCalls).toBe(0);
    expect(auth.current).toBeNull();
  });
});

// ---- password strength ------------------------------------------------------

describe('passwords kept in an older form', () => {
  // Today's scheme with a count of 1000 in place of 600,000. The count in the text has to be used
  // for checking, or this password would be refused.
  const lowIterations = (password: string, salt: string) =>
    `pbkdf2-sha256$1000$${pbkdf2Sync(password, Buffer.from(salt, 'base64'), 1000, 32, 'sha256').toString('base64')}`;
  // Swaps only the hash in the first fixture record. The pattern has no groups, so the $1 in a
  // hash such as 'pbkdf2-sha256$1000$...' stays as text in the replacement; adding a group would
  // change that.
  const withHash = (hash: string) => ayse.replace(/"hash":"[^"]*"/, `"hash":"${hash}"`);

  it.each([
    ['4000 rounds of SHA-256', legacyHash('gizli123', saltA)],
    ['PBKDF2 at a lower count', lowIterations('gizli123', saltA)],
  ])('sign in from %s and are stored again at today’s strength, with a new salt', async (_name, hash) => {
    const { auth, store, notifications } = await loaded({ 'qvr.users': `[${withHash(hash)},${burakGoogle}]` });
    // The password is known in plain form only during a sign-in, so this is the moment when an
    // older hash can be replaced.
    await auth.signInWithEmail('ayse@example.com', 'gizli123');
    expect(auth.current?.id).toBe('mk1ayse0001');
    // Replacing the hash is silent: the one notification belongs to the sign-in.
    expect(notifications()).toBe(1);
    const [first, second] = storedUsers(store);
    expect(first.salt).not.toBe(saltA);
    expect(first.hash).toBe(referenceHash('gizli123', first.salt));
    // Memory has to follow the rewritten record, or the current account would keep a salt and hash
    // that are no longer stored.
    expect(auth.current?.hash).toBe(first.hash);
    expect(second).toEqual(JSON.parse(burakGoogle));
    // The new form signs in, and is not written again.
    const writes = store.writes;
    await auth.signInWithEmail('ayse@example.com', 'gizli123');
    // One more write, the session. A second one would mean that the list was stored again although
    // its hash is already in today's form.
    expect(store.writes).toBe(writes + 1);
  });

  it('a wrong password rewrites nothing', async () => {
    const { auth, store } = await loaded();
    // The record is in the older form, so a rehash made before the password was checked would show
    // as a write.
    expect(await codeOf(auth.signInWithEmail('ayse@example.com', 'yanlis-1'))).toBe('authWrongPassword');
    expect(store.writes).toBe(0);
  });

  it('a rehash that cannot be written still signs in, keeping the older form', async () => {
    const { auth, store } = await loaded();
    const set = store.set.bind(store);
    // Rejects writes of the account list but lets the session through, so the sign-in succeeds and
    // just the rehash fails. The original set is bound first, since the replacement still calls
    // it.
    store.set = (key, value) => (key === 'qvr.users' ? Promise.reject(new StorageWriteError(key)) : set(key, value));
    await auth.signInWithEmail('ayse@example.com', 'gizli123');
    expect(auth.current?.id).toBe('mk1ayse0001');
    // The old text is complete, so the password works next time and the rehash can be tried again.
    expect(store.data.get('qvr.users')).toBe(usersText);
  });

  // A hash that cannot be checked is answered like a wrong password and not as a crash. The last
  // count is about 1,700 times today's; running it would block the sign-in for minutes, so a limit
  // must refuse it first.
  it.each([
    ['an unknown scheme', 'bcrypt$10$abc'],
    ['a count that is not a number', 'pbkdf2-sha256$many$abc'],
    ['a count far above any we write', 'pbkdf2-sha256$999999999$abc'],
  ])('a stored hash with %s does not verify', async (_name, hash) => {
    const { auth } = await loaded({ 'qvr.users': `[${withHash(hash)}]` });
    expect(await codeOf(auth.signInWithEmail('ayse@example.com', 'gizli123'))).toBe('authWrongPassword');
  });
});

// ---- failed writes ----------------------------------------------------------

describe('a write that fails', () => {
  // A case holds its name, the session to start with, the keys whose writes fail, and the
  // operation itself.
  type Case = [string, string | null, string[], (auth: AuthController, google: FakeGoogleSignIn) => Promise<void>];
  // The keys are chosen so that the first write of each operation fails. The Google case uses a
  // comma expression to set the fake's answer first and then return the sign-in's promise.
  const cases: Case[] = [
    ['register, list write', null, ['qvr.users'], (a) => a.register('new@x.co', 'New User', '123456')],
    ['email sign-in, session write', null, ['qvr.session'], (a) => a.signInWithEmail('ayse@example.com', 'gizli123')],
    ['email sign-in over another account', 'mk1burak004', ['qvr.session'], (a) => a.signInWithEmail('ayse@example.com', 'gizli123')],
    ['Google sign-in, new account', null, ['qvr.users'], (a, g) => ((g.result = { email: 'new@gmail.com', displayName: null }), a.signInWithGoogle())],
    ['resetPassword', null, ['qvr.users'], (a) => a.resetPassword('ayse@example.com', 'yeni-sifre')],
    ['changePassword', 'mk1ayse0001', ['qvr.users'], (a) => a.changePassword('gizli123', 'yeni-sifre')],
    ['updateName', 'mk1ayse0001', ['qvr.users'], (a) => a.updateName('Yeni Ad')],
    ['deleteAccount, document removal', 'mk1ayse0001', ['qvr.data.mk1ayse0001'], (a) => a.deleteAccount()],
    ['signOut', 'mk1ayse0001', ['qvr.session'], (a) => a.signOut()],
  ];

  it.each(cases)('%s: rejects typed, notifies nobody, memory still matches storage', async (_name, session, failKeys, act) => {
    const initial: Record<string, string> = { 'qvr.users': usersText, 'qvr.data.mk1ayse0001': '{}' };
    if (session) initial['qvr.session'] = session;
    const { auth, store, google, notifications } = await loaded(initial);
    const before = auth.current;
    const beforeName = before?.name;
    // Set only after loading, so the controller starts from a good state and the failure hits the
    // operation itself.
    for (const k of failKeys) store.failKeys.add(k);

    await expect(act(auth, google)).rejects.toBeInstanceOf(StorageWriteError);
    expect(notifications()).toBe(0);
    // The whole store is compared, so a partial change shows as well: for the e-mail sign-ins this
    // also rules out a rehashed record left in the list after the session write failed.
    expect(store.snapshot()).toEqual(initial);
    // The very same object is expected. The name is checked separately, because that object could
    // have been changed in place and would still pass this line.
    expect(auth.current).toBe(before);
    expect(auth.current?.name).toBe(beforeName);

    // Memory still matches storage: a fresh controller sees the same session,
    // and the next list write carries no trace of the failed change.
    store.failKeys.clear();
    // A second controller knows nothing but the stored entries, so it shows what a restart of the
    // app would find.
    const reread = new AuthController(store, new FakeGoogleSignIn(), clientId, () => new Date(now));
    await reread.load();
    expect(reread.current?.id).toBe(auth.current?.id);
    // Registering makes the controller write its list, which brings to light a failed change that
    // was kept in memory.
    await auth.register('probe@x.co', 'Probe', '123456');
    const after = store.data.get('qvr.users')!;
    // All four old records must come first with their exact text; the new account has a random id,
    // so the comparison stops there.
    expect(after.startsWith(`${usersText.slice(0, -1)},{"id":`)).toBe(true);
    expect((JSON.parse(after) as { email: string }[]).map((a) => a.email)).toEqual([
      'ayse@example.com', 'burak@gmail.com', 'cem@icloud.com', 'burak@gmail.com', 'probe@x.co',
    ]);
  });

  it('register whose session write fails leaves no account behind, so a retry registers', async () => {
    const { auth, store, notifications } = await loaded({});
    // The list is written before the session, so here the account is already stored when the
    // second write fails.
    store.failKeys.add('qvr.session');
    await expect(auth.register('new@x.co', 'New User', '123456')).rejects.toBeInstanceOf(StorageWriteError);
    expect(auth.current).toBeNull();
    expect(notifications()).toBe(0);
    // An empty list, not a missing entry: the account was written and then taken out again. If it
    // had stayed, the retry would be refused because the address is in use.
    expect(JSON.parse(store.data.get('qvr.users')!)).toEqual([]);
    store.failKeys.clear();
    await auth.register('new@x.co', 'New User', '123456');
    expect(auth.current?.email).toBe('new@x.co');
    expect(JSON.parse(store.data.get('qvr.users')!)).toHaveLength(1);
  });

  it('a deletion whose list write fails leaves the account signed in without records, and a retry finishes it', async () => {
    const { auth, store } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001', 'qvr.data.mk1ayse0001': '{}' });
    store.failKeys.add('qvr.users');
    // The error names the key that failed, which tells this stop apart from one at the document's
    // removal.
    await expect(auth.deleteAccount()).rejects.toMatchObject({ name: 'StorageWriteError', key: 'qvr.users' });
    // Never records without an account: the document went first.
    expect(store.data.has('qvr.data.mk1ayse0001')).toBe(false);
    expect(store.data.get('qvr.users')).toBe(usersText);
    expect(auth.current?.id).toBe('mk1ayse0001');
    store.failKeys.clear();
    // The document is already gone, so the retry has to accept removing an entry that does not
    // exist.
    await auth.deleteAccount();
    expect(auth.current).toBeNull();
    expect(store.data.get('qvr.users')).toBe(`[${burakGoogle},${cemApple},${burakEmail}]`);
    expect(store.data.has('qvr.session')).toBe(false);
  });

  it('errors carry no password, hash or salt', async () => {
    const { auth, store } = await loaded({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    store.failKeys.add('qvr.users');
    // Two errors come from the failing list write and one from a wrong current password, so both
    // the storage error and the refusal are searched for secrets.
    const errors = await Promise.all([
      auth.changePassword('gizli123', 'yeni-sifre-123').catch((e: unknown) => e),
      auth.changePassword('wrong-one', 'yeni-sifre-123').catch((e: unknown) => e),
      auth.register('n@x.co', 'New User', 'parola-123').catch((e: unknown) => e),
    ]);
    for (const e of errors) {
      // String gives the name and message, JSON.stringify adds the error's own enumerable fields,
      // such as a key or code, where a value could also hide.
      const text = `${String(e)} ${JSON.stringify(e)}`;
      for (const secret of ['gizli123', 'yeni-sifre-123', 'wrong-one', 'parola-123', saltA, referenceHash('gizli123', saltA)]) {
        expect(text).not.toContain(secret);
      }
    }
  });
});

// ---- two tabs ---------------------------------------------------------------

describe('two tabs of one device', () => {
  /** Two controllers over one device's storage and lock manager, both loaded before either acts. */
  async function twoTabs(initial: Record<string, string> = { 'qvr.users': usersText }) {
    // Both controllers get this one store, but each through its own lock wrapper with its own
    // client of the hub, which is how two tabs share a device while keeping separate memories.
    const store = new TestStore(initial);
    const hub = new MemoryLockHub();
    const google = new FakeGoogleSignIn();
    const tab = (id: string) =>
      new AuthController(new LockedKeyValueStore(store, new TabLocks(hub.client(id))), google, clientId, () => new Date(now));
    const a = tab('a');
    const b = tab('b');
    // Both load before either acts, so each later change by one tab makes the other's memory out
    // of date. That is the situation these tests are about.
    await Promise.all([a.load(), b.load()]);
    return { store, google, a, b };
  }
  // Takes functions and not promises, so the second operation does not start before the first has
  // finished.
  const inTurn = async (first: () => Promise<void>, second: () => Promise<void>) => {
    await first();
    await second();
  };
  // Starts both before waiting for either, so the lock has to keep their read and write steps from
  // mixing.
  const atOnce = async (first: () => Promise<void>, second: () => Promise<void>) => {
    await Promise.all([first(), second()]);
  };

  it.each([
    ['one after the other', inTurn],
    ['at the same time', atOnce],
  ])('registrations in both tabs (%s) keep both accounts, and each tab signs in to the other one', async (_name, run) => {
    const { store, a, b } = await twoTabs({});
    await run(
      () => a.register('ali@x.co', 'Ali Veli', 'parola-a'),
      () => b.register('bora@x.co', 'Bora Kaya', 'parola-b'),
    );
    // Sorted, because the order of the two records depends on which tab gets the lock first.
    expect(storedUsers(store).map((u) => u.email).sort()).toEqual(['ali@x.co', 'bora@x.co']);
    // Each tab signs in with the account made by the other, which works only if the stored list is
    // read again and not taken from memory.
    await a.signInWithEmail('bora@x.co', 'parola-b');
    await b.signInWithEmail('ali@x.co', 'parola-a');
    expect([a.current?.email, b.current?.email]).toEqual(['bora@x.co', 'ali@x.co']);
  });

  it.each([
    ['one after the other', inTurn],
    ['at the same time', atOnce],
  ])('a password reset in one tab and a rename in the other (%s) both stay', async (_name, run) => {
    // Both tabs change the same record, one its hash and one its name. Writing back a whole record
    // from memory would undo the other tab's change.
    const { store, a, b } = await twoTabs({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    await run(
      () => b.resetPassword('ayse@example.com', 'yeni-sifre'),
      () => a.updateName('Ayşe Demir'),
    );
    const [first, ...others] = storedUsers(store);
    expect(first).toMatchObject({ id: 'mk1ayse0001', name: 'Ayşe Demir' });
    // The rename must not have put the old hash back, and the line above shows that the reset did
    // not put the old name back.
    expect(first.hash).toBe(referenceHash('yeni-sifre', first.salt));
    expect(others.map((u) => u.id)).toEqual(['mk1burak002', 'mk1cem00003', 'mk1burak004']);
    // The renaming tab checks a password change against the reset one.
    expect(await codeOf(a.changePassword('gizli123', 'ucuncu-sifre'))).toBe('authCurrentPasswordWrong');
    await a.changePassword('yeni-sifre', 'ucuncu-sifre');
    // The name has to survive a third rewrite of the record too.
    expect(storedUsers(store)[0].name).toBe('Ayşe Demir');
  });

  it('an account registered in the other tab after this one loaded is seen by every check', async () => {
    const { store, a, b } = await twoTabs({});
    await a.register('ali@x.co', 'Ali Veli', 'parola-a');
    // The address is written with a leading space and capitals, so the check uses the normalised
    // form on the freshly read list.
    expect(await codeOf(b.register(' ALI@x.co', 'Ali Başka', 'baska-123'))).toBe('authEmailAlreadyOnDevice');
    expect(await codeOf(b.signInWithEmail('ali@x.co', 'yanlis-1'))).toBe('authWrongPassword');
    await b.resetPassword('ali@x.co', 'yeni-sifre');
    await b.signInWithEmail('Ali@X.co', 'yeni-sifre');
    expect(b.current).toMatchObject({ email: 'ali@x.co', name: 'Ali Veli' });
    // Still one account: the refused registration added nothing, and the reset changed the record
    // in place.
    expect(storedUsers(store)).toHaveLength(1);
  });

  it('a Google account created in one tab is reused by the other, not created twice', async () => {
    const { store, google, a, b } = await twoTabs();
    google.result = { email: 'deniz@gmail.com', displayName: 'Deniz' };
    await a.signInWithGoogle();
    // The second tab loaded before the account existed, so its own memory would tell it to create
    // one; the list has to be read again under the lock.
    await b.signInWithGoogle();
    expect(b.current?.id).toBe(a.current?.id);
    expect(storedUsers(store).filter((u) => u.email === 'deniz@gmail.com')).toHaveLength(1);
  });

  it('an account deleted in one tab is not brought back by a change in the other', async () => {
    const { store, a, b } = await twoTabs({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001' });
    await a.deleteAccount();
    // This tab still holds the deleted account as its current one. The rename and the password
    // change find no record for it in the stored list and complete without adding one.
    await b.updateName('Geri Gelmesin');
    await b.changePassword('gizli123', 'yeni-sifre');
    await b.register('yeni@x.co', 'Yeni Kişi', 'parola-1');
    // The new account follows the three that were left; an old list written back from memory would
    // show the deleted id in first place.
    expect(storedUsers(store).map((u) => u.id)).toEqual(['mk1burak002', 'mk1cem00003', 'mk1burak004', b.current!.id]);
    expect(await codeOf(b.signInWithEmail('ayse@example.com', 'gizli123'))).toBe('authAccountNotFoundRegister');
  });

  it('a write that fails leaves memory as stored, with the other tab\'s account in it', async () => {
    const { store, a, b } = await twoTabs({});
    await a.register('ali@x.co', 'Ali Veli', 'parola-a');
    store.failKeys.add('qvr.users');
    await expect(b.register('bora@x.co', 'Bora Kaya', 'parola-b')).rejects.toBeInstanceOf(StorageWriteError);
    expect(b.current).toBeNull();
    store.failKeys.clear();
    await b.register('bora@x.co', 'Bora Kaya', 'parola-b');
    // The retry adds to the list as stored, so the other tab's account is kept and the failed
    // attempt has left no second copy.
    expect(storedUsers(store).map((u) => u.email)).toEqual(['ali@x.co', 'bora@x.co']);
  });

  it.each<[string, (auth: AuthController) => Promise<unknown>]>([
    ['register', (t) => t.register('new@x.co', 'New User', '123456')],
    ['signInWithEmail', (t) => t.signInWithEmail('ayse@example.com', 'gizli123')],
    ['signInWithGoogle', (t) => t.signInWithGoogle()],
    ['resetPassword', (t) => t.resetPassword('ayse@example.com', '123456')],
    ['changePassword', (t) => t.changePassword('gizli123', '654321')],
    ['updateName', (t) => t.updateName('Other')],
    ['deleteAccount', (t) => t.deleteAccount()],
  ])('%s refuses, typed, when the stored list has become unreadable since load, and overwrites nothing', async (_name, act) => {
    const { store, a } = await twoTabs({ 'qvr.users': usersText, 'qvr.session': 'mk1ayse0001', 'qvr.data.mk1ayse0001': '{}' });
    // Put straight into the data, past the controllers and their locks, so the tab's memory still
    // holds a good list. Writing that list out would hide the damage and destroy what is stored.
    store.data.set('qvr.users', '[{"hash":"SECRET-HASH", oops');
    const before = store.snapshot();
    const e = await act(a).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AccountsUnreadableError);
    expect(e).toMatchObject({ key: 'qvr.users', reason: 'corrupt' });
    expect(String(e)).not.toContain('SECRET');
    expect(store.snapshot()).toEqual(before);
    // A refused operation does not sign the user out; the account known from load stays current.
    expect(a.current?.id).toBe('mk1ayse0001');
  });
});

// ---- initials ---------------------------------------------------------------

describe('initials', () => {
  // Just the name and address matter for initials; the other fields are filled in because the
  // constructor asks for them.
  const account = (name: string, email: string) =>
    new UserAccount({ id: 'i', email, name, provider: 'email', created: now, hash: null, salt: null });
  it.each([
    ['ayşe yılmaz demir', 'a@b.co', 'AY'],
    ['  ismail  ', 'a@b.co', 'İ'],
    ['ılgaz ırmak', 'a@b.co', 'II'],
    ['', 'şule@b.co', 'Ş'],
    ['   ', 'ida@b.co', 'İ'],
    [' ', '', '?'],
  ])('%j with %j gives %j', (name, email, expected) => {
    expect(account(name, email).initials).toBe(expected);
  });
});
