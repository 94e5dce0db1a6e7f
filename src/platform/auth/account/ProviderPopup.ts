import type { AuthCredential, User, UserCredential } from "firebase/auth";
import type { ProviderName } from "../AccountAuth";

/**
 * A provider's sign-in page for the current user: the provider in, the linked or confirmed user's
 * credential out, or the SDK's error (a taken account's carries its credential).
 */
export interface ProviderPopup {
  link(user: User, provider: ProviderName): Promise<UserCredential>;
  reauthenticate(user: User, provider: ProviderName): Promise<UserCredential>;
}

/**
 * A refused link that names its credential itself, where the SDK's error does not carry it (a link
 * with a credential the page already holds asks the service for none back). Its code is the SDK's.
 */
export class RefusedLink extends Error {
  readonly code: string;

  constructor(
    readonly refusal: unknown,
    readonly credential: AuthCredential,
  ) {
    super(refusal instanceof Error ? refusal.message : String(refusal), { cause: refusal });
    this.code = String((refusal as { code?: unknown } | null)?.code ?? "");
    this.name = "RefusedLink";
  }
}
