// What one "livePerMatchMinuteDetailed" push costs the match page's main thread: a live match open on
// its Details tab (or, with "--tab graph", its Graph tab), one scripted room push a second (each a
// simulated minute on, so the clock, the minute strip, the odds, the statistics, both graphs and now
// and then the events change), a Chromium performance trace under 4x CPU throttling.
//   npm run bench:match [-- --tab graph]
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set
// to a file name, the trace is kept there.
import { buttonNamed, finishCoachMarks } from "./lib/benchApp";
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const DETAILS = `document.querySelector("[data-testid=match-details]")`;
const GRAPH = `document.querySelector("[data-testid=match-graph]")`;

function benchedTab(args: readonly string[]): "details" | "graph" {
  const at = args.indexOf("--tab");
  const tab = at < 0 ? "details" : args[at + 1];
  if (tab !== "details" && tab !== "graph") throw new Error(`--tab takes "details" or "graph", not ${tab}`);
  return tab;
}

const tab = benchedTab(process.argv.slice(2));

withPushBench("match", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const live = (await (await fetch(`${backendUrl}/dev/matches/live`)).json()) as { data: string[] };
  const fixtureId = live.data[0];
  if (fixtureId === undefined) throw new Error("no match is being played at the bench's instant");
  const query = tab === "graph" ? "source=live&tab=graph" : "source=live";
  await page.send("Page.navigate", { url: `${appUrl}/match/${encodeURIComponent(fixtureId)}?${query}` });
  // A started match opens on Graph, whose tour runs on a first visit.
  await page.waitFor(`${GRAPH}?.querySelector(".performance-graph__line") ?? null`, "the Graph tab");
  await finishCoachMarks(page, ["Next", "Next", "Next", "Finish"], "the Graph tutorial");
  if (tab === "details") {
    await page.tap(buttonNamed("Details", `document.querySelector("[role=tablist]")`), "Details");
    await page.waitFor(
      `${DETAILS}?.querySelector(".match-event") ?? null`,
      "the Details tab with its events",
    );
  }
  // The page joins the match's room right after its load; pushes before that reach no one and are
  // not in the trace either.
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await waitForImages(page);
  console.log(`match ${fixtureId} on its ${tab === "graph" ? "Graph" : "Details"} tab`);
  await tracePushes(app, () => post(script, { off: true }));
});
