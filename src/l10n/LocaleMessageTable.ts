import type { MessageArgument } from "./MessageParameters";
import type { HeldTexts } from "./rowSets";

export type MessageFunction = (...args: readonly MessageArgument[]) => string;

export function constantMessage(text: string): MessageFunction {
  return () => text;
}

// One locale's messages, in its table's key order, never changed once built. A key the table leaves
// out has no message, so the lookup answers it in English.
export class LocaleMessageTable {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeCode: string,
    texts: HeldTexts,
  ) {
    this.messages = LocaleMessageTable.buildMessages(texts);
  }

  static buildMessages(texts: HeldTexts): ReadonlyMap<string, MessageFunction> {
    const messages = new Map<string, MessageFunction>();
    for (const key of Object.keys(texts) as (keyof HeldTexts)[]) {
      const entry: string | ((...args: never[]) => string) | undefined = texts[key];
      if (entry === undefined) continue;
      messages.set(key, typeof entry === "string" ? constantMessage(entry) : (entry as MessageFunction));
    }
    return messages;
  }
}
