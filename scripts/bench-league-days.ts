// What a page of days costs the league Matches tab's main thread as it arrives: the dev backend's
// 400-match tournament, pages 2 to 12 scrolled in one after another, a Chromium performance trace
// under 4x CPU throttling. A page costs what a push costs in scripts/lib/pushCosts.ts, counted from
// its reply's arrival. Five runs; it prints the medians "first: <ms>" (page 2) and "last: <ms>"
// (page 12), then "ratio: <last / first>", with a goal of 1.5 at most: a page must not cost more for
// the pages above it.
//   npm run bench:league-days
// The browser is driven as scripts/bench-live.ts explains; between pages the bench only scrolls the
// list once and then waits without asking the page anything.
import { setTimeout as sleep } from "node:timers/promises";
import { buttonNamed } from "./lib/benchApp";
import { post, waitForImages, withPushBench } from "./lib/pushBench";
import { costsPerPush, percentile, type TraceEvent } from "./lib/pushCosts";

const RUNS = 5;
const LAST_PAGE = 12;
const PAGE_WAIT_MS = 2_000;
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.5;
const PANEL = `document.querySelector("[role=tabpanel]:not([inert])")`;
const DAYS = `${PANEL}?.querySelectorAll("[data-testid=league-day]").length ?? 0`;

const median = (values: readonly number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

withPushBench("league-days", async ({ browser, page, appUrl, backendUrl }) => {
  const { id } = (await post(`${backendUrl}/dev/leagues/bench`, {})) as { id: string };
  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    await page.send("Page.navigate", { url: `${appUrl}/league/${encodeURIComponent(id)}?source=leagues` });
    await page.tap(buttonNamed("Matches", `document.querySelector("[role=tablist]")`), "Matches");
    await page.waitFor(`${DAYS} > 0`, "the first page of days");
    await waitForImages(page);
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const traced = browser.trace("toplevel,devtools.timeline", (LAST_PAGE - 1) * PAGE_WAIT_MS + 1_000);
    for (let next = 2; next <= LAST_PAGE; next++) {
      await page.evaluate(`(() => {
        const list = ${PANEL}?.querySelector("[data-testid=nested-scroll-body]");
        if (list) list.scrollTop = list.scrollHeight;
      })()`);
      await sleep(PAGE_WAIT_MS);
    }
    const events = (await traced) as TraceEvent[];
    await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const costs = costsPerPush(events);
    if (costs.length < LAST_PAGE - 1) {
      throw new Error(`run ${run}: ${costs.length} pages arrived in the trace, not ${LAST_PAGE - 1}`);
    }
    const [first] = costs;
    const last = costs[LAST_PAGE - 2];
    console.log(`run ${run}: page 2 ${first.toFixed(2)} ms, page ${LAST_PAGE} ${last.toFixed(2)} ms`);
    firsts.push(first);
    lasts.push(last);
  }
  await post(`${backendUrl}/dev/leagues/bench`, { off: true });
  const first = median(firsts);
  const last = median(lasts);
  const ratio = last / first;
  console.log(`first: ${first.toFixed(2)}`);
  console.log(`last: ${last.toFixed(2)}`);
  console.log(`ratio: ${ratio.toFixed(2)}`);
  console.log(ratio <= GOAL_RATIO ? `within the goal of ${GOAL_RATIO}` : `above the goal of ${GOAL_RATIO}`);
});
