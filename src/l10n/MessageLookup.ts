import { type AppMessages, createAppMessages, type MessageSource } from "./AppMessages";
import type { EnglishPart, EnglishTexts } from "./EnglishTexts";
import type { Locale } from "./Locale";
import type { LocaleMessageTable } from "./LocaleMessageTable";
import { englishTexts } from "./laterEnglishTexts";
import { canonicalizedLocaleName, localeNameOf, verifiedLocaleName } from "./localeNames";
import type { MessageArgument } from "./MessageParameters";
import { MessageTableLoadError, MessageTableRegistry } from "./MessageTableRegistry";
import { choosePluralText, type PluralForms, pluralRulesFor } from "./pluralChoice";
import type { HeldTexts } from "./rowSets";

export interface LoadOptions {
  /** Fail when the locale's table exists but does not arrive, instead of going on in English. */
  readonly required?: boolean;
}

interface CachedTable {
  readonly name: string;
  readonly table: LocaleMessageTable | undefined;
}

// The messages of one worker: the tables loaded so far, the locale that lookups use, and the
// current `AppMessages`. Free of the DOM, so the background worker can use it too.
export class MessageLookup implements MessageSource {
  private tables: Map<string, LocaleMessageTable> | undefined;
  private cache: CachedTable | undefined;
  private locale = "en_US";
  private messages: AppMessages | undefined;
  private loads = 0;
  // Counts are chosen on every frame of an animated number, so the rules are kept per locale.
  private plural: { readonly name: string; readonly rules: Intl.PluralRules } | undefined;

  private readonly listeners = new Set<(messages: AppMessages) => void>();

  constructor(
    private readonly registry = new MessageTableRegistry(),
    private readonly english: EnglishTexts = englishTexts,
  ) {
    // The later English texts make new messages, which every view redraws with, as after a load.
    if (english.complete) return;
    english.onComplete(() => {
      if (this.messages === undefined) return;
      this.messages = createAppMessages(this, this.english);
      this.republish();
    });
  }

  /** Hands the messages now loaded to the listeners, as if they had changed. */
  republish(): void {
    if (this.messages === undefined) return;
    for (const listener of [...this.listeners]) listener(this.messages);
  }

  /**
   * Called with the new messages whenever they change other than by the listener's own load: the later
   * English texts, or `republish` after a load elsewhere (a language picked in the app).
   */
  onMessagesChanged(listener: (messages: AppMessages) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The name that lookups use, sent as the interface language of every request.
  get currentMessageLocale(): string {
    return this.locale;
  }

  get current(): AppMessages {
    if (!this.messages) throw new Error("Messages were read before any locale was loaded");
    return this.messages;
  }

  // A locale without a table still becomes current and shows the English texts. A table that did
  // not arrive does too, unless `required`: then the load fails and nothing changes (a language the
  // user picks must not read as changed while every text stays English).
  // When loads overlap, the one started last decides, whichever table arrives first.
  async loadLocaleMessages(locale: Locale, options: LoadOptions = {}): Promise<AppMessages> {
    const ticket = ++this.loads;
    const name = canonicalizedLocaleName(localeNameOf(locale));
    try {
      await this.registerLocaleMessages(name);
    } catch (error) {
      if (options.required || !(error instanceof MessageTableLoadError)) throw error;
    }
    // Superseded: the later load activates its own locale when it completes.
    if (ticket !== this.loads && this.messages) return this.messages;
    return this.activateLocaleMessages(name);
  }

  /**
   * English texts a screen brings with its code ahead of the later part: the British ones, and those of
   * the tables over them that come in two parts (`MessageTableRegistry.addEarly`).
   */
  addEarlyTexts(british: EnglishPart, over: Readonly<Record<string, HeldTexts>>): void {
    this.english.addEarly(british);
    for (const [code, texts] of Object.entries(over)) this.registry.addEarly(code, texts);
  }

  hasMessagesForLocale(name: string): boolean {
    return this.registry.hasLoader(name);
  }

  async registerLocaleMessages(name: string): Promise<boolean> {
    const code = verifiedLocaleName(name, (candidate) => this.hasMessagesForLocale(candidate));
    if (code === undefined) return false;
    this.tables ??= new Map();
    if (!this.tables.has(code)) {
      const canonical = canonicalizedLocaleName(code);
      const table = await this.findMessageTable(canonical);
      if (table) {
        this.tables.set(code, table);
        this.tables.set(canonical, table);
        if (this.cache?.name === code) this.cache = undefined;
      }
    }
    return true;
  }

  async findMessageTable(name: string): Promise<LocaleMessageTable | undefined> {
    const code = verifiedLocaleName(name, (candidate) => this.hasMessagesForLocale(candidate));
    return code === undefined ? undefined : this.registry.messageTableForLocale(code);
  }

  activateLocaleMessages(name: string): AppMessages {
    this.locale = name;
    this.messages = createAppMessages(this, this.english);
    return this.messages;
  }

  lookupMessageText(englishText: string, key: string, args: readonly MessageArgument[]): string {
    const entry = this.tableFor(this.locale)?.messages.get(key || englishText);
    return entry ? entry(...args) : englishText;
  }

  choosePluralText(count: number, forms: PluralForms): string {
    if (this.plural?.name !== this.locale)
      this.plural = { name: this.locale, rules: pluralRulesFor(this.locale) };
    return choosePluralText(this.locale, count, forms, this.plural.rules);
  }

  private tableFor(name: string): LocaleMessageTable | undefined {
    const tables = this.tables;
    if (!tables) return undefined;
    if (this.cache?.name !== name) {
      const held = verifiedLocaleName(name, (candidate) => tables.has(candidate)) ?? name;
      this.cache = { name, table: tables.get(held) };
    }
    return this.cache.table;
  }
}
