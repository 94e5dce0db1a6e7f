/*
 * Checks that setting up, disposing and setting up again reports the tab only once and leaves the
 * odds slide at 2, not back at 0.
 */
import { describe, expect, it, vi } from "vitest";
import { MatchDetailsTabState } from "./MatchDetailsTabState";

describe("MatchDetailsTabState", () => {
  it("reports the tab shown once, also across a development-mode disposal, and keeps its slide", () => {
    const shown = vi.fn();
    const state = new MatchDetailsTabState(shown);
    state.setUp();
    state.oddsSlideIndex.value = 2;
    state.dispose();
    state.setUp();
    expect(shown).toHaveBeenCalledOnce();
    expect(state.oddsSlideIndex.value).toBe(2);
  });
});
