import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchTeam } from "../../data/models/enums";
import { PerformanceGraph } from "./PerformanceGraph";

// The frame's labels are the only readers of the minute ticks: each call is one drawing of the frame.
// Each curve's path is built by smoothLinePath: two calls are one drawing of the curves.
const frameDraws = vi.hoisted(() => ({ count: 0, curves: 0 }));
vi.mock("./chartGeometry", async (actual) => {
  const real = await actual<typeof import("./chartGeometry")>();
  return {
    ...real,
    minuteTicks: (extent: number) => {
      frameDraws.count++;
      return real.minuteTicks(extent);
    },
    smoothLinePath: (...args: Parameters<typeof real.smoothLinePath>) => {
      frameDraws.curves++;
      return real.smoothLinePath(...args);
    },
  };
});

const graph = (rtp: number[], xp: number[], playMode = false) => (
  <PerformanceGraph
    rtpSeries={rtp}
    xpSeries={xp}
    side={MatchTeam.home}
    showDifferenceMarker={false}
    playMode={playMode}
    playDurationMs={900}
  />
);

beforeEach(() => {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ width: 342, height: 219 }),
  );
  frameDraws.count = 0;
  frameDraws.curves = 0;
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

describe("a played graph", () => {
  it("builds its curves once and reveals them point by point through the clip and the marker", () => {
    vi.useFakeTimers();
    try {
      const view = render(graph([50, 60, 70, 80, 60, 40, 30, 35], [40, 40, 45, 50, 55, 60, 65, 70], true));
      const shown = () => Number(view.getByTestId("performance-graph").dataset.shownPoints);
      const clipWidth = () => Number(view.container.querySelector("clipPath rect")?.getAttribute("width"));
      const rings = () =>
        [...view.container.querySelectorAll<HTMLElement>(".graph-marker__circle")].map(
          (n) => n.style.transform,
        );
      const built = frameDraws.curves;
      // One point a 100 ms: the fourth shows at 400 ms.
      act(() => vi.advanceTimersByTime(400));
      expect(shown()).toBe(4);
      const clipAtFour = clipWidth();
      const ringsAtFour = rings();
      expect(ringsAtFour).toHaveLength(3);
      act(() => vi.advanceTimersByTime(300));
      expect(shown()).toBe(7);
      expect(clipWidth()).toBeGreaterThan(clipAtFour);
      // The marker follows: its rtP ring (8 px) stands on the seventh point, minute 6 and value 40, of a
      // 318 by 195 plot, on whole pixels.
      const [left, top] = [(6 / 90) * 318 - 4, 195 - (40 / 100) * 195 - 4].map(Math.round);
      expect(rings()[1]).toBe(`translate(${left}px, ${top}px)`);
      act(() => vi.advanceTimersByTime(500));
      // Once every point shows the curves are drawn without the clip.
      expect(shown()).toBe(9);
      expect(view.container.querySelector("[clip-path]")).toBeNull();
      expect(frameDraws.curves).toBe(built);
    } finally {
      vi.useRealTimers();
    }
  });
});
