// What a keystroke in the search field costs the main thread: all four sections of the search screen
// mounted (each tab shown once) with a full page of results each, then a 12-character query typed one
// key every 80 ms and erased again, round after round, in a Chromium performance trace under 4x CPU
// throttling.
//   npm run bench:search
// A key's cost is counted as scripts/lib/pushCosts.ts counts a push, from the task that handles the
// key's input: its handling, React's commit, and the style, layout and paint of the frames it asks
// for (scripts/lib/typingBench.ts). It prints "median: <ms>" and "p95: <ms>", and the goal: a p95 of
// at most twice that of `npm run bench:floor -- --scene input`, the browser's own share of a key in a
// bare field, run beside it. With BENCH_TRACE_OUT set to a file name, the trace is kept there.
//   npm run bench:search -- --replay
// The floor under that figure instead: the keys' changes to the page recorded, then the same keys typed
// into a copy of the page's markup without the app, which plays each key's changes as the app made them
// (scripts/lib/typingBench.ts `replayTyping`); the copy's keys costed the same way.
// Why the browser is driven over its own DevTools pipe: see scripts/bench-live.ts.
import { setTimeout as sleep } from "node:timers/promises";
import { buttonNamed, finishFirstRun, openPhonePage, runBench } from "./lib/benchApp";
import { REPLAY_HOOK } from "./lib/mutationReplay";
import { PAUSE_MS, replayTyping, traceTyping, typeSlowly } from "./lib/typingBench";

/**
 * Twice the p95 of `npm run bench:floor -- --scene input` as measured here: the same typing into a bare
 * field, the browser's own share of a key. Run both side by side.
 */
const GOAL = { ms: 20, of: "twice bench:floor's input scene p95 here, 10 ms" };
/** A query that fills every section's page of results. */
const FILLING = "er";
const SECTIONS = ["Team", "Player", "Match", "Tournament"] as const;

const rowsOf = (code: string) =>
  `document.querySelectorAll('[data-testid="search-${code}-tab"] .animated-list__entry--in .search-row').length`;

const REPLAY = process.argv.includes("--replay");
const FIELD = 'input[type="search"]';

runBench("bench-search", async (app, browser) => {
  const page = await openPhonePage(browser);
  if (REPLAY) {
    await page.send("Page.enable");
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: REPLAY_HOOK });
  }
  await finishFirstRun(page, app.appUrl);
  await page.tap(`document.querySelector('button[aria-label="Search"]')`, "the search button");
  await page.waitFor(`document.querySelector('[data-testid="search-page"]')`, "the search screen");
  await page.tap(`document.querySelector('input[type="search"]')`, "the search field");
  await typeSlowly(page, [...FILLING]);
  const codes = ["teams", "players", "matches", "leagues"];
  for (const [i, title] of SECTIONS.entries()) {
    await page.tap(buttonNamed(title, `document.querySelector('[role="tablist"]')`), title);
    await page.waitFor(`${rowsOf(codes[i])} >= 15`, `15 results under ${title}`, 30_000);
  }
  await page.tap(buttonNamed("Team", `document.querySelector('[role="tablist"]')`), "Team");
  // The pages slide for 300 ms: a section still in view hears the query, so the typing waits.
  await sleep(PAUSE_MS);
  // The hidden sections keep their results: a section off screen does not follow the query.
  const clear = () =>
    page.tap(
      `document.querySelector('[data-testid="search-page"] button[aria-label="Cancel"]')`,
      "the clear button",
    );
  if (REPLAY) {
    await replayTyping(browser, page, clear, GOAL, app.distDir, FIELD);
    return;
  }
  await traceTyping(browser, page, clear, GOAL, async () => {
    const counts = await page.evaluate<number[]>(`[${codes.map(rowsOf).join(", ")}]`);
    console.log(`results shown: ${codes.map((code, i) => `${code} ${counts[i]}`).join(", ")}`);
  });
});
