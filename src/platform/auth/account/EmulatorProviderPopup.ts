import {
  type AuthCredential,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  reauthenticateWithCredential,
  type User,
  type UserCredential,
} from "firebase/auth";
import type { ProviderName } from "../AccountAuth";
import type { AuthTestLevers, ProviderIdentity } from "./AuthTestLevers";
import { type ProviderPopup, RefusedLink } from "./ProviderPopup";

/**
 * The Auth emulator's stand-in for a provider's page, in dev and local builds: the SDK's popup needs
 * the provider's script host, which no machine here reaches. The emulator takes a fake ID token of
 * plain claims; the account is the one the tests queued, else a new one. The rest of the sign-in is
 * the SDK's and the emulator's own.
 */
export class EmulatorProviderPopup implements ProviderPopup {
  constructor(private readonly levers: AuthTestLevers) {}

  async link(user: User, provider: ProviderName): Promise<UserCredential> {
    const credential = this.credential(provider);
    try {
      return await linkWithCredential(user, credential);
    } catch (error) {
      throw new RefusedLink(error, credential);
    }
  }

  reauthenticate(user: User, provider: ProviderName): Promise<UserCredential> {
    return reauthenticateWithCredential(user, this.credential(provider));
  }

  private credential(provider: ProviderName): AuthCredential {
    const identity = this.levers.takeIdentity() ?? newIdentity(provider);
    const token = JSON.stringify({ sub: identity.sub, email: identity.email, email_verified: true });
    switch (provider) {
      case "google.com":
        return GoogleAuthProvider.credential(token);
      case "facebook.com":
        return FacebookAuthProvider.credential(token);
      case "apple.com":
        return new OAuthProvider("apple.com").credential({ idToken: token });
    }
  }
}

function newIdentity(provider: ProviderName): ProviderIdentity {
  const sub = crypto.randomUUID();
  return { sub, email: `${provider.split(".")[0]}-${sub.slice(0, 8)}@emulated.pelorin.test` };
}
