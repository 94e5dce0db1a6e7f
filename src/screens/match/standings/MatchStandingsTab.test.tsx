/*
 * Covers the rule that decides where the standings selectors go, the choices object on its own,
 * and the tab drawn with both. The drawing helper creates the choices and returns them, so a test
 * can tap a control on the screen and read the resulting scope from the same object.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standingRowJson, standingsLeague, standingTable } from "../../../ui/standings/standingsTestKit";
import { MatchStandingsTab } from "./MatchStandingsTab";
import { isSinglePlainTable, MatchStandingsChoices } from "./matchStandingsChoices";

const rows = [standingRowJson("t1"), standingRowJson("t2")];

function draw(tables: ReturnType<typeof standingTable>[], neutralSeason: boolean) {
  const choices = new MatchStandingsChoices();
  const opened: string[] = [];
  render(
    <MatchStandingsTab
      tables={tables}
      promotions={[]}
      league={standingsLeague}
      highlightedTeamIds={["t1", "t2"]}
      neutralSeason={neutralSeason}
      choices={choices}
      onShown={() => {}}
      openTeamPage={(id) => opened.push(id)}
    />,
  );
  return { choices, opened };
}

describe("the match's Standings tab", () => {
  it("tells one plain table from grouped ones", () => {
    // The first list meets all the conditions; each of the others breaks one of them: the group,
    // the conference or the count of one.
    const cases: [ReturnType<typeof standingTable>[], boolean][] = [
      [[standingTable(rows)], true],
      [[standingTable(rows, { group: 1 })], false],
      [[standingTable(rows, { conference: "East" })], false],
      [[standingTable(rows), standingTable(rows, { group: 2 })], false],
    ];
    for (const [tables, single] of cases) expect(isSinglePlainTable(tables)).toBe(single);
  });

  it("returns the scope to Overall when Form is chosen", () => {
    const choices = new MatchStandingsChoices();
    choices.chooseScope("home");
    // A view other than Form leaves the scope at home, which shows that the later reset comes from
    // Form alone.
    choices.chooseView("full");
    expect([choices.scope.value, choices.view.value]).toEqual(["home", "full"]);
    choices.chooseView("form");
    expect([choices.scope.value, choices.view.value]).toEqual(["all", "form"]);
  });

  it("puts grouped tables under one bar, a neutral season's without scopes", () => {
    const grouped = [standingTable(rows, { group: 1 }), standingTable(rows, { group: 2 })];
    const { choices } = draw(grouped, false);
    expect(screen.getByTestId("standings-bar")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Away" }));
    expect(choices.scope.value).toBe("away");
    // Removes the first drawing. Two bars in the document would make the getByTestId below throw.
    document.body.innerHTML = "";
    draw(grouped, true);
    expect(screen.getByTestId("standings-bar").textContent).toContain(
      "Select preferred format for standings view",
    );
    expect(screen.queryByRole("button", { name: "Away" })).toBeNull();
    // Two tables but one menu: grouped tables get no selectors of their own.
    expect(screen.getAllByRole("button", { name: "Standings view" })).toHaveLength(1);
  });

  it("gives one plain table its own selectors, and no bar", () => {
    draw([standingTable(rows)], false);
    // With no bar drawn, the Home button below must belong to the table itself.
    expect(screen.queryByTestId("standings-bar")).toBeNull();
    expect(screen.getByRole("button", { name: "Home" })).toBeTruthy();
  });
});
