/*
 * Checks the standings card of a match, first alone and then in its place on the Details tab. The
 * match fixture plays team 11 at home against team 12, and the tables built here are arranged
 * around those two ids. Most checks go through one helper that renders the card and hands back the
 * tap mock, then read the drawn rows from the document.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { StandingSnippet } from "../../../data/models/standings";
import { standingRowJson as row, standingTable, zone } from "../../../ui/standings/standingsTestKit";
import { detailsMatch } from "./detailsTestKit";
import { MatchDetailsTab } from "./MatchDetailsTab";
import { MatchStandingsCard } from "./MatchStandingsCard";

// jsdom lays nothing out, so the odds carousel has nothing to measure: its slides stand still here.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));

/**
 * Of the match's teams, 12 stands second in zone "el" and 11 stands fourth with an empty promotion
 * id; 10 and 13 are there to be filtered out.
 */
const league = standingTable([
  row("10", { position: 1, promotion_id: "cl" }),
  row("12", { position: 2, promotion_id: "el" }),
  row("13", { position: 3 }),
  row("11", { position: 4, promotion_id: "" }),
]);
/**
 * No row refers to "rel", so it stands for a zone the table does not use.
 */
const promotions = [zone("cl", "#1E88E5"), zone("el", "#FB8C00"), zone("rel", "#E53935")];

/**
 * Returns the mock it passed on, so a test can check the tap without making its own.
 */
function card(tables: readonly StandingSnippet[] | null, openTeamPage = vi.fn()) {
  render(
    <MatchStandingsCard
      match={detailsMatch()}
      tables={tables}
      promotions={promotions}
      openTeamPage={openTeamPage}
    />,
  );
  return openTeamPage;
}

/**
 * The queryAll form gives an empty list instead of throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId("standings-row");

describe("MatchStandingsCard", () => {
  it("holds only both teams' rows of the first table, highlighted, titled with the league", () => {
    // The second table lists 11 before 12, so the expected order 12, 11 can come from the first
    // table alone.
    card([league, standingTable([row("11"), row("12")], { id: "table-2", group: 1 })]);
    expect(rows().map((r) => [r.dataset.teamId, r.classList.contains("standings-row--highlighted")])).toEqual(
      [
        ["12", true],
        ["11", true],
      ],
    );
    expect(document.querySelector(".standings-table__title")?.textContent).toBe(detailsMatch().league.name);
    // One marker, for team 12's "el"; team 11's empty promotion id matches no zone.
    expect(screen.getAllByTestId("zone-marker")).toHaveLength(1);
    expect(screen.queryByTestId("standings-legend")).toBeNull();
  });

  // In the last case the second table does hold both teams, which shows that the card does not
  // search past the first one.
  it.each([
    { name: "no tables loaded", tables: null },
    { name: "a season without tables", tables: [] },
    { name: "neither team in the first table", tables: [standingTable([row("13")]), league] },
  ])("is left out with $name", ({ tables }) => {
    card(tables);
    expect(document.querySelector(".standings-table")).toBeNull();
  });

  it("opens the tapped team's page", () => {
    const open = card([league]);
    fireEvent.click(screen.getByRole("button", { name: /Team 12/ }));
    // Northgate is the away team's name in the match fixture, so the page is opened with the
    // match's own team object, picked by the tapped id.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: "12", name: "Northgate" }));
  });

  it("stands after the events and before the match information on the Details tab", () => {
    render(
      <MatchDetailsTab
        match={detailsMatch()}
        onShown={() => {}}
        standingsTables={[league]}
        standingsPromotions={promotions}
      />,
    );
    // The standings card is recognised by the table inside it, the others by their header title.
    const cards = [...document.querySelectorAll("section.section-card")].map((card) =>
      card.querySelector("[data-testid='standings-table']")
        ? "standings"
        : (card.querySelector(".card-header__title")?.textContent ?? ""),
    );
    // Looking at the last four keeps the check independent of whatever cards come before the
    // events.
    expect(cards.slice(-4)).toEqual(["Match Events", "standings", "Match Info", "Stadium"]);
  });
});
