/*
 * Renders the graph player with fake timers and checks its replay through what a user sees: the
 * title, the Pause and Play buttons and the number of points the chart reports. The fixture gives
 * the sides different lengths, 90 minutes at home and 20 away, so the pace of the replay shows
 * which side's curves are running. Each test opens its own sheet, moves the clock by hand and
 * reads the result.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchStatus } from "../../../data/models/enums";
import { TeamSnippet } from "../../../data/models/references";
import { ModalRouteContext } from "../../../ui/sheets/ModalRoute";
import { GraphPlayerSheet } from "./GraphPlayerSheet";
import type { GraphPlayerInputs } from "./graphPlayerInputs";

/**
 * Values climb by one and start over every ten: minutes(20, 30) gives 30 to 39 twice.
 */
const minutes = (n: number, from: number) => Array.from({ length: n }, (_, i) => from + (i % 10));

/**
 * The chart shows one point more than the series has values, so 90 become 91 and 20 become 21.
 */
const inputs: GraphPlayerInputs = {
  homeTeam: TeamSnippet.fromJson({ id: "1", name: "Harbour City" }),
  awayTeam: TeamSnippet.fromJson({ id: "2", name: "Ravens" }),
  homeRtp: minutes(90, 50),
  homeXp: minutes(90, 45),
  awayRtp: minutes(20, 30),
  awayXp: minutes(20, 35),
  events: [],
  status: MatchStatus.end8,
  minute: 90,
};

/**
 * Hands back the route's pop and the analytics recorder, the two outlets the tests can't read from
 * the screen.
 */
function openSheet() {
  const { analytics, productAnalytics } = testAnalytics();
  const pop = vi.fn();
  render(
    <ModalRouteContext.Provider value={{ pop }}>
      <GraphPlayerSheet inputs={inputs} services={testServices({ analytics })} />
    </ModalRouteContext.Provider>,
  );
  return { pop, productAnalytics };
}

/**
 * The chart writes its count to a data attribute, which is text, hence the conversion.
 */
const shownPoints = () => Number(screen.getByTestId("performance-graph").dataset.shownPoints);
/**
 * The async act also lets React apply the state changes the timers cause before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe("GraphPlayerSheet", () => {
  // Fake timers must be in place before the sheet renders, since the replay starts at once.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("replays the home curves at once and offers Play when the six seconds are over", async () => {
    const { productAnalytics } = openSheet();
    expect(screen.getByRole("dialog").textContent).toContain("Harbour City Peak Performance");
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    // 6000 ms over 91 points is about 65.934 ms each, so 3000 ms covers 45.5 steps and shows 45
    // points.
    await advance(3000);
    expect(shownPoints()).toBe(45);
    // 6100 ms in all, just past the end of the replay.
    await advance(3100);
    expect(shownPoints()).toBe(91);
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
    await act(async () => screen.getByRole("button", { name: "Play" }).click());
    expect(shownPoints()).toBe(0);
    expect(screen.getByRole("button", { name: "Pause" })).toBeTruthy();
    const views = productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "screen_view" ? [c.properties] : [],
    );
    // The whole list is compared, so a second view logged by playing again would fail here.
    expect(views).toEqual([{ screen_name: "Match Play" }]);
  });

  it("keeps the points on Pause, and carries on with the away side from the same point", async () => {
    openSheet();
    // 15 steps take 989.01 ms; the extra millisecond lands just after the fifteenth point and well
    // before the sixteenth.
    await advance(65.934 * 15 + 1);
    await act(async () => screen.getByRole("button", { name: "Pause" }).click());
    // Left running, the replay would gain about 30 points in this time.
    await advance(2000);
    expect(shownPoints()).toBe(15);
    await act(async () => screen.getByRole("button", { name: "Ravens" }).click());
    expect(screen.getByRole("dialog").textContent).toContain("Ravens Peak Performance");
    await act(async () => screen.getByRole("button", { name: "Play" }).click());
    // The away side's 21 points share the six seconds: one every 285,714 µs.
    await advance(286);
    expect(shownPoints()).toBe(16);
  });

  it("closes with Close", async () => {
    const { pop } = openSheet();
    await act(async () => screen.getByRole("button", { name: "Close" }).click());
    expect(pop).toHaveBeenCalled();
  });
});
