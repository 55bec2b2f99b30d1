import { base64DecodeLenient, utf8Decode } from './crypto';

/** The Google account the user chose. */
export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
}

export type GoogleSignInFailureKind = 'canceled' | 'clientConfiguration' | 'providerConfiguration' | 'other';

/** A Google sign-in that did not yield an account. Never carries a token. */
export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
  constructor(
    readonly kind: GoogleSignInFailureKind,
    readonly description: string | null = null,
  ) {
    super(description ? `Google sign-in failed (${kind}): ${description}` : `Google sign-in failed (${kind})`);
  }
}

/** Google account sign-in as the account controller uses it. */
export interface GoogleSignIn {
  /** One-time set-up with the application's client id. */
  initialize(clientId: string): Promise<void>;
  /** Interactive sign-in; rejects with `GoogleSignInError`. */
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------
// ID token claims

type IdTokenProblem = 'malformed' | 'issuer' | 'audience' | 'expired' | 'emailUnverified' | 'email';

export type IdTokenCheck =
  | { readonly ok: true; readonly account: GoogleAccount }
  | { readonly ok: false; readonly problem: IdTokenProblem };

const googleIssuers = new Set(['accounts.google.com', 'https://accounts.google.com']);

function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const bytes = base64DecodeLenient(parts[1]);
  if (bytes === null) return null;
  try {
    const payload: unknown = JSON.parse(utf8Decode(bytes));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
    return payload as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * Checks the claims of a Google ID token before its e-mail is trusted: Google
 * as issuer, our client id as audience, not expired at `now`, and a verified
 * e-mail address. The signature is not checked here: the token is handed to
 * us by Google's own script in this page, not by a third party.
 */
export function checkGoogleIdToken(token: string, clientId: string, now: Date): IdTokenCheck {
  const claims = decodeJwtPayload(token);
  if (claims === null) return { ok: false, problem: 'malformed' };
  if (typeof claims.iss !== 'string' || !googleIssuers.has(claims.iss)) return { ok: false, problem: 'issuer' };
  if (clientId === '' || claims.aud !== clientId) return { ok: false, problem: 'audience' };
  if (typeof claims.exp !== 'number' || !(now.getTime() < claims.exp * 1000)) return { ok: false, problem: 'expired' };
  // Older tokens carried the flag as the text "true".
  if (claims.email_verified !== true && claims.email_verified !== 'true') return { ok: false, problem: 'emailUnverified' };
  if (typeof claims.email !== 'string' || !claims.email.includes('@')) return { ok: false, problem: 'email' };
  const name = typeof claims.name === 'string' && claims.name.trim() !== '' ? claims.name.trim() : null;
  return { ok: true, account: { email: claims.email, displayName: name } };
}

// ---------------------------------------------------------------------------
// Browser implementation over Google Identity Services

export const gisScriptUrl = 'https://accounts.google.com/gsi/client';

/** The part of `google.accounts.id` we use. */
export interface GisAccountsId {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select?: boolean;
    cancel_on_tap_outside?: boolean;
    context?: string;
    itp_support?: boolean;
    use_fedcm_for_prompt?: boolean;
  }): void;
  prompt(listener?: (notification: GisPromptNotification) => void): void;
  cancel?(): void;
  disableAutoSelect(): void;
}

/** Moment notification; under FedCM some methods are missing. */
export interface GisPromptNotification {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment?(): boolean;
  getSkippedReason?(): string;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

interface GisWindow {
  google?: { accounts?: { id?: GisAccountsId } };
}

let scriptLoad: Promise<GisAccountsId> | null = null;

/** Adds Google's script to the page once; a failed load may be retried. */
export function loadGisScript(): Promise<GisAccountsId> {
  const present = (window as GisWindow).google?.accounts?.id;
  if (present) return Promise.resolve(present);
  scriptLoad ??= new Promise<GisAccountsId>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = gisScriptUrl;
    script.async = true;
    script.onload = () => {
      const id = (window as GisWindow).google?.accounts?.id;
      if (id) resolve(id);
      else reject(new GoogleSignInError('other', 'Google sign-in did not start.'));
    };
    script.onerror = () => {
      script.remove();
      reject(new GoogleSignInError('other', 'Google could not be reached. Check the connection.'));
    };
    document.head.appendChild(script);
  }).catch((e: unknown) => {
    scriptLoad = null;
    throw e;
  });
  return scriptLoad;
}

const notDisplayed: Record<string, [GoogleSignInFailureKind, string | null]> = {
  missing_client_id: ['clientConfiguration', null],
  invalid_client: ['clientConfiguration', null],
  unregistered_origin: ['providerConfiguration', null],
  secure_http_required: ['providerConfiguration', null],
  browser_not_supported: ['other', 'This browser does not support Google sign-in.'],
  opt_out_or_no_session: ['other', 'No Google account is signed in on this browser.'],
  suppressed_by_user: ['other', 'The Google prompt was closed recently; try again a little later.'],
};

