/*
 * Drives TeamMatchesTabState through a test socket client and checks paging, finished days,
 * failures and navigation. Each test gets a fresh kit and a state already set up. The paging tests
 * ask the day list for a page and answer the teamPageMatches request it caused. Results are read
 * from the sent payloads, the paging values, the console log or the router's location.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TeamSnippet } from "../../../data/models/references";
import { answer, dataReply, errorReply, liveMatchJson, settle } from "../../../data/testKit";
import { teamTestServices } from "../teamTestKit";
import { TeamMatchesTabState } from "./TeamMatchesTabState";

let kit: Awaited<ReturnType<typeof teamTestServices>>;
let state: TeamMatchesTabState;
const team = TeamSnippet.create({ id: "11", name: "Harbour", logo: null });

const group = (id: string) => ({
  league_id: id,
  league_name: `League ${id}`,
  league_type: 2,
  total_favorites_count: 40,
  matches: [liveMatchJson(`m-${id}`)],
});
const page = (hasNext: boolean, leagues = [group("A")]) =>
  dataReply({ page: 1, has_next: hasNext, response: [{ date: "01-02-2027", leagues }] });
const pages = (event: string) => kit.sent(event).map((p) => p as { page: number; filter: string });

beforeEach(async () => {
  kit = await teamTestServices();
  state = new TeamMatchesTabState(team, kit.router, kit.services);
  state.setUp();
  // No view is mounted, so the list gets a scroller whose moves do nothing.
  state.days.attachScroll({ jumpTo: () => {}, animateTo: async () => {}, minOffset: 0 });
});

afterEach(() => state.dispose());

describe("TeamMatchesTabState", () => {
  it("asks with its keys in order and ends where the reply says, whatever its size", async () => {
    const { days } = state;
    void days.loadNext("upcoming");
    await answer(kit.client, "teamPageMatches", page(true));
    void days.loadNext("upcoming");
    // Three tournaments after a page of one: it is has_next false that ends the list, not the
    // size.
    await answer(kit.client, "teamPageMatches", page(false, [group("A"), group("B"), group("C")]));
    // This call must send nothing, so there is no request to answer, only a settle.
    void days.loadNext("upcoming");
    await settle();
    const sent = kit.sent("teamPageMatches") as Record<string, unknown>[];
    expect(sent).toEqual([
      { team_id: "11", page: 1, filter: "all-games" },
      { team_id: "11", page: 2, filter: "all-games" },
    ]);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(sent[0] ?? {})).toEqual(["team_id", "page", "filter"]);
    expect(days.upcoming.value.hasNext).toBe(false);
  });

  it("Show Finished asks for the finished days from page 1 again after Hide Finished", async () => {
    const { days } = state;
    // Showing the finished days sends their first request by itself; no loadNext is needed.
    days.showPrevious();
    await answer(kit.client, "teamPageMatches", page(true));
    days.hidePrevious();
    await new Promise((resolve) => setTimeout(resolve, 15));
    days.showPrevious();
    await settle();
    // The first reply said more pages follow, yet the second showing asks for page 1 and not page
    // 2.
    expect(pages("teamPageMatches")).toEqual([
      { team_id: "11", page: 1, filter: "finished" },
      { team_id: "11", page: 1, filter: "finished" },
    ]);
  });

  it.each([
    { direction: "upcoming" as const, what: "matches" },
    { direction: "previous" as const, what: "previous matches" },
  ])(
    "an error reply of the $direction days is logged once with the team and the message",
    async ({ direction, what }) => {
      const { days } = state;
      if (direction === "previous") days.showPrevious();
      else void days.loadNext("upcoming");
      await answer(kit.client, "teamPageMatches", errorReply("No such team"));
      const line = `An error occurred while loading league (TeamSnippet(id: 11, name: Harbour, logo: null)) ${what}: No such team`;
      // The full text goes to the log once, while the paging value below carries only the general
      // message.
      expect(kit.logs.console.lines.filter((l) => l.includes(line))).toHaveLength(1);
      const paging = direction === "upcoming" ? days.upcoming : days.previous;
      expect(paging.value).toMatchObject({ pages: [], loading: false, error: "Something went wrong" });
    },
  );

  it("a league header opens the league page on its day, a card its match", () => {
    // Months count from 0 in Date, so this is 2 January, written 2027-01-02 in the address.
    state.openLeague("7", new Date(2027, 0, 2));
    expect(kit.router.location).toMatch(/^\/league\/7\?source=team_page_matches&date=2027-01-02/);
    state.openMatch("900");
    expect(kit.router.location).toBe("/match/900?source=team_page_matches");
  });
});
