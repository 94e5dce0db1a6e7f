import {
  type Auth,
  EmailAuthProvider,
  deleteUser as firebaseDeleteUser,
  sendPasswordResetEmail as firebaseSendPasswordResetEmail,
  updatePassword as firebaseUpdatePassword,
  verifyBeforeUpdateEmail as firebaseVerifyBeforeUpdateEmail,
  OAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  type User,
  type UserCredential,
} from "firebase/auth";
import { AccountAuth, type ContinueLink, type ProviderName, type SignInResult } from "../AccountAuth";
import { AuthError } from "../AuthError";
import type { AuthUser } from "../AuthService";
import { guarded } from "../authErrors";
import { type ProviderPopup, RefusedLink } from "./ProviderPopup";

/** The account calls of the Firebase SDK, on the app's own SDK instance. */
export class FirebaseAccountAuth extends AccountAuth {
  /**
   * The providers whose client was told to sign out. A web page holds no provider client session of
   * its own (the SDK's popup asks the provider each time), so this is only a record.
   */
  readonly clientSignOuts: ProviderName[] = [];

  constructor(
    private readonly auth: Auth,
    private readonly wrap: (user: User) => AuthUser,
    private readonly popup: ProviderPopup,
  ) {
    super();
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const credential = await guarded(() => signInWithEmailAndPassword(this.auth, email, password));
    return this.wrap(credential.user);
  }

  sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void> {
    // The link opens in the browser, which is where the app runs.
    this.auth.languageCode = link.language;
    return guarded(() =>
      firebaseSendPasswordResetEmail(this.auth, email, { url: link.url, handleCodeInApp: false }),
    );
  }

  async linkWithProvider(provider: ProviderName): Promise<SignInResult> {
    const user = this.user();
    return this.result(await guarded(() => this.popup.link(user, provider)));
  }

  async signInWithTakenAccount(refusal: unknown): Promise<SignInResult> {
    const cause = refusal instanceof AuthError ? refusal.cause : refusal;
    // The refusal carries the provider's tokens, so the account is not asked for a second time.
    const credential =
      cause instanceof RefusedLink
        ? cause.credential
        : OAuthProvider.credentialFromError(cause as Parameters<typeof OAuthProvider.credentialFromError>[0]);
    if (credential === null) throw refusal;
    return this.result(await guarded(() => signInWithCredential(this.auth, credential)));
  }

  async signOutOfProviderClient(provider: ProviderName): Promise<void> {
    this.clientSignOuts.push(provider);
  }

  async reauthenticateWithPassword(email: string, password: string): Promise<void> {
    const user = this.user();
    await guarded(() => reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password)));
  }

  async reauthenticateWithProvider(provider: ProviderName): Promise<void> {
    const user = this.user();
    await guarded(() => this.popup.reauthenticate(user, provider));
  }

  updatePassword(password: string): Promise<void> {
    const user = this.user();
    return guarded(() => firebaseUpdatePassword(user, password));
  }

  verifyBeforeUpdateEmail(email: string, link: ContinueLink): Promise<void> {
    const user = this.user();
    this.auth.languageCode = link.language;
    return guarded(() =>
      firebaseVerifyBeforeUpdateEmail(user, email, { url: link.url, handleCodeInApp: false }),
    );
  }

  deleteUser(): Promise<void> {
    const user = this.user();
    return guarded(() => firebaseDeleteUser(user));
  }

  private user(): User {
    const user = this.auth.currentUser;
    if (user === null) throw new AuthError("no-current-user", "No user is signed in.");
    return user;
  }

  private result(credential: UserCredential): SignInResult {
    return { user: this.wrap(credential.user), providerId: credential.providerId };
  }
}
