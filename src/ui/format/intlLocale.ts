import type { AppMessages } from "../../l10n";

/** The language tag for `Intl` of the loaded messages ("sr_Cyrl_RS" gives "sr-Cyrl-RS"). */
export function intlLocaleOf(messages: Pick<AppMessages, "localeName">): string {
  const tag = messages.localeName.replaceAll("_", "-");
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en-GB";
  } catch {
    return "en-GB";
  }
}
