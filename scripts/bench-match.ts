// What one "livePerMatchMinuteDetailed" push costs the match page's main thread: a live match open on
// its Details tab (or, with "--tab graph", its Graph tab; with "--tab lineups", its Lineups tab, which
// a minute's push rarely changes, so what it costs is the page's fixed cost), one scripted room push a
// second (each a simulated minute on, so the clock, the minute strip, the odds, the statistics, both
// graphs and now and then the events change), a Chromium performance trace under 4x CPU throttling.
//   npm run bench:match [-- --tab graph|lineups]
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set
// to a file name, the trace is kept there.
import { buttonNamed, finishCoachMarks } from "./lib/benchApp";
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const DETAILS = `document.querySelector("[data-testid=match-details]")`;
const GRAPH = `document.querySelector("[data-testid=match-graph]")`;
const LINEUPS = `document.querySelector("[data-testid=match-lineups]")`;
const TABS = ["details", "graph", "lineups"] as const;
type BenchedTab = (typeof TABS)[number];
const TAB_TITLES: Record<BenchedTab, string> = { details: "Details", graph: "Graph", lineups: "Lineups" };

function benchedTab(args: readonly string[]): BenchedTab {
  const at = args.indexOf("--tab");
  const tab = TABS.find((t) => t === (at < 0 ? "details" : args[at + 1]));
  if (tab === undefined) throw new Error(`--tab takes ${TABS.join(", ")}, not ${args[at + 1]}`);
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
  if (tab === "lineups") {
    // The tab bar scrolls: Lineups may start beyond its end.
    const lineups = buttonNamed("Lineups", `document.querySelector("[role=tablist]")`);
    await page.waitFor(`${lineups} ?? null`, "the Lineups tab's button");
    await page.evaluate(`${lineups}.scrollIntoView({ block: "nearest", inline: "center" }) ?? null`);
    await page.tap(lineups, "Lineups");
    await page.waitFor(
      `${LINEUPS}?.querySelector("[data-testid=lineups-pitch]") ?? null`,
      "the Lineups tab with its pitch",
    );
  }
  // The page joins the match's room right after its load; pushes before that reach no one and are
  // not in the trace either.
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await waitForImages(page);
  console.log(`match ${fixtureId} on its ${TAB_TITLES[tab]} tab`);
  await tracePushes(app, () => post(script, { off: true }));
});
