/*
 * Exercises the Google sign-in code with hand-made input: built tokens go through the claim check,
 * notification literals through the failure mapping, and a fake of Google's script drives the
 * sign-in class. The sign-in tests follow one order: initialize with a client id, start signIn,
 * wait until the prompt was asked for, then deliver a credential or a moment. A fixed clock keeps
 * token expiry independent of the day the tests run. The last group uses the real loader and looks
 * at the script tags in the page's head.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../auth/auth_controller';
import { MemoryKeyValueStore } from '../../../test/doubles/memory_key_value_store';
import {
  BrowserGoogleSignIn,
  GoogleSignInError,
  checkGoogleIdToken,
  failureOfMoment,
  gisScriptUrl,
  loadGisScript,
  type GisAccountsId,
  type GisPromptNotification,
} from './google_sign_in';

const clientId = 'client-123.apps.googleusercontent.com';
const now = new Date(Date.UTC(2026, 0, 15, 9, 0, 0));
/**
 * The exp claim counts seconds while getTime gives milliseconds; the check multiplies exp by 1000
 * before comparing.
 */
const nowSeconds = now.getTime() / 1000;

/**
 * Goes through UTF-8 bytes so the non-ASCII letters of the name survive the round trip.
 */
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
/**
 * The third part only has to be present: the check counts three parts and decodes the middle one.
 */
const token = (claims: unknown) => `${b64url({ alg: 'RS256', typ: 'JWT' })}.${b64url(claims)}.c2lnbmF0dXJl`;
const goodClaims = {
  iss: 'https://accounts.google.com',
  aud: clientId,
  sub: '1234567890',
  exp: nowSeconds + 3600,
  email: 'ayse.yilmaz@gmail.com',
  email_verified: true,
  name: 'Ayşe Yılmaz',
};
/**
 * Keys in `over` win over the good ones, and JSON.stringify drops a key whose value is undefined,
 * so { email: undefined } gives a token with no email claim at all.
 */
const withClaims = (over: Record<string, unknown>) => token({ ...goodClaims, ...over });

describe('checkGoogleIdToken', () => {
  it.each([
    ['https issuer', withClaims({})],
    ['bare issuer', withClaims({ iss: 'accounts.google.com' })],
    ['verified flag as text', withClaims({ email_verified: 'true' })],
    ['expiry one second ahead', withClaims({ exp: nowSeconds + 1 })],
  ])('accepts a token with %s', (_name, t) => {
    expect(checkGoogleIdToken(t, clientId, now)).toEqual({
      ok: true,
      account: { email: 'ayse.yilmaz@gmail.com', displayName: 'Ayşe Yılmaz' },
    });
  });

  // The claim rows change one claim of a good token, so the reported problem can only come from
  // that claim. Expiry is strict: with exp equal to now the test `now < exp * 1000` is false, and
  // the token counts as expired. The audience list is refused although it holds the right id,
  // because the claim must be the id itself.
  it.each([
    ['another issuer', withClaims({ iss: 'https://evil.example.com' }), 'issuer'],
    ['no issuer', withClaims({ iss: undefined }), 'issuer'],
    ['another audience', withClaims({ aud: 'other-client' }), 'audience'],
    ['an audience list', withClaims({ aud: [clientId] }), 'audience'],
    ['expiry equal to now', withClaims({ exp: nowSeconds }), 'expired'],
    ['expiry in the past', withClaims({ exp: nowSeconds - 60 }), 'expired'],
    ['expiry as text', withClaims({ exp: String(nowSeconds + 3600) }), 'expired'],
    ['unverified e-mail', withClaims({ email_verified: false }), 'emailUnverified'],
    ['no verified flag', withClaims({ email_verified: undefined }), 'emailUnverified'],
    ['no e-mail', withClaims({ email: undefined }), 'email'],
    ['two parts only', token(goodClaims).split('.').slice(0, 2).join('.'), 'malformed'],
    ['a payload that is not base64', `a.b$c.d`, 'malformed'],
    ['a payload that is not JSON', `a.${Buffer.from('{oops').toString('base64url')}.d`, 'malformed'],
    ['a payload that is an array', token([goodClaims]), 'malformed'],
  ])('rejects a token with %s', (_name, t, problem) => {
    expect(checkGoogleIdToken(t, clientId, now)).toEqual({ ok: false, problem });
  });

  it('rejects every token when no client id is set', () => {
    expect(checkGoogleIdToken(withClaims({ aud: '' }), '', now)).toEqual({ ok: false, problem: 'audience' });
  });

  it.each([
    [undefined, null],
    ['   ', null],
    [' Şule Öz ', 'Şule Öz'],
  ])('display name %j reads as %j', (name, expected) => {
    const check = checkGoogleIdToken(withClaims({ name }), clientId, now);
    // For a refused token this expression is false, not null, so a failed check cannot pass for a
    // missing name.
    expect(check.ok && check.account.displayName).toBe(expected);
  });
});

