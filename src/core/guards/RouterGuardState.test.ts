/*
 * Exercises the guard state with a mock listener: the quiet setters change what the getters
 * return, while only the home shell's readiness notifies, and a pending location can be taken one
 * time.
 */
import { describe, expect, it, vi } from "vitest";
import { RouterGuardState } from "./RouterGuardState";

describe("RouterGuardState", () => {
  it("tells its listeners only that the home shell became ready, and only once", () => {
    const guard = new RouterGuardState();
    const listener = vi.fn();
    guard.addListener(listener);
    guard.seed(true, true);
    guard.setSignedIn(false);
    guard.markOnboardingViewed();
    expect(listener).not.toHaveBeenCalled();
    expect([guard.onboardingViewed, guard.signedIn, guard.homeShellReady]).toEqual([true, false, false]);
    guard.markHomeShellReady();
    guard.markHomeShellReady();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(guard.homeShellReady).toBe(true);
  });

  it("hands out the pending location once", () => {
    const guard = new RouterGuardState();
    guard.pendingLocation = "/match/1?source=deeplink";
    // One slot, not a queue: the second link overwrites the first, so only the later one is handed
    // out.
    guard.pendingLocation = "/match/2?source=deeplink";
    expect(guard.takePendingLocation()).toBe("/match/2?source=deeplink");
    expect(guard.takePendingLocation()).toBeNull();
  });
});
