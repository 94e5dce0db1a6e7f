import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StatComparisonRow } from "./StatComparisonRow";

const fills = () => screen.getAllByTestId("stat-bar-fill");

describe("StatComparisonRow", () => {
  it("highlights the winner's values and bar", () => {
    render(<StatComparisonRow homeValue={7} awayValue={3} title="Shots" />);
    expect(fills().map((bar) => bar.dataset.highlighted)).toEqual(["true", "false"]);
  });

  it("draws conceded bars of 0 and 0 at their minimum width, neither highlighted", () => {
    render(<StatComparisonRow homeValue={4} awayValue={2} title="Shots" homeConceded={0} awayConceded={0} />);
    expect(screen.getByText("AVERAGE CONCEDED")).toBeTruthy();
    const conceded = fills().slice(2);
    expect(conceded.map((bar) => [bar.style.width, bar.dataset.highlighted])).toEqual([
      ["8px", "false"],
      ["8px", "false"],
    ]);
  });

  it("has no conceded section when only one side has a value", () => {
    render(<StatComparisonRow homeValue={4} awayValue={2} title="Shots" homeConceded={3} />);
    expect(screen.queryByText("AVERAGE CONCEDED")).toBeNull();
    expect(fills()).toHaveLength(2);
  });

  it("draws an average above the value at half opacity", () => {
    render(<StatComparisonRow homeValue={6} awayValue={4} title="Shots" homeAverage={9} awayAverage={2} />);
    expect(screen.getAllByTestId("stat-bar-average").map((bar) => bar.style.opacity)).toEqual(["0.5", "1"]);
  });
});
