import { LocaleMessageTable } from "./LocaleMessageTable";
import { type MessageTableLoader, messageLoaders } from "./messageLoaders";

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
    } catch {
      // A table that could not be fetched (offline, say) counts as none; a later load tries again.
      this.tables.delete(code);
      return undefined;
    }
  }
}
