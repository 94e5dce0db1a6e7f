import type { AppMessages } from "../../l10n";

/** The service takes passwords of at least this many characters. */
const MIN_PASSWORD_LENGTH = 6;

/** A new password: "Can not be empty", "Password is too weak" under 6 characters, else no message. */
export function validateNewPassword(text: string | null, messages: AppMessages): string | null {
  if (text === null || text === "") return messages.settings_auth_empty;
  return text.length < MIN_PASSWORD_LENGTH ? messages.settings_auth_weak_pass : null;
}

/** The confirmation of a new password: "Passwords do not match" unless it is the same text. */
export function validatePasswordMatch(text: string, other: string, messages: AppMessages): string | null {
  return text === other ? null : messages.settings_auth_mismatch;
}
