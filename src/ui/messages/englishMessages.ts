import { type AppMessages, choosePluralText } from "../../l10n";
import { createAppMessages } from "../../l10n/AppMessages";

/** The built-in British English texts, for views drawn before the root provides the loaded messages. */
export const englishMessages: AppMessages = createAppMessages({
  currentMessageLocale: "en_GB",
  lookupMessageText: (englishText) => englishText,
  choosePluralText: (count, forms) => choosePluralText("en_GB", count, forms),
});
