import { AccountAuth, type ContinueLink } from "./AccountAuth";
import { AuthError } from "./AuthError";
import type { AuthUser } from "./AuthService";

/** Stands in for the account calls: the test names the accounts and the next failure. */
export class RecordingAccountAuth extends AccountAuth {
  /** Every call, passwords left out. */
  readonly calls: string[] = [];
  readonly accounts = new Map<string, { readonly password: string; readonly user: AuthUser }>();
  /** When set, the next call fails with it (and clears it). */
  failure: unknown = null;
  /** When set, calls wait for it. */
  gate: Promise<void> | null = null;

  constructor(private readonly signIn: (user: AuthUser) => void) {
    super();
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    this.calls.push(`signInWithEmail ${email}`);
    await this.pass();
    const account = this.accounts.get(email);
    if (account === undefined)
      throw new AuthError("user-not-found", "Firebase: Error (auth/user-not-found).");
    if (account.password !== password) {
      throw new AuthError("wrong-password", "Firebase: Error (auth/wrong-password).");
    }
    this.signIn(account.user);
    return account.user;
  }

  async sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void> {
    this.calls.push(`sendPasswordResetEmail ${email} ${link.url}`);
    await this.pass();
    if (!this.accounts.has(email))
      throw new AuthError("user-not-found", "Firebase: Error (auth/user-not-found).");
  }

  private async pass(): Promise<void> {
    if (this.gate !== null) await this.gate;
    if (this.failure === null) return;
    const failure = this.failure;
    this.failure = null;
    throw failure;
  }
}
