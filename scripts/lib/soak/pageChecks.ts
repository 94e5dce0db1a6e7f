import { setTimeout as sleep } from "node:timers/promises";
import type { CdpPage } from "../cdpPipe";
import {
  type CheckResult,
  checkErrors,
  checkLongestTask,
  checkMarkup,
  checkSecrets,
  FOREIGN_MARKUP_PROBE,
  longestTaskProbe,
} from "./checks";
import { checkList, SHOWN_CARDS_PROBE, type ShownCard, type TruthMatch } from "./liveCards";
import type { PageWatch } from "./pageWatch";

/**
 * The checks that hold at every moment of a run: no unexpected error and no secret among the lines
 * from `fromLine` on and in `otherTexts` (crash reports), no foreign markup in the DOM, and no task
 * that froze the page since `since` (ms since the epoch). The secrets are sampled afresh first, so a
 * token the app just got counts too.
 */
export async function checkPageNow(
  page: CdpPage,
  watch: PageWatch,
  fromLine: number,
  otherTexts: readonly string[] = [],
  since = 0,
): Promise<CheckResult[]> {
  await watch.sampleSecrets();
  const markup = await page.evaluate<string[]>(FOREIGN_MARKUP_PROBE);
  const longestTask = await page.evaluate<number>(longestTaskProbe(since));
  const texts = [...watch.lines.slice(fromLine).map((line) => line.text), ...otherTexts];
  return [
    checkErrors(watch.lines.slice(fromLine)),
    checkMarkup(markup),
    checkSecrets(texts, watch.secrets),
    checkLongestTask(longestTask),
  ];
}

export function readShownCards(page: CdpPage): Promise<ShownCard[]> {
  return page.evaluate<ShownCard[]>(SHOWN_CARDS_PROBE);
}

export async function checkListNow(page: CdpPage, truth: readonly TruthMatch[]): Promise<CheckResult> {
  return checkList(await readShownCards(page), truth);
}

/** Starts watching the page's tasks. */
export async function watchLongTasks(page: CdpPage): Promise<void> {
  await page.evaluate<number>(longestTaskProbe(Date.now()));
}

/** The page's JS heap in use after a forced full collection, in bytes. */
export async function heapAfterCollection(page: CdpPage): Promise<number> {
  // The console lines DevTools keeps for the watch are its own, not the app's.
  await page.send("Runtime.discardConsoleEntries");
  await page.send("HeapProfiler.collectGarbage");
  const { usedSize } = await page.send<{ usedSize: number }>("Runtime.getHeapUsage");
  return usedSize;
}

const HEAP_MEASURES = 3;
const HEAP_MEASURES_APART_MS = 600;

/**
 * The least of a few heaps after collection a moment apart, in bytes. A render or a push in flight
 * holds its memory for a moment and one measure may land on it (the soak saw 0.8 MB over a 7 MB
 * heap); what a leak holds is in every measure.
 */
export async function heapHeld(page: CdpPage): Promise<number> {
  let least = await heapAfterCollection(page);
  for (let i = 1; i < HEAP_MEASURES; i++) {
    await sleep(HEAP_MEASURES_APART_MS);
    least = Math.min(least, await heapAfterCollection(page));
  }
  return least;
}

/**
 * The checks' probes once, so that what they leave in the page is there before the heap's first
 * measure: the markup probe gives every element wrappers for its attributes and classes, the
 * long-task probe its observer and list.
 */
export async function runProbesOnce(page: CdpPage): Promise<void> {
  await page.evaluate<string[]>(FOREIGN_MARKUP_PROBE);
  await readShownCards(page);
  await watchLongTasks(page);
}
