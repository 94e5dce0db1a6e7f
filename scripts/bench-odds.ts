// What one "livePerMatchMinuteDetailed" push costs a live match's Odds tab with its three markets open:
// one scripted room push a second (each a simulated minute on, so every market gains a history row
// and its prices move), a Chromium performance trace under 4x CPU throttling.
//   npm run bench:odds
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set
// to a file name, the trace is kept there. The history is as long as the match is old: the bench
// takes the live match furthest on and prints how many rows it opened with.
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const TAB = `document.querySelector("[data-testid=match-odds]")`;
const MARKETS = ["1X2", "Asian Handicap", "Over/Under"];

withPushBench("odds", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const live = (await (await fetch(`${backendUrl}/dev/matches/live`)).json()) as { data: string[] };
  // The list is in kick-off order: the first is the one furthest on.
  const fixtureId = live.data[0];
  if (fixtureId === undefined) throw new Error("no match is being played at the bench's instant");
  const url = `${appUrl}/match/${encodeURIComponent(fixtureId)}?source=live&tab=odds`;
  await page.send("Page.navigate", { url });
  await page.waitFor(`${TAB}?.querySelector("[data-testid=odds-table]") ?? null`, "the Odds tab");
  for (const market of MARKETS) {
    const toggle = `${TAB}?.querySelector(${JSON.stringify(`button[aria-label="Odds ${market}"]`)})`;
    // The market above, opened, pushes this one down the page.
    await page.evaluate(`${toggle}?.scrollIntoView({ block: "center" }) ?? null`);
    await page.tap(toggle, `Odds ${market}`);
    await page.waitFor(`${toggle}?.getAttribute("aria-expanded") === "true" || null`, `${market} open`);
  }
  // The tab draws only the rows near the screen; each history's box is as tall as all its rows,
  // 36 px each and 8 apart.
  const rows = await page.evaluate<number>(
    `[...${TAB}.querySelectorAll(".windowed-rows")].reduce((n, box) => n + Math.round((box.offsetHeight + 8) / 44), 0)`,
  );
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await waitForImages(page);
  console.log(`match ${fixtureId} on its Odds tab, three markets open with ${rows} history rows in all`);
  await tracePushes(app, () => post(script, { off: true }));
});
