import type { DocumentLanguage } from "../platform/locale/DocumentLanguage";
import type { AppMessages } from "./AppMessages";
import type { EnglishPart } from "./EnglishTexts";
import { formatLocaleList, type Locale, languageTagOf, localeCodeOf, parseLanguageTag } from "./Locale";
import { matchSupportedLocale, pickDeviceLocale } from "./localeMatching";
import { canonicalizedLocaleName, localeNameOf } from "./localeNames";
import { type LoadOptions, MessageLookup } from "./MessageLookup";
import type { RelativeTimeFormatter } from "./relativeTime/RelativeTimeFormatter";
import type { HeldTexts } from "./rowSets";
import { fallbackLocale, supportedLocales } from "./supportedLocales";

// What the start-up resolution needs of the services around it.
export interface ResolveEffects {
  // The "locale" entry as read at start (later writes during the run do not change it).
  readonly storedLocaleCode: string | null;
  log(message: string): void;
  // The analytics user property "settings_language"; not waited for.
  setLanguageProperty(localeCode: string): void;
  // Writes the encrypted-store entry "locale"; not waited for.
  storeLocaleCode(localeCode: string): void;
  // Sets up notifications again in the new language; not waited for.
  reinitialiseNotifications(): void;
}

export interface RootLocaleEffects {
  log(message: string): void;
  rebuildWholeApp(): Promise<void>;
}

/** The locale the device's languages pick, en_GB when none is supported or none is named. */
function deviceLocaleOf(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  return (preferred.length > 0 ? pickDeviceLocale(preferred, supported) : undefined) ?? fallbackLocale;
}

// The main worker's localisation: message loading and lookup, the choice of the locale at start
// and on a platform change, the locale of relative times and the page's declared language.
export class AppLocalisation {
  private followedLocale: Locale = fallbackLocale;
  private readonly lookup: MessageLookup;
  private readonly documentLanguage: DocumentLanguage | undefined;

  constructor(
    options: { readonly lookup?: MessageLookup; readonly documentLanguage?: DocumentLanguage } = {},
  ) {
    this.lookup = options.lookup ?? new MessageLookup();
    this.documentLanguage = options.documentLanguage;
  }

  // `AppMessages.current`; reading it before the first load is a programming error.
  get messages(): AppMessages {
    return this.lookup.current;
  }

  /** Called with new messages when they change other than by a load: when the later English texts arrive. */
  onMessagesChanged(listener: (messages: AppMessages) => void): () => void {
    return this.lookup.onMessagesChanged(listener);
  }

  /**
   * Every view draws again in the messages now loaded: the root view, which listens for changed
   * messages, takes them. The language picker calls it after its load.
   */
  rebuildWholeApp(): void {
    this.lookup.republish();
  }

  // The underscore name of the loaded messages ("en_GB", "sr_Cyrl_RS"); "en_US" before any load.
  get currentMessageLocale(): string {
    return this.lookup.currentMessageLocale;
  }

  // The value of the "accept-language" header and of the socket's "language" parameter.
  acceptLanguage(): string {
    return this.lookup.currentMessageLocale;
  }

  /** The locale relative times are written in: the loaded one, or the platform's after a change. */
  get relativeTimeLocale(): Locale {
    return this.followedLocale;
  }

  /**
   * Relative times in that locale (or the one given). Their phrases are a chunk of their own, fetched
   * by the first screen that writes them; the promise fails when the chunk does not arrive.
   */
  async relativeTimes(locale: Locale = this.followedLocale): Promise<RelativeTimeFormatter> {
    const { relativeTimeFormatterFor } = await import("./relativeTime/relativeTimeFormatterFor");
    return relativeTimeFormatterFor(locale);
  }

  /**
   * English texts a screen brings with its code ahead of the later part: the British ones, and those
   * of the tables over them (en_US) that come in two parts.
   */
  addEarlyTexts(british: EnglishPart, over: Readonly<Record<string, HeldTexts>>): void {
    this.lookup.addEarlyTexts(british, over);
  }

  /**
   * Fetches the table `resolveAppLocale` will pick from these device locales, ahead of it, without
   * making it current: a first start asks for it before the onboarding's many files. Settles once it
   * has arrived or failed; never fails.
   */
  prefetchDeviceMessages(preferred: readonly Locale[]): Promise<void> {
    const locale = deviceLocaleOf(preferred, supportedLocales);
    return this.lookup.registerLocaleMessages(canonicalizedLocaleName(localeNameOf(locale))).then(
      () => {},
      () => {},
    );
  }

  // After every load, relative times and `<html lang>` follow the loaded locale.
  async loadLocaleMessages(locale: Locale, options?: LoadOptions): Promise<AppMessages> {
    const name = canonicalizedLocaleName(localeNameOf(locale));
    const messages = await this.lookup.loadLocaleMessages(locale, options);
    if (this.lookup.currentMessageLocale === name) {
      const loaded = parseLanguageTag(name) ?? locale;
      this.followRelativeTimesOf(loaded);
      this.documentLanguage?.setLanguage(
        parseLanguageTag(name) ? languageTagOf(loaded) : name.replaceAll("_", "-"),
      );
    }
    return messages;
  }

  // The browser keeps the per-app language itself (as Android does from API level 33), and the
  // preferred locales already start with it, so the stored code is logged but does not decide.
  async resolveAppLocale(
    preferred: readonly Locale[],
    effects: ResolveEffects,
    supported: readonly Locale[] = supportedLocales,
  ): Promise<Locale> {
    effects.log(`🌐 Device locales: ${formatLocaleList(preferred)}`);
    effects.log(`🌐 Supported locales: ${formatLocaleList(supported)}`);
    effects.log(`🌐 storedLocaleCode: ${effects.storedLocaleCode ?? "null"}`);
    const result = deviceLocaleOf(preferred, supported);
    if (preferred.length > 0) effects.log(`🌐 Detected device locale: ${localeCodeOf(result)}`);
    const code = localeCodeOf(result);
    effects.setLanguageProperty(code);
    await this.loadLocaleMessages(result);
    effects.storeLocaleCode(code);
    effects.reinitialiseNotifications();
    return result;
  }

  // The root view's handler of a platform locale change.
  onLocaleChangedAtRoot(preferred: readonly Locale[], effects: RootLocaleEffects): void {
    if (preferred.length === 0) return;
    const changed = preferred[0];
    effects.log(`🌐 Locale changed (Main): ${localeCodeOf(changed)}`);
    const match = matchSupportedLocale(changed);
    if (!match) {
      effects.log("🌐 No matching locale found.");
      return;
    }
    effects.log(`🌐 Using locale: ${localeCodeOf(match)}`);
    this.followRelativeTimesOf(match);
    void effects.rebuildWholeApp();
  }

  private followRelativeTimesOf(locale: Locale): void {
    this.followedLocale = locale;
  }
}
