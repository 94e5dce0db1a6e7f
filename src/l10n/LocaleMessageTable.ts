import type { LocaleTexts } from "./LocaleTexts";
import type { MessageArgument } from "./MessageParameters";

export type MessageFunction = (...args: readonly MessageArgument[]) => string;

export function constantMessage(text: string): MessageFunction {
  return () => text;
}

// One locale's messages, in its table's key order, never changed once built.
export class LocaleMessageTable {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeCode: string,
    texts: LocaleTexts,
  ) {
    this.messages = LocaleMessageTable.buildMessages(texts);
  }

  static buildMessages(texts: LocaleTexts): ReadonlyMap<string, MessageFunction> {
    const messages = new Map<string, MessageFunction>();
    for (const key of Object.keys(texts) as (keyof LocaleTexts)[]) {
      const entry: string | ((...args: never[]) => string) = texts[key];
      messages.set(key, typeof entry === "string" ? constantMessage(entry) : (entry as MessageFunction));
    }
    return messages;
  }
}
