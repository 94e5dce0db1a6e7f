/*
 * Tests the season comparison blocks at two levels. The colour and highlight rules are called
 * directly as plain functions, while the metric row and the chart's legend entry are rendered and
 * read back as text. The number cases matter most, because the row rounds to two digits and the
 * legend cuts to a whole number.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TeamSnippet } from "../../data/models/references";
import {
  highlightedMatches,
  metricCellColours,
  SeasonMetricRow,
  SeasonSoFarTeamSummary,
} from "./seasonBlocks";

describe("the season comparison blocks", () => {
  it.each([
    { name: "home ahead", home: 2, away: 1, colours: ["#017250", null] },
    { name: "away ahead", home: 0.5, away: 1, colours: [null, "#017250"] },
    { name: "level", home: 1.5, away: 1.5, colours: ["#272C43", "#272C43"] },
  ])("lights the larger value's cell: $name", ({ home, away, colours }) => {
    expect(metricCellColours(home, away)).toEqual(colours);
  });

  it("highlights a match only where the other club has a smaller value at that place", () => {
    // The values are compared place by place: 3 against 3 is a tie, 5 beats 4, and the last 2 has
    // no counterpart, so it stays unlit.
    expect(highlightedMatches([3, 5, 2], [3, 4])).toEqual([false, true, false]);
  });

  it("reacts to taps and shows the chevron only with an action", () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <SeasonMetricRow title="Total Shots" homeValue={12.456} awayValue={9} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Total Shots/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("season-metric-home").textContent).toBe("12.46");
    // Rendering again without onTap must replace the button with a plain element, not merely
    // disable it.
    rerender(<SeasonMetricRow title="Total Shots" homeValue={1} awayValue={9} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".season-metric__chevron")).toBeNull();
  });

  // In the row, -0.003 is within 0.005 of zero and becomes 0, while -0.4 keeps its sign. The
  // legend drops the fraction, so -0.4 gives 0 and -1.7 gives -1.
  it.each([
    { value: -0.4, legend: " 0", row: "-0.40" },
    { value: -0.003, legend: " 0", row: "0.00" },
    { value: -1.7, legend: " -1", row: "-1.70" },
  ])("writes $value with no sign on a zero", ({ value, legend, row }) => {
    const team = TeamSnippet.fromJson({ id: "1", name: "Club", logo: null });
    // Both blocks stay in the document together; their different test ids keep the queries apart.
    render(<SeasonSoFarTeamSummary team={team} value={value} colour="#02D290" />);
    render(<SeasonMetricRow title="RTA" homeValue={value} awayValue={1} />);
    // After the logo and the name: the value behind its blank.
    expect(screen.getByTestId("season-summary").textContent?.split("Club")[1]).toBe(legend);
    expect(screen.getByTestId("season-metric-home").textContent).toBe(row);
  });
});
