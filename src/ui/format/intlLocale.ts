import type { AppMessages } from "../../l10n";

// Canonicalising a tag is not free, and every card asks on every update.
const tags = new Map<string, string>();

/** The language tag for `Intl` of the loaded messages ("sr_Cyrl_RS" gives "sr-Cyrl-RS"). */
export function intlLocaleOf(messages: Pick<AppMessages, "localeName">): string {
  const name = messages.localeName;
  let tag = tags.get(name);
  if (tag === undefined) {
    tag = canonicalTag(name.replaceAll("_", "-"));
    tags.set(name, tag);
  }
  return tag;
}

function canonicalTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? "en-GB";
  } catch {
    return "en-GB";
  }
}
