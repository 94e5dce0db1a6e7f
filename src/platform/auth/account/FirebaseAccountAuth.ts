import {
  type Auth,
  sendPasswordResetEmail as firebaseSendPasswordResetEmail,
  signInWithEmailAndPassword,
  type User,
} from "firebase/auth";
import { AccountAuth, type ContinueLink } from "../AccountAuth";
import type { AuthUser } from "../AuthService";
import { guarded } from "../authErrors";

/** The account calls of the Firebase SDK, on the app's own SDK instance. */
export class FirebaseAccountAuth extends AccountAuth {
  constructor(
    private readonly auth: Auth,
    private readonly wrap: (user: User) => AuthUser,
  ) {
    super();
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const credential = await guarded(() => signInWithEmailAndPassword(this.auth, email, password));
    return this.wrap(credential.user);
  }

  sendPasswordResetEmail(email: string, link: ContinueLink): Promise<void> {
    // The link opens in the browser, which is where the app runs.
    return guarded(() =>
      firebaseSendPasswordResetEmail(this.auth, email, { url: link.url, handleCodeInApp: false }),
    );
  }
}
