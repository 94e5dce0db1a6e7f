/*
 * Drives the match page's state against stubbed services and a recording screen, with no React
 * view, and checks what it publishes, sends, logs and asks of the screen. Each test gets a new kit
 * and usually opens the page with `openPage`, then plays the server, the app's lifecycle or the
 * user. Order matters: `setUp` starts the load, and a scripted reply or failure given afterwards
 * ends it. A load or reload belongs to the set-up that started it, which is why several tests
 * dispose the state while one is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchesSort } from "../../data/models/enums";
import { StandingsPayload } from "../../data/models/standings";
import { MatchPageState } from "./MatchPageState";
import { matchOf, matchPageServices, RecordingMatchScreen } from "./matchPageTestKit";

/** Lets ready promises run; setImmediate stays real under the fake timers of the review tests. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

type Kit = Awaited<ReturnType<typeof matchPageServices>>;

/**
 * Joining and leaving must carry this same payload, so the tests compare both against the one
 * constant.
 */
const ROOM = { roomName: "LIVE_PER_MATCH_MINUTE_DETAILED_V2", data: { fixture_id: "4001" } };
/**
 * Keeps only the joins and leaves, in the order sent; the client records other events too, such as
 * `setFavoriteV2`.
 */
const roomEvents = (kit: Kit) =>
  kit.client.sent.filter((s) => s.event === "subscribeRoom" || s.event === "unsubscribeRoom");
const logLines = (kit: Kit) => kit.logger.entries.map((entry) => entry.message);

/**
 * Sets the state up before the reply is scripted, so there is a pending load for it to answer,
 * then waits until the match has been published. A test passes its own screen when it needs to
 * read what was recorded on it.
 */
async function openPage(kit: Kit, match = matchOf(), screen = new RecordingMatchScreen()) {
  const state = new MatchPageState({ matchId: "4001", source: "live", tab: null }, kit.services);
  state.setUp(screen);
  kit.matches.script.reply(match);
  await settle();
  return { state, screen };
}

