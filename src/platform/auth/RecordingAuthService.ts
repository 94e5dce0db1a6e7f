import type { Observable } from "../../kernel/streams/Observable";
import { ValueSubject } from "../../kernel/streams/Subject";
import type { AccountAuth } from "./AccountAuth";
import { AuthService, type AuthUser, type IdTokenResult, type ProviderEntry } from "./AuthService";
import { RecordingAccountAuth } from "./RecordingAccountAuth";

/** A user whose token the test chooses, and whose token reads it counts. */
export class FakeAuthUser implements AuthUser {
  token: string;
  expirationTime: Date | null = null;
  /** When set, every token read fails with it. */
  tokenFailure: unknown = null;
  tokenReads = 0;
  forcedRefreshes = 0;
  email: string | null = null;
  displayName: string | null = null;
  providerData: readonly ProviderEntry[] = [];

  constructor(
    readonly uid: string,
    token = `token-of-${uid}`,
    readonly isAnonymous = true,
  ) {
    this.token = token;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    this.tokenReads++;
    if (forceRefresh) this.forcedRefreshes++;
    if (this.tokenFailure !== null) throw this.tokenFailure;
    return this.token;
  }

  async getIdTokenResult(): Promise<IdTokenResult> {
    const token = await this.getIdToken();
    return { token, expirationTime: this.expirationTime };
  }
}

/** Stands in for the authentication service: the test signs users in and out. */
export class RecordingAuthService extends AuthService {
  readonly calls: string[] = [];
  readonly account = new RecordingAccountAuth(
    (user) => this.users.next(user),
    () => this.users.value,
  );
  private readonly users = new ValueSubject<AuthUser | null>(null);
  private anonymousCount = 0;

  constructor(user: AuthUser | null = null) {
    super();
    this.users.next(user);
  }

  get currentUser(): AuthUser | null {
    return this.users.value;
  }

  get userChanges(): Observable<AuthUser | null> {
    return this.users.asObservable();
  }

  signIn(user: AuthUser | null): void {
    this.users.next(user);
  }

  /** When set, the next anonymous sign-in fails with it (and clears it). */
  signInFailure: unknown = null;
  /** When set, the next anonymous sign-in waits for it before it ends (and clears it). */
  signInHeld: Promise<void> | null = null;

  async authStateReady(): Promise<void> {
    this.calls.push("authStateReady");
  }

  async signInWithCustomToken(token: string): Promise<{ user: AuthUser; providerId: string | null }> {
    this.calls.push(`signInWithCustomToken ${token}`);
    const user = new FakeAuthUser(`custom-${token}`, `token-of-custom-${token}`, false);
    this.users.next(user);
    return { user, providerId: "custom" };
  }

  async signInAnonymously(): Promise<AuthUser> {
    this.calls.push("signInAnonymously");
    const held = this.signInHeld;
    this.signInHeld = null;
    if (held !== null) await held;
    if (this.signInFailure !== null) {
      const failure = this.signInFailure;
      this.signInFailure = null;
      throw failure;
    }
    const user = new FakeAuthUser(`anonymous-${++this.anonymousCount}`);
    this.users.next(user);
    return user;
  }

  async accountAuth(): Promise<AccountAuth> {
    return this.account;
  }
}
