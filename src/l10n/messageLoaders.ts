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

type TableModule = Record<string, HeldTexts | undefined>;

// Each translated table is a chunk of its own, fetched the first time its locale is loaded. The entry
// knows their addresses (a few bytes each), so a first visit asks for its table at once rather than a
// round trip later, after a list of them.
const translatedTableModules = import.meta.glob<TableModule>([
  "./tables/*.ts",
  "!./tables/*.test.ts",
  "!./tables/en_GB.ts",
  "!./tables/en_US.ts",
]);

/** Where the browser lacks a translated table's locale, its dates and numbers need a stand-in. */
export type StandInsLoader = () => Promise<{ prepareFormatStandIn(code: string): void }>;

const formatStandIns: StandInsLoader = () => import("./formatStandIns");

/**
 * A translated table's loader: the table and the stand-ins' code are asked for together, and the
 * stand-in is prepared before the texts are handed out, as they may show dates at once.
 */
export function translatedTableLoader(
  code: string,
  load: () => Promise<TableModule>,
  standIns: StandInsLoader = formatStandIns,
): MessageTableLoader {
  return async () => {
    const [module, { prepareFormatStandIn }] = await Promise.all([load(), standIns()]);
    prepareFormatStandIn(code);
    return module[code];
  };
}

function loaderFor(code: string): MessageTableLoader {
  // British English needs no table: every accessor carries its English text.
  if (code === "en_GB") return async () => undefined;
  if (code === "en_US") return async () => americanStart;
  const load = translatedTableModules[`./tables/${code}.ts`];
  // Every supported locale has a module; one the build lacked would load nothing and show English.
  return load === undefined ? async () => undefined : translatedTableLoader(code, load);
}

export const messageLoaders: Readonly<Record<string, MessageTableLoader>> = Object.fromEntries(
  supportedLocaleCodes.map((code) => [code, loaderFor(code)]),
);