let kit: Kit;
beforeEach(async () => {
  kit = await matchPageServices();
});
// Runs after a failed test as well, so the fake timers of the review tests cannot reach the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the match page's load and live room", () => {
  it("shows the match, joins its room, and leaves it when closed", async () => {
    const { state } = await openPage(kit);
    expect(state.phase.value).toBe("shown");
    expect(state.match.value?.homeScore).toBe(1);
    expect(roomEvents(kit)).toEqual([{ event: "subscribeRoom", payload: ROOM }]);
    // The new connection has to be told of the room again, which accounts for the second
    // `subscribeRoom` in the list below.
    kit.client.dropConnection();
    kit.client.acceptHandshake();
    state.dispose();
    // Pushed after disposal: the score must stay at 1, which shows that the state no longer
    // listens although the client still delivers.
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", home_score: 4 });
    expect(state.match.value?.homeScore).toBe(1);
    expect(roomEvents(kit).map((s) => s.event)).toEqual([
      "subscribeRoom",
      "subscribeRoom",
      "unsubscribeRoom",
    ]);
    expect(roomEvents(kit).at(-1)?.payload).toEqual(ROOM);
  });

  it("joins no room for a finished match, and still leaves it when closed", async () => {
    const { state } = await openPage(kit, matchOf({ state: 8 }));
    expect(roomEvents(kit)).toEqual([]);
    // The leave does not depend on a join having been sent: closing the last page of a match sends
    // it even when the match was finished on arrival.
    state.dispose();
    expect(roomEvents(kit)).toEqual([{ event: "unsubscribeRoom", payload: ROOM }]);
  });

  // Both states share one kit and so one client. The second page sends no join of its own, and
  // closing it sends no leave while the first is open; only the last page to close gives up the
  // room.
  it("keeps the room while a second page of the match is open", async () => {
    const first = await openPage(kit);
    const second = await openPage(kit);
    second.state.dispose();
    expect(roomEvents(kit).map((s) => s.event)).toEqual(["subscribeRoom"]);
    first.state.dispose();
    expect(roomEvents(kit).map((s) => s.event)).toEqual(["subscribeRoom", "unsubscribeRoom"]);
  });

  it("shows the failed-load view on a failed load, and the match after Try again", async () => {
    const state = new MatchPageState({ matchId: "4001", source: "live", tab: null }, kit.services);
    state.setUp(new RecordingMatchScreen());
    kit.matches.script.fail(new Error("API error 500 Server error"));
    await settle();
    expect([state.phase.value, state.match.value]).toEqual(["failed", null]);
    expect(logLines(kit)).toContain("API error 500 Server error");
    expect(roomEvents(kit)).toEqual([]);

    // The promise is held rather than awaited at once: the phase must turn to loading before any
    // answer comes, and awaiting here would wait for a reply not yet scripted.
    const retried = state.retry();
    expect(state.phase.value).toBe("loading");
    kit.matches.script.reply(matchOf());
    await retried;
    expect(state.phase.value).toBe("shown");
    expect(roomEvents(kit)).toEqual([{ event: "subscribeRoom", payload: ROOM }]);
  });

  it("publishes nothing and joins nothing for a load that ends after it was closed, even once set up again", async () => {
    const state = new MatchPageState({ matchId: "4001", source: "live", tab: null }, kit.services);
    state.setUp(new RecordingMatchScreen());
    state.dispose();
    state.setUp(new RecordingMatchScreen());
    // Two loads are pending, and replies answer them in order. This one, with score 7, goes to the
    // load of the closed set-up and must be dropped; the next, with score 2, goes to the current
    // set-up. A mere check for being disposed would let the 7 through, since the state is in use
    // again by then.
    kit.matches.script.reply(matchOf({ home_score: 7 }));
    await settle();
    expect(state.match.value).toBeNull();
    kit.matches.script.reply(matchOf({ home_score: 2 }));
    await settle();
    expect(state.match.value?.homeScore).toBe(2);
    expect(roomEvents(kit).filter((s) => s.event === "subscribeRoom")).toHaveLength(1);
  });

  it("loads the season's standings in group order, and a failed one only logs", async () => {
    // The groups 2, 0, 1, 0 belong to t0 to t3. Sorted by group they give t1, t3, t2, t0: the two
    // tables of group 0 keep the order in which they arrived.
    kit.standings.script.replies = () =>
      StandingsPayload.fromJson({
        standings: [2, 0, 1, 0].map((group, i) => ({
          id: `t${i}`,
          season_id: "301",
          stage_id: "1",
          conference: "",
          group,
          rows: [],
        })),
        promotions: [],
      });
    const season = { id: "301", year: "2026", has_standings: true };
    const { state } = await openPage(kit, matchOf({ season }));
    expect(state.standingsTables?.map((t) => t.id)).toEqual(["t1", "t3", "t2", "t0"]);

    kit.standings.script.replies = () => {
      throw new Error("API error 404 Not found");
    };
    // Not awaited, because its reply is scripted on the next line. The match reload succeeds and
    // only the standings fail, so the four tables loaded before must survive.
    void state.refreshMatch();
    kit.matches.script.reply(matchOf({ season }));
    await settle();
    expect(logLines(kit)).toContain("Match standings load failed, season id: 301");
    expect(state.standingsTables).toHaveLength(4);
  });
});

describe("a detailed push on the match page", () => {
  it.each([
    { name: "its own match's goal moves the score", push: { fixture_id: "4001", home_score: 2 }, home: 2 },
    { name: "another match's push changes nothing", push: { fixture_id: "4002", home_score: 5 }, home: 1 },
    {
      name: "another match's unreadable push is dropped without a trace",
      push: { fixture_id: "4002", state: 99, home_score: "five" },
      home: 1,
    },
  ])("$name", async ({ push, home }) => {
    const { state } = await openPage(kit);
    kit.client.push("livePerMatchMinuteDetailed", push);
    expect([state.match.value?.homeScore, state.match.value?.awayScore]).toEqual([home, 0]);
    // The third case holds a state that would be logged as a parsing error for this match. No such
    // line may appear, so the fixture id has to be compared before the rest of the payload is
    // read.
    expect(logLines(kit).filter((line) => line.includes("parsing"))).toEqual([]);
  });

  // The bare string has no fixture id to compare, yet it is logged like a bad push for this match
  // and not passed over as one for another.
  it.each([
    { name: "an unknown state", push: { fixture_id: "4001", state: 99 } },
    { name: "a payload that is no object", push: "4001" },
  ])("logs and drops $name", async ({ push }) => {
    const { state } = await openPage(kit);
    const before = state.match.value;
    kit.client.push("livePerMatchMinuteDetailed", push);
    // Checks for the same object, not an equal one: a dropped push must leave the published match
    // untouched, without even a rebuilt copy.
    expect(state.match.value).toBe(before);
    expect(logLines(kit)).toContain("An error occurred while parsing detailed match data (4001)");
  });

  it("grows the header for a new goal line", async () => {
    const { state } = await openPage(kit, matchOf({ events: [] }));
    // With no goal to list, the header has its base height of 200; the goal pushed next must raise
    // it.
    expect(state.expandedHeaderHeight.value).toBe(200);
    const goal = { id: "e1", type: 1, team: 1, time_string: "61", player: { id: "p1", name: "JOHN SMITH" } };
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", events: [goal] });
    expect(state.expandedHeaderHeight.value).toBeGreaterThan(200);
  });

  // An events list that is present but empty replaces the old one, so the goal line's height has
  // to be given back.
  it("returns the header to its base height when the key events become empty", async () => {
    const { state } = await openPage(kit);
    expect(state.expandedHeaderHeight.value).toBeGreaterThan(200);
    // The match's one goal cancelled by VAR: the events come without it.
    kit.client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", events: [] });
    expect(state.expandedHeaderHeight.value).toBe(200);
  });
});

