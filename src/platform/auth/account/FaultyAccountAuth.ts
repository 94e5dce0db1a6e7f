/*
 * Wraps another `AccountAuth` so that a call can be made to fail on demand. Nearly every method
 * hands its own name and a deferred inner call to `run`, which asks the levers for a fault under
 * that name and then either throws or makes the call. The levers must be the same object the test
 * hook arms, as `accountAuthOf` arranges.
 */
import { AccountAuth, type ContinueLink, type ProviderName, type SignInResult } from "../AccountAuth";
import { AuthError } from "../AuthError";
import type { AuthUser } from "../AuthService";
import type { AuthTestLevers } from "./AuthTestLevers";

/**
 * The account calls with the failures the browser tests armed, in dev and local builds: those the
 * Auth emulator cannot be made to give ("requires-recent-login", "too-many-requests", ...). An armed
 * call fails before it reaches the service, as the service's own refusal would.
 */
export class FaultyAccountAuth extends AccountAuth {
  constructor(
    private readonly inner: AccountAuth,
    private readonly levers: AuthTestLevers,
  ) {
    super();
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.run("signInWithEmail", () => this.inner.signInWithEmail(email, password));
  }

  sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void> {
    return this.run("sendPasswordResetEmail", () => this.inner.sendPasswordResetEmail(email, link));
  }

  linkWithProvider(provider: ProviderName): Promise<SignInResult> {
    return this.run("linkWithProvider", () => this.inner.linkWithProvider(provider));
  }

  signInWithTakenAccount(refusal: unknown): Promise<SignInResult> {
    return this.run("signInWithTakenAccount", () => this.inner.signInWithTakenAccount(refusal));
  }

  /**
   * Skips `run`, so a fault armed under this name is never taken here.
   */
  signOutOfProviderClient(provider: ProviderName): Promise<void> {
    return this.inner.signOutOfProviderClient(provider);
  }

  reauthenticateWithPassword(email: string, password: string): Promise<void> {
    return this.run("reauthenticateWithPassword", () =>
      this.inner.reauthenticateWithPassword(email, password),
    );
  }

  reauthenticateWithProvider(provider: ProviderName): Promise<void> {
    return this.run("reauthenticateWithProvider", () => this.inner.reauthenticateWithProvider(provider));
  }

  updatePassword(password: string): Promise<void> {
    return this.run("updatePassword", () => this.inner.updatePassword(password));
  }

  verifyBeforeUpdateEmail(email: string, link: ContinueLink): Promise<void> {
    return this.run("verifyBeforeUpdateEmail", () => this.inner.verifyBeforeUpdateEmail(email, link));
  }

  deleteUser(): Promise<void> {
    return this.run("deleteUser", () => this.inner.deleteUser());
  }

  /**
   * Faults are matched by plain string, so the name passed in must equal the one a test arms.
   * Being async, this turns the throw into a rejected promise.
   */
  private async run<T>(operation: string, call: () => Promise<T>): Promise<T> {
    // Taking a fault uses up one of its count: armed with 2, two calls throw and the third reaches
    // `inner`.
    const code = this.levers.takeFault(operation);
    if (code !== null)
      throw new AuthError(code, `Firebase: Error (auth/${code}). [injected by a test lever]`);
    return call();
  }
}
