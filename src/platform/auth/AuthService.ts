import type { Observable } from "rxjs";

/** What an ID token says about itself besides its text. */
export interface IdTokenResult {
  readonly token: string;
  /** When the token stops being accepted; null when the service does not say. */
  readonly expirationTime: Date | null;
}

/** The signed-in user as the rest of the app sees it. */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** The current ID token, refreshed only when it has expired. */
  getIdToken(): Promise<string>;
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
}
