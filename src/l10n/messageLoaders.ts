import type { LocaleTexts } from "./LocaleTexts";
import { supportedLocaleCodes } from "./supportedLocales";

export type MessageTableLoader = () => Promise<LocaleTexts | undefined>;

// Each table is a module of its own, fetched the first time its locale is loaded. A locale whose
// module does not exist yet (or that has none, such as de_DE) loads nothing and shows English.
const tableModules = import.meta.glob<Record<string, LocaleTexts | undefined>>([
  "./tables/*.ts",
  "!./tables/*.test.ts",
  "!./tables/en_GB.ts",
]);

function loaderFor(code: string): MessageTableLoader {
  // British English needs no table: every accessor carries its English text.
  if (code === "en_GB") return async () => undefined;
  const load = tableModules[`./tables/${code}.ts`];
  if (!load) return async () => undefined;
  return async () => (await load())[code];
}

export const messageLoaders: Readonly<Record<string, MessageTableLoader>> = Object.fromEntries(
  supportedLocaleCodes.map((code) => [code, loaderFor(code)]),
);
