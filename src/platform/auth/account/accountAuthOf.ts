import type { Auth, User } from "firebase/auth";
import type { AccountAuth } from "../AccountAuth";
import type { AuthUser } from "../AuthService";
import { AuthTestLevers } from "./AuthTestLevers";
import { BrowserProviderPopup } from "./BrowserProviderPopup";
import { EmulatorProviderPopup } from "./EmulatorProviderPopup";
import { FaultyAccountAuth } from "./FaultyAccountAuth";
import { FirebaseAccountAuth } from "./FirebaseAccountAuth";

/**
 * The account calls on the app's SDK instance. With the test levers (dev and local builds only; a
 * production build drops this branch and both layers with it) the provider pages are the emulator's
 * and the armed failures come first; the page's test hook reaches the levers once this code is here.
 */
export function accountAuthOf(auth: Auth, wrap: (user: User) => AuthUser, testLevers: boolean): AccountAuth {
  if (__PELORIN_LOCAL_STAND_INS__ && testLevers) {
    const levers = new AuthTestLevers();
    levers.installOnTestHook();
    return new FaultyAccountAuth(
      new FirebaseAccountAuth(auth, wrap, new EmulatorProviderPopup(levers)),
      levers,
    );
  }
  return new FirebaseAccountAuth(auth, wrap, new BrowserProviderPopup());
}
