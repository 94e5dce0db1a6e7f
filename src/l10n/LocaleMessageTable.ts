import type { MessageArgument } from "./MessageParameters";
import type { HeldTexts } from "./rowSets";

export type MessageFunction = (...args: readonly MessageArgument[]) => string;

export function constantMessage(text: string): MessageFunction {
  return () => text;
}

// One locale's messages, in its table's key order. A key the table leaves out has no message, so the
// lookup answers it in English. A table that comes in two parts (American English) is built from its
// first and completed once by the rest; no text changes after that.
export class LocaleMessageTable {
  private readonly held: Map<string, MessageFunction>;

  constructor(
    readonly localeCode: string,
    texts: HeldTexts,
  ) {
    this.held = LocaleMessageTable.buildMessages(texts);
  }

  get messages(): ReadonlyMap<string, MessageFunction> {
    return this.held;
  }

  /** The rest of a table that comes in two parts; a key its first part holds keeps its text. */
  complete(rest: HeldTexts): void {
    for (const [key, message] of LocaleMessageTable.buildMessages(rest))
      if (!this.held.has(key)) this.held.set(key, message);
  }

  static buildMessages(texts: HeldTexts): Map<string, MessageFunction> {
    const messages = new Map<string, MessageFunction>();
    for (const key of Object.keys(texts) as (keyof HeldTexts)[]) {
      const entry: string | ((...args: never[]) => string) | undefined = texts[key];
      if (entry === undefined) continue;
      messages.set(key, typeof entry === "string" ? constantMessage(entry) : (entry as MessageFunction));
    }
    return messages;
  }
}
