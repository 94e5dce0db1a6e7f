/*
 * Runs the start-up state against in-memory stores, a recording auth service and a router over a
 * memory history, without rendering a page. The `splash` helper wires one app per test; a case
 * then scripts failures or holds, calls `setUp` and lets pending work run by advancing fake timers
 * by zero. Results are read from the router, the settings, the recorded calls and the state's
 * observables. Cases that need a second splash build it from the same services, since the launch
 * target and an unshown failure outlive a single state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { LaunchLink } from "../../core/deepLinks/LaunchLink";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { parseDeepLink } from "../../navigation/deepLinks/parseDeepLink";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ScriptedAppLinkSource } from "../../platform/links/ScriptedAppLinkSource";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { DEFAULT_FAILURE_TEXT, SplashPageState } from "./SplashPageState";

interface Setup {
  readonly user?: FakeAuthUser;
  readonly address?: string;
  readonly onboardingViewed?: boolean;
  /** Whether the address is in an entry the app wrote (a reload). */
  readonly ownEntry?: boolean;
}

/**
 * The defaults make a first run at the root: nobody signed in, slides not viewed, no target. That
 * takes the slides branch of the start unless a case passes a user, `onboardingViewed` or another
 * address.
 */
function splash({
  user,
  address = "https://pelorin.app/",
  onboardingViewed = false,
  ownEntry = false,
}: Setup = {}) {
  const auth = new RecordingAuthService(user ?? null);
  const store = new MemoryEncryptedStore();
  const settings = new SettingsStore(store, new MemoryPreferenceStore());
  settings.onboardingViewed = onboardingViewed;
  const session = new SessionState();
  if (user) session.setCurrentUser(user);
  const logs = testLogger(store);
  const analytics = testAnalytics(logs.logger);
  const guard = new RouterGuardState();
  // Without a user the left side is undefined, and `undefined === false` is false, so only a user
  // marked as not anonymous seeds true.
  guard.seed(onboardingViewed, user?.isAnonymous === false);
  const deepLinks = new DeepLinkService(new ScriptedAppLinkSource(), parseDeepLink);
  const binding = new AppBinding();
  binding.deferFirstFrame();
  const services = testServices({
    encryptedStore: store,
    settings,
    session,
    guard,
    deepLinks,
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [
      [AuthService, auth],
      [AppBinding, binding],
      [LaunchLink, new LaunchLink(address, parseDeepLink, ownEntry)],
    ],
  });
  // Built from the services and only then registered in them; both must come before the state,
  // whose constructor asks for `AppRouter`.
  const router = createAppRouter(services, new MemoryHistory());
  services.registerPlain(AppRouter, router);
  router.start();
  const state = new SplashPageState(services);
  const properties = () =>
    analytics.productAnalytics.calls.flatMap((c) => (c.call === "identify" ? c.properties : []));
  return { state, services, auth, store, settings, router, binding, logs, guard, properties };
}

/** Holds the next anonymous sign-in until the returned release. */
function holdSignIn(auth: RecordingAuthService): () => void {
  let release = () => {};
  auth.signInHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  return release;
}

