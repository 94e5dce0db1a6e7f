import type { EnglishTexts } from "./EnglishTexts";
import { englishTexts } from "./laterEnglishTexts";
import { laterTextReadEarly } from "./laterTextReadEarly";
import type { MessageArgument, MessageParameters, ParameterisedKey, PlainKey } from "./MessageParameters";
import type { PluralForms } from "./pluralChoice";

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

type Accessor = { readonly get: () => string } | { readonly value: (...args: MessageArgument[]) => string };

function accessorOf(source: MessageSource, english: EnglishTexts, key: string): Accessor | undefined {
  const entry = english.entry(key);
  if (entry === undefined) return undefined;
  if (typeof entry === "string") return { get: () => source.lookupMessageText(entry, key, []) };
  // Called with the arguments of its key's parameters, as the accessor's type says.
  const build = entry as (...args: readonly MessageArgument[]) => string;
  return { value: (...args: MessageArgument[]) => source.lookupMessageText(build(...args), key, args) };
}

// Holds no texts: every accessor asks the source at the moment it is read. The keys whose English
// is here get their accessors at once; any other name is read through the prototype, which serves a
// key whose part came later, and gives "" for one read before its part arrived.
export function createAppMessages(source: MessageSource, english: EnglishTexts = englishTexts): AppMessages {
  const later = new Map<string, Accessor>();
  const readLate = (name: string) => {
    let accessor = later.get(name);
    if (accessor === undefined) {
      accessor = accessorOf(source, english, name);
      if (accessor === undefined)
        return english.complete ? undefined : laterTextReadEarly(source, english, name);
      later.set(name, accessor);
    }
    return "get" in accessor ? accessor.get() : accessor.value;
  };
  const fallThrough = new Proxy(Object.prototype, {
    get: (target, name, receiver) =>
      typeof name === "string" && !(name in target) ? readLate(name) : Reflect.get(target, name, receiver),
  });
  const messages: Record<string, unknown> = Object.create(fallThrough);
  for (const key of english.keys()) {
    const accessor = accessorOf(source, english, key);
    if (accessor !== undefined) Object.defineProperty(messages, key, { ...accessor, enumerable: true });
  }
  Object.defineProperty(messages, "localeName", { get: () => source.currentMessageLocale });
  messages.lookup = (englishText: string, key: string, args: readonly MessageArgument[] = []) =>
    source.lookupMessageText(englishText, key, args);
  messages.choosePluralText = (count: number, forms: PluralForms) => source.choosePluralText(count, forms);
  return Object.freeze(messages) as AppMessages;
}
