import type { AuthUser } from "./AuthService";

/** Where the link of an account e-mail leads back to. */
export interface ContinueLink {
  readonly url: string;
}

/**
 * The account pages' calls to the authentication service: e-mail sign-in and password reset. Kept
 * apart from `AuthService` so their SDK code loads with those pages, on the same SDK instance.
 * Failures are `AuthError`s.
 */
export abstract class AccountAuth {
  /** Signs in to an existing account; the current user becomes that account's. */
  abstract signInWithEmail(email: string, password: string): Promise<AuthUser>;
  abstract sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void>;
}
