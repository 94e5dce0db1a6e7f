/*
 * Renders the Player stats tab with a repository that answers from memory, waits for the load to
 * settle, and compares the texts of the section chips with the expected list, order included.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TeamApi } from "../../../data/api/TeamApi";
import { LeagueInfoSnippet } from "../../../data/models/people";
import { TeamSnippet } from "../../../data/models/references";
import { SeasonPlayerStatsPayload } from "../../../data/models/seasonStats";
import { TeamRepository } from "../../../data/repositories/TeamRepository";
import { createAppRouter } from "../../../navigation/createAppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import { teamTestServices } from "../teamTestKit";
import { TeamPlayerStatsTab } from "./TeamPlayerStatsTab";

describe("the team's Player stats tab", () => {
  stubResizeObserverInSuite();
  // jsdom scrolls nothing; the chip row asks to.
  Element.prototype.scrollTo = () => {};

  it("names its chips as the team page does", async () => {
    const row = [{ id: "p1", value: 2, position: "F", name: "Ana" }];
    // Four statistics are filled while five chips are expected: General has no key of its own here
    // and comes out of the same figures.
    const payload = SeasonPlayerStatsPayload.fromJson({
      goals: row,
      clearances_per_game: row,
      key_passes_per_game: row,
      saves_per_game: row,
    });
    // The override is a field that ignores its arguments, so any season and team get this payload
    // and this call never touches the null passed as the API.
    class PayloadRepository extends TeamRepository {
      override getPlayerStats = async <T,>() => payload as T;
    }
    const kit = await teamTestServices([[TeamRepository, new PayloadRepository(null as unknown as TeamApi)]]);
    const team = TeamSnippet.create({ id: "11", name: "Harbour", logo: null });
    // Without a season the tab shows its unavailable notice, so one league is given a current
    // season flagged as having player stats.
    const leagues = [
      LeagueInfoSnippet.fromJson({
        id: "A",
        name: "League A",
        is_main: true,
        seasons: [{ id: "s1", year: "2026", has_player_stats: true, is_current: true }],
      }),
    ];
    render(
      <AppRouterContext.Provider value={createAppRouter(kit.services, new MemoryHistory())}>
        <TeamPlayerStatsTab team={team} leagues={leagues} services={kit.services} />
      </AppRouterContext.Provider>,
    );
    // An empty async act lets the pending promises resolve and their state changes render before
    // the query below.
    await act(async () => {});
    // The tab has other buttons, such as "See all"; the pressed attribute picks out the chips.
    const chips = screen.getAllByRole("button").filter((b) => b.hasAttribute("aria-pressed"));
    expect(chips.map((chip) => chip.textContent)).toEqual([
      "General",
      "Attacking",
      "Defending",
      "Passing",
      "Goalkeeping",
    ]);
  });
});
