import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from "firebase/app";
import {
  type Auth,
  browserLocalPersistence,
  signInAnonymously as firebaseSignInAnonymously,
  signInWithCustomToken as firebaseSignInWithCustomToken,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  onIdTokenChanged,
  type User,
} from "firebase/auth";
import { Observable } from "../../kernel/streams/Observable";
import type { AccountAuth } from "./AccountAuth";
import { AuthService, type AuthUser, type IdTokenResult, type ProviderEntry } from "./AuthService";
import type { AuthEmulatorLink } from "./authEmulator";
import { authErrorFrom, guarded } from "./authErrors";

export { authErrorFrom } from "./authErrors";

class FirebaseAuthUser implements AuthUser {
  constructor(private readonly user: User) {}

  get uid(): string {
    return this.user.uid;
  }

  get isAnonymous(): boolean {
    return this.user.isAnonymous;
  }

  get email(): string | null {
    return this.user.email;
  }

  get displayName(): string | null {
    return this.user.displayName;
  }

  get providerData(): readonly ProviderEntry[] {
    return this.user.providerData.map((info) => ({
      providerId: info.providerId,
      email: info.email,
      displayName: info.displayName,
    }));
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return guarded(() => this.user.getIdToken(forceRefresh));
  }

  async getIdTokenResult(): Promise<IdTokenResult> {
    const result = await guarded(() => this.user.getIdTokenResult(false));
    const expiry = result.expirationTime ? new Date(result.expirationTime) : null;
    return { token: result.token, expirationTime: expiry && !Number.isNaN(expiry.getTime()) ? expiry : null };
  }
}

export interface FirebaseAuthSettings {
  readonly firebase: FirebaseOptions;
  /**
   * The Auth emulator's link (`authEmulatorAt`), or null for the real service. Only local builds
   * name the link, so the SDK's emulator code stays out of production.
   */
  readonly emulator: AuthEmulatorLink | null;
  /** A separate SDK instance (tests that act as several devices); the default app otherwise. */
  readonly appName?: string;
  /** The account calls take the browser tests' levers (dev and local builds only). */
  readonly testLevers?: boolean;
}

/**
 * Only what the app uses: the user kept in IndexedDB (localStorage where a browser refuses it), and
 * no popup or redirect resolver, whose set-up fetches a script of the provider's host on every start;
 * a sign-in with a provider passes the resolver itself when it starts. The same settings give the
 * same instance again.
 */
const AUTH_DEPENDENCIES = { persistence: [indexedDBLocalPersistence, browserLocalPersistence] };

/** The authentication service of the Firebase SDK. */
export class FirebaseAuthService extends AuthService {
  private readonly auth: Auth;
  // One wrapper per SDK user, so the same user is the same object to callers.
  private wrapped: { user: User; wrapper: FirebaseAuthUser } | null = null;
  private account: Promise<AccountAuth> | null = null;
  private readonly testLevers: boolean;

  constructor(settings: FirebaseAuthSettings) {
    super();
    this.testLevers = settings.testLevers ?? false;
    const name = settings.appName ?? "[DEFAULT]";
    const app: FirebaseApp =
      getApps().find((a) => a.name === name) ?? initializeApp(settings.firebase, settings.appName);
    this.auth = initializeAuth(app, AUTH_DEPENDENCIES);
    if (settings.emulator !== null && this.auth.emulatorConfig === null) settings.emulator(this.auth);
  }

  get currentUser(): AuthUser | null {
    return this.wrap(this.auth.currentUser);
  }

  /** Also after a link, which keeps the user but changes its providers and token. */
  get userChanges(): Observable<AuthUser | null> {
    return new Observable((subscriber) =>
      onIdTokenChanged(
        this.auth,
        (user) => subscriber.next(this.wrap(user)),
        (error) => subscriber.error(authErrorFrom(error)),
      ),
    );
  }

  async signInAnonymously(): Promise<AuthUser> {
    const credential = await guarded(() => firebaseSignInAnonymously(this.auth));
    return this.wrap(credential.user) as AuthUser;
  }

  authStateReady(): Promise<void> {
    return guarded(() => this.auth.authStateReady());
  }

  async signInWithCustomToken(token: string): Promise<{ user: AuthUser; providerId: string | null }> {
    const credential = await guarded(() => firebaseSignInWithCustomToken(this.auth, token));
    return {
      user: this.wrap(credential.user) as AuthUser,
      providerId: getAdditionalUserInfo(credential)?.providerId ?? null,
    };
  }

  async accountAuth(): Promise<AccountAuth> {
    this.account ??= import("./account/accountAuthOf").then(({ accountAuthOf }) =>
      accountAuthOf(this.auth, (user) => this.wrap(user) as AuthUser, this.testLevers),
    );
    return this.account;
  }

  private wrap(user: User | null): AuthUser | null {
    if (user === null) return null;
    if (this.wrapped?.user !== user) this.wrapped = { user, wrapper: new FirebaseAuthUser(user) };
    return this.wrapped.wrapper;
  }
}
