/*
 * Renders the overview tab from server-style JSON and checks its cards in page order. Both cases
 * go through show(), which normalises the fields into a player, renders the tab and returns the
 * section cards. One case sends filled fields, the other zeros and an unfamiliar position code.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { normalisePlayerPositions } from "../../data/models/player";
import { stubResizeObserverInSuite } from "../../ui/testKit";
import { PlayerOverviewTab } from "./PlayerOverviewTab";

function show(json: Record<string, unknown>) {
  render(
    <PlayerOverviewTab player={normalisePlayerPositions({ id: "P9", ...json })} onOpenTeam={() => {}} />,
  );
  return screen.getAllByTestId("section-card");
}

describe("PlayerOverviewTab", () => {
  stubResizeObserverInSuite();

  it("shows the club with the contract, the facts and both kinds of position", () => {
    const cards = show({
      team: { id: "T1", name: "Harbour City" },
      contract_until: 1_814_400_000,
      birth_date: -100_000_000,
      market_value: 12_500_000,
      nationality: "GER",
      preferred_foot: 1,
      height: 184,
      weight: 79.5,
      positions: ["ST", ["LW", "RW"]],
    });
    expect(cards).toHaveLength(3);
    // The contract timestamp is in seconds and falls on 1 July 2027 UTC; the pattern leaves day
    // and month open.
    expect(cards[0].textContent).toMatch(/Harbour CityContract until \d+ \w+ 2027$/);
    const facts = within(cards[1]);
    expect(facts.getByText(/^\d\d years$/)).toBeTruthy();
    // Compact notation rounds 12.5 million to 13.
    expect(facts.getByText(/^€/).textContent).toBe("€13m");
    expect(["GER", "Left", "184", "79.5"].every((text) => facts.queryByText(text))).toBe(true);
    expect(cards[2].textContent).toContain("PrimaryStrickerOthersLeft WingerRight Winger");
    expect(
      [...cards[2].querySelectorAll("[data-position]")].map((marker) => marker.getAttribute("data-position")),
    ).toEqual(["ST", "LW", "RW"]);
  });

  it("hides what is unset and dashes what is unknown", () => {
    const cards = show({
      birth_date: 0,
      market_value: 0,
      height: 0,
      preferred_foot: 0,
      primary_position: "XX",
    });
    expect(cards).toHaveLength(2);
    const facts = within(cards[0]);
    expect(facts.queryByText(/years/)).toBeNull();
    // The dashes are market value, nationality, foot, height and weight; the birth date of 0 drops
    // its cell instead.
    expect(facts.getAllByText("-")).toHaveLength(5);
    expect(cards[1].textContent).toContain("Primaryunknown");
  });
});
