/*
 * Checks the text that match and player rows put on screen, with results read from JSON by the
 * models' own readers. The cases pin down when a score joins the title, when the live dot appears,
 * and which words replace missing names.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SearchMatchSnippet, SearchPlayerSnippet } from "../../data/models/search";
import { SearchMatchRow, SearchPlayerRow } from "./SearchRows";

/**
 * The changes are spread last, so a case can overwrite a default, even with null.
 */
const match = (changes: Record<string, unknown>) =>
  SearchMatchSnippet.fromJson({
    id: "4001",
    start_time: 1_798_729_200,
    league_name: "Premier Division",
    home_team_id: "11",
    home_team_name: "Harbour City",
    away_team_id: "12",
    away_team_name: "Northvale",
    country_name: "Arcadia",
    ...changes,
  });

describe("the search rows", () => {
  // Both goals are needed for a score: 2 and 1 in state 8 give (2:1), while 2 and null give none.
  // State 4 shows the dot and keeps its 1 and 0 out of the title.
  it.each([
    { state: 8, goals: [2, 1], title: "Harbour City - Northvale (2:1)", live: false },
    { state: 8, goals: [2, null], title: "Harbour City - Northvale", live: false },
    { state: 4, goals: [1, 0], title: "Harbour City - Northvale", live: true },
    { state: 1, goals: [null, null], title: "Harbour City - Northvale", live: false },
  ])("titles a match in state $state with goals $goals", ({ state, goals, title, live }) => {
    const result = match({ state, home_goal: goals[0], away_goal: goals[1] });
    render(<SearchMatchRow result={result} first last />);
    const row = screen.getByTestId("search-card-4001");
    expect(row.querySelector(".search-row__title")?.textContent).toBe(title);
    expect(row.querySelector("[data-testid='blinking-dot']") !== null).toBe(live);
    // Anchored at the end alone, so whatever text stands before the league and country is left
    // open.
    expect(row.querySelector(".search-row__subtitle")?.textContent).toMatch(/ • Premier Division • Arcadia$/);
  });

  it("names a match's missing side and a player's missing name and team", () => {
    render(<SearchMatchRow result={match({ home_team_name: null })} first last />);
    expect(screen.getByText("Unknown Team - Northvale")).toBeTruthy();
    // This player has a team logo but no team name, which is enough to keep the subtitle and its
    // fallback name; the next test drops both.
    render(
      <SearchPlayerRow
        result={SearchPlayerSnippet.fromJson({ id: "51", team_logo: "/images/teams/11.svg" })}
        first
        last
      />,
    );
    const player = screen.getByTestId("search-player-51");
    expect(player.querySelector(".search-row__title")?.textContent).toBe("Unknown player");
    expect(player.querySelector(".search-row__team-name")?.textContent).toBe("Unknown Team");
  });

  it("gives a player without team name and logo no subtitle", () => {
    render(
      <SearchPlayerRow result={SearchPlayerSnippet.fromJson({ id: "52", name: "Ari Vale" })} first last />,
    );
    expect(screen.getByTestId("search-player-52").querySelector(".search-row__subtitle")).toBeNull();
  });
});
