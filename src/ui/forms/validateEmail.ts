import type { AppMessages } from "../../l10n";

// The whole text, as typed: blanks around it make it invalid rather than being dropped.
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*$/;

/** No message for an address of the accepted form; otherwise the form's one message. */
export function validateEmail(text: string, messages: AppMessages): string | null {
  return text !== "" && EMAIL.test(text) ? null : messages.settings_contact_email;
}
