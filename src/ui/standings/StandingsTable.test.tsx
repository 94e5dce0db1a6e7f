/*
 * Renders the whole StandingsTable with its real child components and checks the resulting DOM.
 * The first group covers row order, columns, widths, zones, legend, titles and taps; the second
 * covers the selector row and its menu. Each case builds its payload with the test kit, passes it
 * through `draw`, and reads the page back through the small query helpers, which search the whole
 * document and so expect a single table to be mounted.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { StandingSnippet } from "../../data/models/standings";
import { StandingsTable, type StandingsTableProps } from "./StandingsTable";
import { StandingsScope, type StandingsSelectors, StandingsView } from "./standingsChoices";
import { standingRowJson as row, standingsLeague, standingTable, zone } from "./standingsTestKit";

/**
 * The defaults give a short view over all games with no zones, legend or selectors. `props` is
 * spread last, so a case overrides only what it is about.
 */
function draw(table: StandingSnippet, props: Partial<StandingsTableProps> = {}) {
  return render(
    <StandingsTable
      table={table}
      promotions={null}
      titleIsLeagueName={false}
      league={standingsLeague}
      onTeamTap={() => {}}
      showLegend={false}
      scope={StandingsScope.all}
      view={StandingsView.short}
      {...props}
    />,
  );
}

/**
 * getAllByTestId throws when nothing matches, so the case without rows queries for itself instead.
 */
const rows = () => screen.getAllByTestId("standings-row");
/**
 * Read from the DOM, so the ids come in displayed order and not in payload order.
 */
const teamIds = () => rows().map((r) => r.dataset.teamId);
/**
 * An unknown team id gives an empty list rather than an error, because the missing row falls back
 * to `[]`.
 */
const cells = (teamId: string) =>
  [...(document.querySelector(`[data-team-id="${teamId}"]`)?.querySelectorAll("td") ?? [])].map(
    // The club cell reads as its name, without the logo's fallback initial.
    (cell) => (cell.querySelector(".standings-row__name") ?? cell).textContent,
  );
/**
 * A column without an inline width reads as an empty string, which is how the flexible club column
 * appears.
 */
const columnWidths = () => [...document.querySelectorAll("col")].map((col) => col.style.width);
const headings = () => screen.getAllByRole("columnheader").map((h) => h.textContent);
const title = () => document.querySelector(".standings-table__title")?.textContent;