describe("SplashPageState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("signs a new user in anonymously once, counts the session and goes to /home", async () => {
    const s = splash();
    s.state.setUp();
    // The second call stops at the `started` flag, as when React runs an effect twice; without the
    // flag a second sign-in would be recorded.
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.auth.calls).toEqual(["signInAnonymously"]);
    expect(s.settings.sessionNumber).toBe(1);
    expect(s.store.entries.get("sessionNumber")).toBe("1");
    expect(s.store.entries.get("isFirstOpen")).toBe("false");
    // Order counts: the pairs follow the insertion order of the map in `userProperties`. The
    // number goes from 0 to 1 before it is read, so "1" is sent, while an anonymous account still
    // gives `authenticated` as false.
    expect(s.properties()).toEqual([
      ["session_number", "1"],
      ["settings_home_page", "live"],
      ["settings_odds_type", "win"],
      ["authenticated", "false"],
      ["onboarding_order", "[welcome, graph, prematch, similar, alerts, sort]"],
      ["onboarding_version", "0"],
      ["show_review", "false"],
      ["show_review_onboarding", "false"],
    ]);
    // The state asks for "/home"; with the slides not viewed the router turns that into the
    // onboarding address and keeps "/home", encoded, in `from`.
    expect(s.router.location).toBe("/onboarding?from=%2Fhome");
    expect(s.binding.firstFrameReleased).toBe(true);
  });

  it("keeps a permanent user and reports them as authenticated", async () => {
    const user = new FakeAuthUser("u1", "t", false);
    const s = splash({ user, onboardingViewed: true });
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.auth.calls).toEqual([]);
    expect(s.properties()).toContainEqual(["authenticated", "true"]);
    expect(s.router.location).toBe("/home/live");
  });

  it("shows a sign-in failure with its code, and counts the session once on a successful retry", async () => {
    const s = splash();
    s.auth.signInFailure = new AuthError(
      "network-request-failed",
      "Firebase: Error (auth/network-request-failed).",
    );
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state.failed.value).toBe(true);
    expect(s.state.failureCode.value).toBe("network-request-failed");
    expect(s.state.failureText.value).toBe("Firebase: Error (auth/network-request-failed).");
    expect(s.settings.sessionNumber).toBe(0);
    expect(s.settings.isFirstOpen).toBe(true);
    expect(s.router.location).toBe("/");
    expect(s.binding.firstFrameReleased).toBe(true);
    // The scripted failure is spent by the first sign-in, so the retry succeeds without a reset. A
    // failed start is not counted, which is why the number ends at 1 and not 2.
    await s.state.retry();
    expect(s.settings.sessionNumber).toBe(1);
    expect(s.router.location).toBe("/onboarding?from=%2Fhome");
  });

  it("logs any other failure as a failed sign-in and keeps the default text without a code", async () => {
    const s = splash();
    s.auth.signInFailure = new TypeError("storage is gone");
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    // A `TypeError` is no `AuthError`, so `showFailure` is skipped and the code and text keep
    // their initial values; the log is where its cause can be found.
    expect(s.state.failureCode.value).toBeNull();
    expect(s.state.failureText.value).toBe(DEFAULT_FAILURE_TEXT);
    expect(s.logs.console.printed("Sign in failed")).toBe(true);
    expect(s.logs.crashReporter.reports).toHaveLength(1);
  });

  it("goes to the address the app was opened at, once", async () => {
    const s = splash({
      user: new FakeAuthUser("u1"),
      address: "https://pelorin.app/home/favorites",
      onboardingViewed: true,
    });
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.router.location).toBe("/home/favorites");
    s.router.go("/");
    new SplashPageState(s.services).setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.router.location).toBe("/home/live");
  });

  it("hands a deep-link address to the deep links and waits in the shell for it", async () => {
    const s = splash({
      user: new FakeAuthUser("u1"),
      address: "https://pelorin.app/?link=web%2Bpelorin%3A%2F%2Fmatch%2F7",
      onboardingViewed: true,
    });
    const deepLinks = s.services.get(DeepLinkService);
    const seen: unknown[] = [];
    deepLinks.events.subscribe((event) => seen.push(event));
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([{ kind: "openLocation", location: "/match/7?source=deeplink" }]);
    expect(s.router.location).toBe("/home/live");
  });

  // Both rows open the same address. From outside, its `source=live` is replaced by
  // `source=deeplink`; in an entry the app wrote it is kept. Either way the router itself stays in
  // the shell.
  it.each([
    { name: "a link from outside", ownEntry: false, opened: "/match/7?source=deeplink" },
    { name: "a reload of the app's own address", ownEntry: true, opened: "/match/7?source=live" },
  ])("opens a match page's address over the shell as $name", async ({ ownEntry, opened }) => {
    const s = splash({
      user: new FakeAuthUser("u1"),
      address: "https://pelorin.app/match/7?source=live",
      onboardingViewed: true,
      ownEntry,
    });
    const seen: unknown[] = [];
    s.services.get(DeepLinkService).events.subscribe((event) => seen.push(event));
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([{ kind: "openLocation", location: opened }]);
    expect(s.router.location).toBe("/home/live");
  });

  it("draws a first run's slides while its sign-up runs; the account and the count come with its end", async () => {
    const s = splash();
    const release = holdSignIn(s.auth);
    const session = s.services.get(SessionState);
    let ready: boolean | null = null;
    s.state.setUp();
    // `setUp` runs in one go up to its wait for the sign-up, so the session already follows that
    // sign-up when the account is asked for here.
    void session.whenAccountReady().then((value) => {
      ready = value;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.router.location).toBe("/onboarding?from=%2Fhome");
    expect(s.binding.firstFrameReleased).toBe(true);
    expect([ready, s.settings.sessionNumber]).toEqual([null, 0]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect([ready, s.settings.sessionNumber]).toEqual([true, 1]);
    expect(s.properties()).toContainEqual(["session_number", "1"]);
  });

  it("keeps a first run opened at an address waiting for its account, as that page may act on it", async () => {
    const s = splash({ address: "https://pelorin.app/auth/login" });
    const release = holdSignIn(s.auth);
    s.state.setUp();
    await vi.advanceTimersByTimeAsync(0);
    // `hasTarget` rules out the slides branch, so the start waits on the sign-in itself: no
    // navigation yet and, as its `finally` has not been reached, no first frame.
    expect([s.router.location, s.binding.firstFrameReleased]).toEqual(["/", false]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.router.location).toBe("/auth/login");
  });

  it.each([
    {
      name: "an auth failure, with its code",
      error: new AuthError("network-request-failed", "Offline."),
      code: "network-request-failed",
      logged: 0,
    },
    {
      name: "any other failure, logged once",
      error: new TypeError("storage is gone"),
      code: null,
      logged: 1,
    },
  ])(
    "takes $name behind the slides back to a new splash, which shows it; Retry goes on",
    async ({ error, code, logged }) => {
      const s = splash();
      const release = holdSignIn(s.auth);
      s.auth.signInFailure = error;
      const session = s.services.get(SessionState);
      s.state.setUp();
      await vi.advanceTimersByTimeAsync(0);
      expect(s.router.location).toBe("/onboarding?from=%2Fhome");
      // No page is mounted here, so leaving the splash is done by hand. The failure path does not
      // look at `shown`, which lets a splash already gone still take the app back to "/".
      s.state.dispose();
      const ready = session.whenAccountReady();
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(await ready).toBe(false);
      expect(s.router.location).toBe("/");
      const again = new SplashPageState(s.services);
      again.setUp();
      // No timers have to run in between: `setUp` takes the kept failure from the session and
      // shows it at once instead of signing in. It is not logged a second time, so the `TypeError`
      // row stays at 1.
      expect([again.failed.value, again.failureCode.value]).toEqual([true, code]);
      expect(s.logs.crashReporter.reports).toHaveLength(logged);
      expect(s.settings.sessionNumber).toBe(0);
      await again.retry();
      expect(s.router.location).toBe("/onboarding?from=%2Fhome");
      expect(await session.whenAccountReady()).toBe(true);
      expect(s.settings.sessionNumber).toBe(1);
      // Shown once: a splash built later starts afresh.
      const later = new SplashPageState(s.services);
      later.setUp();
      expect(later.failed.value).toBe(false);
    },
  );

  it("navigates nowhere when the page has gone before the sign-in ends", async () => {
    const s = splash({ onboardingViewed: true });
    s.state.setUp();
    s.state.dispose();
    await vi.advanceTimersByTimeAsync(0);
    // Counting comes before the check of `shown`, so the session is counted though the page has
    // gone; only the navigation is left out.
    expect(s.settings.sessionNumber).toBe(1);
    expect(s.router.location).toBe("/");
  });
});
