/*
 * Drives the paging state without any drawing: the tests call its methods directly, answer its
 * socket requests by hand and compare the ids and page numbers it then holds. They cover the order
 * of pages, repeated matches, empty pages, a switch of club during a request, and a failed page. A
 * request goes out asynchronously, hence the `settle` calls before the pending ones are read.
 */
import { describe, expect, it } from "vitest";
import { RecentMatchesFull } from "../../../data/models/recentMatches";
import { answer, compactMatchJson, dataReply, errorReply, settle, teamJson } from "../../../data/testKit";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { PastResultsListState } from "./PastResultsListState";

/**
 * One club's page as the server sends it. `pageNumber` is the number the reply claims, which can
 * differ from the one asked for.
 */
const page = (ids: readonly string[], hasNext: boolean, pageNumber = 1) => ({
  leagues: { "7": { league_name: "Premier Division", country_name: "Arcadia" } },
  teams: { "11": teamJson("11"), "12": teamJson("12") },
  matches: ids.map((id) => compactMatchJson(id)),
  page: pageNumber,
  has_next: hasNext,
});

async function listOf(homeHasNext = true, awayHasNext = true) {
  const kit = await matchPageServices();
  const match = matchOf({ state: 1 });
  const last = RecentMatchesFull.fromJson({
    home: page(["h1", "h2"], homeHasNext),
    away: page(["a1"], awayHasNext),
  });
  const state = new PastResultsListState(match.homeTeam, match.awayTeam, last, kit.services);
  // Lists only the requests still waiting for an answer, so an answered page no longer appears in
  // it.
  const asked = () =>
    kit.client.pending.filter((p) => p.event === "getTeamLastMatches").map((p) => p.payload);
  const shownIds = () => state.paging.value.pages.flat().map(([, m]) => m.fixtureId);
  return { ...kit, state, asked, shownIds };
}

describe("the past results list", () => {
  it("asks for page 2, then 3, of the chosen club, and appends each", async () => {
    const { state, client, asked, shownIds } = await listOf();
    // The loading flag is set before the first await, so the second call in the same turn already
    // finds it and returns.
    state.reachedEnd();
    state.reachedEnd(); // one request at a time
    await settle();
    expect(asked()).toEqual([{ team_id: "11", page: 2 }]);
    // The reply claims to be page 99, yet the next request is for page 3: the state counts from
    // the numbers it asked for, not from those it receives.
    await answer(client, "getTeamLastMatches", dataReply(page(["h3"], true, 99)));
    state.reachedEnd();
    await settle();
    expect(asked()).toEqual([{ team_id: "11", page: 3 }]);
    await answer(client, "getTeamLastMatches", dataReply(page(["h4"], false)));
    expect(shownIds()).toEqual(["h1", "h2", "h3", "h4"]);
    expect(state.paging.value.pageKeys).toEqual([1, 2, 3]);
    state.reachedEnd();
    await settle();
    expect(asked()).toEqual([]);
  });

  it("lists a match once when pages shift, and goes past a page that adds nothing", async () => {
    const { state, client, asked, shownIds } = await listOf();
    state.reachedEnd();
    // h2 is already listed from page 1, so only h3 is added.
    await answer(client, "getTeamLastMatches", dataReply(page(["h2", "h3"], true)));
    expect(shownIds()).toEqual(["h1", "h2", "h3"]);
    state.reachedEnd();
    await answer(client, "getTeamLastMatches", dataReply(page(["h3"], true)));
    await settle();
    // Nothing new came and the list's end did not move: page 4 is asked for at once.
    expect(asked()).toEqual([{ team_id: "11", page: 4 }]);
    await answer(client, "getTeamLastMatches", dataReply(page(["h4"], false)));
    expect(shownIds()).toEqual(["h1", "h2", "h3", "h4"]);
  });

  it("stops asking by itself after three pages in a row that add nothing", async () => {
    const { state, client, asked } = await listOf();
    state.reachedEnd();
    // Only the first request comes from `reachedEnd`; the state sends the second and third itself
    // after an empty answer. The third empty page reaches the limit, although the server still
    // promises more.
    for (let i = 0; i < 3; i++) {
      await settle();
      await answer(client, "getTeamLastMatches", dataReply(page([], true)));
    }
    await settle();
    expect(asked()).toEqual([]);
    // Empty pages are recorded too, so a later request would go on from page 5 and not repeat one
    // of these.
    expect(state.paging.value.pageKeys).toEqual([1, 2, 3, 4]);
  });

  it("never asks for a club whose first page is its last", async () => {
    const { state, asked } = await listOf(false);
    state.reachedEnd();
    await settle();
    expect(asked()).toEqual([]);
  });

  it("drops a page that arrives after another club was chosen, and starts again from page 1", async () => {
    const { state, client, asked, shownIds } = await listOf();
    state.reachedEnd();
    await settle();
    state.selectSide("away");
    expect(shownIds()).toEqual(["a1"]);
    // The reply belongs to the home club, asked for before the switch, and must not end up in the
    // away list.
    await answer(client, "getTeamLastMatches", dataReply(page(["h3"], true)));
    expect(shownIds()).toEqual(["a1"]);
    state.selectSide("home");
    state.reachedEnd();
    await settle();
    // Choosing home again put the page numbers back to [1], so page 2 is asked for a second time.
    expect(asked()).toEqual([{ team_id: "11", page: 2 }]);
  });

  it("keeps its pages on a failed page, logs it, and asks again only when told", async () => {
    const { state, client, asked, logger, shownIds } = await listOf();
    state.reachedEnd();
    await answer(client, "getTeamLastMatches", errorReply("Team not found"));
    expect(state.paging.value).toMatchObject({ loading: false, error: "Something went wrong" });
    expect(shownIds()).toEqual(["h1", "h2"]);
    expect(logger.entries.map((e) => e.message)).toContain(
      "An error occurred while loading team 11 past matches: SocketReplyError: Team not found",
    );
    // While an error stands, reaching the end does nothing; otherwise a failing server would be
    // asked again each time the last row came into view.
    state.reachedEnd();
    await settle();
    expect(asked()).toEqual([]);
    void state.loadNextPage();
    // Checked without waiting, because the error is cleared before the request is sent.
    expect(state.paging.value.error).toBeNull();
    await settle();
    expect(asked()).toEqual([{ team_id: "11", page: 2 }]);
  });
});
