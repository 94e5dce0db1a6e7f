import { type Locale, localeCodeOf } from "./Locale";

export interface HomeLocaleEffects {
  log(message: string): void;
  // Sends a socket event without acknowledgement.
  emit(event: "updateLanguage", payload: { readonly lang: string }): void;
}

// The home shell's handler of a platform locale change: tells the server the new language, as the
// platform reports it (not matched against the supported locales).
export function onLocaleChangedAtHome(preferred: readonly Locale[], effects: HomeLocaleEffects): void {
  if (preferred.length === 0) return;
  const code = localeCodeOf(preferred[0]);
  effects.log(`🌐 Locale changed (Home): ${code}`);
  effects.emit("updateLanguage", { lang: code });
}
