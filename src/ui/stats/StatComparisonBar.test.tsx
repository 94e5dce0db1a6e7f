/*
 * Checks the standalone bar for a value against its negation, where the two sum to 0 and the sign
 * alone decides which side fills.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StatComparisonBar } from "./StatComparisonBar";

describe("StatComparisonBar", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [12, ["150px", "8px"]],
    [-12, ["8px", "150px"]],
    [0, ["8px", "8px"]],
  ])("fills the side ahead for an advantage of %i against its negation, marking neither", (rta, widths) => {
    // Every element reports a width of 150, so a full bar is 150px and the side behind or level
    // keeps 8px.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ width: 150 }));
    render(<StatComparisonBar title="REAL-TIME ADVANTAGE (rtA)" homeValue={rta} awayValue={-rta} />);
    const fills = screen.getAllByTestId("stat-bar-fill");
    expect(fills.map((bar) => bar.style.width)).toEqual(widths);
    expect(fills.map((bar) => bar.dataset.highlighted)).toEqual(["false", "false"]);
    expect(screen.getByText("REAL-TIME ADVANTAGE (rtA)")).toBeTruthy();
  });
});
