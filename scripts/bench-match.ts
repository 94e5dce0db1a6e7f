// What one "livePerMatchMinuteDetailed" push costs the match page's main thread: a live match open on
// its Details tab, one scripted room push a second (each a simulated minute on, so the clock, the
// minute strip, the odds, the statistics and now and then the events change), a Chromium performance
// trace under 4x CPU throttling.
//   npm run bench:match
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set
// to a file name, the trace is kept there.
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const DETAILS = `document.querySelector("[data-testid=match-details]")`;

withPushBench("match", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const live = (await (await fetch(`${backendUrl}/dev/matches/live`)).json()) as { data: string[] };
  const fixtureId = live.data[0];
  if (fixtureId === undefined) throw new Error("no match is being played at the bench's instant");
  await page.send("Page.navigate", { url: `${appUrl}/match/${encodeURIComponent(fixtureId)}?source=live` });
  await page.waitFor(`${DETAILS}?.querySelector(".match-event") ?? null`, "the Details tab with its events");
  // The page joins the match's room right after its load; pushes before that reach no one and are
  // not in the trace either.
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await waitForImages(page);
  console.log(`match ${fixtureId} on its Details tab`);
  await tracePushes(app, () => post(script, { off: true }));
});
