// What both typing measures share (scripts/bench-search.ts and bench-floor's "input" scene): a
// 12-character query typed one key every 80 ms as a keyboard's text input delivers it, the field
// cleared before each round, rounds traced under 4x CPU throttling, each key costed from its input
// task as scripts/lib/pushCosts.ts costs a push.
import { writeFileSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import type { CdpPage, CdpPipe } from "./cdpPipe";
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
  const round = async () => {
    await clear();
    await sleep(PAUSE_MS);
    await typeSlowly(page, [...QUERY]);
    await sleep(PAUSE_MS);
  };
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
