import { LocaleMessageTable } from "./LocaleMessageTable";
import { type MessageTableLoader, messageLoaders } from "./messageLoaders";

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

  constructor(private readonly loaders: Readonly<Record<string, MessageTableLoader>> = messageLoaders) {}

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
      return texts ? new LocaleMessageTable(code, texts) : undefined;
    } catch (error) {
      // Not kept: a later load fetches it again.
      this.tables.delete(code);
      throw new MessageTableLoadError(code, { cause: error });
    }
  }
}
