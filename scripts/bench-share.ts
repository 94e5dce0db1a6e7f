// How long a tap on "Share" takes to reach the system share call for the largest card ("Match Events")
// of a finished match, at 4x CPU throttling: the capture and the hand-over must fit well inside the
// tap's user activation (about 5 s in Chromium), so the goal for the p95 is 2,500 ms.
//   npm run bench:share
// A recording navigator.share stands in for the system sheet; it notes the moment it is called, and a
// listener ahead of the app's notes the tap. The browser is driven as scripts/bench-live.ts explains.
// It prints the events on the card, "median: <ms>" and "p95: <ms>".
import { buttonNamed, finishFirstRun, openPhonePage, runBench } from "./lib/benchApp";
import type { CdpPage } from "./lib/cdpPipe";
import { waitForImages } from "./lib/pushBench";
import { percentile } from "./lib/pushCosts";

const SHARES = 12;
const WARM_UP = 2;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 2_500;
/** The finished matches looked through for the one with the most events. */
const CANDIDATES = 8;

const RECORDER = `
  window.__shareTaps = [];
  window.__shareCalls = [];
  document.addEventListener("click", (event) => {
    if (event.target instanceof Element && event.target.closest(".share-sheet__share"))
      window.__shareTaps.push(performance.now());
  }, true);
  Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: async () => { window.__shareCalls.push(performance.now()); },
  });
`;

const EVENT_ROWS = `document.querySelectorAll("[data-testid=match-details] .match-event").length`;

async function openMatch(page: CdpPage, appUrl: string, id: string): Promise<number> {
  await page.send("Page.navigate", { url: `${appUrl}/match/${encodeURIComponent(id)}` });
  await page.waitFor(`document.querySelector("[data-testid=match-share-button]")`, "the share control");
  await page.waitFor(`document.querySelector("[data-testid=match-details]")`, "the Details tab");
  return page.evaluate<number>(EVENT_ROWS);
}

runBench("bench-share", async (app, browser) => {
  const page = await openPhonePage(browser);
  await finishFirstRun(page, app.appUrl);
  await page.send("Page.enable");
  await page.send("Page.addScriptToEvaluateOnNewDocument", { source: RECORDER });
  const finished = (await (await fetch(`${app.backendUrl}/dev/matches/finished`)).json()) as {
    data: string[];
  };
  let best = { id: "", events: -1 };
  for (const id of finished.data.slice(0, CANDIDATES)) {
    const events = await openMatch(page, app.appUrl, id);
    if (events > best.events) best = { id, events };
  }
  if (best.events < 1) throw new Error("no finished match with events at the bench's instant");
  await openMatch(page, app.appUrl, best.id);
  await page.tap(`document.querySelector("[data-testid=match-share-button]")`, "the share control");
  const title = `document.querySelector(".share-navigator__title")?.textContent`;
  await page.waitFor(title, "the share sheet");
  while ((await page.evaluate<string>(title)) !== "Match Events") {
    await page.tap(`document.querySelector(".share-navigator__arrow:last-child")`, "the next card");
    await page.waitFor(`document.querySelector("[data-testid=match-share-sheet]")`, "the sheet");
    await new Promise((resolve) => setTimeout(resolve, 800));
  }
  await waitForImages(page);
  console.log(`match ${best.id}: ${best.events} events on the "Match Events" card`);

  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const costs: number[] = [];
  for (let i = 0; i < WARM_UP + SHARES; i++) {
    await page.tap(
      buttonNamed("Share", `document.querySelector("[data-testid=match-share-sheet]")`),
      "Share",
    );
    await page.waitFor(`window.__shareCalls.length === ${i + 1}`, "the share call", 30_000);
    const cost = await page.evaluate<number>(`window.__shareCalls[${i}] - window.__shareTaps[${i}]`);
    if (i >= WARM_UP) costs.push(cost);
  }
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const sorted = [...costs].sort((a, b) => a - b);
  console.log(`shares: ${sorted.length}`);
  console.log(`median: ${percentile(sorted, 0.5).toFixed(0)}`);
  console.log(`p95: ${percentile(sorted, 0.95).toFixed(0)} (goal < ${GOAL_MS})`);
});
