/*
 * Renders rows of cells and reduces each to its text and highlight, so one comparison covers
 * order, formatting and colour class. A cell without a label is the line between prices and
 * carries no highlight.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OddsValueSnippet } from "../../data/models/odds";
import { OddsRow } from "./OddsRow";
import type { OddsCell } from "./oddsCells";

/**
 * In these cases `dynamic` 1 shows as a rise, 2 as a fall and 3 as no move.
 */
const cell = (label: string | null, value: number | null, dynamic: number | null = null): OddsCell => ({
  label,
  value: OddsValueSnippet.fromJson({ value, dynamic }),
  movement: null,
});

/** Each part's text and, for a priced cell, how its last move shows. */
const drawn = () =>
  [...document.querySelectorAll(".odds-row > *")].map((node) => [
    node.textContent,
    !node.classList.contains("odds-cell")
      ? null
      : node.classList.contains("odds-cell--rise")
        ? "rise"
        : node.classList.contains("odds-cell--fall")
          ? "fall"
          : "plain",
  ]);

describe("OddsRow", () => {
  it("draws priced cells with their moves and the line between them", () => {
    render(
      <OddsRow
        cells={[cell("1", 1.88, 1), cell(null, -0.5), cell("2", 2.02, 2)]}
        backgroundColour="#0C0F21"
      />,
    );
    // Label and price run together in the text: "1" and "1.88" read as "11.88".
    expect(drawn()).toEqual([
      ["11.88", "rise"],
      ["-0.50", null],
      ["22.02", "fall"],
    ]);
  });

  it("shows 0.00 for a missing value and no border for an unchanged one", () => {
    render(<OddsRow cells={[cell("X", null, 3)]} backgroundColour="#0C0F21" />);
    expect(drawn()).toEqual([["X0.00", "plain"]]);
  });

  it("falls back to dashes for the priced cells, keeping the line", () => {
    render(
      <OddsRow
        cells={[]}
        fallbackCells={[cell("Over", 1.9, 1), cell(null, 2.5)]}
        backgroundColour="#13172A"
      />,
    );
    // The fallback's "Over" has a price and a rise, yet neither shows: it gets a dash and a plain
    // border, while the line keeps its 2.50.
    expect(drawn()).toEqual([
      ["Over—", "plain"],
      ["2.50", null],
    ]);
    expect(screen.queryByText("1.90")).toBeNull();
  });
});
