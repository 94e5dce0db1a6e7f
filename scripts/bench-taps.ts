// How quickly the app answers its main taps, measured as Chromium's Interaction to Next Paint is: a
// returning user (the first run and one visit of every screen done, so the code chunks are in the
// browser's cache, then the app opened afresh) on the browser tests' phone at 4x CPU throttling
// performs each tap TAPS times, going back between taps that open a page. The account follows a
// match on each of the 25 days after today and a few just finished, so "Show Finished" and "Hide
// Finished" are tapped on an All Games list of 25 loaded days.
//   npm run bench:taps [-- --smoke]
// Per tap it prints the median and p95 of `inp` (the longest Event Timing duration of the tap's
// interaction: input delay, processing and the next paint) and of `ready` (from the tap to the first
// frame that shows the new screen's own content: scripts/lib/tapRecorder.ts), then `inp-p95: <ms>` and
// `ready-p95: <ms>` over all taps. Goals: inp-p95 at most 200 ms and no tap's inp median above 200;
// ready-p95 at most 1,000 ms and no tap's ready median above 600. With --smoke (npm test) every tap
// runs once after the visit, without throttling and without goals, so the bench keeps working.
// The browser is driven over its own DevTools pipe, as scripts/bench-live.ts explains.
import { setTimeout as sleep } from "node:timers/promises";
import { E2E_CLOCK } from "../e2e/support/world";
import { finishFirstRun, openPhonePage, runBench } from "./lib/benchApp";
import type { CdpPage } from "./lib/cdpPipe";
import { accountToken, follow, loadAllPages } from "./lib/favouriteFollows";
import { waitForImages } from "./lib/pushBench";
import { percentile } from "./lib/pushCosts";
import { TAP_RECORDER, type TapReading } from "./lib/tapRecorder";

const SMOKE = process.argv.includes("--smoke");
const TAPS = SMOKE ? 1 : 10;
const CPU_SLOWDOWN = SMOKE ? 1 : 4;
const INP_GOAL_MS = 200;
const READY_P95_GOAL_MS = 1_000;
const READY_MEDIAN_GOAL_MS = 600;
/** Longer than the page slides and tab moves, so a tap never lands on a moving page. */
const SETTLE_MS = 700;
/** How long after its frame a tap's Event Timing entries may still come. */
const ENTRY_WAIT_MS = 1_500;
/** The least duration the Event Timing API reports; a shorter interaction reads as this. */
const LEAST_REPORTED_MS = 16;
const READY_TIMEOUT_MS = 30_000;
/** All Games' days for "Show Finished": one followed match on each of the days after today. */
const FOLLOWED_DAYS = 25;
const FINISHED_FOLLOWS = 3;
const DAY_MS = 86_400_000;

interface Samples {
  readonly inp: number[];
  readonly ready: number[];
  /** Taps whose interaction was too short to be reported. */
  unreported: number;
}

const samples = new Map<string, Samples>();
/** The first visit records nothing: it fetches the chunks and ends the screens' tours, once each. */
let recording = false;
let reps = 1;

