// What one "livePerMatchMinute" push costs the Live list's main thread: 400 live matches in 80
// tournaments, one push a second, a Chromium performance trace under 4x CPU throttling.
//   npm run bench:live
// The cost of a push is counted as scripts/lib/pushCosts.ts says; the first few pushes, a warm-up, stay
// out. It prints "median: <ms>" and "p95: <ms>". With BENCH_TRACE_OUT set to a file name, the trace is
// kept there for a closer look in the browser's performance panel.
//
// The trace holds the task, script and rendering events and no more: the timeline's detailed
// categories make the browser count the page's nodes and heap after every frame, which costs more
// than the work measured here and is no part of it. For the same reason nothing of the bench runs in
// the page while it is traced, and the browser is driven over its own DevTools pipe with only the
// domains the bench needs: an automation library keeps the page's runtime domain on, under which
// each console line of the app is captured and sent out at several times its cost on a phone.
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const MATCHES = 400;
const LEAGUES = 80;
const CARDS = ".live-page [data-fixture]";

withPushBench("live", async (app) => {
  const { page, backendUrl } = app;
  await post(`${backendUrl}/dev/live/bench`, {
    matches: MATCHES,
    leagues: LEAGUES,
    pushEveryMs: PUSH_EVERY_MS,
  });
  await page.waitFor(
    `document.querySelectorAll("${CARDS}").length >= ${MATCHES}`,
    `${MATCHES} live cards`,
    60_000,
  );
  const { cards, leagues } = await page.evaluate<{ cards: number; leagues: number }>(`({
    cards: document.querySelectorAll("${CARDS}").length,
    leagues: document.querySelectorAll(".live-list__leagues .live-league").length,
  })`);
  console.log(`live list: ${cards} matches in ${leagues} tournaments`);
  await waitForImages(page);
  // The matches take their turns in a fixed shuffled order, so every run measures the same list.
  await tracePushes(app, () => post(`${backendUrl}/dev/live/bench`, { off: true }));
});
