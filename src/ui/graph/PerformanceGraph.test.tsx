/*
 * Renders the whole graph in jsdom and checks what it puts in the document: legend figures, empty
 * text, marker, peak badge. Each test calls `graph` with just the props it cares about, then reads
 * the result by test id or class name. Play mode stays off throughout, so no timers need driving.
 * The tests depend on the stubbed element size, because the graph leaves out its curves, marker
 * and badge while the plot has no width.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchTeam } from "../../data/models/enums";
import { GraphLegend } from "./GraphLegend";
import { PerformanceGraph, type PerformanceGraphProps } from "./PerformanceGraph";

const EMPTY_TEXT = "Unfortunately, data for this match is not available";

/**
 * `changes` is spread last, so a test's prop replaces the default, even with null or an empty
 * array.
 */
function graph(changes: Partial<PerformanceGraphProps> = {}) {
  return render(
    <PerformanceGraph
      rtpSeries={[50, 55, 60]}
      xpSeries={[40, 45, 48]}
      side={MatchTeam.home}
      homeTeamName="Harbour City"
      awayTeamName="Ravens"
      showDifferenceMarker={false}
      playMode={false}
      playDurationMs={6000}
      legendBuilder={(rtp, xp) => <GraphLegend rtpValue={rtp} xpValue={xp} />}
      {...changes}
    />,
  );
}

const legendValues = () =>
  [...screen.getByTestId("graph-legend").querySelectorAll(".graph-legend__value")].map((n) => n.textContent);

describe("PerformanceGraph", () => {
  // Less the 24 pixels kept for labels on each axis, this leaves a 318 by 195 plot.
  beforeEach(() => {
    // jsdom lays nothing out: give the plot a phone's width.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ width: 342, height: 219 }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["empty", [], []],
    ["only missing", [null, null], [null]],
  ])("says there is no data for %s series, with no marker or badge", (_name, rtp, xp) => {
    graph({ rtpSeries: rtp, xpSeries: xp, peakIndex: 0 });
    expect(screen.getByText(EMPTY_TEXT).classList.contains("capitals")).toBe(true);
    expect(legendValues()).toEqual([" -", " -"]);
    expect(document.querySelector(".graph-marker__piece")).toBeNull();
    expect(screen.queryByTestId("peak-badge")).toBeNull();
  });

  // The marker needs a last value from both curves, while the empty text needs both series to lack
  // one.
  it("draws one series alone without the empty text or a marker", () => {
    graph({ xpSeries: [] });
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(document.querySelector(".graph-marker__piece")).toBeNull();
    expect(legendValues()).toEqual([" 60", " -"]);
  });

  it("shows the legend's last values, the marker and the side's peak badge", () => {
    graph({ peakIndex: 2 });
    expect(legendValues()).toEqual([" 60", " 48"]);
    expect(screen.getByTestId("peak-badge").textContent).toBe("Harbour City Peak Performance");
    expect(document.querySelectorAll(".graph-marker__circle")).toHaveLength(3);
  });

  // A null team name falls back to the message for an unnamed team.
  it("names the away side, or an unknown team, in the badge", () => {
    graph({ peakIndex: 1, side: MatchTeam.away, awayTeamName: null });
    expect(screen.getByTestId("peak-badge").textContent).toBe("Unknown Team Peak Performance");
  });

  it("puts the gap between the lines in the player's marker, over a dashed stem", () => {
    graph({ showDifferenceMarker: true });
    expect(screen.getByTestId("graph-difference").textContent).toBe("+12");
    // Every box here is 219 high: 27 dashes of 4 and 27 gaps of 4, 3 left over.
    const pieces = [...document.querySelectorAll<HTMLElement>(".graph-marker__dash .dashed-line__piece")];
    // This is the graph's default frame colour, #272C43, in the rgb form that the style reads
    // back; the gap pieces do not match it.
    const dashes = pieces.filter((piece) => piece.style.background === "rgb(39, 44, 67)");
    expect([pieces.length, dashes.length]).toEqual([54, 27]);
  });
});
