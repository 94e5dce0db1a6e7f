// What one "livePerMatchMinute" push costs the Favourites tab's All Games list: an account following
// 300 matches over 30 days (ten a day, today's the ones being played), every page of days scrolled in
// and the list back at today, one push a second to one of today's followed matches in turn, a
// Chromium performance trace under 4x CPU throttling.
//   npm run bench:favourites
// The cost of a push is counted as scripts/lib/pushCosts.ts says, and the browser is driven as
// scripts/bench-live.ts explains. It prints "median: <ms>" and "p95: <ms>"; the goal is a p95 of at
// most twice that of `npm run bench:floor -- --scene text` run beside it. With BENCH_TRACE_OUT set to
// a file name, the trace is kept there.
import { setTimeout as sleep } from "node:timers/promises";
import { E2E_CLOCK } from "../e2e/support/world";
import type { CdpPage } from "./lib/cdpPipe";
import { accountToken, follow, loadAllPages } from "./lib/favouriteFollows";
import { PUSH_EVERY_MS, post, tracePushes, waitForImages, withPushBench } from "./lib/pushBench";

const DAYS = 30;
const PER_DAY = 10;
const DAY_MS = 86_400_000;
const LIST = `document.querySelector("[data-testid=favourites-games]")`;
const SCROLLER = `${LIST}?.querySelector("[data-testid=nested-scroll-body]")`;

async function json<T>(url: string): Promise<T> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return ((await reply.json()) as { data: T }).data;
}

/**
 * Today's followed matches are ones being played; each later day's are spread over its schedule, so
 * they fall in several tournaments as a fan's follows do.
 */
async function followedMatches(backendUrl: string): Promise<{ today: string[]; all: string[] }> {
  const today = (await json<string[]>(`${backendUrl}/dev/matches/live`)).slice(0, PER_DAY);
  if (today.length < PER_DAY) throw new Error(`only ${today.length} matches are being played`);
  const all = [...today];
  for (let d = 1; d < DAYS; d++) {
    const day = new Date(Date.parse(E2E_CLOCK) + d * DAY_MS).toISOString().slice(0, 10);
    const ofDay = await json<{ id: string }[]>(`${backendUrl}/dev/matches/of-day?day=${day}`);
    if (ofDay.length < PER_DAY) throw new Error(`${day} has only ${ofDay.length} matches`);
    for (let i = 0; i < PER_DAY; i++) all.push(ofDay[Math.floor((i * ofDay.length) / PER_DAY)].id);
  }
  return { today, all };
}

/**
 * The days and matches the list shows from its top to its end: it draws only the days near the view,
 * so the bench scrolls through it a half view at a time and notes what each stop draws.
 */
async function shownDaysAndMatches(page: CdpPage): Promise<{ days: number; cards: number }> {
  const days = new Set<string>();
  const cards = new Set<string>();
  for (let top = 0; ; ) {
    await page.evaluate(`(() => {
      const list = ${SCROLLER};
      if (list) list.scrollTop = ${top};
    })()`);
    await sleep(150);
    const seen = await page.evaluate<{
      days: string[];
      cards: string[];
      end: boolean;
      step: number;
    }>(`(() => {
      const list = ${SCROLLER};
      const holder = ${LIST};
      return {
        days: [...holder.querySelectorAll("[data-testid=team-day]")].map((day) => day.getAttribute("aria-label")),
        cards: [...holder.querySelectorAll("[data-fixture]")].map((card) => card.getAttribute("data-fixture")),
        end: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
        step: Math.max(100, Math.floor(list.clientHeight / 2)),
      };
    })()`);
    for (const day of seen.days) days.add(day);
    for (const card of seen.cards) cards.add(card);
    if (seen.end) break;
    top += seen.step;
  }
  await page.evaluate(`(() => {
    const list = ${SCROLLER};
    if (list) list.scrollTop = 0;
  })()`);
  await sleep(500);
  return { days: days.size, cards: cards.size };
}

withPushBench("favourites", async (app) => {
  const { page, appUrl, backendUrl } = app;
  const { today, all } = await followedMatches(backendUrl);
  await follow(backendUrl, await accountToken(page), all);
  // A fresh open reads the follows, as the app does on a return; the fan goes to the tab from the
  // bottom bar, so no pointer is left over the list (a tap leaves one where it was, as on a phone).
  await page.send("Page.navigate", { url: new URL("/home/live", appUrl).href });
  await page.tap(`document.querySelector(".main-shell__nav a[href='/home/favorites']")`, "Favourites");
  await loadAllPages(page);
  const { days, cards } = await shownDaysAndMatches(page);
  if (days !== DAYS || cards !== all.length) {
    throw new Error(`All Games holds ${cards} matches in ${days} days, not ${all.length} in ${DAYS}`);
  }
  console.log(`favourites: ${cards} matches in ${days} days, all pages loaded`);
  await waitForImages(page);
  const minutes = `${backendUrl}/dev/live/minutes`;
  await post(minutes, { matches: today, pushEveryMs: PUSH_EVERY_MS });
  await tracePushes(app, () => post(minutes, { off: true }));
});
