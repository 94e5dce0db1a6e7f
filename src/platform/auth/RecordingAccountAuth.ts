/*
 * Plays the account service in memory, with results scripted by the test. Most calls record
 * themselves, go through `pass`, where they may wait or fail, and only then touch accounts,
 * provider pages or the current user. The current user lives outside, reached through the two
 * constructor callbacks. A refused link carries its scripted page inside the error, which is how
 * `signInWithTakenAccount` later finds the owner.
 */
import { AccountAuth, type ContinueLink, type ProviderName, type SignInResult } from "./AccountAuth";
import { AuthError } from "./AuthError";
import type { AuthUser } from "./AuthService";

/** What the next provider page gives, as the test scripts it. */
export type ScriptedProviderPage =
  /** The current user is linked and stays. */
  | { readonly kind: "linked" }
  /** The provider's account is this user's: the link fails with the code, the fallback signs it in. */
  | { readonly kind: "taken"; readonly owner: AuthUser; readonly code?: string }
  /** The page fails (closed, no network, ...). */
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * The code goes without the "auth/" prefix, as callers compare it; only the message keeps it.
 */
const authError = (code: string) => new AuthError(code, `Firebase: Error (auth/${code}).`);

/** Stands in for the account calls: the test names the accounts, the provider pages and the next failure. */
export class RecordingAccountAuth extends AccountAuth {
  /** Every call, passwords left out. */
  readonly calls: string[] = [];
  /**
   * Keyed by e-mail address; the password is writable so that `updatePassword` can change it in
   * place.
   */
  readonly accounts = new Map<string, { password: string; readonly user: AuthUser }>();
  /** The provider pages to come, in order; with none left a page links. */
  readonly providerPages: ScriptedProviderPage[] = [];
  /** When set, the next call fails with it (and clears it). */
  failure: unknown = null;
  /** When set, calls wait for it. */
  gate: Promise<void> | null = null;

  /**
   * `signIn` receives the new user, or null after a deletion, and `current` is asked afresh at
   * each use, so the two must work on the same state for later calls to see a sign-in.
   */
  constructor(
    private readonly signIn: (user: AuthUser | null) => void,
    private readonly current: () => AuthUser | null,
  ) {
    super();
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    // Recorded before `pass`, so a test can see a call that is still held at the gate or is about
    // to fail.
    this.calls.push(`signInWithEmail ${email}`);
    await this.pass();
    const account = this.passwordAccount(email, password);
    this.signIn(account.user);
    return account.user;
  }

  async sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void> {
    this.calls.push(`sendPasswordResetEmail ${email} ${link.url} ${link.language}`);
    await this.pass();
    if (!this.accounts.has(email)) throw authError("user-not-found");
  }

  async linkWithProvider(provider: ProviderName): Promise<SignInResult> {
    this.calls.push(`linkWithProvider ${provider}`);
    await this.pass();
    // Taken only after `pass`, so a call that fails there leaves the scripted page for the next
    // attempt.
    const page = this.providerPages.shift() ?? { kind: "linked" };
    if (page.kind === "failed") throw page.error;
    if (page.kind === "taken") {
      // The page travels as the cause, so the caller has to hand this same error on to
      // `signInWithTakenAccount`.
      throw new AuthError(page.code ?? "credential-already-in-use", "Firebase: Error.", { cause: page });
    }
    return { user: this.user(), providerId: provider };
  }

  async signInWithTakenAccount(refusal: unknown): Promise<SignInResult> {
    this.calls.push("signInWithTakenAccount");
    await this.pass();
    const page =
      refusal instanceof AuthError ? (refusal.cause as ScriptedProviderPage | undefined) : undefined;
    // A refusal without a taken page, such as a plain error, is thrown back unchanged and nobody
    // is signed in.
    if (page?.kind !== "taken") throw refusal;
    this.signIn(page.owner);
    return { user: page.owner, providerId: page.owner.providerData[0]?.providerId ?? null };
  }

  async signOutOfProviderClient(provider: ProviderName): Promise<void> {
    // Does not go through `pass`: it neither waits at the gate nor uses up a failure meant for the
    // next call.
    this.calls.push(`signOutOfProviderClient ${provider}`);
  }

  async reauthenticateWithPassword(email: string, password: string): Promise<void> {
    this.calls.push(`reauthenticateWithPassword ${email}`);
    await this.pass();
    // The password is checked first, so a wrong one gives "wrong-password" even for another user's
    // account. Users are compared as objects, so an equal copy counts as a mismatch.
    if (this.passwordAccount(email, password).user !== this.user()) throw authError("user-mismatch");
  }

  async reauthenticateWithProvider(provider: ProviderName): Promise<void> {
    this.calls.push(`reauthenticateWithProvider ${provider}`);
    await this.pass();
    const page = this.providerPages.shift() ?? { kind: "linked" };
    if (page.kind === "failed") throw page.error;
    // A taken page passes when its owner is the current user; a linked page always confirms.
    if (page.kind === "taken" && page.owner !== this.user()) throw authError("user-mismatch");
  }

  async updatePassword(password: string): Promise<void> {
    this.calls.push("updatePassword");
    await this.pass();
    if (password.length < 6) throw authError("weak-password");
    // Changes each address registered for the current user, since several entries may share one
    // user object.
    for (const account of this.accounts.values())
      if (account.user === this.user()) account.password = password;
  }

  async verifyBeforeUpdateEmail(email: string, link: ContinueLink): Promise<void> {
    this.calls.push(`verifyBeforeUpdateEmail ${email} ${link.url} ${link.language}`);
    await this.pass();
    if (this.accounts.has(email)) throw authError("email-already-in-use");
  }

  async deleteUser(): Promise<void> {
    this.calls.push("deleteUser");
    await this.pass();
    // Read before anything is removed: with nobody signed in this throws and the accounts stay as
    // they were.
    const user = this.user();
    // A Map allows the entry being visited to be deleted during iteration, so no copy is needed.
    for (const [email, account] of this.accounts) if (account.user === user) this.accounts.delete(email);
    this.signIn(null);
  }

  private passwordAccount(email: string, password: string) {
    const account = this.accounts.get(email);
    if (account === undefined) throw authError("user-not-found");
    if (account.password !== password) throw authError("wrong-password");
    return account;
  }

  private user(): AuthUser {
    const user = this.current();
    if (user === null) throw authError("no-current-user");
    return user;
  }

  private async pass(): Promise<void> {
    // The gate comes first, so a failure set while a call is waiting still hits that call.
    if (this.gate !== null) await this.gate;
    if (this.failure === null) return;
    const failure = this.failure;
    // Cleared before the throw, so one scripted failure hits one call and a retry gets through.
    this.failure = null;
    throw failure;
  }
}
