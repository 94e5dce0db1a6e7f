import type { AppMessages } from "../../l10n";
import { AuthError } from "../../platform/auth/AuthError";

/** The codes an account page has its own text for; any other code shows the error's own message. */
export type AuthFailureTexts = Readonly<Record<string, keyof AppMessages>>;

export const TRANSIENT_FAILURES: AuthFailureTexts = {
  "network-request-failed": "system_error",
  "too-many-requests": "system_error",
};

/**
 * What a failed account call shows in its dialog, and whether the failure is an unexpected one the
 * page logs. Null for a failure that is not the service's own: the page toasts and logs it.
 */
export function authFailureMessage(
  error: unknown,
  texts: AuthFailureTexts,
  messages: AppMessages,
): { readonly message: string; readonly unexpected: boolean } | null {
  if (!(error instanceof AuthError)) return null;
  const key = texts[error.code] ?? TRANSIENT_FAILURES[error.code];
  if (key !== undefined) return { message: String(messages[key]), unexpected: false };
  return { message: error.message, unexpected: true };
}
