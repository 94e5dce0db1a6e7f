import type { AuthUser } from "./AuthService";

/** Where the link of an account e-mail leads back to. */
export interface ContinueLink {
  readonly url: string;
  /** The app's active message locale ("en_GB"): the language the service writes the e-mail in. */
  readonly language: string;
}

/** The sign-in providers besides the e-mail and password. */
export type ProviderName = "google.com" | "facebook.com" | "apple.com";

/** A link or sign-in: the user it left current and the provider the service names for it, if any. */
export interface SignInResult {
  readonly user: AuthUser;
  readonly providerId: string | null;
}

/** The codes of a provider's page the user closed. */
export const PAGE_CLOSED_CODES: ReadonlySet<string> = new Set([
  "popup-closed-by-user",
  "cancelled-popup-request",
  "user-cancelled",
  "web-context-canceled",
]);

/** The codes of a link refused because the provider's account already belongs to another user. */
export const ACCOUNT_TAKEN_CODES: readonly string[] = ["credential-already-in-use", "email-already-in-use"];

/**
 * The account pages' calls to the authentication service: sign-in by e-mail and password, provider
 * linking and sign-in, password reset, re-authentication, e-mail and password change and deletion.
 * Kept apart from `AuthService` so their SDK code loads with those pages, on the same SDK instance.
 * Failures are `AuthError`s.
 */
export abstract class AccountAuth {
  /** Signs in to an existing account; the current user becomes that account's. */
  abstract signInWithEmail(email: string, password: string): Promise<AuthUser>;
  abstract sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void>;
  /**
   * Runs the provider's sign-in page and links the current user with the account it gives. A refusal
   * with an `ACCOUNT_TAKEN_CODES` code carries what `signInWithTakenAccount` needs.
   */
  abstract linkWithProvider(provider: ProviderName): Promise<SignInResult>;
  /** Signs in to the account a refused link named (the error `linkWithProvider` threw). */
  abstract signInWithTakenAccount(refusal: unknown): Promise<SignInResult>;
  /** Forgets the provider's own client session before its page runs, so it asks for an account again. */
  abstract signOutOfProviderClient(provider: ProviderName): Promise<void>;
  /** Confirms the current user with its password; another account's fails "user-mismatch". */
  abstract reauthenticateWithPassword(email: string, password: string): Promise<void>;
  /** Confirms the current user through the provider's page; another account's fails "user-mismatch". */
  abstract reauthenticateWithProvider(provider: ProviderName): Promise<void>;
  abstract updatePassword(password: string): Promise<void>;
  /** Sends the confirmation to the new address; the address changes once it is followed. */
  abstract verifyBeforeUpdateEmail(email: string, link: ContinueLink): Promise<void>;
  /** Deletes the current Firebase user. */
  abstract deleteUser(): Promise<void>;
}