describe("the header snap and pull-to-refresh", () => {
  it("snaps a half-way header once at a time, and blocks a pull while the header moves", async () => {
    const { state } = await openPage(kit);
    const targets: number[] = [];
    let finish = () => {};
    // The promise stays open until the test calls `finish`, which keeps a snap in flight for as
    // long as the checks need it.
    const animateTo = (target: number) => {
      targets.push(target);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    };
    state.onTabScroll(30, 100);
    expect(state.canPullToRefresh).toBe(false);
    // Of a range of 100, 40 is under half and snaps back to 0. The call at 60 comes while that
    // snap is running and is ignored, so only one target is recorded.
    state.onTabScrollEnd(40, 100, animateTo);
    state.onTabScrollEnd(60, 100, animateTo);
    expect(targets).toEqual([0]);
    expect(state.canPullToRefresh).toBe(false);
    finish();
    await settle();
    // With the first snap finished, 60 is past half and snaps to 100. The call at 100 adds no
    // target.
    state.onTabScrollEnd(60, 100, animateTo);
    state.onTabScrollEnd(100, 100, animateTo);
    expect(targets).toEqual([0, 100]);
    finish();
    await settle();
    // Back at offset 0 with no snap running, the header is at rest and a pull is allowed again.
    state.onTabScroll(0, 100);
    expect(state.canPullToRefresh).toBe(true);
  });
});

describe("a return to the app", () => {
  it("reloads the match without joining the room again", async () => {
    const { state } = await openPage(kit);
    kit.binding.setLifecycleState("paused");
    // The resume itself starts the reload, so the reply scripted next has a load to answer. The
    // room was never left, and a second join would show up in the count below.
    kit.binding.setLifecycleState("resumed");
    kit.matches.script.reply(matchOf({ home_score: 3 }));
    await settle();
    expect(logLines(kit)).toContain("🔄 Refresh match data after app state resumed, 4001");
    expect(state.match.value?.homeScore).toBe(3);
    expect(roomEvents(kit).filter((s) => s.event === "subscribeRoom")).toHaveLength(1);
  });

  // Unlike a failed first load, which has nothing to show and switches to the failed view, a
  // failed reload keeps the old match and reports through a toast.
  it("keeps the match shown on a failed reload, with a toast", async () => {
    const { state } = await openPage(kit);
    const refreshed = state.refreshMatch();
    kit.matches.script.fail(new Error("API error 500 Server error"));
    await refreshed;
    expect(state.match.value?.homeScore).toBe(1);
    expect(kit.toasts.current?.message).toBe("Something went wrong");
  });

  it.each([
    { name: "the page was left", after: (state: MatchPageState) => state.dispose() },
    {
      name: "the page was set up anew",
      // Being set up again does not revive the earlier reload: its failure belongs to the set-up
      // that was disposed, so the new page must show no toast for it.
      after: (state: MatchPageState) => {
        state.dispose();
        state.setUp(new RecordingMatchScreen());
      },
    },
  ])("logs a reload that fails after $name, without a toast", async ({ after }) => {
    const { state } = await openPage(kit);
    const refreshed = state.refreshMatch();
    after(state);
    kit.matches.script.fail(new Error("API error 500 Server error"));
    await refreshed;
    expect(logLines(kit)).toContain("API error 500 Server error");
    expect(kit.toasts.current).toBeNull();
  });
});

