/*
 * Renders the whole Pre-match tab from JSON payloads and checks which cards appear, what they show
 * and where their taps lead. The full payload is the base; each case replaces single blocks of it,
 * so a missing card can be traced to the block that was changed. Report openings and navigation
 * taps are collected in arrays, and their order is part of what is compared.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OutcomesReportType, SeasonSoFarType } from "../../../data/models/enums";
import { compactMatchJson, oddJson, recentFormJson, teamJson } from "../../../data/testKit";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { type PrematchNavigation, PrematchTab } from "./PrematchTab";
import { PrematchTabState } from "./PrematchTabState";
import type { OutcomesReportInput, SeasonSoFarInput, TeamReportPages } from "./teamReportInputs";

// The carousel measures a real layout; here its slides stand still.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));

/**
 * With no ids this is a first page that exists but lists nothing, which is not the same as having
 * no past results block at all.
 */
const page = (ids: readonly string[]) => ({
  leagues: { "7": { league_name: "Premier Division" } },
  teams: { "11": teamJson("11"), "12": teamJson("12") },
  matches: ids.map((id) => compactMatchJson(id)),
  page: 1,
  has_next: false,
});

/**
 * Enough data for the four cards that come from the prematch block; the odds card takes its data
 * from the match itself. The away club has no form matches and no past results, so one club's data
 * must be enough for those two cards.
 */
const fullPrematch = {
  current_form: { home: [recentFormJson("f1", 3)], away: [] },
  outcomes_report: { home_win: 30, away_win: 10, home_total: 4, away_total: 6 },
  season_so_far: { rtp_home: 55, rtp_away: 45, rta_home: 0.5, rta_away: -1.25 },
  last_matches: { home: page(["p1", "p2"]), away: page([]) },
};

async function tabOf(changes: Record<string, unknown>) {
  const kit = await matchPageServices();
  const opened: (OutcomesReportInput | SeasonSoFarInput)[] = [];
  // Stands in for the report pages: both kinds of input go into one array, in the order of the
  // taps.
  const pages: TeamReportPages = {
    openOutcomesReport: async (input) => void opened.push(input),
    openSeasonSoFar: async (input) => void opened.push(input),
  };
  const teams: string[] = [];
  const navigation: PrematchNavigation = {
    openTeam: (id) => teams.push(id),
    openFormMatch: (id) => teams.push(`match ${id}`),
    openMatch: () => {},
    openLeague: () => {},
  };
  const state = new PrematchTabState(pages, kit.services, () => {});
  // The changes are spread last, so a case can replace any field here. The away club has an id but
  // no name, which brings up the fallback name.
  const match = matchOf({
    state: 1,
    home_team: teamJson("11", "Harbour City"),
    away_team: { id: "12" },
    ...changes,
  });
  render(
    <PrematchTab
      match={match}
      state={state}
      navigation={navigation}
      onShown={() => {}}
      services={kit.services}
    />,
  );
  return { opened, teams };
}

/**
 * Filters a fixed list of ids, so it tells which cards are present but not in what order they
 * stand on the page.
 */
const shownCards = () =>
  ["prematch-odds", "prematch-form", "prematch-outcomes", "prematch-season", "prematch-past-results"].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe("the Pre-match tab", () => {
  it.each([
    {
      name: "every block",
      prematch: fullPrematch,
      odds: { win: { home: oddJson(1.8), draw: oddJson(3.4), away: oddJson(4.2) } },
      cards: [
        "prematch-odds",
        "prematch-form",
        "prematch-outcomes",
        "prematch-season",
        "prematch-past-results",
      ],
    },
    {
      name: "no priced market, no outcome pair and both first pages empty",
      prematch: {
        ...fullPrematch,
        outcomes_report: { home_win: 3 },
        last_matches: { home: page([]), away: page([]) },
      },
      odds: { win: { home: oddJson(1.8), draw: { value: null }, away: oddJson(4.2) } },
      cards: ["prematch-form", "prematch-season"],
    },
    {
      name: "no form and no season pair",
      prematch: { ...fullPrematch, current_form: null, season_so_far: { rtp_home: 1 } },
      odds: null,
      cards: ["prematch-outcomes", "prematch-past-results"],
    },
  ])("shows a card only when its block has what it needs: $name", async ({ prematch, odds, cards }) => {
    // In the second case the price of the draw is null and `away_win` is absent: an incomplete
    // market or pair hides its card, rather than showing the part that is there.
    await tabOf({ prematch, odds });
    expect(shownCards()).toEqual(cards);
  });

  it("titles a lone Asian handicap slide by its market", async () => {
    // With one market only, the title has to name that market.
    const ah = { home_cf: oddJson(1.9), home: oddJson(-0.5), away_cf: oddJson(1.95) };
    await tabOf({ prematch: fullPrematch, odds: { ah } });
    expect(screen.getByTestId("odds-market-title").textContent).toBe("Asian Handicap");
  });

  it("draws both clubs' form rows, an empty one and an unnamed one too", async () => {
    const { teams } = await tabOf({ prematch: fullPrematch });
    // The rows come in document order, home first, and both are drawn even though the away club
    // has no matches.
    const [home, away] = screen.getAllByTestId("team-form");
    expect(within(home).getAllByTestId("form-pill")).toHaveLength(1);
    expect(home.querySelectorAll("[data-result]")).toHaveLength(1);
    expect(within(away).queryAllByTestId("form-pill")).toHaveLength(0);
    // The fallback name is only for show: the tap still passes the club's id, 12.
    fireEvent.click(within(away).getByRole("button", { name: /Unknown Team/ }));
    fireEvent.click(within(home).getByTestId("form-pill"));
    expect(teams).toEqual(["12", "match f1"]);
  });

  it("opens the report on a tile's market, on none from its header, and the season on a row's metric", async () => {
    const { opened } = await tabOf({ prematch: fullPrematch });
    const tiles = within(screen.getByTestId("prematch-outcomes")).getAllByTestId("outcome-tile");
    // The figures follow from the payload: home wins of 30 against 10 give the home club +20%, and
    // totals of 4 and 6 give +5%. The larger one comes first.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      expect.stringMatching(/1X2 - Harbour City\+20%$/),
      expect.stringMatching(/Total Over\+5%$/),
    ]);
    // The second tile is Total Over, so its tap must pass that market, while the header's button
    // passes null.
    fireEvent.click(tiles[1]);
    fireEvent.click(screen.getByRole("button", { name: /See all/ }));
    fireEvent.click(screen.getByRole("button", { name: /REAL-TIME ADVANTAGE/ }));
    // Lets promise callbacks already queued run before the collected inputs are read.
    await Promise.resolve();
    // Only the season input has a `metric` key, which tells the two kinds apart.
    expect(opened.map((input) => ("metric" in input ? input.metric : input.initialMarket))).toEqual([
      OutcomesReportType.totalOver,
      null,
      SeasonSoFarType.rta,
    ]);
    // The second row is the advantage metric; its home value of 0.5 is shown with a plus sign.
    const rta = screen.getAllByTestId("season-metric")[1];
    expect(within(rta).getByTestId("season-metric-home").textContent).toBe("+0.5");
  });
});
