/*
 * Checks the bracket's view, its boxes' numbers and the scrolling of a highlighted box. The ties
 * come from the test kit's JSON form through `tiesOf`. Scrolling is checked at the call to
 * `animateScrollTop`, which is mocked, so no animation runs and only the computed target matters.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MatchupSnippet } from "../../data/models/knockout";
import { matchupNumbers } from "./BracketMatchupCard";
import { BracketMatchupFrame } from "./BracketMatchupFrame";
import { KnockoutBracketView } from "./KnockoutBracketView";
import { bracketsOf, type TieJson } from "./knockoutTestKit";

/**
 * `vi.mock` is moved above the imports, so the mock function it uses has to be hoisted with it.
 */
const animateScrollTop = vi.hoisted(() => vi.fn());
vi.mock("../animation/animateScrollTop", () => ({ animateScrollTop }));

/**
 * Puts the ties into one bracket with a single round, so each tie given here must name round `r1`.
 */
function tiesOf(ties: TieJson[]): MatchupSnippet[] {
  return [...bracketsOf([{ id: "b", rounds: ["r1"] }], ties).matchUps];
}

const labels = { back: "Quarter-finals", next: "Final" };

describe("KnockoutBracketView", () => {
  const [a, b] = tiesOf([
    { id: "A", round: "r1", score: [2, 1] },
    { id: "B", round: "r1", number: 2 },
  ]);

  it("draws a full pair with a connector back for each tie and one forward, each running its action", () => {
    const back = vi.fn();
    const next = vi.fn();
    const onTap = vi.fn();
    render(
      <KnockoutBracketView
        first={a}
        second={b}
        backActionOf={(m) => () => back(m.id)}
        onTap={onTap}
        nextAction={next}
        highlightedIds={new Set(["B"])}
        labels={labels}
      />,
    );
    const backs = screen.getAllByRole("button", { name: "Quarter-finals" });
    expect(backs).toHaveLength(2);
    // The second connector belongs to the second tie, so the back action must be called once, with
    // B.
    fireEvent.click(backs[1]);
    fireEvent.click(screen.getByRole("button", { name: "Final" }));
    const boxes = screen.getAllByTestId("bracket-matchup");
    expect(boxes.map((box) => box.dataset.highlighted)).toEqual(["false", "true"]);
    fireEvent.click(boxes[0]);
    expect([back.mock.calls, next.mock.calls.length, onTap.mock.calls[0][0].id]).toEqual([[["B"]], 1, "A"]);
  });

  // `backOf` lists the ties that have a way back. In a pair, the tie without one gets an inert
  // `span` in the connector's place; a tie alone gets no such blank.
  it.each([
    { name: "a tie alone in the last round", second: null, backOf: [] as string[], backs: 0, blanks: 0 },
    { name: "a tie alone with a way back", second: null, backOf: ["A"], backs: 1, blanks: 0 },
    { name: "a pair of which one has a way back", second: b, backOf: ["B"], backs: 1, blanks: 1 },
  ])("draws $name with its connectors and nothing forward", ({ second, backOf, backs, blanks }) => {
    const { container } = render(
      <KnockoutBracketView
        first={a}
        second={second}
        backActionOf={(m) => (backOf.includes(m.id) ? () => {} : null)}
        onTap={() => {}}
        nextAction={null}
        highlightedIds={null}
        labels={labels}
      />,
    );
    expect(screen.queryAllByTestId("bracket-back")).toHaveLength(backs);
    expect(container.querySelectorAll("span.bracket-connector")).toHaveLength(blanks);
    expect(screen.queryAllByTestId("bracket-next")).toHaveLength(0);
    expect(screen.getAllByTestId("bracket-matchup")).toHaveLength(second ? 2 : 1);
  });
});

describe("a tie box's numbers", () => {
  // The scored tie has a leg as well, which shows that the aggregate goes before the kick-off.
  const [scored, legs, none] = tiesOf([
    { id: "S", round: "r1", score: [3, 2], legs: [["m1", 8]] },
    { id: "L", round: "r1", legs: [["m2", 1]] },
    { id: "N", round: "r1" },
  ]);

  it.each([
    { name: "the aggregate", tie: scored, numbers: ["3", "2"] },
    { name: "the first leg's kick-off without one", tie: legs, numbers: ["17:00", "31 Dec"] },
    { name: "nothing without legs", tie: none, numbers: ["", ""] },
  ])("shows $name", ({ tie, numbers }) => {
    // Built from local parts and put in place of the fixture's time, so that 17:00 on 31 December
    // is expected in any time zone.
    const earliest = new Date(2026, 11, 31, 17, 0);
    const shown =
      tie === legs ? tie.copyWith({ matches: [tie.matches[0].copyWith({ startTime: earliest })] }) : tie;
    expect(matchupNumbers(shown, "en-GB")).toEqual(numbers);
  });
});

describe("BracketMatchupFrame", () => {
  // The mock is shared by the whole file, so its calls are cleared for the counts to start at 0.
  afterEach(() => animateScrollTop.mockClear());

  it("brings itself into view when it turns highlighted, not again while it stays so", async () => {
    const { container, rerender } = render(
      <div style={{ overflowY: "auto" }} data-testid="scroller">
        <BracketMatchupFrame highlighted={false} onTap={() => {}} />
      </div>,
    );
    const scroller = screen.getByTestId("scroller");
    // jsdom does no layout and reports sizes of 0, so the frame would find no scrollable parent.
    // The heights and rectangles are set by hand: a 600-px view with the box 300 px below its
    // lower edge.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 600 } });
    scroller.getBoundingClientRect = () => ({ top: 0, bottom: 600 }) as DOMRect;
    const box = container.querySelector(".bracket-frame") as HTMLElement;
    box.getBoundingClientRect = () => ({ top: 900, bottom: 968 }) as DOMRect;
    const frame = (highlighted: boolean) => (
      <div style={{ overflowY: "auto" }} data-testid="scroller">
        <BracketMatchupFrame highlighted={highlighted} onTap={() => {}} />
      </div>
    );
    rerender(frame(true));
    // The box scrolls in an animation frame requested by its effect. This one is requested later,
    // so the box's callback has run when the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(animateScrollTop).toHaveBeenCalledTimes(1);
    // The box's bottom is 968 - 600 = 368 px below the view and its top 900 px below the view's
    // top. The smaller move wins, from a scroll position of 0. The easing function is left out of
    // the comparison.
    expect(animateScrollTop.mock.calls[0].slice(0, 3)).toEqual([scroller, 368, 2500]);
    // A new `onTap` forces a render, but `highlighted` is unchanged, so the effect does not run
    // again.
    rerender(frame(true));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(animateScrollTop).toHaveBeenCalledTimes(1);
  });
});
