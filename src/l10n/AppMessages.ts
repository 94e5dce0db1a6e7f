import type { MessageArgument, MessageParameters, ParameterisedKey, PlainKey } from "./MessageParameters";
import { messageKeys } from "./messageKeys";
import type { PluralForms } from "./pluralChoice";
import { en_GB } from "./tables/en_GB";

export type MessageAccessors = { readonly [K in PlainKey]: string } & {
  readonly [K in ParameterisedKey]: (...args: MessageParameters[K]) => string;
};

export interface MessageSource {
  readonly currentMessageLocale: string;
  lookupMessageText(englishText: string, key: string, args: readonly MessageArgument[]): string;
  choosePluralText(count: number, forms: PluralForms): string;
}

// One accessor per key (`messages.vud_tab_favorites`, `messages.tutorial_slide_number(2, 5)`), each
// falling back to its British English text. `lookup` serves keys that are known only at run time,
// such as the label keys of enumeration members, with the English text the caller gives.
export type AppMessages = MessageAccessors & {
  readonly localeName: string;
  lookup(englishText: string, key: string, args?: readonly MessageArgument[]): string;
  choosePluralText(count: number, forms: PluralForms): string;
};

// Holds no texts: every accessor asks the source at the moment it is read.
export function createAppMessages(source: MessageSource): AppMessages {
  const messages: Record<string, unknown> = {};
  for (const key of messageKeys()) {
    const english: string | ((...args: never[]) => string) = en_GB[key];
    if (typeof english === "string") {
      Object.defineProperty(messages, key, {
        get: () => source.lookupMessageText(english, key, []),
        enumerable: true,
      });
    } else {
      const build = english as (...args: readonly MessageArgument[]) => string;
      messages[key] = (...args: MessageArgument[]) => source.lookupMessageText(build(...args), key, args);
    }
  }
  Object.defineProperty(messages, "localeName", { get: () => source.currentMessageLocale });
  messages.lookup = (englishText: string, key: string, args: readonly MessageArgument[] = []) =>
    source.lookupMessageText(englishText, key, args);
  messages.choosePluralText = (count: number, forms: PluralForms) => source.choosePluralText(count, forms);
  return Object.freeze(messages) as AppMessages;
}
