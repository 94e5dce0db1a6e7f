/*
 * Tests the onboarding pictures together on a fake clock: when labels and alerts appear, how a
 * picture waits for its slide, and what the cards read. Time is moved by hand inside act, so each
 * check sees the state at a known moment. Pictures rendered without a PictureShownContext provider
 * play at once, and most tests rely on that.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchTeam } from "../../../data/models/enums";
import { TeamSnippet } from "../../../data/models/references";
import type { RelativeTimeFormatter } from "../../../l10n/relativeTime/RelativeTimeFormatter";
import { AlertRowsMockup, AlertStackMockup } from "./AlertMockups";
import { GlassGraphMockup, GraphCardMockup } from "./GraphMockups";
import { LevelBarsMockup } from "./LevelBarsMockup";
import { MockupAlert, MockupAlertCard } from "./MockupAlerts";
import { PictureShownContext } from "./pictureShown";
import { RtpiCardMockup } from "./RtpiCardMockup";
import { RtpiRankPanel } from "./RtpiRankPanel";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The query variant returns an empty list when there are no labels yet, so the same helper serves
 * the checks before and after they appear.
 */
const labels = () => screen.queryAllByTestId("graph-mockup-label").map((label) => label.textContent);

describe("the graph cards' labels", () => {
  it("GraphCardMockup names its curves just as its 2 s drawing ends", async () => {
    render(<GraphCardMockup />);
    // 100 ms before the drawing ends; the next step lands at 1900 + 350 = 2250 ms.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(labels()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(350));
    // Shown at 2 s and faded in over 250 ms: whole at 2.25 s.
    expect(labels()).toEqual(["REAL-TIME POWER (rtP)", "EXPECTED POWER (xP)"]);
  });

  it("GlassGraphMockup waits 4 s, and gone before then raises nothing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const glass = render(<GlassGraphMockup />);
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(labels()).toEqual([]);
    // 3900 + 100 reaches the 4 s mark exactly. Only the number of labels is checked, not whether
    // they have finished fading in.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(labels()).toHaveLength(2);
    glass.unmount();
    const early = render(<GlassGraphMockup />);
    // Unmounted at 1 s, then the clock runs 5 s more, well past the moment the labels were due. A
    // timer that outlived the picture would fire in that stretch.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    early.unmount();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("the alert groups", () => {
  it.each([
    { name: "AlertStackMockup", view: <AlertStackMockup /> },
    { name: "AlertRowsMockup", view: <AlertRowsMockup /> },
  ])("$name arrives from 20 % above, transparent, over 500 ms after its first frame", async ({ view }) => {
    render(view);
    const arriving = screen.getByTestId("arriving");
    // The start position must already be in the first render, before any time passes, or the group
    // would flash in its final place.
    expect(arriving.style.opacity).toBe("0");
    expect(arriving.style.transform).toBe("translate(0, -20%)");
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(arriving.style.opacity).toBe("1");
    expect(arriving.style.transform).toBe("translate(0, 0)");
  });

  it("MockupAlert names the Monaco match and its value", () => {
    render(<MockupAlert message="AS Monaco is at peak rtP🔥" icon={null} />);
    const alert = screen.getByTestId("mockup-alert");
    expect(alert.textContent).toContain("AS Monaco is at peak rtP🔥");
    expect(alert.textContent).toContain("15’ AS Monaco 0-0 FC Barcelona");
    expect(alert.textContent).toContain("84");
    expect(alert.textContent).toContain("now");
  });
});

describe("a picture built before its slide is shown", () => {
  // Number turns the data attributes into values that can be compared between the two runs.
  const shownPoints = () => Number(screen.getByTestId("performance-graph").dataset.shownPoints);
  const arriving = () => screen.getByTestId("arriving").style.opacity;
  const level = () => Number(screen.getByTestId("level-bars").dataset.level);
  // What each picture shows at its start, and once it has played.
  it.each([
    { name: "GraphCardMockup", view: <GraphCardMockup />, at: () => [shownPoints() > 0, labels().length] },
    { name: "AlertStackMockup", view: <AlertStackMockup />, at: () => [arriving()] },
    { name: "LevelBarsMockup", view: <LevelBarsMockup level={1} size={6} />, at: () => [level()] },
  ])("$name waits at its start, then plays as when built shown", async ({ view, at }) => {
    // Stands in for the slide by providing the shown flag that the pictures read from context.
    const held = (shown: boolean, child: ReactNode) => (
      <PictureShownContext.Provider value={shown}>{child}</PictureShownContext.Provider>
    );
    // A first run without the provider records the start and the played state, so the held run is
    // measured against the picture's own behaviour instead of fixed numbers. 2.5 s covers the
    // slowest of the three, whose labels are whole at 2.25 s.
    const reference = render(view);
    const start = at();
    await act(() => vi.advanceTimersByTimeAsync(2_500));
    const played = at();
    reference.unmount();
    // Guards the test itself: if playing changed nothing, the comparisons below would pass without
    // proving anything.
    expect(played).not.toEqual(start);

    const built = render(held(false, view));
    // Longer than the 2.5 s of the reference run, so a picture that failed to wait would have
    // played by now.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(at()).toEqual(start);
    // The tree keeps its shape and only the context value flips, so the mounted picture starts
    // playing instead of being built anew.
    built.rerender(held(true, view));
    await act(() => vi.advanceTimersByTimeAsync(2_500));
    expect(at()).toEqual(played);
  });
});

describe("MockupAlertCard", () => {
  const time = () =>
    screen.getByTestId("mockup-alert-card").querySelector(".mockup-alert__time")?.textContent;

  it("moves on from its first relative time after 60 s by itself", async () => {
    // Fixes the date for the test; the fake clock moves Date.now along with the timers, which is
    // what lets the formatter below count minutes.
    vi.setSystemTime(new Date(2026, 11, 31, 15, 0, 0));
    // Rounds the distance to whole minutes: 300,000 ms gives "5 min", and 60,000 ms later it gives
    // "6 min".
    const minutesAgo = { format: (at: Date) => `${Math.round((Date.now() - at.getTime()) / 60_000)} min` };
    render(
      <MockupAlertCard
        message="AS Monaco is at peak rtP🔥"
        icon={null}
        time={new Date(Date.now() - 5 * 60_000)}
        relativeTimes={() => Promise.resolve(minutesAgo as unknown as RelativeTimeFormatter)}
      />,
    );
    // Moves no time, but lets the resolved promise deliver the formatter and the card render with
    // it.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(time()).toBe("5 min");
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(time()).toBe("6 min");
  });

  it("reads now while its formatter is refused, and reports the refusal", async () => {
    const failed = vi.fn();
    const refusal = new Error("chunk refused");
    render(
      <MockupAlertCard
        message="AS Monaco is at peak rtP🔥"
        icon={null}
        time={new Date()}
        relativeTimes={() => Promise.reject(refusal)}
        onFormatterFailed={failed}
      />,
    );
    // Read before the rejection has been handled, so this is the text shown while waiting. The
    // check a minute later shows that the ticker's next turn keeps the same text.
    expect(time()).toBe("now");
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(time()).toBe("now");
    expect(failed).toHaveBeenCalledWith(refusal);
  });
});

describe("the rtPI card", () => {
  it("RtpiRankPanel reads Rank 3 of 719 with Rank 3 and its space in green", () => {
    render(<RtpiRankPanel percentage={99.58} rank={3} total={719} />);
    const rank = screen.getByTestId("rtpi-rank");
    expect(rank.textContent).toBe("Rank 3 of 719");
    // The trailing space counts as part of the green text, so the exact match includes it.
    expect(rank.querySelector(".rtpi-rank-panel__green")?.textContent).toBe("Rank 3 ");
    expect(screen.getByTestId("rtpi-rank-panel").textContent).toContain("99.58%");
  });

  it("names a team without a name Unknown Team, and reports a side change once", () => {
    // Nothing in this test waits for time to pass, so it goes back to the real clock before
    // rendering.
    vi.useRealTimers();
    const changed = vi.fn();
    render(
      <RtpiCardMockup
        preselected={MatchTeam.home}
        homeTeam={TeamSnippet.fromJson({ id: "h" })}
        awayTeam={TeamSnippet.fromJson({ id: "a", name: "West Ham United" })}
        onSideChange={changed}
        homeValue={null}
        awayValue={null}
        rank={3}
        total={719}
      />,
    );
    expect(screen.getByText("Unknown Team")).toBeTruthy();
    // A null home value is passed on as 0 and still formatted with two decimals.
    expect(screen.getByTestId("rtpi-rank-panel").textContent).toContain("0.00%");
    const away = screen.getByRole("button", { name: "West Ham United" });
    act(() => away.click());
    // The second click lands on the side already selected and must not be reported, so the list of
    // calls holds a single entry.
    act(() => away.click());
    expect(changed.mock.calls).toEqual([[MatchTeam.away]]);
  });
});
