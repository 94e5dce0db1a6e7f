import type { MessageSource } from "./AppMessages";
import type { EnglishTexts } from "./EnglishTexts";
import { type MessageArgument, parameterCounts } from "./MessageParameters";

/**
 * Message keys are lower-case words joined by underscores; the names other code reads off any object
 * (`then`, `equals`, `$$typeof`, `toJSON`) are not.
 */
const KEY_SHAPE = /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

/**
 * A key read before the later English texts arrived, which the waits before every page loaded on
 * demand should make impossible: the loaded locale's text if its table has one, else "".
 */
export function laterTextReadEarly(
  source: MessageSource,
  english: EnglishTexts,
  name: string,
): string | ((...args: MessageArgument[]) => string) | undefined {
  if (!KEY_SHAPE.test(name)) return undefined;
  english.reportEarlyRead(name);
  if (Object.hasOwn(parameterCounts, name))
    return (...args: MessageArgument[]) => source.lookupMessageText("", name, args);
  return source.lookupMessageText("", name, []);
}
