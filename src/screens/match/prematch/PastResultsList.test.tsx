/*
 * Renders the past results list with both clubs' first pages and checks what a user sees and
 * triggers: the dot colour of each result, the switch to the other club, and the ids given to the
 * navigation callbacks. Neither page has a next one, so the test runs on the data passed in and
 * answers no request.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RecentMatchesFull } from "../../../data/models/recentMatches";
import { compactMatchJson, teamJson } from "../../../data/testKit";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { PastResultsList } from "./PastResultsList";

const page = (matches: readonly unknown[]) => ({
  leagues: { "7": { league_name: "Premier Division", country_name: "Arcadia" } },
  teams: { "11": teamJson("11", "Harbour City"), "12": teamJson("12", "Northgate") },
  matches,
  page: 1,
  has_next: false,
});

describe("the past results list", () => {
  it("draws each result from the chosen club's side and switches clubs", async () => {
    const kit = await matchPageServices();
    const match = matchOf({ state: 1 });
    // Both won by the home side: a win for club 11 at home, a loss away.
    const last = RecentMatchesFull.fromJson({
      home: page([compactMatchJson("p1"), compactMatchJson("p2", "7", "12", "11")]),
      away: page([compactMatchJson("p3")]),
    });
    const opened: string[] = [];
    render(
      <PastResultsList
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        lastMatches={last}
        navigation={{ openMatch: (id) => opened.push(id), openLeague: (id) => opened.push(`league ${id}`) }}
        services={kit.services}
      />,
    );
    // Queries the document on each call, so the same helper reads the colours before and after the
    // switch of club.
    const dots = () =>
      [...document.querySelectorAll<HTMLElement>(".match-card__dot")].map((dot) => dot.style.background);
    expect(dots()).toEqual(["rgb(2, 210, 144)", "rgb(255, 74, 74)"]);

    // The logo's fallback letter stays out of the side's name.
    const away = within(screen.getByTestId("past-results-sides")).getByRole("button", { name: "Northgate" });
    fireEvent.click(away);
    expect(away.getAttribute("aria-pressed")).toBe("true");
    // Club 12 lost p3 away.
    expect(dots()).toEqual(["rgb(255, 74, 74)"]);
    // The away list holds p3 alone, so index 0 is that match. A match tap pushes the bare id and a
    // league tap a prefixed one, which keeps the two callbacks apart in one array.
    fireEvent.click(screen.getAllByTestId("past-result")[0].querySelector("[data-fixture]") as HTMLElement);
    fireEvent.click(screen.getByRole("button", { name: /Premier Division/ }));
    expect(opened).toEqual(["p3", "league 7"]);
  });
});
