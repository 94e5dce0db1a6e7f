// What one "livePerMatchMinute" push costs the Insights tab's Live list, ranked by rtP: first with 30
// matches listed, then with 300, five pushes a second to listed matches, a Chromium performance trace
// under 4x CPU throttling each time.
//   npm run bench:insights
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "p95-30: <ms>", "p95-300: <ms>" and "ratio: <p95-300 /
// p95-30>": a push should cost its row, not the list, so the ratio stays near 1.
import { finishCoachMarks } from "./lib/benchApp";
import { post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";
import { costsPerPush, percentile } from "./lib/pushCosts";

const PUSH_EVERY_MS = 200;
const SIZES = [30, 300] as const;
/** Enough tournaments to hold 300 matches, as a busy evening has them. */
const LEAGUES = 30;
const ROWS = `document.querySelectorAll("[data-testid=insights-live-rtp] [data-testid=insights-rows] > *")`;

withPushBench("insights", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const bench = `${backendUrl}/dev/live/bench`;
  const p95s: number[] = [];
  for (const size of SIZES) {
    await post(bench, { matches: size, leagues: LEAGUES, pushEveryMs: PUSH_EVERY_MS });
    // A fresh open asks for the list the bench now plays, as a fan coming to the tab does.
    await page.send("Page.navigate", { url: new URL("/home/insights?tab=live", appUrl).href });
    if (size === SIZES[0]) await finishCoachMarks(page, ["Next", "Finish"], "the Live Insights tutorial");
    await page.waitFor(`${ROWS}.length >= ${size}`, `${size} ranked rows`, 60_000);
    await waitForImages(page);
    console.log(`live insights: ${await page.evaluate<number>(`${ROWS}.length`)} rows`);
    await tracePushes(
      app,
      async () => {},
      (events) => {
        const costs = costsPerPush(events).sort((a, b) => a - b);
        const p95 = percentile(costs, 0.95);
        p95s.push(p95);
        console.log(`p95-${size}: ${p95.toFixed(2)}`);
      },
    );
  }
  await post(bench, { off: true });
  console.log(`ratio: ${(p95s[1] / p95s[0]).toFixed(2)}`);
});
