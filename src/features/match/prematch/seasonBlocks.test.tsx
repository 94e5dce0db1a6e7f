/*
 * Pins down how the season comparison picks what to light up, first through the two pure helpers
 * and then through a rendered metric row, whose tap target exists only when an action is passed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { highlightedMatches, metricCellColours, SeasonMetricRow } from "./seasonBlocks";

describe("the season comparison blocks", () => {
  it.each([
    { name: "home ahead", home: 2, away: 1, colours: ["#017250", null] },
    { name: "away ahead", home: 0.5, away: 1, colours: [null, "#017250"] },
    { name: "level", home: 1.5, away: 1.5, colours: ["#272C43", "#272C43"] },
  ])("lights the larger value's cell: $name", ({ home, away, colours }) => {
    expect(metricCellColours(home, away)).toEqual(colours);
  });

  it("highlights a match only where the other club has a smaller value at that place", () => {
    // Compared place by place: 3 against 3 is level, 5 beats 4, and the third match has no
    // counterpart, so it stays unlit.
    expect(highlightedMatches([3, 5, 2], [3, 4])).toEqual([false, true, false]);
  });

  it("reacts to taps and shows the chevron only with an action", () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <SeasonMetricRow title="Total Shots" homeValue={12.456} awayValue={9} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Total Shots/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Values are shown rounded to two decimals, so 12.456 reads 12.46.
    expect(screen.getByTestId("season-metric-home").textContent).toBe("12.46");
    rerender(<SeasonMetricRow title="Total Shots" homeValue={1} awayValue={9} />);
    // Without an action the row is no longer a button at all, not merely a disabled one.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".season-metric__chevron")).toBeNull();
  });
});
