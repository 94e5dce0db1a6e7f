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
import { chooseEmulatedAccount, EmulatedIdentities } from "./EmulatorAccountChooser";
import { type ProviderPopup, RefusedLink } from "./ProviderPopup";

/**
 * The Auth emulator's stand-in for a provider's page, in dev and local builds: the SDK's popup needs
 * the provider's script host, which no machine here reaches. The emulator takes a fake ID token of
 * plain claims; the account is the one the tests queued, else one the user picks from the accounts
 * this page made before for the provider (or a new one), as the emulator's own page offers. The rest
 * of the sign-in is the SDK's and the emulator's own.
 */
export class EmulatorProviderPopup implements ProviderPopup {
  private readonly identities = new EmulatedIdentities();

  constructor(private readonly levers: AuthTestLevers) {}

  async link(user: User, provider: ProviderName): Promise<UserCredential> {
    const credential = await this.credential(provider);
    try {
      return await linkWithCredential(user, credential);
    } catch (error) {
      throw new RefusedLink(error, credential);
    }
  }

  async reauthenticate(user: User, provider: ProviderName): Promise<UserCredential> {
    return reauthenticateWithCredential(user, await this.credential(provider));
  }

  private async credential(provider: ProviderName): Promise<AuthCredential> {
    const identity = this.levers.takeIdentity() ?? (await this.pick(provider));
    this.identities.remember(provider, identity);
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

  /** The first account of a provider is a new one; later ones are chosen from those made before. */
  private async pick(provider: ProviderName): Promise<ProviderIdentity> {
    const known = this.identities.known(provider);
    if (known.length === 0) return newIdentity(provider);
    const choice = await chooseEmulatedAccount(provider, known);
    if (choice === null) throw new ClosedPage("The account chooser was closed.");
    return choice === "new" ? newIdentity(provider) : choice;
  }
}

/** A closed page, as the SDK reports the provider's window closed. */
class ClosedPage extends Error {
  readonly code = "auth/popup-closed-by-user";
}

function newIdentity(provider: ProviderName): ProviderIdentity {
  const sub = crypto.randomUUID();
  return { sub, email: `${provider.split(".")[0]}-${sub.slice(0, 8)}@emulated.pelorin.test` };
}