describe("StandingsTable", () => {
  // The sort keys are 2, 2 ** 30, 1, 2 and 2 ** 30 for a to e. The stable sort therefore gives c,
  // then a before d, then b before e.
  it("orders rows by position, equal ones in payload order and unpositioned ones last with -", () => {
    draw(
      standingTable([
        row("a", { position: 2 }),
        row("b", { position: null }),
        row("c", { position: 1 }),
        row("d", { position: 2 }),
        row("e", { position: null }),
      ]),
    );
    expect(teamIds()).toEqual(["c", "a", "d", "b", "e"]);
    expect(cells("b")[0]).toBe("-");
  });

  // Team a leads the overall table but has no home position, so the order shows that the scope's
  // own position is used, with no fallback to the overall one.
  it("reads the home columns in the Home scope, a row without a home position last", () => {
    draw(
      standingTable([
        row("a", { position: 1, home_position: null }),
        row("b", { position: 2, home_position: 1, home_total: 4, home_goal_diff: -3, home_points: 5 }),
      ]),
      { scope: StandingsScope.home },
    );
    expect(teamIds()).toEqual(["b", "a"]);
    // The cells are home position, name, games played, goal difference and points, each from a
    // `home_` field.
    expect(cells("b")).toEqual(["1", "Team b", "4", "-3", "5"]);
    expect(cells("a")[0]).toBe("-");
  });

  it.each([
    { view: StandingsView.short, columns: ["Pos", "Club", "P", "GD", "PTS"], logos: true },
    { view: StandingsView.full, columns: ["Pos", "Club", "P", "W", "D", "L", "GD", "PTS"], logos: false },
    { view: StandingsView.form, columns: ["Pos", "Club", "Form"], logos: true },
  ])("shows the $view view's columns", ({ view, columns, logos }) => {
    draw(standingTable([row("a")]), { view });
    expect(headings()).toEqual(columns);
    // The search stays inside a row because the title row draws an avatar of its own in every
    // view.
    expect(document.querySelector(".standings-row .logo-avatar") !== null).toBe(logos);
    if (view === StandingsView.full)
      expect(cells("a")).toEqual(["1", "Team a", "10", "6", "2", "2", "8", "20"]);
  });

  // Each null is replaced on its own: the goal difference is not overridden and keeps the kit's 8
  // between the two dashes.
  it("shows missing figures and names as - and Unknown Team", () => {
    draw(standingTable([row("a", { team_name: null, total: null, points: null })]));
    expect(cells("a")).toEqual(["1", "Unknown Team", "-", "8", "-"]);
  });

  // The longest form sets the width: 5 dots of 6 and 4 gaps of 12 make 78, and the inset of 14
  // gives 92. One dot needs no gap, so 6 + 14 = 20; without dots only the inset remains.
  it.each([
    {
      name: "5 and 3 results",
      form: [
        [1, 2, 3, 1, 1],
        [3, 3, 2],
      ],
      width: "92px",
    },
    { name: "a single result", form: [[1]], width: "20px" },
    { name: "no results", form: [[]], width: "14px" },
    { name: "no rows", form: [], width: "14px" },
  ])("sizes the Form column for $name", ({ form, width }) => {
    draw(standingTable(form.map((results, i) => row(`t${i}`, { position: i + 1, form: results }))), {
      view: StandingsView.form,
    });
    // Position and form columns are fixed, and the club column between them takes no width.
    expect(columnWidths()).toEqual(["46px", "", width]);
  });

  it("draws one dot per result in order, coloured by outcome", () => {
    draw(standingTable([row("a", { form: [1, 3, 2] })]), { view: StandingsView.form });
    const dots = [...screen.getByTestId("form-chip").children] as HTMLElement[];
    // The DOM reports inline hex colours in `rgb()` form, so #02D290 is expected as 2, 210, 144.
    expect(dots.map((d) => [d.dataset.result, d.style.backgroundColor])).toEqual([
      ["firstTeam", "rgb(2, 210, 144)"],
      ["draw", "rgb(254, 202, 0)"],
      ["secondTeam", "rgb(255, 74, 74)"],
    ]);
  });

  // Rows c and d reach the same result by different ways: an empty promotion id is never looked
  // up, while "gone" is looked up and matches no zone.
  it("marks a row with its zone's #RRGGBB colour, white for a colour name, none without a zone", () => {
    const promotions = [zone("p1", "#1E88E5"), zone("p2", "green")];
    draw(
      standingTable([
        row("a", { position: 1, promotion_id: "p1" }),
        row("b", { position: 2, promotion_id: "p2" }),
        row("c", { position: 3, promotion_id: "" }),
        row("d", { position: 4, promotion_id: "gone" }),
      ]),
      { promotions },
    );
    // Gives undefined when the row has no marker element, which sets a missing marker apart from a
    // white one.
    const marker = (id: string) =>
      (document.querySelector(`[data-team-id="${id}"] [data-testid="zone-marker"]`) as HTMLElement | null)
        ?.style.backgroundColor;
    const number = (id: string) =>
      (document.querySelector(`[data-team-id="${id}"] .standings-row__position`) as HTMLElement).style.color;
    expect([marker("a"), number("a")]).toEqual(["rgb(30, 136, 229)", "rgb(30, 136, 229)"]);
    // "green" is not hex, so zoneColour falls back to white, yet the zone exists and its marker is
    // still drawn.
    expect([marker("b"), number("b")]).toEqual(["rgb(255, 255, 255)", "rgb(255, 255, 255)"]);
    expect([marker("c"), marker("d"), number("c")]).toEqual([undefined, undefined, "rgb(255, 255, 255)"]);
  });

  it.each([
    {
      name: "zones and the legend on",
      promotions: [zone("p1", "#43A047", "Promotion")],
      showLegend: true,
      legend: ["Promotion"],
    },
    { name: "the legend on without zones", promotions: [], showLegend: true, legend: null },
    { name: "the legend off", promotions: [zone("p1", "#43A047")], showLegend: false, legend: null },
  ])("shows the legend only with $name", ({ promotions, showLegend, legend }) => {
    draw(standingTable([row("a", { promotion_id: "p1" })]), { promotions, showLegend });
    const shown = screen.queryByTestId("standings-legend");
    expect(
      shown
        ? within(shown)
            .getAllByRole("listitem")
            .map((l) => l.textContent)
        : null,
    ).toEqual(legend);
    // Comparing with the number of zones works because the single row points to p1 and no case
    // lists more than one zone. It also shows that markers do not depend on `showLegend`.
    expect(screen.queryAllByTestId("zone-marker")).toHaveLength(promotions.length);
  });

  // The cases follow the precedence of the title: selectors or `titleIsLeagueName` beat a
  // conference, a conference beats a group, and group 3 becomes "C" as code 3 + 64 = 67. Group 0
  // has no letter and falls back to the league.
  it.each([
    {
      name: "selectors",
      table: { conference: "North", group: 2 },
      props: { selectors: { onViewChanged: () => {} } },
      title: "Premier Division",
    },
    {
      name: "titleIsLeagueName",
      table: { conference: "North" },
      props: { titleIsLeagueName: true },
      title: "Premier Division",
    },
    { name: "a conference", table: { conference: "North", group: 3 }, props: {}, title: "North" },
    { name: "group 3", table: { group: 3 }, props: {}, title: "Group C" },
    { name: "group 0 without a conference", table: { group: 0 }, props: {}, title: "Premier Division" },
  ])("is titled for $name with $title", ({ table, props, title: expected }) => {
    // `table` overrides the payload and `props` the component, so a case can set a conference and
    // still expect the league's name.
    draw(standingTable([], table), props);
    expect(title()).toBe(expected);
  });

  it("has only the title and heading rows without rows", () => {
    draw(standingTable([]));
    expect(screen.queryAllByTestId("standings-row")).toEqual([]);
    expect(headings()).toEqual(["Pos", "Club", "P", "GD", "PTS"]);
  });

  // Row a keeps the kit's position and b is given 2, so the expected flags follow the displayed
  // order a, b.
  it("highlights the given teams and reports a tapped club", () => {
    const onTeamTap = vi.fn();
    draw(standingTable([row("a"), row("b", { position: 2 })]), { highlightedTeamIds: ["b"], onTeamTap });
    expect(rows().map((r) => r.classList.contains("standings-row--highlighted"))).toEqual([false, true]);
    // A pattern is used because the button's accessible name may hold more than the team's name.
    fireEvent.click(screen.getByRole("button", { name: /Team b/ }));
    expect(onTeamTap).toHaveBeenCalledWith("b");
  });
});

