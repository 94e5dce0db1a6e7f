/*
 * Checks an advantage row for a positive, a negative and a zero lead, covering its texts, colours
 * and bar widths together.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdvantageRow } from "./AdvantageRow";

describe("AdvantageRow", () => {
  // The width spy sits on Element.prototype and would otherwise stay in force for later tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // For 0 the negation is -0, which must still be written without a sign.
  it.each([
    { rta: 12, texts: ["12", "-12"], widths: ["150px", "8px"] },
    { rta: -7, texts: ["-7", "7"], widths: ["8px", "150px"] },
    { rta: 0, texts: ["0", "0"], widths: ["8px", "8px"] },
  ])("reads $rta against its negation as whole numbers and marks neither side", ({ rta, texts, widths }) => {
    // The test DOM has no layout, so a 150 wide track is supplied; the side ahead fills it and the
    // other stays at 8px.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(DOMRect.fromRect({ width: 150 }));
    render(<AdvantageRow title="REAL-TIME ADVANTAGE (rtA)" homeValue={rta} awayValue={-rta} />);
    const row = screen.getByTestId("advantage-row");
    const values = [...row.querySelectorAll(".stat-line__values")];
    expect(values.map((value) => value.textContent)).toEqual(texts);
    expect(values.map((value) => (value as HTMLElement).style.color)).toEqual([
      "rgb(111, 119, 148)",
      "rgb(111, 119, 148)",
    ]);
    const fills = screen.getAllByTestId("stat-bar-fill");
    expect(fills.map((bar) => bar.style.width)).toEqual(widths);
    expect(fills.map((bar) => bar.dataset.highlighted)).toEqual(["false", "false"]);
    expect(screen.getByText("REAL-TIME ADVANTAGE (rtA)")).toBeTruthy();
  });
});
