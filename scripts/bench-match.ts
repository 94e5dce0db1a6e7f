// What one "livePerMatchMinuteDetailed" push costs the match page's main thread: a live match open on
// its Details tab, one detailed push a second to its room, a Chromium performance trace under 4x CPU
// throttling.
//   npm run bench:match
// The match is the first live card of the Live page that the dev backend plays now, opened by a tap as
// a user opens it. The dev backend's room script (POST /dev/rooms/<id>/script) sends the pushes, each a
// simulated minute on; the first few, a warm-up, stay out. Per push it adds up the busy time of the task
// that handles the socket message and of the next task that updates the rendering
// (scripts/lib/pushCosts.ts). It prints "median: <ms>" and "p95: <ms>"; BENCH_TRACE_OUT and
// BENCH_PROFILE_OUT keep the trace and a script profile (scripts/lib/benchSession.ts).
import { setTimeout as sleep } from "node:timers/promises";
import { button, get, measurePushes, PUSH_EVERY_MS, post, runBench } from "./lib/benchSession";

const LIVE_CARD = `document.querySelector(".live-page [data-fixture]")`;
const COACH_MARKS = `document.querySelector(".coach-marks")`;

runBench("bench-match", async (session) => {
  const { page, backendUrl } = session;
  const playing = await get<string[]>(`${backendUrl}/dev/matches/live`);
  await page.waitFor(LIVE_CARD, "a live card");
  const listed = await page.evaluate<string[]>(
    `[...document.querySelectorAll(".live-page [data-fixture]")].map((card) => card.dataset.fixture)`,
  );
  const fixtureId = listed.find((id) => playing.includes(id));
  if (fixtureId === undefined) throw new Error("no card of the Live page shows a match being played now");
  const card = `[...document.querySelectorAll(".live-page [data-fixture]")].find((card) => card.dataset.fixture === ${JSON.stringify(fixtureId)})`;
  await page.evaluate(`${card}.scrollIntoView({ block: "center" })`);
  await page.tap(card, `the live card of match ${fixtureId}`);
  await page.waitFor(`location.pathname === "/match/${fixtureId}"`, `the page of match ${fixtureId}`);
  // The Details tab shows once the match is loaded, and the page joins the match's room then.
  await page.waitFor(`document.querySelector('[data-testid="match-details"]')`, "the Details tab");
  // A first visit may open the page's tutorial; the user goes through it before watching the match.
  await sleep(1_000);
  while (await page.evaluate<boolean>(`${COACH_MARKS} !== null`)) {
    const step = (await page.evaluate<boolean>(`Boolean(${button("Finish", COACH_MARKS)})`))
      ? "Finish"
      : "Next";
    const before = await page.evaluate<string>(`${COACH_MARKS}?.textContent ?? ""`);
    await page.tap(button(step, COACH_MARKS), step);
    await page.waitFor(
      `(${COACH_MARKS}?.textContent ?? "") !== ${JSON.stringify(before)}`,
      `the tutorial after ${step}`,
    );
  }
  const script = `${backendUrl}/dev/rooms/${encodeURIComponent(fixtureId)}/script`;
  await post(script, { everyMs: PUSH_EVERY_MS });
  await measurePushes(session);
  await post(script, { off: true });
});
