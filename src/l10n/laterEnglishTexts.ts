import { holdsEveryText, en_GB as start } from "virtual:pelorin/en_GB-start";
import { BrowserDeveloperConsole } from "../platform/console/BrowserDeveloperConsole";
import { EnglishTexts } from "./EnglishTexts";

/** The app's British texts: the start part in the entry script, the rest fetched on demand. */
export const englishTexts = new EnglishTexts(
  start,
  () => import("virtual:pelorin/en_GB-later").then((module) => module.en_GB),
  new BrowserDeveloperConsole(),
  { holdsEveryText },
);

/**
 * The one way to fetch the later English texts: called once the first content shows, and awaited by
 * every page or sheet whose code loads on demand, so no screen draws a text that is not there.
 */
export function loadLaterEnglishTexts(): Promise<void> {
  return englishTexts.loadLater();
}

/**
 * Resolves with what `load` gives once the later English texts are here too, asking for the texts
 * first: a page's code may come in many files, and on a line of few connections what is asked for
 * first is fetched first.
 */
export function loadAfterLaterEnglishTexts<T>(
  load: () => Promise<T>,
  texts: EnglishTexts = englishTexts,
): Promise<T> {
  const later = texts.loadLater();
  // The texts' fetch starts a microtask after it is asked for; the page's, one after that.
  const loaded = Promise.resolve().then(load);
  return Promise.all([loaded, later]).then(([value]) => value);
}
