/*
 * Checks the full comparison row: winner marking, the optional conceded pair, the average's
 * opacity and the leaving animation of the changes. Bars are told apart by their order in the
 * document, and widths are compared only where the minimum applies, so no track size has to be
 * supplied.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { StatComparisonRow } from "./StatComparisonRow";

/**
 * The order is home, away, then conceded home and away when that section is shown.
 */
const fills = () => screen.getAllByTestId("stat-bar-fill");

describe("StatComparisonRow", () => {
  it("highlights the winner's values and bar", () => {
    render(<StatComparisonRow homeValue={7} awayValue={3} title="Shots" />);
    expect(fills().map((bar) => bar.dataset.highlighted)).toEqual(["true", "false"]);
  });

  it("draws conceded bars of 0 and 0 at their minimum width, neither highlighted", () => {
    // Zero is a real conceded value, so the section must appear; the equal pair has no winner.
    render(<StatComparisonRow homeValue={4} awayValue={2} title="Shots" homeConceded={0} awayConceded={0} />);
    // The table's text, shown in capitals by CSS.
    expect(screen.getByText("Average Conceded").classList.contains("capitals")).toBe(true);
    const conceded = fills().slice(2);
    expect(conceded.map((bar) => [bar.style.width, bar.dataset.highlighted])).toEqual([
      ["8px", "false"],
      ["8px", "false"],
    ]);
  });

  it("has no conceded section when only one side has a value", () => {
    render(<StatComparisonRow homeValue={4} awayValue={2} title="Shots" homeConceded={3} />);
    expect(screen.queryByText("Average Conceded")).toBeNull();
    expect(fills()).toHaveLength(2);
  });

  it("draws an average above the value at half opacity", () => {
    // The home average 9 lies above its value 6 and is faded, while the away average 2 lies below
    // 4 and stays opaque.
    render(<StatComparisonRow homeValue={6} awayValue={4} title="Shots" homeAverage={9} awayAverage={2} />);
    expect(screen.getAllByTestId("stat-bar-average").map((bar) => bar.style.opacity)).toEqual(["0.5", "1"]);
  });

  it("shows both sides' changes and lets them shrink away when the switch goes off", () => {
    vi.useFakeTimers();
    const row = (on: boolean) => (
      <StatComparisonRow
        homeValue={5}
        awayValue={3}
        title="Shots"
        homeDynamics={on ? 2 : null}
        awayDynamics={on ? -1 : null}
      />
    );
    const { container, rerender } = render(row(true));
    // Also finds changes inside the leaving wrapper, so the list becomes empty only once the
    // animation is over.
    const changes = () => [...container.querySelectorAll(".stat-line__dynamics")].map((d) => d.textContent);
    // The away change of -1 is written as 1, its direction being left to the icon and colour.
    expect(changes()).toEqual(["2", "1"]);
    rerender(row(false));
    expect(container.querySelectorAll(".stat-line__dynamics-leaving")).toHaveLength(2);
    // Matches the duration of the leaving animation; act lets React apply the removal before the
    // next check.
    act(() => vi.advanceTimersByTime(250));
    expect(changes()).toEqual([]);
    vi.useRealTimers();
  });
});
