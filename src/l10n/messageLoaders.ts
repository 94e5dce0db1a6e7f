import type { HeldTexts } from "./rowSets";
import { supportedLocaleCodes } from "./supportedLocales";

export type MessageTableLoader = () => Promise<HeldTexts | undefined>;

type TableModule = Record<string, HeldTexts | undefined>;

// American English is the table most browsers ask for at once, so its loader stays in the entry.
const englishModules = import.meta.glob<TableModule>("./tables/en_US.ts");

// The translated tables' loaders live in a small chunk of their own: a new table costs the entry
// nothing, and only a user of another language fetches the list.
const translatedModules = () => import("./translatedTables").then((index) => index.translatedTableModules);

function loaderFor(code: string): MessageTableLoader {
  // British English needs no table: every accessor carries its English text.
  if (code === "en_GB") return async () => undefined;
  const path = `./tables/${code}.ts`;
  const english = englishModules[path];
  if (english) return async () => (await english())[code];
  // Every supported locale has a module; one the build lacked would load nothing and show English.
  return async () => {
    const load = (await translatedModules())[path];
    return load ? (await load())[code] : undefined;
  };
}

export const messageLoaders: Readonly<Record<string, MessageTableLoader>> = Object.fromEntries(
  supportedLocaleCodes.map((code) => [code, loaderFor(code)]),
);