describe("the selector row", () => {
  // The anchored pattern leaves out the view menu's button, and queryAll gives an empty list when
  // no chips are shown.
  const scopeButtons = () =>
    screen
      .queryAllByRole("button", { name: /^(Overall|Home|Away)$/ })
      .map((b) => [b.textContent, b.ariaPressed]);

  it("offers the three scopes and reports a tap, the current one too", () => {
    const selectors: StandingsSelectors = { onViewChanged: vi.fn(), onScopeChanged: vi.fn() };
    draw(standingTable([]), { selectors, scope: StandingsScope.home });
    expect(scopeButtons()).toEqual([
      ["Overall", "false"],
      ["Home", "true"],
      ["Away", "false"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    fireEvent.click(screen.getByRole("button", { name: "Away" }));
    // Both taps are reported although "Home" was already active: the chips do not filter out the
    // current scope.
    expect(vi.mocked(selectors.onScopeChanged)?.mock.calls).toEqual([["home"], ["away"]]);
  });

  it("offers only Overall in the form view", () => {
    draw(standingTable([]), {
      selectors: { onViewChanged: () => {}, onScopeChanged: () => {} },
      view: StandingsView.form,
    });
    // The other scopes are not rendered at all, rather than shown as disabled.
    expect(scopeButtons()).toEqual([["Overall", "true"]]);
  });

  // Leaving out `onScopeChanged` is the only signal that the scope is fixed.
  it("shows the hint instead of the scopes when the scope cannot be chosen", () => {
    draw(standingTable([]), { selectors: { onViewChanged: () => {} } });
    expect(scopeButtons()).toEqual([]);
    expect(screen.getByText("Standings view")).toBeTruthy();
    expect(screen.getByText("Select preferred format for standings view")).toBeTruthy();
  });

  it("opens the views with the current one ticked and reports the pick", () => {
    const onViewChanged = vi.fn();
    draw(standingTable([]), { selectors: { onViewChanged }, view: StandingsView.full });
    fireEvent.click(screen.getByRole("button", { name: "Standings view" }));
    const entries = screen.getAllByRole("menuitemradio");
    // The tick is a drawing without text, so the ticked entry's text is still just "Full".
    expect(entries.map((e) => [e.textContent, e.ariaChecked])).toEqual([
      ["Short", "false"],
      ["Full", "true"],
      ["Form", "false"],
    ]);
    fireEvent.click(screen.getByRole("menuitemradio", { name: "Form" }));
    expect(onViewChanged).toHaveBeenCalledWith("form");
    // A pick closes the menu by itself, even though the `view` prop stays at "full" in this case.
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("focuses the current view when opened and closes on Escape, back on its button", () => {
    draw(standingTable([]), { selectors: { onViewChanged: () => {} }, view: StandingsView.form });
    const button = screen.getByRole("button", { name: "Standings view" });
    // A tap focuses what it taps in a browser; jsdom's click does not.
    button.focus();
    fireEvent.click(button);
    // Focus lands on the entry marked with `data-autofocus`, the current view, and not on the
    // first entry.
    expect(document.activeElement?.textContent).toBe("Form");
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
