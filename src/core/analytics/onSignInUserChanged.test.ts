/*
 * Runs onSignInUserChanged against a real session and router guard, with services that record what
 * reaches them. The first table covers changes of uid, where crash reporting and analytics must
 * get the new identity. The second covers an unchanged uid, where only the log, the guard flag and
 * the session may move. The last test makes analytics reject and checks that the error is logged
 * and reported instead of thrown. Each test seeds the old user through setUp, passes the next one
 * in, then reads the recorders.
 */
import { describe, expect, it, vi } from "vitest";
import { RouterGuardState } from "../guards/RouterGuardState";
import { SessionState } from "../session/SessionState";
import type { SessionUser } from "../session/SessionUser";
import { testAnalytics, testLogger } from "../testKit";
import { testServices } from "../testServices";
import { onSignInUserChanged } from "./onSignInUserChanged";

/**
 * Each call builds a new object, so two calls with one uid give users that are equal by uid but
 * not by identity.
 */
const anon = (uid: string): SessionUser => ({
  uid,
  isAnonymous: true,
  email: null,
  displayName: null,
  providerData: [],
});
const permanent = (uid: string, email: string | null = null, providerEmail?: string): SessionUser => ({
  uid,
  isAnonymous: false,
  email,
  displayName: null,
  providerData:
    providerEmail === undefined
      ? []
      : [
          { providerId: "google.com", email: providerEmail, displayName: null },
          { providerId: "password", email: "second@x.io", displayName: null },
        ],
});

/**
 * The guard's flag is passed apart from the old user, so a test can start with the two
 * disagreeing.
 */
function setUp(old: SessionUser | null, signedIn: boolean) {
  const log = testLogger();
  const recorded = testAnalytics(log.logger);
  const session = new SessionState();
  session.setCurrentUser(old);
  const guard = new RouterGuardState();
  guard.seed(true, signedIn);
  const services = testServices({ logger: log.logger, analytics: recorded.analytics, session, guard });
  return { services, session, guard, ...recorded, ...log };
}

describe("onSignInUserChanged", () => {
  // Each entry of properties stands for one identify call, in order, as name and value pairs. A
  // null e-mail is expected as the text "null". With no next user the only call left is the one
  // for authenticated, and the crash id becomes the empty string.
  it.each([
    {
      name: "first anonymous user",
      old: null,
      next: anon("a1"),
      signedIn: false,
      crashId: ["a1"],
      userId: null,
      properties: [
        [
          ["email", "null"],
          ["firebase_anon_user_id", "a1"],
        ],
        [["authenticated", "false"]],
      ],
    },
    {
      name: "anonymous to permanent with e-mail",
      old: anon("a1"),
      next: permanent("p1", "fan@x.io"),
      signedIn: true,
      crashId: ["p1"],
      userId: "p1",
      properties: [[["email", "fan@x.io"]], [["authenticated", "true"]]],
    },
    {
      name: "permanent without e-mail but with providers",
      old: null,
      next: permanent("p2", null, "provider@x.io"),
      signedIn: true,
      crashId: ["p2"],
      userId: "p2",
      properties: [[["email", "provider@x.io"]], [["authenticated", "true"]]],
    },
    {
      name: "permanent to none",
      old: permanent("p1"),
      next: null,
      signedIn: false,
      crashId: [""],
      userId: null,
      properties: [[["authenticated", "false"]]],
    },
    {
      name: "permanent to a new anonymous user",
      old: permanent("p1"),
      next: anon("a2"),
      signedIn: false,
      crashId: ["a2"],
      userId: null,
      properties: [
        [
          ["email", "null"],
          ["firebase_anon_user_id", "a2"],
        ],
        [["authenticated", "false"]],
      ],
    },
  ])("$name", async ({ old, next, signedIn, crashId, userId, properties }) => {
    // The guard starts in step with the old user: false for none or a1 as anonymous, true for the
    // permanent p1.
    const t = setUp(old, old !== null && !old.isAnonymous);
    await onSignInUserChanged(next, t.services);
    expect(t.guard.signedIn).toBe(signedIn);
    expect(t.session.currentUser.value).toBe(next);
    expect(t.crashReporter.userIds).toEqual(crashId);
    // Exactly one setUserId per service, and an anonymous uid is never sent as the id: a1 arrives
    // as null.
    for (const service of [t.firebaseAnalytics, t.productAnalytics, t.secondaryAnalytics]) {
      expect(service.calls.filter((c) => c.call === "setUserId")).toEqual([
        { call: "setUserId", id: userId },
      ]);
    }
    // Keeps the identify calls alone, in the order made, so the setUserId calls do not disturb the
    // comparison.
    expect(t.productAnalytics.calls.flatMap((c) => (c.call === "identify" ? [c.properties] : []))).toEqual(
      properties,
    );
    expect(t.console.lines[0]).toContain(
      `🔥 New Firebase User ID: ${next?.uid ?? null}, old: ${old?.uid ?? null}, the same: false`,
    );
  });

  it.each([
    { name: "the same anonymous user again", old: anon("a1"), next: anon("a1"), signedIn: false },
    {
      name: "an anonymous user linked to a provider",
      old: anon("a1"),
      next: permanent("a1"),
      signedIn: true,
    },
    (() => {
      // The SDK changes the user object itself on a link; the session holds that same object.
      const linked = permanent("a1");
      // Old and next are one object that already reads as permanent, so comparing the two users
      // would show no change; only the guard's own flag, still false, reveals the link.
      return { name: "the session's own user, linked in place", old: linked, next: linked, signedIn: true };
    })(),
  ])("only logs, follows permanence and republishes for $name", async ({ old, next, signedIn }) => {
    const t = setUp(old, false);
    const published = vi.fn();
    // Added after setUp has stored the old user, so the single call counted below comes from the
    // change under test.
    t.session.currentUser.addListener(published);
    await onSignInUserChanged(next, t.services);
    expect(t.console.lines[0]).toContain("the same: true");
    expect(published).toHaveBeenCalledTimes(1);
    expect(t.guard.signedIn).toBe(signedIn);
    expect(t.crashReporter.userIds).toEqual([]);
    expect(t.productAnalytics.calls).toEqual([]);
    expect(t.firebaseAnalytics.calls).toEqual([]);
  });

  it("logs and reports a failure inside", async () => {
    const t = setUp(null, false);
    // The rejection comes after the crash id is set and before any property is sent; the awaited
    // call below must still resolve.
    vi.spyOn(t.analytics, "setUserIdEverywhere").mockRejectedValue(new Error("analytics down"));
    await onSignInUserChanged(anon("a1"), t.services);
    expect(t.console.printed("analytics down")).toBe(true);
    expect(t.crashReporter.reports.map((r) => r.exception)).toEqual(["Error: analytics down"]);
  });
});
