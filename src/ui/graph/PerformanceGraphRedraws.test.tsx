import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchTeam } from "../../data/models/enums";
import { PerformanceGraph } from "./PerformanceGraph";

// The frame's labels are the only readers of the minute ticks: each call is one drawing of the frame.
const frameDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("./chartGeometry", async (actual) => {
  const real = await actual<typeof import("./chartGeometry")>();
  return {
    ...real,
    minuteTicks: (extent: number) => {
      frameDraws.count++;
      return real.minuteTicks(extent);
    },
  };
});

const graph = (rtp: number[], xp: number[]) => (
  <PerformanceGraph
    rtpSeries={rtp}
    xpSeries={xp}
    side={MatchTeam.home}
    showDifferenceMarker={false}
    playMode={false}
    playDurationMs={6000}
  />
);

beforeEach(() => {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ width: 342, height: 219 }),
  );
  frameDraws.count = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("a pushed minute on the graph", () => {
  it("redraws the curves and leaves the frame, until the minute axis grows", () => {
    const values = (n: number) => Array.from({ length: n }, (_, i) => 40 + (i % 7));
    const view = render(graph(values(60), values(60)));
    const drawn = frameDraws.count;
    const line = () => view.getByTestId("graph-line-rtp").getAttribute("d");
    const before = line();

    view.rerender(graph(values(61), values(61)));
    expect(line()).not.toBe(before);
    expect(frameDraws.count).toBe(drawn);

    // Past 90 minutes the axis runs to 120: new labels.
    view.rerender(graph(values(91), values(91)));
    expect(frameDraws.count).toBe(drawn + 1);
  });
});
