import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AmplitudeEvent, AnalyticsEvent, UserProperty } from "../../data/models/enums";
import { ScriptedAppLinkSource } from "../../platform/links/ScriptedAppLinkSource";
import { DeepLinkService } from "../deepLinks/DeepLinkService";
import { openEveryLink, testAnalytics, testAnalyticsPlatform, testConfig, testLogger } from "../testKit";
import { AnalyticsService } from "./AnalyticsService";

describe("AnalyticsService events", () => {
  // A count of 0 stays, since only null and undefined are dropped. The token-shaped search text is
  // replaced by a marker while its key is kept.
  it("drops parameters without a value and keeps tokens out of texts", async () => {
    const { analytics, productAnalytics } = testAnalytics();
    await analytics.track(AmplitudeEvent.searchResultShown, {
      type: "teams",
      search_string: "eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1In0.c2ln",
      result_count: 0,
      missing: null,
      unset: undefined,
    });
    // Called without parameters, the event still carries an empty object, not undefined.
    await analytics.track(AmplitudeEvent.matchScrolled);
    expect(productAnalytics.calls).toEqual([
      {
        call: "track",
        eventType: "search_result_shown",
        properties: { type: "teams", search_string: "<redacted>", result_count: 0 },
      },
      { call: "track", eventType: "match_card_scrolled", properties: {} },
    ]);
  });

  it("sends the home screen view to the first analytics service only, a given key replacing a fixed one", async () => {
    const { analytics, firebaseAnalytics, productAnalytics } = testAnalytics();
    // The given `screen_name` is spread after the fixed one, so "tabs" replaces "home";
    // `screen_class` isn't given and keeps its default, and the null `extra` is dropped.
    await analytics.logHomeScreenView({ tab: "live", screen_name: "tabs", extra: null });
    expect(firebaseAnalytics.calls).toEqual([
      {
        call: "logEvent",
        name: "screen_view",
        parameters: { screen_class: "HomePage", screen_name: "tabs", tab: "live" },
      },
    ]);
    expect(productAnalytics.calls).toEqual([]);
  });

  it("routes each kind of event to its services", async () => {
    const { analytics, firebaseAnalytics, productAnalytics, secondaryAnalytics, attribution } =
      testAnalytics();
    await analytics.logScreenView("System Review");
    // This one goes to the secondary instance alone, which is why "login_result" is missing from
    // the product calls below.
    await analytics.logProductEvent(AmplitudeEvent.loginResult, {
      service: "email",
      success: true,
      error: null,
    });
    await analytics.logAppEvent(AnalyticsEvent.screenBack, { previous_screen: "match" });
    await analytics.logLogin("google");
    await analytics.logSignUp("apple");
    expect(productAnalytics.calls).toEqual([
      { call: "track", eventType: "screen_view", properties: { screen_name: "System Review" } },
      { call: "track", eventType: "screen_back", properties: { previous_screen: "match" } },
      { call: "track", eventType: "login", properties: { method: "google" } },
      { call: "track", eventType: "sign_up", properties: { method: "apple" } },
    ]);
    expect(secondaryAnalytics.calls).toEqual([
      { call: "track", eventType: "login_result", properties: { service: "email", success: true } },
    ]);
    expect(firebaseAnalytics.calls).toEqual([
      { call: "logEvent", name: "screen_back", parameters: { previous_screen: "match" } },
      { call: "logLogin", method: "google" },
      { call: "logSignUp", method: "apple" },
    ]);
    // Of the calls above, only the sign-up reaches attribution; the login sends it nothing.
    expect(attribution.events).toEqual(["m9wf2r"]);
  });

  it("sets user properties under their wire names in one identify call, absent values as null", async () => {
    const { analytics, productAnalytics } = testAnalytics();
    // Values become text in the map's order: 3 turns into "3" and false into "false". Null is sent
    // as "null" rather than dropped, unlike an event parameter.
    await analytics.setUserProperties(
      new Map<UserProperty, unknown>([
        [UserProperty.sessionNumber, 3],
        [UserProperty.fbAnonUserId, "anon-1"],
        [UserProperty.email, null],
        [UserProperty.authenticated, false],
      ]),
    );
    expect(productAnalytics.calls).toEqual([
      {
        call: "identify",
        properties: [
          ["session_number", "3"],
          ["firebase_anon_user_id", "anon-1"],
          ["email", "null"],
          ["authenticated", "false"],
        ],
      },
    ]);
  });

  it("sets the user id on every service in turn", async () => {
    const { analytics, firebaseAnalytics, productAnalytics, secondaryAnalytics } = testAnalytics();
    await analytics.setUserIdEverywhere("u1");
    // Each service must have received exactly one call, with the id unchanged.
    for (const service of [firebaseAnalytics, productAnalytics, secondaryAnalytics]) {
      expect(service.calls).toEqual([{ call: "setUserId", id: "u1" }]);
    }
  });
});