describe('failureOfMoment', () => {
  const n = (o: GisPromptNotification) => o;
  // A null kind means the flow goes on. Methods left out of a literal count as a no, because
  // failureOfMoment calls them optionally. The reason 'whatever' has no entry in its table and
  // falls back to 'other'.
  it.each<[string, GisPromptNotification, string | null]>([
    ['not displayed: invalid client', n({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'invalid_client' }), 'clientConfiguration'],
    ['not displayed: missing client id', n({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'missing_client_id' }), 'clientConfiguration'],
    ['not displayed: unregistered origin', n({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'unregistered_origin' }), 'providerConfiguration'],
    ['not displayed: no session', n({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'opt_out_or_no_session' }), 'other'],
    ['not displayed: unknown reason', n({ isNotDisplayed: () => true, getNotDisplayedReason: () => 'whatever' }), 'other'],
    ['skipped by the user', n({ isNotDisplayed: () => false, isSkippedMoment: () => true, getSkippedReason: () => 'user_cancel' }), 'canceled'],
    ['skipped: tap outside', n({ isSkippedMoment: () => true, getSkippedReason: () => 'tap_outside' }), 'canceled'],
    ['skipped: issuing failed', n({ isSkippedMoment: () => true, getSkippedReason: () => 'issuing_failed' }), 'other'],
    ['dismissed: credential returned', n({ isDismissedMoment: () => true, getDismissedReason: () => 'credential_returned' }), null],
    ['dismissed: cancel called', n({ isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' }), 'canceled'],
    ['display moment (FedCM: no methods)', n({}), null],
  ])('%s', (_name, notification, kind) => {
    // Without `?? null` a null failure would read as undefined here, and toBe would not match it
    // to the null in the table.
    expect(failureOfMoment(notification)?.kind ?? null).toBe(kind);
  });
});

/**
 * Stands in for Google's script object: it keeps the configuration and the prompt listener, counts
 * calls and never answers by itself. The test plays Google through `answer`, which needs an
 * earlier initialize, and `moment`, which needs an earlier prompt.
 */
function fakeGis() {
  let config: Parameters<GisAccountsId['initialize']>[0] | null = null;
  let listener: ((n: GisPromptNotification) => void) | undefined;
  const calls = { initialize: 0, prompt: 0, disableAutoSelect: 0 };
  const gis: GisAccountsId = {
    initialize(c) {
      calls.initialize += 1;
      config = c;
    },
    prompt(l) {
      calls.prompt += 1;
      listener = l;
    },
    disableAutoSelect() {
      calls.disableAutoSelect += 1;
    },
  };
  const loadScript = vi.fn(async () => gis);
  return {
    calls,
    loadScript,
    // A function, not the value: config is still null when this object is built.
    config: () => config,
    answer: (credential: string) => config!.callback({ credential }),
    moment: (m: GisPromptNotification) => listener!(m),
    // signIn awaits the script before it prompts, so the configuration and the listener are not
    // there yet when signIn returns its promise.
    prompted: () => vi.waitFor(() => expect(calls.prompt).toBeGreaterThan(0)),
  };
}

/**
 * Turns a fulfilled promise into null and a rejected one into its reason, so an unexpected success
 * or a foreign error stops the test here, not at a later check of the kind.
 */
async function failureOf(p: Promise<unknown>): Promise<GoogleSignInError> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (!(e instanceof GoogleSignInError)) throw new Error('expected a GoogleSignInError');
  return e;
}

describe('BrowserGoogleSignIn', () => {
  it('loads nothing from Google until sign-in, and signs in with a checked token', async () => {
    const g = fakeGis();
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript, clock: () => now });
    await signIn.initialize(clientId);
    // No script object is held yet, so signOut has nothing to call and must not load one.
    await signIn.signOut();
    expect(g.loadScript).not.toHaveBeenCalled();

    // Not awaited here: the promise settles only once the answer below arrives.
    const result = signIn.signIn();
    await g.prompted();
    expect(g.config()).toMatchObject({ client_id: clientId, auto_select: false });
    g.answer(withClaims({}));
    await expect(result).resolves.toEqual({ email: 'ayse.yilmaz@gmail.com', displayName: 'Ayşe Yılmaz' });

    await signIn.signOut();
    expect(g.calls.disableAutoSelect).toBe(1);
  });

  it('loads and initialises Google once for several sign-ins', async () => {
    const g = fakeGis();
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript, clock: () => now });
    await signIn.initialize(clientId);
    for (let i = 0; i < 2; i++) {
      const result = signIn.signIn();
      // prompted() would pass at once in the second round, as the count is already 1. Waiting for
      // exactly i + 1 makes sure the new request is pending; an earlier answer would find none and
      // be dropped.
      await vi.waitFor(() => expect(g.calls.prompt).toBe(i + 1));
      g.answer(withClaims({}));
      // The first request must be settled before the next signIn, which would otherwise cancel it.
      await result;
    }
    expect(g.loadScript).toHaveBeenCalledTimes(1);
    expect(g.calls.initialize).toBe(1);
  });

  it('a token that fails a check is a failure of kind other that does not carry the token', async () => {
    const g = fakeGis();
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript, clock: () => now });
    await signIn.initialize(clientId);
    const bad = withClaims({ aud: 'someone-else' });
    const result = signIn.signIn();
    await g.prompted();
    g.answer(bad);
    const e = await failureOf(result);
    expect(e.kind).toBe('other');
    expect(e.description).toBeTruthy();
    // Index 1 is the payload, the part that holds the account's claims.
    expect(`${String(e)} ${e.description}`).not.toContain(bad.split('.')[1]);
  });

  it.each([
    ['a cancelled prompt', { isSkippedMoment: () => true, getSkippedReason: () => 'user_cancel' }, 'canceled'],
    ['an unknown client', { isNotDisplayed: () => true, getNotDisplayedReason: () => 'invalid_client' }, 'clientConfiguration'],
  ])('%s fails with kind %s', async (_name, moment: GisPromptNotification, kind) => {
    const g = fakeGis();
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript, clock: () => now });
    await signIn.initialize(clientId);
    const result = signIn.signIn();
    await g.prompted();
    g.moment(moment);
    expect((await failureOf(result)).kind).toBe(kind);
  });

  it('a prompt that never answers fails after the timeout', async () => {
    const g = fakeGis();
    // Real timers run here, so 20 ms replaces the default of 180,000 ms.
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript, clock: () => now, timeoutMs: 20 });
    await signIn.initialize(clientId);
    expect((await failureOf(signIn.signIn())).kind).toBe('other');
  });

  it.each([[''], ['   ']])('client id %j: configuration failure, and Google is never loaded', async (id) => {
    const g = fakeGis();
    const signIn = new BrowserGoogleSignIn({ loadScript: g.loadScript });
    expect((await failureOf(signIn.initialize(id))).kind).toBe('clientConfiguration');
    // The refused initialize stored nothing, so signIn finds no client id and fails before it
    // reaches the loader.
    expect((await failureOf(signIn.signIn())).kind).toBe('clientConfiguration');
    expect(g.loadScript).not.toHaveBeenCalled();
  });

  it('with no client id the account controller reports "not configured"', async () => {
    const g = fakeGis();
    const auth = new AuthController(new MemoryKeyValueStore(), new BrowserGoogleSignIn({ loadScript: g.loadScript }), '');
    await auth.load();
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'authGoogleNotConfigured' });
    expect(g.loadScript).not.toHaveBeenCalled();
  });

  it('a script that cannot load is a failure; the next tap tries again', async () => {
    const g = fakeGis();
    const loadScript = vi.fn<() => Promise<GisAccountsId>>().mockRejectedValueOnce(new GoogleSignInError('other', 'offline'));
    // The one-time rejection above is still used first; later calls go to the fake's loader. The
    // class keeps the script object only after a successful load, so the second signIn loads
    // again.
    loadScript.mockImplementation(g.loadScript);
    const signIn = new BrowserGoogleSignIn({ loadScript, clock: () => now });
    await signIn.initialize(clientId);
    expect((await failureOf(signIn.signIn())).description).toBe('offline');
    const result = signIn.signIn();
    await g.prompted();
    g.answer(withClaims({}));
    await expect(result).resolves.toMatchObject({ email: 'ayse.yilmaz@gmail.com' });
  });
});

describe('loadGisScript', () => {
  // Removes the tags only. The loader's promise lives in the module, so while a load is pending a
  // further test would get that promise and no new tag.
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  it('adds Google\'s script once; a failed load removes it so a retry adds it again', async () => {
    const first = loadGisScript();
    expect(loadGisScript()).toBe(first);
    const scripts = document.head.querySelectorAll<HTMLScriptElement>(`script[src="${gisScriptUrl}"]`);
    expect(scripts).toHaveLength(1);
    // Calls the handler directly, so the failure does not depend on the network.
    scripts[0].onerror!(new Event('error'));
    // By the time `first` rejects, the loader has already cleared its stored promise, which lets
    // the call below start a new load.
    await expect(first).rejects.toMatchObject({ kind: 'other' });
    expect(document.head.querySelectorAll(`script[src="${gisScriptUrl}"]`)).toHaveLength(0);

    // The test never finishes this load; the empty catch keeps a late failure from becoming an
    // unhandled rejection.
    void loadGisScript().catch(() => undefined);
    expect(document.head.querySelectorAll(`script[src="${gisScriptUrl}"]`)).toHaveLength(1);
  });
});
