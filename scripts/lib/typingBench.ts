// What both typing measures share (scripts/bench-search.ts and bench-floor's "input" scene): a
// 12-character query typed one key every 80 ms as a keyboard's text input delivers it, the field
// cleared before each round, rounds traced under 4x CPU throttling, each key costed from its input
// task as scripts/lib/pushCosts.ts costs a push.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { serveFolder } from "./bareFrames";
import { openPhonePage } from "./benchApp";
import type { CdpPage, CdpPipe } from "./cdpPipe";
import { type Recording, replayPage, STOP_RECORDING, startRecording } from "./mutationReplay";
import { reportCosts, type TraceEvent, textInputs } from "./pushCosts";

export const QUERY = "sporting clu";
const KEY_EVERY_MS = 80;
const ROUNDS = 6;
/** Long enough for a debounced search of a round to land before the next starts. */
export const PAUSE_MS = 1_500;
const CPU_SLOWDOWN = 4;

/** Presses the keys one every KEY_EVERY_MS, each as one character of text input. */
export async function typeSlowly(page: CdpPage, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    const next = sleep(KEY_EVERY_MS);
    await page.send("Input.insertText", { text: key });
    await next;
  }
}

/** One round: the field cleared, a pause, the query typed, and a pause for its search to land. */
async function typeRound(page: CdpPage, clear: () => Promise<void>): Promise<void> {
  await clear();
  await sleep(PAUSE_MS);
  await typeSlowly(page, [...QUERY]);
  await sleep(PAUSE_MS);
}

/**
 * Types the query after `clear` round after round, one round before the trace (it compiles the
 * typing's code), then ROUNDS under throttling, and prints the keys' costs against `goal`. With
 * BENCH_TRACE_OUT set to a file name, the trace is kept there.
 */
export async function traceTyping(
  browser: CdpPipe,
  page: CdpPage,
  clear: () => Promise<void>,
  goal: { readonly ms: number; readonly of?: string },
  afterWarmUp?: () => Promise<void>,
): Promise<void> {
  const round = () => typeRound(page, clear);
  await round();
  await afterWarmUp?.();
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const roundMs = QUERY.length * KEY_EVERY_MS + 2 * PAUSE_MS + 500;
  console.log(`tracing ${ROUNDS} rounds of "${QUERY}" under ${CPU_SLOWDOWN}x CPU throttling…`);
  const typing = (async () => {
    await sleep(500);
    for (let i = 0; i < ROUNDS; i++) await round();
  })();
  const events = (await browser.trace(
    "toplevel,devtools.timeline",
    ROUNDS * roundMs + 1_500,
  )) as TraceEvent[];
  await typing;
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(process.env.BENCH_TRACE_OUT, JSON.stringify({ traceEvents: events }));
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  reportCosts(events, ROUNDS * QUERY.length, goal.ms, textInputs, "keys", goal.of);
}

/**
 * The floor under a typing bench's figure (its --replay): the keys' changes to the app's page are
 * recorded as `traceTyping` types them, under the same throttling, then the same keys are typed into the
 * field of a copy of the page without the app, which plays each key's recorded changes at their recorded
 * delays (scripts/lib/mutationReplay.ts), and the copy's keys are costed as the app's. `clear` empties
 * the app's field; the copy's is emptied in place, as the app's clear button does it, with no input.
 */
export async function replayTyping(
  browser: CdpPipe,
  page: CdpPage,
  clear: () => Promise<void>,
  goal: { readonly ms: number; readonly of?: string },
  distDir: string,
  field: string,
): Promise<void> {
  await typeRound(page, clear);
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const markup = await page.evaluate<string>(startRecording("key"));
  console.log(`recording ${ROUNDS + 1} rounds of "${QUERY}" under ${CPU_SLOWDOWN}x CPU throttling…`);
  // The copy types a round before its trace too.
  for (let i = 0; i <= ROUNDS; i++) await typeRound(page, clear);
  const recording = JSON.parse(await page.evaluate<string>(STOP_RECORDING)) as Recording;
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.send("Page.navigate", { url: "about:blank" });
  const changes = recording.batches.reduce((n, batch) => n + batch.ops.length, 0);
  console.log(
    `recorded ${recording.arrivals.length} keys, ${recording.batches.length} batches of ${changes} changes`,
  );

  writeFileSync(join(distDir, "replay.html"), replayPage(markup, recording, "key"));
  const { url, server } = await serveFolder(distDir);
  try {
    const copy = await openPhonePage(browser);
    await copy.send("Page.navigate", { url: `${url}/replay.html` });
    await copy.waitFor("window.__replayReady === true", "the copy of the page", 60_000);
    const inCopy = `document.querySelector(${JSON.stringify(field)})`;
    await copy.evaluate(`(${inCopy}.focus(), true)`);
    const empty = async () => {
      await copy.evaluate(`(${inCopy}.value = "", true)`);
    };
    await traceTyping(browser, copy, empty, goal);
    const played = await copy.evaluate<number>("window.__replayDone");
    console.log(`copy: ${played} of ${recording.arrivals.length} keys played`);
  } finally {
    server.close();
  }
}
