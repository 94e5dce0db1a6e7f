import { en_US as americanStart } from "virtual:pelorin/en_US-start";
import type { HeldTexts } from "./rowSets";
import { supportedLocaleCodes } from "./supportedLocales";

export type MessageTableLoader = () => Promise<HeldTexts | undefined>;
export type LaterPartLoader = () => Promise<HeldTexts>;

// American English is the table most browsers ask for at once: the texts of its start keys are in the
// entry, and the rest is a chunk that comes with the later English texts.
export const laterTableParts: Readonly<Record<string, LaterPartLoader>> = {
  en_US: () => import("virtual:pelorin/en_US-later").then((module) => module.en_US),
};

// The translated tables' loaders live in a small chunk of their own: a new table costs the entry
// nothing, and only a user of another language fetches the list.
const translatedIndex = () => import("./translatedTables");

function loaderFor(code: string): MessageTableLoader {
  // British English needs no table: every accessor carries its English text.
  if (code === "en_GB") return async () => undefined;
  if (code === "en_US") return async () => americanStart;
  const path = `./tables/${code}.ts`;
  // Every supported locale has a module; one the build lacked would load nothing and show English.
  return async () => {
    const index = await translatedIndex();
    // Where the browser lacks the locale, its dates and numbers need a stand-in before its texts show.
    index.prepareFormatStandIn(code);
    const load = index.translatedTableModules[path];
    return load ? (await load())[code] : undefined;
  };
}

export const messageLoaders: Readonly<Record<string, MessageTableLoader>> = Object.fromEntries(
  supportedLocaleCodes.map((code) => [code, loaderFor(code)]),
);
