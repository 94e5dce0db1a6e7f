/*
 * Checks how the shared account state decides that someone is signed in, when it notifies
 * listeners and what a reset drops. Each case drives its own instance through the setters and
 * reads the outcome from the observables or from a counting listener.
 */
import { describe, expect, it, vi } from "vitest";
import { LiveMatchesSort } from "../../data/models/enums";
import { SessionState } from "./SessionState";
import type { SessionUser } from "./SessionUser";

const user = (isAnonymous: boolean): SessionUser => ({
  uid: "u1",
  isAnonymous,
  displayName: null,
  email: null,
  providerData: [],
});

describe("SessionState", () => {
  it.each([
    { name: "nobody", user: null, signedIn: false },
    { name: "an anonymous user", user: user(true), signedIn: false },
    { name: "a permanent user", user: user(false), signedIn: true },
  ])("counts $name as signed in: $signedIn", ({ user, signedIn }) => {
    const session = new SessionState();
    session.setCurrentUser(user);
    expect(session.isSignedIn).toBe(signedIn);
  });

  // Two of the three calls come from the user and one from the sort. The sort written is the one a
  // new instance starts with, so setters that skipped equal values would give a single call.
  it("republishes the same user and the same sort", () => {
    const session = new SessionState();
    const heard = vi.fn();
    session.currentUser.addListener(heard);
    session.liveSort.addListener(heard);
    const same = user(true);
    session.setCurrentUser(same);
    session.setCurrentUser(same);
    session.setLiveSort(LiveMatchesSort.sortedByStartTime);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("resets the sort and the counters, publishing even on a fresh instance, and keeps the user", () => {
    const session = new SessionState();
    const heard = vi.fn();
    session.liveSort.addListener(heard);
    session.setCurrentUser(user(false));
    session.setLiveSort(LiveMatchesSort.sortedByRTP);
    session.userStatistics = {} as SessionState["userStatistics"];
    session.reset();
    expect(session.liveSort.value).toBe(LiveMatchesSort.sortedByStartTime);
    expect(session.userStatistics).toBeNull();
    expect(session.isSignedIn).toBe(true);
    // One call for setLiveSort and one for the reset; setting the user adds none, because the
    // listener hangs on the sort alone.
    expect(heard).toHaveBeenCalledTimes(2);

    const fresh = new SessionState();
    const freshHeard = vi.fn();
    fresh.liveSort.addListener(freshHeard);
    fresh.reset();
    expect(freshHeard).toHaveBeenCalledTimes(1);
  });
});
