/*
 * Exercises the Graph tab's state with a hand-driven frame queue in place of the browser's
 * animation frames. Each test builds its own state, settings and analytics through one helper,
 * calls setUp as the tab would, and then decides when the queued frame runs. That makes the order
 * checkable: the report comes at once, while the tour, the stored flag and the tracking wait for
 * the frame.
 */
import { describe, expect, it, vi } from "vitest";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { testAnalytics } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { MatchTeam } from "../../../data/models/enums";
import { MatchGraphTabState } from "./MatchGraphTabState";

function tab() {
  const { analytics, productAnalytics } = testAnalytics();
  const services = testServices({ analytics });
  const frames: (() => void)[] = [];
  // Callbacks are only collected here, so nothing deferred happens until a test runs them itself.
  const state = new MatchGraphTabState(services, (run) => frames.push(run));
  const tours: (readonly string[])[] = [];
  const starter = { start: (keys: readonly string[]) => tours.push(keys) };
  const tutorialsStarted = () =>
    productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "tutorial_started" ? [c.properties] : [],
    );
  return { state, frames, tours, starter, settings: services.get(SettingsStore), tutorialsStarted };
}

describe("MatchGraphTabState", () => {
  it("reports the tab once and runs the tour once, after the first frame", async () => {
    const t = tab();
    const shown = vi.fn();
    t.state.setUp(shown, t.starter);
    t.state.setUp(shown, t.starter);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(t.tours).toEqual([]);
    // The second setUp returned early, so the queue yields one tour although the tab was set up
    // twice.
    for (const run of t.frames) run();
    expect(t.tours).toEqual([["graph-panel", "graph-lines", "graph-legend", "graph-switch"]]);
    expect(t.settings.showcaseMatchGraphShown).toBe(true);
    await vi.waitFor(() => expect(t.tutorialsStarted()).toEqual([{ name_of_tutorial: "Graph" }]));

    const again = tab();
    again.settings.showcaseMatchGraphShown = true;
    again.state.setUp(shown, again.starter);
    // With the flag already stored, setUp returns before it asks for a frame.
    expect(again.frames).toEqual([]);
  });

  it("starts no tour without its targets", () => {
    const t = tab();
    t.state.setUp(() => {}, null);
    expect(t.frames).toEqual([]);
    // The flag stays unset, so a later visit that has a tour host can still start the tour.
    expect(t.settings.showcaseMatchGraphShown).toBe(false);
  });

  it("keeps the chosen side, home at first", () => {
    const { state } = tab();
    expect(state.chosenSide.value).toBe(MatchTeam.home);
    state.chooseSide(MatchTeam.away);
    expect(state.chosenSide.value).toBe(MatchTeam.away);
  });
});
