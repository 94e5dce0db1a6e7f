// What one "livePerMatchMinute" push costs the Live list's main thread: 400 live matches in 80
// tournaments, one push a second, a Chromium performance trace under 4x CPU throttling.
//   npm run bench:live
// Per push it adds up the busy time of the task that handles the socket message and of the next task
// that updates the rendering (scripts/lib/pushCosts.ts). The matches take their turns in a fixed
// shuffled order, and the first few pushes, a warm-up, stay out. It prints "median: <ms>" and
// "p95: <ms>"; BENCH_TRACE_OUT and BENCH_PROFILE_OUT keep the trace and a script profile
// (scripts/lib/benchSession.ts).
//
// Nothing of the bench runs in the page while it is traced, and the browser is driven over its own
// DevTools pipe with only the domains the bench needs: an automation library keeps the page's runtime
// domain on, under which each console line of the app is captured and sent out at several times its
// cost on a phone.
import { measurePushes, PUSH_EVERY_MS, post, runBench } from "./lib/benchSession";

const MATCHES = 400;
const LEAGUES = 80;
const CARDS = ".live-page [data-fixture]";

runBench("bench-live", async (session) => {
  const { page, backendUrl } = session;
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
  // The logos load for some seconds after the list shows, and each that arrives is drawn again; that
  // is the list's set-up, not the pushes' work, so the trace waits for the last of them.
  await page.waitFor(
    `[...document.images].every((image) => image.complete) &&
      document.querySelector(".network-image__placeholder") === null`,
    "the logos",
    60_000,
  );
  await measurePushes(session);
  await post(`${backendUrl}/dev/live/bench`, { off: true });
});
