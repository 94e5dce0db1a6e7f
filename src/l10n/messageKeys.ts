import { en_GB } from "./tables/en_GB";

/** Every message key: the British table holds each, and every other table follows it. */
export type MessageKey = keyof typeof en_GB;

/** The keys in table order, taken from the British table, so no key list ships with the app. */
export function messageKeys(): readonly MessageKey[] {
  return Object.keys(en_GB) as MessageKey[];
}
