/*
 * Renders the sheet of a two-legged tie inside a modal route whose pop is a spy, then checks the
 * texts shown and the choices that taps hand to pop. The helper returns that spy and a rerender
 * that swaps the first leg in the same mounted sheet.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { testServices } from "../../core/testServices";
import { MatchupMatchSnippet } from "../../data/models/knockout";
import { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { legJson } from "../../ui/knockout/knockoutTestKit";
import { ModalRouteContext } from "../../ui/sheets/ModalRoute";
import { KnockoutMatchupSheet } from "./KnockoutMatchupSheet";

const leg = (id: string, state: number) => MatchupMatchSnippet.fromJson(legJson(id, state));
const league = LeagueSnippet.create({ id: "l1", name: "Cup" });

/**
 * The home side has no name on purpose, so its badge has to fall back to the message for an
 * unnamed team.
 */
function renderSheet(first: MatchupMatchSnippet, second: MatchupMatchSnippet, homeScore = 0) {
  const pop = vi.fn();
  const sheet = (shownFirst: MatchupMatchSnippet) => (
    <ModalRouteContext.Provider value={{ pop }}>
      <KnockoutMatchupSheet
        first={shownFirst}
        second={second}
        homeTeam={TeamSnippet.create({ id: "t1", name: null })}
        awayTeam={TeamSnippet.create({ id: "t2", name: "Mill Town" })}
        homeScore={homeScore}
        awayScore={0}
        league={league}
        services={testServices()}
      />
    </ModalRouteContext.Provider>
  );
  const view = render(sheet(first));
  return { pop, rerender: (next: MatchupMatchSnippet) => view.rerender(sheet(next)), view };
}

describe("KnockoutMatchupSheet", () => {
  it("tells where the tie stands once, as it opens, with both sides, the aggregate and a card per leg", () => {
    const { rerender, view } = renderSheet(leg("m1", 8), leg("m2", 9));
    expect(screen.getByText("1st leg — finished")).toBeTruthy();
    expect(screen.getByText("0 - 0")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^.? ?Unknown Team$/ })).toBeTruthy();
    expect(view.container.querySelectorAll("[data-fixture]")).toHaveLength(2);
    // State 4 is the one the next test opens as "upcoming", so a heading worked out again on each
    // render would change here.
    rerender(leg("m1", 4));
    expect(screen.getByText("1st leg — finished")).toBeTruthy();
  });

  it("closes with the page a tap leads to: a leg's match or a side's team", () => {
    const { pop, view } = renderSheet(leg("m1", 4), leg("m2", 1), 3);
    expect(screen.getByText("1st leg — upcoming")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /^.? ?Mill Town$/ }));
    const cards = [...view.container.querySelectorAll<HTMLElement>("[data-fixture]")];
    // The tap target may be a button inside the card or the card element itself.
    const secondCard = cards[1].querySelector("button") ?? cards[1];
    fireEvent.click(secondCard);
    // The spy does not close the sheet, which is why two taps can follow each other in one render.
    expect(pop.mock.calls).toEqual([[{ kind: "team", id: "t2" }], [{ kind: "match", id: "m2" }]]);
  });
});
