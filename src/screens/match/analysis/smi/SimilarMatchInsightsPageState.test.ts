/*
 * Drives the page's state object without rendering it: a helper builds the services, a match and
 * the state, and starts its live updates, then the tests send pushes through the client or call
 * the state directly. Pushes are handled asynchronously, so a test settles before reading the
 * match. Each call of the helper makes its own kit, so two pages in one test do not share a
 * client.
 */
import { describe, expect, it } from "vitest";
import { SmiType } from "../../../../data/models/enums";
import { analysisTeamJson, oddsJson, outcomeJson, settle } from "../../../../data/testKit";
import { RecordingFollowScreen } from "../../../../features/follow/followTestKit";
import { AppLocalisation } from "../../../../l10n";
import { matchOf, matchPageServices } from "../../matchPageTestKit";
import { buildOutcomeMarkets } from "./outcomeMarkets";
import { SimilarMatchInsightsPageState } from "./SimilarMatchInsightsPageState";

const outcomes = {
  win: { home: outcomeJson(40), away: outcomeJson(30), draw: outcomeJson(30) },
  goal: { home: outcomeJson(50), away: outcomeJson(20), nobody: outcomeJson(30) },
  total: { over: outcomeJson(55), under: outcomeJson(45), void: null },
  scores: [outcomeJson(20, "1-0"), outcomeJson(12, "2-1")],
};
const analysis = { home: analysisTeamJson, away: analysisTeamJson, outcomes };
const handicap = { home: outcomeJson(52), away: outcomeJson(48), void: { ...outcomeJson(0), count_1: 4 } };

/**
 * The base match has neither handicap odds nor a handicap outcome, so that market is absent until
 * a push brings both. Changes are spread last and so override the defaults, including the match
 * state that setup checks.
 */
async function pageOf(changes: Record<string, unknown> = {}, showReview = false) {
  const kit = await matchPageServices();
  kit.remoteConfig.showReview = showReview;
  const match = matchOf({ odds: { ...oddsJson, ah: null }, analysis, ...changes });
  const state = new SimilarMatchInsightsPageState(
    match,
    { kind: SmiType.nextGoal, side: "nobody" },
    kit.services,
  );
  state.setUp();
  const messages = kit.services.get(AppLocalisation).messages;
  // Rebuilds the markets from the current match on each call, so the titles follow whatever the
  // pushes have changed.
  const titles = () =>
    buildOutcomeMarkets(
      state.match.value.analysis?.outcomes ?? null,
      state.match.value.odds,
      state.match.value,
      messages,
    ).map((market) => market.title);
  return { ...kit, state, titles };
}

describe("the Similar Match Insights page's state", () => {
  it("folds its match's push into its copy: a Handicap market comes after 1X2, the score moves", async () => {
    const { client, state, titles } = await pageOf();
    expect(titles()).toEqual(["1X2", "Next Goal", "Total", "Score"]);
    // Both halves have to come: handicap odds alone or a handicap outcome alone would add no
    // market.
    client.push("livePerMatchMinuteDetailed", {
      fixture_id: "4001",
      home_score: 2,
      odds: { ah: oddsJson.ah },
      analysis: { ...analysis, outcomes: { ...outcomes, handicap } },
    });
    await settle();
    expect(titles()).toEqual(["1X2", "Handicap", "Next Goal", "Total", "Score"]);
    expect(state.match.value.homeScore).toBe(2);
    // The page's copy was made without events, and merging a push must not bring any back.
    expect(state.match.value.events).toEqual([]);
  });

  it("logs an unreadable push and keeps its copy; another match's push changes nothing", async () => {
    const { client, state, logger } = await pageOf();
    const before = state.match.value;
    // State 99 cannot be read as a match status, so reading the push throws; the handler catches
    // that and logs it under this match's id.
    client.push("livePerMatchMinuteDetailed", { fixture_id: "4001", state: 99 });
    client.push("livePerMatchMinuteDetailed", { fixture_id: "4002", home_score: 5 });
    await settle();
    // Compares identity, not content: neither push may even replace the copy with an equal one.
    expect(state.match.value).toBe(before);
    expect(logger.entries.map((entry) => entry.message)).toContain(
      "An error occurred while parsing detailed match data (4001)",
    );
  });

  it("hears nothing for a match that has ended, nor once closed", async () => {
    const push = { fixture_id: "4001", home_score: 4 };
    // For state 8, setup returns before it holds the room or adds a listener, which is why no room
    // subscription is sent either.
    const ended = await pageOf({ state: 8 });
    ended.client.push("livePerMatchMinuteDetailed", push);
    const live = await pageOf();
    live.state.dispose();
    live.client.push("livePerMatchMinuteDetailed", push);
    await settle();
    expect([ended.state.match.value.homeScore, live.state.match.value.homeScore]).toEqual([1, 1]);
    expect(ended.client.sent.map((e) => e.event)).not.toContain("subscribeRoom");
  });

  it.each([
    { tapped: true, showReview: true, prompts: 1 },
    { tapped: false, showReview: true, prompts: 0 },
    { tapped: true, showReview: false, prompts: 0 },
  ])("asks for a rating once gone: tab tapped $tapped, show_review $showReview", async (row) => {
    const { state, settings } = await pageOf({}, row.showReview);
    state.selectMarket(SmiType.total, row.tapped);
    let prompts = 0;
    state.afterClosed(() => prompts++);
    // The second call must stay silent: the first marks the review as shown, and that mark has to
    // be readable at once, since nothing is awaited in between. So a tapped tab with the switch on
    // gives 1 prompt, not 2.
    state.afterClosed(() => prompts++);
    expect(prompts).toBe(row.prompts);
    expect(settings.reviewShownToday).toBe(row.prompts > 0);
  });

  it("serialises its follow actions", async () => {
    const { state, client } = await pageOf();
    const screen = new RecordingFollowScreen();
    void state.follow.addFavourite(screen);
    // Starts while the first action is still running. The page's shared busy flag keeps it from
    // being sent, so only the add reaches the socket.
    void state.follow.removeFavourite(screen);
    await settle();
    expect(client.sent.filter((e) => e.event.endsWith("FavoriteV2")).map((e) => e.event)).toEqual([
      "setFavoriteV2",
    ]);
  });
});
