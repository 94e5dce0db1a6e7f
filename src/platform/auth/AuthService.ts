import type { Observable } from "../../kernel/streams/Observable";
import type { AccountAuth } from "./AccountAuth";

/** What an ID token says about itself besides its text. */
export interface IdTokenResult {
  readonly token: string;
  /** When the token stops being accepted; null when the service does not say. */
  readonly expirationTime: Date | null;
}

/** One linked sign-in provider of a user ("password", "google.com", ...). */
export interface ProviderEntry {
  readonly providerId: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The signed-in user as the rest of the app sees it. */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The linked sign-in providers, first linked first. */
  readonly providerData: readonly ProviderEntry[];
  /** The current ID token, refreshed only when it has expired, or always when forced. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(): Promise<IdTokenResult>;
}

/**
 * The app's one way to the authentication service. Failures are `AuthError`s whose codes carry no
 * "auth/" prefix ("network-request-failed", "requires-recent-login", ...).
 */
export abstract class AuthService {
  abstract get currentUser(): AuthUser | null;
  /** The user after every sign-in and sign-out, starting with the one known when subscribed. */
  abstract get userChanges(): Observable<AuthUser | null>;
  abstract signInAnonymously(): Promise<AuthUser>;
  /** Completes once the user kept from an earlier run has been restored (or found absent). */
  abstract authStateReady(): Promise<void>;
  /** Signs in with a token minted by a server; gives the provider of the sign-in, or null. */
  abstract signInWithCustomToken(token: string): Promise<{ user: AuthUser; providerId: string | null }>;
  /** The account pages' calls, whose code is fetched on the first ask. */
  abstract accountAuth(): Promise<AccountAuth>;
}
