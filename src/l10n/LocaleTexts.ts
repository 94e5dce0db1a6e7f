import type { AddedTimeTexts } from "./addedTimeForms";
import type { DualTexts } from "./dualForms";
import type { MessageParameters, ParameterisedKey } from "./MessageParameters";
import type { MessageKey } from "./messageKeys";

export type MessageText<K extends MessageKey> = K extends ParameterisedKey
  ? (...args: MessageParameters[K]) => string
  : string;

// The data of one locale's table: a text for every plain key, a function for every parameterised one,
// the dual of a counted word where the language has one, and the added-time line's words where they
// agree with the count. Table modules hold nothing else, so a service worker can load them as they are.
export type LocaleTexts = { readonly [K in MessageKey]: MessageText<K> } & DualTexts & AddedTimeTexts;
