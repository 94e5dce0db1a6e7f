/*
 * Joins a stored language choice with the browser's languages and tells listeners when the
 * combined list changes. Setting a locale and the browser's "languagechange" event both end in one
 * check, which compares a freshly computed list with the last one reported. The choice itself is
 * not held in memory but read from storage each time.
 */
import { AppLocaleChannel, AppLocaleChannelError, type ApplicationLocale } from "./AppLocaleChannel";

const storageKey = "pelorin.applicationLocale";

export interface BrowserLocaleEnvironment {
  readonly storage: Pick<Storage, "getItem" | "setItem">;
  /**
   * A function, since the list can change while the page is open.
   */
  readonly languages: () => readonly string[];
  readonly events: Pick<EventTarget, "addEventListener" | "removeEventListener">;
}

const browserEnvironment = (): BrowserLocaleEnvironment => ({
  storage: window.localStorage,
  languages: () => navigator.languages ?? [navigator.language],
  events: window,
});

function tagOf(locale: ApplicationLocale): string {
  // Skips null, undefined and empty parts: "sr", "Cyrl", "RS" give "sr-Cyrl-RS", and "pt", null,
  // "PT" give "pt-PT".
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("-");
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

// Keeps the chosen language in localStorage, as the system keeps a per-app language, so the
// choice survives a restart; the browser's own languages follow it.
export class BrowserAppLocaleChannel extends AppLocaleChannel {
  private readonly listeners = new Set<(tags: readonly string[]) => void>();
  /**
   * The baseline for the change check, kept current only while somebody listens.
   */
  private lastReported: readonly string[] = [];

  constructor(private readonly environment: BrowserLocaleEnvironment = browserEnvironment()) {
    super();
  }

  async setApplicationLocales(locale: ApplicationLocale): Promise<void> {
    try {
      this.environment.storage.setItem(storageKey, tagOf(locale));
    } catch (error) {
      // Leaves before the report below, so a failed write tells listeners nothing.
      throw new AppLocaleChannelError("storage", error instanceof Error ? error.message : String(error));
    }
    this.reportIfChanged();
  }

  preferredLocales(): readonly string[] {
    const chosen = this.chosenTag();
    const browser = this.environment.languages();
    if (!chosen) return [...browser];
    // Compared without case, so a chosen "pt-PT" also removes a browser's "pt-pt".
    const lower = chosen.toLowerCase();
    return [chosen, ...browser.filter((tag) => tag.toLowerCase() !== lower)];
  }

  onPreferredLocalesChanged(listener: (tags: readonly string[]) => void): () => void {
    if (this.listeners.size === 0) {
      // Taken afresh for the first listener; changes made while nobody listened are not reported
      // to it.
      this.lastReported = this.preferredLocales();
      this.environment.events.addEventListener("languagechange", this.onBrowserLanguages);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.environment.events.removeEventListener("languagechange", this.onBrowserLanguages);
      }
    };
  }

  /**
   * One bound function for both adding and removing: removal needs the same reference, and a plain
   * method would lose its "this".
   */
  private readonly onBrowserLanguages = () => this.reportIfChanged();

  private reportIfChanged(): void {
    if (this.listeners.size === 0) return;
    const tags = this.preferredLocales();
    if (sameList(tags, this.lastReported)) return;
    // Stored before the calls, so a listener that sets a locale in turn is compared with this
    // list.
    this.lastReported = tags;
    // Loops over a copy, so listeners that come or go during the calls do not alter this round.
    for (const listener of [...this.listeners]) listener(tags);
  }

  private chosenTag(): string | undefined {
    try {
      const stored = this.environment.storage.getItem(storageKey);
      return stored?.trim() ? stored.trim() : undefined;
    } catch {
      // storage that cannot be read (a locked-down browser) leaves the browser's languages alone
      return undefined;
    }
  }
}
