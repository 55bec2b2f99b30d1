import type { GoogleAccount, GoogleSignIn } from '../../src/core/platform/google_sign_in';

/** Scripted Google sign-in for tests: answers with `result`, counts calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  /** What the next `signIn` gives: an account, or an error it rejects with. */
  result: GoogleAccount | Error = { email: 'user@gmail.com', displayName: 'Test User' };
  initializeFailure: Error | null = null;
  signOutFailure: Error | null = null;
  readonly initializedWith: string[] = [];
  signInCalls = 0;
  signOutCalls = 0;

  async initialize(clientId: string): Promise<void> {
    if (this.initializeFailure) throw this.initializeFailure;
    this.initializedWith.push(clientId);
  }

  async signIn(): Promise<GoogleAccount> {
    this.signInCalls += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.signOutFailure) throw this.signOutFailure;
  }
}