const q = (selector: string, within = "document") => `${within}?.querySelector(${JSON.stringify(selector)})`;
const route = (pattern: string) => q(`[data-route="${pattern}"]`);
/** The element of `selector` whose text is exactly `text`. */
const named = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.trim() === ${JSON.stringify(text)})`;

const LIVE = route("/home/live");
const LIVE_CARD = q("[data-testid=live-leagues] [data-fixture] .match-card__surface", LIVE);
const MATCH = route("/match/:id");
const MATCH_SCORE = q("[data-testid=match-header] [data-testid=summary-score-home]", MATCH);
const matchTab = (name: string) =>
  named('[data-route="/match/:id"] [data-testid=match-header] [role=tab]', name);
const entityTitle = (pattern: string) => q(".entity-page__large .entity-header__title", route(pattern));
const entityTab = (pattern: string, name: string) =>
  named(`[data-route="${pattern}"] [data-testid=entity-header] [role=tab]`, name);
/** The panel of the selected tab, whatever its pager has yet to switch. */
const shownPanel = (pattern: string) =>
  `(() => {
    const tab = ${route(pattern)}?.querySelector('[data-testid=entity-header] [role=tab][aria-selected="true"]');
    return tab ? document.getElementById(tab.getAttribute("aria-controls")) : null;
  })()`;
const navTab = (tab: string) => q(`nav a[data-tab=${tab}]`);

/** A tab scrolled out of its bar is first brought in, as a finger would. */
async function bringIn(page: CdpPage, target: string): Promise<void> {
  const moved = await page.evaluate<boolean>(`(() => {
    const element = ${target};
    const before = element?.getBoundingClientRect().left;
    element?.scrollIntoView({ block: "nearest", inline: "nearest" });
    return element?.getBoundingClientRect().left !== before;
  })()`);
  if (moved) await sleep(SETTLE_MS);
}

/** Taps and waits for `ready`'s element, recording both figures under `name` once the visit is over. */
async function measuredTap(
  page: CdpPage,
  name: string,
  target: string | { key: string },
  ready: string,
  fresh = false,
): Promise<void> {
  if (typeof target === "string") await bringIn(page, target);
  await page.evaluate(`window.__tapBench.expect(() => (${ready}), ${fresh})`);
  if (typeof target === "string") {
    await page.tap(target, name);
  } else {
    const code = `Key${target.key.toUpperCase()}`;
    const key = { key: target.key, code, windowsVirtualKeyCode: target.key.toUpperCase().charCodeAt(0) };
    await page.send("Input.dispatchKeyEvent", { type: "keyDown", text: target.key, ...key });
    await page.send("Input.dispatchKeyEvent", { type: "keyUp", ...key });
  }
  const reading = await page.evaluate<TapReading | null>(
    `Promise.race([window.__tapBench.reading, new Promise((r) => setTimeout(() => r(null), ${READY_TIMEOUT_MS}))])`,
  );
  if (reading === null)
    throw new Error(`${name}: its content did not show within ${READY_TIMEOUT_MS / 1000} s`);
  let inp: number | null = null;
  const deadline = Date.now() + ENTRY_WAIT_MS;
  while (inp === null && Date.now() < deadline) {
    inp = await page.evaluate<number | null>(`(() => {
      const mine = window.__tapBench.interactions.filter((e) => e.start >= ${reading.input - 1});
      return mine.length === 0 ? null : Math.max(...mine.map((e) => e.duration));
    })()`);
    if (inp === null) await sleep(100);
  }
  if (recording) {
    const mine = samples.get(name) ?? { inp: [], ready: [], unreported: 0 };
    samples.set(name, mine);
    mine.inp.push(inp ?? LEAST_REPORTED_MS);
    mine.ready.push(reading.ready - reading.input);
    if (inp === null) mine.unreported++;
  }
  await settle(page);
}

/** Lets the page come to rest; on the first visit, ends any tour the screen started. */
async function settle(page: CdpPage): Promise<void> {
  await sleep(SETTLE_MS);
  if (recording) return;
  const tour = `[...document.querySelectorAll(".coach-marks")].find((c) => c.getClientRects().length > 0)`;
  while (await page.evaluate<boolean>(`Boolean(${tour})`)) {
    const before = await page.evaluate<string>(`${tour}?.textContent ?? ""`);
    await page.tap(`[...(${tour})?.querySelectorAll("button") ?? []].at(-1)`, "the tour's next step");
    await page.waitFor(
      `(${tour}?.textContent ?? "") !== ${JSON.stringify(before)}`,
      "the next step of a tour",
    );
    await sleep(300);
  }
}

/** A tap that only brings the bench where its next taps are. */
async function goTo(page: CdpPage, target: string, ready: string, what: string): Promise<void> {
  await bringIn(page, target);
  await page.tap(target, what);
  await page.waitFor(ready, what);
  await settle(page);
}

async function back(page: CdpPage, ready: string, what: string): Promise<void> {
  await page.evaluate("history.back()");
  await page.waitFor(ready, what);
  await settle(page);
}

const visible = (element: string) =>
  `(() => { const e = ${element}; return e ? e.getClientRects().length > 0 : false; })()`;

async function matchPage(page: CdpPage): Promise<void> {
  for (let i = 0; i < reps; i++) {
    await measuredTap(page, "live card → match page", LIVE_CARD, MATCH_SCORE);
    await back(page, `${visible(LIVE_CARD)} && !${MATCH}`, "the Live page");
  }
  await goTo(page, LIVE_CARD, visible(MATCH_SCORE), "the match page");
  const panels: [string, string][] = [
    ["Details", "match-details"],
    ["Graph", "match-graph"],
    ["AI analysis", "ai-analysis"],
    ["Lineups", "match-lineups"],
    ["Stats", "match-stats"],
  ];
  for (let i = 0; i < reps; i++) {
    for (const [tab, testId] of panels) {
      await measuredTap(page, `match tab ${tab}`, matchTab(tab), q(`[data-testid=${testId}]`, MATCH));
    }
  }
  const sheet = q("[data-testid=match-share-sheet]");
  for (let i = 0; i < reps; i++) {
    await measuredTap(
      page,
      "share sheet open",
      q("[data-testid=match-share-button]", MATCH),
      q("[data-testid=share-card]", sheet),
    );
    await measuredTap(
      page,
      "share sheet close",
      q('button[aria-label="Back"]', sheet),
      `${sheet} === null ? ${MATCH_SCORE} : null`,
    );
  }
  await goTo(page, matchTab("AI analysis"), visible(q("[data-testid=ai-analysis]", MATCH)), "AI Analysis");
  const smi = q("[data-testid=smi-page]");
  for (let i = 0; i < reps; i++) {
    await measuredTap(
      page,
      '"See all" → Similar Match Insights',
      named('[data-route="/match/:id"] [data-testid=ai-analysis] button', "See all"),
      q("[data-testid=summary-score-home]", smi),
    );
    await back(page, `${smi} === null && ${visible(MATCH_SCORE)}`, "the match page");
  }
  await back(page, `${visible(LIVE_CARD)} && !${MATCH}`, "the Live page");
}

async function leaguePages(page: CdpPage): Promise<void> {
  const leagues = q("[data-testid=leagues-tab]");
  await goTo(page, navTab("leagues"), visible(leagues), "the Leagues tab");
  const brazil = named("[data-testid=leagues-tab] button[aria-expanded]", "Brazil");
  if ((await page.evaluate<string | null>(`${brazil}?.getAttribute("aria-expanded")`)) !== "true") {
    await goTo(page, brazil, q("[data-testid=league-row]", leagues), "Brazil's tournaments");
  }
  const row = q("[data-testid=league-row] .country-league-row__tap", leagues);
  const league = "/league/:id";
  for (let i = 0; i < reps; i++) {
    await measuredTap(page, "league row → league page", row, entityTitle(league));
    await back(page, `${visible(row)} && !${route(league)}`, "the Leagues tab");
  }
  await goTo(page, row, visible(entityTitle(league)), "the league page");
  const panels: [string, string][] = [
    ["Standings", "[data-testid=standings-row]"],
    ["Matches", "[data-testid=league-day]"],
    ["Overview", "[data-testid=section-card]"],
  ];
  for (let i = 0; i < reps; i++) {
    for (const [tab, content] of panels) {
      await measuredTap(page, `league tab ${tab}`, entityTab(league, tab), q(content, shownPanel(league)));
    }
  }
  await goTo(
    page,
    entityTab(league, "Standings"),
    visible(q("[data-testid=standings-row]", shownPanel(league))),
    "the Standings tab",
  );
  const team = "/team/:id";
  const club = q("[data-testid=standings-row] button", shownPanel(league));
  for (let i = 0; i < reps; i++) {
    await measuredTap(page, "standings team → team page", club, entityTitle(team));
    await back(page, `${visible(club)} && !${route(team)}`, "the league page");
  }
  await goTo(page, club, visible(entityTitle(team)), "the team page");
  await goTo(
    page,
    entityTab(team, "Squad"),
    visible(q(".team-squad__members button", shownPanel(team))),
    "the Squad tab",
  );
  const player = q(".team-squad__members button", shownPanel(team));
  for (let i = 0; i < reps; i++) {
    await page.evaluate(`${player}.scrollIntoView({ block: "center" })`);
    await sleep(SETTLE_MS);
    await measuredTap(page, "squad player → player page", player, entityTitle("/player/:id"));
    await back(page, `${visible(player)} && !${route("/player/:id")}`, "the team page");
  }
  await back(page, `${visible(club)} && !${route(team)}`, "the league page");
  await back(page, `${visible(row)} && !${route(league)}`, "the Leagues tab");
}

async function bottomBar(page: CdpPage): Promise<void> {
  const tabs: [string, string][] = [
    ["favorites", q("[data-testid=favourites-games]", route("/home/favorites"))],
    ["insights", q("[data-testid=insights-rows]", route("/home/insights"))],
    ["leagues", q("[data-testid=leagues-list]", route("/home/leagues"))],
    ["all_games", q("[data-testid=live-leagues] [data-fixture]", LIVE)],
  ];
  for (let i = 0; i < reps; i++) {
    for (const [tab, content] of tabs) await measuredTap(page, `bottom bar ${tab}`, navTab(tab), content);
  }
}

async function allGamesChips(page: CdpPage): Promise<void> {
  const games = route("/home/games");
  const chips = `${games}?.querySelectorAll("[data-testid=date-strip] .date-strip__chip") ?? []`;
  const chip = (date: string) =>
    `[...${chips}].find((c) => c.querySelector(".date-strip__date")?.textContent === ${JSON.stringify(date)})`;
  const dayShown = `${games}?.querySelector(".all-games__day, .all-games__empty")`;
  const tomorrow = `${LIVE}?.querySelectorAll("[data-testid=live-date-strip] button")[8]`;
  await goTo(page, tomorrow, visible(dayShown), "All Games");
  // The strip centres the chosen day: the days either side of it stay on screen as they alternate.
  const [before, after] = await page.evaluate<[string, string]>(`(() => {
    const dates = [...${chips}].map((c) => c.querySelector(".date-strip__date")?.textContent ?? "");
    const at = [...${chips}].findIndex((c) => c.getAttribute("aria-pressed") === "true");
    return [dates[at - 1], dates[at + 1]];
  })()`);
  for (let i = 0; i < reps; i++) {
    const date = i % 2 === 0 ? before : after;
    const day = `(() => {
      if (${chip(date)}?.getAttribute("aria-pressed") !== "true") return null;
      return ${games}.querySelector(".all-games__progress-bar") ? null : ${dayShown};
    })()`;
    await measuredTap(page, "All Games date chip", chip(date), day);
  }
  await goTo(page, q(".all-games__live-chip", games), visible(LIVE_CARD), "the Live page");
}

async function bells(page: CdpPage): Promise<void> {
  for (let i = 0; i < reps; i++) {
    const fixture = await page.evaluate<string | null>(`(() => {
      const cards = ${LIVE}.querySelectorAll("[data-testid=live-leagues] [data-fixture]");
      const card = [...cards].find((c) => c.querySelector('.follow-button[data-key="notifications-button"]'));
      card?.scrollIntoView({ block: "center" });
      return card?.dataset.fixture ?? null;
    })()`);
    if (fixture === null) throw new Error("no live card left to follow");
    await sleep(SETTLE_MS);
    const card = q(`[data-testid=live-leagues] [data-fixture="${fixture}"]`, LIVE);
    await measuredTap(
      page,
      "bell on a card",
      q('.follow-button[data-key="notifications-button"]', card),
      `${card}?.querySelector("[data-icon=notifications_active]") ? ${card} : null`,
    );
  }
  await page.evaluate(`${q("[data-testid=live-list]", LIVE)}?.scrollTo({ top: 0 })`);
  await sleep(SETTLE_MS);
}

async function favouritesTabs(page: CdpPage): Promise<void> {
  const favourites = route("/home/favorites");
  await goTo(
    page,
    navTab("favorites"),
    visible(q("[data-testid=favourites-page]", favourites)),
    "Favourites",
  );
  const tabs: [string, string][] = [
    ["Live", "[data-testid=favourites-live] [data-fixture]"],
    ["Teams", "[data-testid=favourites-teams] [data-testid=team-row]"],
    ["All games", "[data-testid=favourites-games] [data-fixture]"],
  ];
  for (let i = 0; i < reps; i++) {
    for (const [tab, content] of tabs) {
      await measuredTap(
        page,
        `favourites tab ${tab}`,
        named('[data-route="/home/favorites"] [role=tab]', tab),
        q(content, favourites),
      );
    }
  }
  // All Games with every page of its days in, back at today: the finished days open above and close.
  await loadAllPages(page);
  await sleep(SETTLE_MS);
  const games = "[data-route='/home/favorites'] [data-testid=favourites-games]";
  const finishedButton = (text: string) => named(`${games} .live-section-button`, text);
  const finishedDay = `document.querySelector("${games} .nested-scroll-body__tail")?.previousElementSibling?.querySelector("[data-fixture]")`;
  // A control at the list's top edge would lie under the bar's foot, where taps do not reach it.
  const centre = async (text: string) => {
    await page.evaluate(`${finishedButton(text)}?.scrollIntoView({ block: "center" })`);
    await sleep(SETTLE_MS);
  };
  for (let i = 0; i < reps; i++) {
    await centre("Show Finished");
    await measuredTap(
      page,
      '"Show Finished" (25 days)',
      finishedButton("Show Finished"),
      `(${finishedButton("Hide Finished")} ? ${finishedDay} : null)`,
    );
    await centre("Hide Finished");
    await measuredTap(
      page,
      '"Hide Finished" (25 days)',
      finishedButton("Hide Finished"),
      `(${finishedDay} ? null : ${finishedButton("Show Finished")})`,
    );
  }
  await goTo(page, navTab("all_games"), visible(LIVE_CARD), "the Live page");
}

/**
 * The account follows one match on each of the days after today and a few that have just ended, so
 * All Games has its days and "Show Finished"; today's live matches stay unfollowed for the bells.
 */
async function followDaysAndFinished(page: CdpPage, backendUrl: string): Promise<void> {
  const json = async <T>(path: string): Promise<T> => {
    const reply = await fetch(new URL(path, backendUrl));
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
    return ((await reply.json()) as { data: T }).data;
  };
  const ids = (await json<string[]>("/dev/matches/finished")).slice(0, FINISHED_FOLLOWS);
  if (ids.length < FINISHED_FOLLOWS) throw new Error(`only ${ids.length} matches have just ended`);
  for (let d = 1; d <= FOLLOWED_DAYS; d++) {
    const day = new Date(Date.parse(E2E_CLOCK) + d * DAY_MS).toISOString().slice(0, 10);
    const [first] = await json<{ id: string }[]>(`/dev/matches/of-day?day=${day}`);
    if (first === undefined) throw new Error(`${day} has no matches`);
    ids.push(first.id);
  }
  await follow(backendUrl, await accountToken(page), ids);
}

async function searchKeys(page: CdpPage): Promise<void> {
  const search = q("[data-testid=search-page]");
  await goTo(
    page,
    q('button[aria-label="Search"]', LIVE),
    visible(`${search}?.querySelector("input")`),
    "Search",
  );
  const results = `(() => {
    const section = ${q("[data-testid=search-teams-tab]", search)};
    if (!section || section.querySelector("[data-testid=search-progress]")) return null;
    return section.querySelector(".animated-list__entry--in .search-row");
  })()`;
  for (let i = 0; i < reps; i++) {
    await measuredTap(page, "search first key", { key: "b" }, results, true);
    await page.tap(q('button[aria-label="Cancel"]', search), "the clear button");
    await page.waitFor(`${q("input", search)}.value === "" && ${results}`, "the cleared search");
    await settle(page);
  }
  await back(page, `${visible(LIVE_CARD)} && !${search}`, "the Live page");
}

async function round(page: CdpPage): Promise<void> {
  await matchPage(page);
  await leaguePages(page);
  await bottomBar(page);
  await allGamesChips(page);
  await bells(page);
  await favouritesTabs(page);
  await searchKeys(page);
}

const fixed = (ms: number) => ms.toFixed(0);

function report(): void {
  const rows = [...samples.entries()];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${"tap".padEnd(width)}  inp median   p95   ready median   p95`);
  const overMedian: string[] = [];
  for (const [name, { inp, ready, unreported }] of rows) {
    const i = [...inp].sort((a, b) => a - b);
    const r = [...ready].sort((a, b) => a - b);
    const [im, ip, rm, rp] = [
      percentile(i, 0.5),
      percentile(i, 0.95),
      percentile(r, 0.5),
      percentile(r, 0.95),
    ];
    if (!SMOKE && (im > INP_GOAL_MS || rm > READY_MEDIAN_GOAL_MS)) overMedian.push(name);
    const short = unreported > 0 ? `  (${unreported} under ${LEAST_REPORTED_MS} ms)` : "";
    console.log(
      `${name.padEnd(width)}  ${fixed(im).padStart(10)} ${fixed(ip).padStart(5)} ${fixed(rm).padStart(14)} ${fixed(rp).padStart(5)}${short}`,
    );
  }
  const all = (pick: (s: Samples) => number[]) => rows.flatMap(([, s]) => pick(s)).sort((a, b) => a - b);
  const inpP95 = percentile(
    all((s) => s.inp),
    0.95,
  );
  const readyP95 = percentile(
    all((s) => s.ready),
    0.95,
  );
  if (!SMOKE) {
    const met = inpP95 <= INP_GOAL_MS && readyP95 <= READY_P95_GOAL_MS && overMedian.length === 0;
    console.log(
      met
        ? "within the goals"
        : `above the goals (inp-p95 ≤ ${INP_GOAL_MS}, ready-p95 ≤ ${READY_P95_GOAL_MS}, medians ≤ ${INP_GOAL_MS} and ${READY_MEDIAN_GOAL_MS}${overMedian.length > 0 ? `; medians over: ${overMedian.join(", ")}` : ""})`,
    );
  }
  console.log(`inp-p95: ${fixed(inpP95)}`);
  console.log(`ready-p95: ${fixed(readyP95)}`);
}

runBench("bench-taps", async (app, browser) => {
  const page = await openPhonePage(browser);
  await finishFirstRun(page, app.appUrl);
  await followDaysAndFinished(page, app.backendUrl);
  await page.send("Page.enable");
  await page.send("Page.addScriptToEvaluateOnNewDocument", { source: TAP_RECORDER });
  const open = async () => {
    await page.send("Page.navigate", { url: new URL("/home/live", app.appUrl).href });
    await page.waitFor(visible(LIVE_CARD), "the Live page");
    await waitForImages(page);
    await settle(page);
  };
  console.log("visiting every screen once…");
  await open();
  await round(page);
  // A returning user: the chunks come from the browser's cache, the screens are built afresh.
  await open();
  recording = true;
  reps = TAPS;
  await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  console.log(`${TAPS} of each tap under ${CPU_SLOWDOWN}x CPU throttling…`);
  await round(page);
  await page.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  report();
});
