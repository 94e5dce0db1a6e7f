import type { AppMessages } from "../../l10n";

/** No message when the text holds more than white space; otherwise the given or the standard one. */
export function validateNotEmpty(text: string, messages: AppMessages, message?: string): string | null {
  if (text.trim() !== "") return null;
  return message ?? messages.settings_auth_empty;
}
