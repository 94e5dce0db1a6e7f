import {
  type AuthProvider,
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  GoogleAuthProvider,
  linkWithPopup,
  OAuthProvider,
  reauthenticateWithPopup,
  type User,
  type UserCredential,
} from "firebase/auth";
import type { ProviderName } from "../AccountAuth";
import type { ProviderPopup } from "./ProviderPopup";

/** Each provider with the scopes the app asks for: none beyond the default for Google. */
export function authProviderOf(provider: ProviderName): AuthProvider {
  switch (provider) {
    case "google.com":
      return new GoogleAuthProvider();
    case "facebook.com": {
      const facebook = new FacebookAuthProvider();
      facebook.addScope("email");
      facebook.addScope("public_profile");
      return facebook;
    }
    case "apple.com": {
      const apple = new OAuthProvider("apple.com");
      apple.addScope("name");
      apple.addScope("email");
      return apple;
    }
  }
}

/**
 * The SDK's own popup. Its resolver (the provider's iframe loader) is handed in here rather than at
 * start-up, so it loads only when a provider page opens.
 */
export class BrowserProviderPopup implements ProviderPopup {
  link(user: User, provider: ProviderName): Promise<UserCredential> {
    return linkWithPopup(user, authProviderOf(provider), browserPopupRedirectResolver);
  }

  reauthenticate(user: User, provider: ProviderName): Promise<UserCredential> {
    return reauthenticateWithPopup(user, authProviderOf(provider), browserPopupRedirectResolver);
  }
}