/** Maps a moment notification to a failure, or null while the flow goes on. */
export function failureOfMoment(n: GisPromptNotification): GoogleSignInError | null {
  if (n.isNotDisplayed?.()) {
    const reason = n.getNotDisplayedReason?.() ?? '';
    const [kind, text] = notDisplayed[reason] ?? ['other', 'The Google prompt could not be shown.'];
    return new GoogleSignInError(kind, text);
  }
  if (n.isSkippedMoment?.()) {
    const reason = n.getSkippedReason?.() ?? '';
    if (reason === 'issuing_failed') return new GoogleSignInError('other', 'Google could not issue a sign-in.');
    return new GoogleSignInError('canceled');
  }
  if (n.isDismissedMoment?.()) {
    // credential_returned: the credential callback follows (or came first).
    if (n.getDismissedReason?.() === 'credential_returned') return null;
    return new GoogleSignInError('canceled');
  }
  return null;
}

const tokenProblemText: Record<IdTokenProblem, string> = {
  malformed: 'The Google answer could not be read.',
  issuer: 'The Google answer did not come from Google.',
  audience: 'The Google answer was meant for another app.',
  expired: 'The Google answer has expired. Check the date and time of this device.',
  emailUnverified: 'The e-mail address of this Google account is not verified.',
  email: 'The Google account has no e-mail address.',
};

export interface BrowserGoogleSignInOptions {
  /** Clock for the token's expiry; the device clock by default. */
  clock?: () => Date;
  /** Loads Google's script; injected by tests. */
  loadScript?: () => Promise<GisAccountsId>;
  /** How long a prompt may stay open before it counts as failed. */
  timeoutMs?: number;
}

/**
 * Google Identity Services in the browser. Nothing is fetched from Google
 * until `signIn` runs, i.e. until the user taps the Google button.
 */
export class BrowserGoogleSignIn implements GoogleSignIn {
  private _clientId: string | null = null;
  private _gis: GisAccountsId | null = null;
  private _pending: { settle: (result: GoogleAccount | GoogleSignInError) => void } | null = null;
  private readonly _clock: () => Date;
  private readonly _loadScript: () => Promise<GisAccountsId>;
  private readonly _timeoutMs: number;

  constructor(options: BrowserGoogleSignInOptions = {}) {
    this._clock = options.clock ?? (() => new Date());
    this._loadScript = options.loadScript ?? loadGisScript;
    this._timeoutMs = options.timeoutMs ?? 180_000;
  }

  async initialize(clientId: string): Promise<void> {
    const id = clientId.trim();
    if (id === '') throw new GoogleSignInError('clientConfiguration');
    this._clientId = id;
  }

  async signIn(): Promise<GoogleAccount> {
    const clientId = this._clientId;
    if (clientId === null) throw new GoogleSignInError('clientConfiguration');
    const gis = await this._ready(clientId);
    // A second tap replaces a prompt that never answered.
    this._pending?.settle(new GoogleSignInError('canceled'));

    const result = await new Promise<GoogleAccount | GoogleSignInError>((resolve) => {
      const timer = setTimeout(() => {
        request.settle(new GoogleSignInError('other', 'Google sign-in took too long.'));
        gis.cancel?.();
      }, this._timeoutMs);
      const request = {
        settle: (r: GoogleAccount | GoogleSignInError) => {
          if (this._pending !== request) return;
          this._pending = null;
          clearTimeout(timer);
          resolve(r);
        },
      };
      this._pending = request;
      try {
        gis.prompt((n) => {
          const failure = failureOfMoment(n);
          if (failure) request.settle(failure);
        });
      } catch {
        request.settle(new GoogleSignInError('other', 'Google sign-in did not start.'));
      }
    });
    if (result instanceof GoogleSignInError) throw result;
    return result;
  }

  async signOut(): Promise<void> {
    // Only meaningful once the script is here; never load it just to sign out.
    this._gis?.disableAutoSelect();
  }

  private async _ready(clientId: string): Promise<GisAccountsId> {
    if (this._gis) return this._gis;
    const gis = await this._loadScript();
    gis.initialize({
      client_id: clientId,
      callback: (response) => this._onCredential(response.credential, clientId),
      auto_select: false,
      cancel_on_tap_outside: true,
      context: 'signin',
      itp_support: true,
      use_fedcm_for_prompt: true,
    });
    this._gis = gis;
    return gis;
  }

  private _onCredential(credential: string | undefined, clientId: string): void {
    const pending = this._pending;
    if (!pending) return;
    if (typeof credential !== 'string' || credential === '') {
      pending.settle(new GoogleSignInError('other', tokenProblemText.malformed));
      return;
    }
    const check = checkGoogleIdToken(credential, clientId, this._clock());
    pending.settle(check.ok ? check.account : new GoogleSignInError('other', tokenProblemText[check.problem]));
  }
}
