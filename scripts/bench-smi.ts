// What one "livePerMatchMinuteDetailed" push costs the Similar Match Insights page: a live match's
// AI Analysis tab, its tour finished, then "See all" opens the page on its first market (five markets,
// twelve correct scores) and its Detailed Insights tour is finished; one scripted room push a second
// (a simulated minute on each, so the odds and the analysed outcomes move, and the score with each
// goal), a Chromium performance trace under 4x CPU throttling.
//   npm run bench:smi
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>", "p95: <ms>" and, for each frame drawn while
// the page's 300 ms counters glide, "tween-p95: <ms>". With BENCH_TRACE_OUT set, the trace is kept.
import { buttonNamed, finishCoachMarks } from "./lib/benchApp";
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";
import { percentile, tweenFrameCosts } from "./lib/pushCosts";

/** How long the page's counters glide (COUNTER_DURATION_MS, whose module brings its styles along). */
const COUNTER_MS = 300;
const TAB = `document.querySelector("[data-testid=ai-analysis]")`;
const PAGE = `document.querySelector("[data-testid=smi-page]")`;

withPushBench("smi", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const live = (await (await fetch(`${backendUrl}/dev/matches/live`)).json()) as { data: string[] };
  const fixtureId = live.data[0];
  if (fixtureId === undefined) throw new Error("no match is being played at the bench's instant");
  const url = `${appUrl}/match/${encodeURIComponent(fixtureId)}?source=live&tab=ai_analysis`;
  await page.send("Page.navigate", { url });
  await page.waitFor(`${TAB}?.querySelector("[data-testid=outcome-tile]") ?? null`, "the AI Analysis tab");
  await finishCoachMarks(page, ["Next", "Next", "Next", "Finish"], "the AI Analysis tutorial");
  // The tour ends on the last card: the first one's "See all" is scrolled back into view.
  await page.evaluate(`${buttonNamed("See all", TAB)}?.scrollIntoView({ block: "center" }) ?? null`);
  await page.tap(buttonNamed("See all", TAB), "See all");
  await page.waitFor(`${PAGE}?.querySelector("[data-testid=smi-comparison]") ?? null`, "the insights page");
  await finishCoachMarks(page, ["Next", "Next", "Finish"], "the Detailed Insights tutorial");
  const markets = await page.evaluate<number>(`${PAGE}.querySelectorAll("[role=tab]").length`);
  // The page joins the match's room as it opens; pushes before that reach no one.
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await waitForImages(page);
  console.log(`match ${fixtureId} on Similar Match Insights, ${markets} markets`);
  await tracePushes(
    app,
    () => post(script, { off: true }),
    (events) => {
      const frames = tweenFrameCosts(events, COUNTER_MS).sort((a, b) => a - b);
      console.log(`tween-frames: ${frames.length}`);
      console.log(`tween-p95: ${(frames.length > 0 ? percentile(frames, 0.95) : 0).toFixed(2)}`);
    },
  );
});
