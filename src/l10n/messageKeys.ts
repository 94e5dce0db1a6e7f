import type { en_GB } from "./tables/en_GB";

/** Every message key: the British table holds each, and every other table follows it. No key list ships. */
export type MessageKey = keyof typeof en_GB;