describe("the review prompts", () => {
  const uniqueness = (home: number, away: number) => ({
    analysis: { home: { uniqueness: home }, away: { uniqueness: away } },
  });

  // `prompts` holds the count just after opening and again 2 s later. The uniqueness rule needs a
  // value strictly above 90 from either team, so 90.5 qualifies and 90 does not. The sort rule
  // prompts at once and takes precedence: with both met the count stays at 1 and the
  // blue-indicator flag stays unset.
  it.each([
    {
      name: "90.5 for the away team: the prompt after 2 s",
      rtpSort: false,
      analysis: uniqueness(10, 90.5),
      prompts: [0, 1],
      blue: true,
    },
    { name: "exactly 90: none", rtpSort: false, analysis: uniqueness(90, 90), prompts: [0, 0], blue: false },
    {
      name: "both rules: only the rtP-sort prompt, at once",
      rtpSort: true,
      analysis: uniqueness(95, 0),
      prompts: [1, 1],
      blue: false,
    },
  ])("$name", async ({ rtpSort, analysis, prompts, blue }) => {
    // Only the timeout functions are faked, since `settle` relies on a real `setImmediate`. This
    // must come before the page opens, or the 2 s delay would start on the real clock and the
    // advance below would not reach it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    kit.remoteConfig.showReview = true;
    kit.review.available = true;
    if (rtpSort) kit.session.setLiveSort(LiveMatchesSort.sortedByRTP);
    const screen = new RecordingMatchScreen();
    await openPage(kit, matchOf(analysis), screen);
    expect(screen.ratePrompts).toBe(prompts[0]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.ratePrompts).toBe(prompts[1]);
    expect(kit.settings.blueIndicatorReviewShown).toBe(blue);
  });

  it("shows none when a tutorial starts within the 2 s, and leaves the flag unset", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    kit.review.available = true;
    const screen = new RecordingMatchScreen();
    const { state } = await openPage(kit, matchOf(uniqueness(91, 0)), screen);
    state.tutorialRunning.value = true;
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.ratePrompts).toBe(0);
    expect(kit.settings.blueIndicatorReviewShown).toBe(false);
  });
});

describe("the follow actions", () => {
  it("sends one request for two quick taps on the star", async () => {
    const { state } = await openPage(kit);
    // Neither call is awaited, as no answer to the request is scripted. The first marks the state
    // busy before the second runs, so the second sends nothing, and the state is still busy at the
    // end.
    void state.addFavourite();
    void state.addFavourite();
    await settle();
    expect(kit.client.sent.filter((s) => s.event === "setFavoriteV2")).toEqual([
      { event: "setFavoriteV2", payload: { type: "match", model_id: "4001" } },
    ]);
    expect(state.busy.busy).toBe(true);
  });

  it("logs the shown tab with the match's facts", async () => {
    const { state } = await openPage(kit);
    state.logTabShown("details");
    const shown = kit.productAnalytics.calls.find(
      (c) => c.call === "track" && c.eventType === "match_card_shown",
    );
    // `toMatchObject` compares only the properties listed, so the event may carry others.
    expect(shown).toMatchObject({
      properties: { source: "live", tab: "details", live: true, match_id: "4001", favourite: false },
    });
  });
});

describe("the graph player", () => {
  it("opens with both teams' curves and reports the click, and does nothing before a match", async () => {
    const early = new MatchPageState({ matchId: "4001", source: "live", tab: null }, kit.services);
    // This state was never set up and has no match, so the call must do nothing. It shares the kit
    // with the page opened below, so the single click counted there also proves that this call
    // reported none.
    early.openGraphPlayer();
    const analysis = {
      home: { realtime_graph_rtp: [50, 55], realtime_graph_xp: [40, 41] },
      away: { realtime_graph_rtp: [30] },
    };
    const { state, screen } = await openPage(kit, matchOf({ analysis }));
    state.openGraphPlayer();
    const clicks = kit.productAnalytics.calls.filter(
      (c) => c.call === "track" && c.eventType === "play_graph_clicked",
    );
    expect(clicks).toHaveLength(1);
    // The away team comes without an xP graph, and its curve reaches the player as an empty list
    // rather than as undefined.
    expect(screen.graphPlayers.map((p) => [p.homeRtp, p.homeXp, p.awayRtp, p.awayXp])).toEqual([
      [[50, 55], [40, 41], [30], []],
    ]);
  });
});
