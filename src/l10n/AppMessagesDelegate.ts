import type { AppLocalisation } from "./AppLocalisation";
import type { AppMessages } from "./AppMessages";
import type { Locale } from "./Locale";
import { supportsLocale } from "./supportedLocales";

// What the root view asks about the locale it has resolved: whether the app speaks its language,
// and its messages.
export interface AppMessagesDelegate {
  supportsLocale(locale: Locale): boolean;
  loadMessages(locale: Locale): Promise<AppMessages>;
}

export function appMessagesDelegate(localisation: AppLocalisation): AppMessagesDelegate {
  return { supportsLocale, loadMessages: (locale) => localisation.loadLocaleMessages(locale) };
}
