import type { AppMessages } from "../../l10n";
import { AuthError } from "../../platform/auth/AuthError";

/**
 * The codes an account page has its own text for. Any other code shows the generic failure: the
 * service's own message is written for developers ("Firebase: Error (auth/...)"), so it only goes
 * to the log, with its code.
 */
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
  return { message: String(messages.system_error), unexpected: true };
}

/** The text a toast shows for a failed account call of any kind: never the service's own message. */
export function failureToastText(error: unknown, messages: AppMessages): string {
  return authFailureMessage(error, {}, messages)?.message ?? String(messages.system_error);
}
