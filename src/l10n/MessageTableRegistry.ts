import type { EnglishTexts } from "./EnglishTexts";
import { LocaleMessageTable } from "./LocaleMessageTable";
import { englishTexts } from "./laterEnglishTexts";
import {
  type LaterPartLoader,
  laterTableParts,
  type MessageTableLoader,
  messageLoaders,
} from "./messageLoaders";
import type { HeldTexts } from "./rowSets";

/** A table the build has that did not arrive (offline, a refused chunk): not the same as no table. */
export class MessageTableLoadError extends Error {
  override readonly name = "MessageTableLoadError";

  constructor(
    readonly localeCode: string,
    options?: { cause?: unknown },
  ) {
    super(`The messages of ${localeCode} could not be loaded`, options);
  }
}

// Hands out the table of an exact locale code, building it once per worker.
export class MessageTableRegistry {
  private readonly tables = new Map<string, Promise<LocaleMessageTable | undefined>>();
  private readonly early = new Map<string, HeldTexts[]>();

  constructor(
    private readonly loaders: Readonly<Record<string, MessageTableLoader>> = messageLoaders,
    /** The tables that come in two parts: the rest comes with the later English texts. */
    private readonly laterParts: Readonly<Record<string, LaterPartLoader>> = laterTableParts,
    private readonly english: EnglishTexts = englishTexts,
  ) {}

  /**
   * Texts a screen brings with its code for a table in two parts, ahead of the table's rest: the
   * table, built or still to be built, has them; a text it holds already stays.
   */
  addEarly(code: string, texts: HeldTexts): void {
    this.early.set(code, [...(this.early.get(code) ?? []), texts]);
    this.tables.get(code)?.then(
      (table) => table?.complete(texts),
      () => {},
    );
  }

  hasLoader(code: string): boolean {
    return Object.hasOwn(this.loaders, code);
  }

  messageTableForLocale(code: string): Promise<LocaleMessageTable | undefined> {
    if (!this.hasLoader(code)) return Promise.resolve(undefined);
    let table = this.tables.get(code);
    if (!table) {
      table = this.build(code);
      this.tables.set(code, table);
    }
    return table;
  }

  private async build(code: string): Promise<LocaleMessageTable | undefined> {
    try {
      const texts = await this.loaders[code]();
      if (!texts) return undefined;
      const table = new LocaleMessageTable(code, texts);
      for (const part of this.early.get(code) ?? []) table.complete(part);
      const later = this.laterParts[code];
      if (later === undefined) return table;
      const complete = async () => table.complete(await later());
      // Before the later English texts are asked for, the rest comes with them, which every page loaded
      // on demand awaits; after, it comes now, with the table.
      if (this.english.laterRequested) await complete();
      else this.english.fetchAlong(complete);
      return table;
    } catch (error) {
      // Not kept: a later load fetches it again.
      this.tables.delete(code);
      throw new MessageTableLoadError(code, { cause: error });
    }
  }
}