describe("AnalyticsService start", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `prepare` runs before `create`, because creation already calls `init` and starts attribution
  // and consent; a failure set up later would come too late.
  async function started(prepare: (platform: ReturnType<typeof testAnalyticsPlatform>) => void = () => {}) {
    const platform = testAnalyticsPlatform();
    prepare(platform);
    const log = testLogger();
    const links: string[] = [];
    const deepLinks = new DeepLinkService(new ScriptedAppLinkSource(), openEveryLink);
    // Subscribed before the service exists, so no link delivered during the start can be missed.
    // An opened location is noted by its path, any other event by its kind.
    deepLinks.events.subscribe((e) => links.push(e.kind === "openLocation" ? e.location : e.kind));
    const analytics = await AnalyticsService.create(log.logger, deepLinks, platform, testConfig.attribution);
    // `create` doesn't wait for attribution or consent. Advancing by 0 ms lets their pending
    // promises run, so the tests see the finished outcome.
    await vi.advanceTimersByTimeAsync(0);
    return { analytics, platform, links, ...log };
  }

  it("is ready after a failed initialisation, which is only printed", async () => {
    // The rejection is caught for each instance separately, so `create` still resolves and the
    // secondary instance initialises as usual.
    const { platform } = await started((p) =>
      p.productAnalytics.holdInit(Promise.reject(new Error("blocked"))),
    );
    expect(platform.console.lines).toEqual(["Error initializing Amplitude: Error: blocked"]);
    expect(platform.secondaryAnalytics.initialised).toBe(true);
  });

  it("loads the web SDK even when the android one fails, and says why", async () => {
    const failure = Promise.reject(new Error("chunk failed"));
    // Without a handler the early rejection would count as unhandled and could fail the run.
    // `failure` itself stays rejected, so the later load still sees the error.
    failure.catch(() => {}); // awaited only when the SDKs load
    const { analytics, platform } = await started((p) => p.productAnalytics.holdSdkLoad(failure));
    await analytics.loadSdks();
    expect(platform.console.lines).toEqual(["Error initializing Amplitude: Error: chunk failed"]);
    expect([platform.productAnalytics.sdkLoaded, platform.secondaryAnalytics.sdkLoaded]).toEqual([
      false,
      true,
    ]);
  });

  it("starts attribution with its settings and sends the per-run event", async () => {
    const { platform } = await started();
    // A partial match, because the config also holds the deferred-link callback.
    expect(platform.attribution.config).toMatchObject({
      appToken: "kq4rx8vp2hds",
      environment: "production",
      linkMe: true,
      launchDeferredDeepLink: false,
    });
    expect(platform.attribution.events).toEqual(["p3kz7q"]);
  });

  it("hands a deferred deep link to the deep-link service, ignoring nothing and non-links", async () => {
    const { platform, links } = await started();
    // Null is turned away by the emptiness check and "not a link" by the URL parser. Only the
    // third reaches the deep-link service, which opens it as path plus query.
    platform.attribution.deliverDeferredDeepLink(null);
    platform.attribution.deliverDeferredDeepLink("not a link");
    platform.attribution.deliverDeferredDeepLink("https://pelorin.app/match/12?tab=odds");
    await vi.advanceTimersByTimeAsync(0);
    expect(links).toEqual(["/match/12?tab=odds"]);
  });

  // When consent isn't required, no screen view is sent, but the form call still runs and its null
  // error is recorded as "true". A form error turns the property to "false" after the same screen
  // view.
  it.each([
    { name: "consent is not required", status: "notRequired", formError: null, screens: [], consent: "true" },
    {
      name: "the form is answered",
      status: "required",
      formError: null,
      screens: ["System Consent Form"],
      consent: "true",
    },
    {
      name: "the form fails",
      status: "required",
      formError: { errorCode: 1, message: "form failed" },
      screens: ["System Consent Form"],
      consent: "false",
    },
  ] as const)("records the consent outcome when $name", async ({ status, formError, screens, consent }) => {
    const { platform, console, crashReporter } = await started((p) => {
      // Set before the service is created, as the consent flow reads both during the start.
      p.consent.status = status;
      p.consent.formError = formError;
    });
    const product = platform.productAnalytics.calls;
    expect(product.filter((c) => c.call === "track").map((c) => c.properties.screen_name)).toEqual(screens);
    // Exactly one identify call is expected, so the outcome is recorded once even when the form
    // fails.
    expect(product.filter((c) => c.call === "identify")).toEqual([
      { call: "identify", properties: [["permission_consent", consent]] },
    ]);
    // The message must be printed in the failing case and absent in the other two.
    expect(console.printed("form failed")).toBe(formError !== null);
    expect(crashReporter.reports).toEqual([]);
  });

  it("logs a failed consent update without a crash report, and goes no further", async () => {
    const { platform, console, crashReporter } = await started((p) => {
      p.consent.updateFailure = new Error("consent info unavailable");
    });
    // The failed update is the only consent call: neither the status nor the form is asked for
    // afterwards.
    expect(platform.consent.calls).toEqual(["requestConsentInfoUpdate"]);
    expect(console.printed("consent info unavailable")).toBe(true);
    expect(crashReporter.reports).toEqual([]);
    // No screen view and no consent property are sent, so a failed update isn't recorded as a
    // refusal.
    expect(platform.productAnalytics.calls).toEqual([]);
  });
});
