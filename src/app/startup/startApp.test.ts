/*
 * Runs the whole startApp sequence on fake platform layers and fake timers, and checks what its
 * steps leave behind in the services, the recorders and the rendered roots. startup prepares a run
 * without starting it, so a case can still script the layers first. Work put off until the first
 * content needs more after run: the binding must let the first frame go, holds on FirstContentGate
 * must be released, and the clock must move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { FirstContentGate } from "../../core/binding/FirstContentGate";
import { LaunchLink } from "../../core/deepLinks/LaunchLink";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testConfig } from "../../core/testKit";
import { testPlatform } from "../../core/testServices";
import { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { MessageLookup } from "../../l10n/MessageLookup";
import { parseDeepLink } from "../../navigation/deepLinks/parseDeepLink";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { MemoryAnalyticsCallStore } from "../../platform/analytics/AnalyticsCallStore";
import { DeferredProductAnalytics } from "../../platform/analytics/DeferredProductAnalytics";
import type { ProductAnalyticsSdk, QueuedAnalyticsCall } from "../../platform/analytics/QueuedAnalyticsCall";
import { FakeAuthUser } from "../../platform/auth/RecordingAuthService";
import type { DeviceInfo } from "../../platform/device/DeviceInfoSource";
import { testDeviceInfo } from "../../platform/device/FixedDeviceInfoSource";
import { ScriptedAppLinkSource } from "../../platform/links/ScriptedAppLinkSource";
import { RecordingAppLocaleChannel } from "../../platform/locale/RecordingAppLocaleChannel";
import { RecordingNamedPorts } from "../../platform/ports/RecordingNamedPorts";
import { ScriptedRemoteConfig } from "../../platform/remoteConfig/ScriptedRemoteConfig";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { RecordingInAppUpdates } from "../../platform/update/RecordingInAppUpdates";
import { startApp, TABLE_WAIT_AFTER_CODE_MS } from "./startApp";

function startup(
  options: {
    address?: string;
    launchLink?: string;
    stored?: Record<string, string>;
    /** The first run's code arrives when this settles; at once without it. */
    firstRunCode?: Promise<void>;
    preferredLocales?: readonly string[];
  } = {},
) {
  const firstRunPreloads: string[] = [];
  const store = new MemoryEncryptedStore(options.stored ?? {});
  const layers = {
    ...testPlatform(store),
    remoteConfig: new ScriptedRemoteConfig({ show_review: "true" }),
    appLinks: new ScriptedAppLinkSource(options.launchLink ? new URL(options.launchLink) : null),
  };
  const ports = new RecordingNamedPorts();
  // Plays the port left by an earlier run. It is also the first entry in the recorded port calls,
  // which the mute port case skips.
  ports.registerPortWithName("mute_port");
  const rendered: { storedLocale: string | null; deviceInfo: DeviceInfo }[] = [];
  // A locator of its own keeps the runs apart; startApp would otherwise register into the shared
  // appServices.
  const services = new ServiceLocator();
  const binding = new AppBinding();
  const run = () =>
    startApp(
      {
        layers,
        config: testConfig,
        binding,
        launch: new LaunchLink(options.address ?? "https://pelorin.app/", parseDeepLink),
        localeChannel: new RecordingAppLocaleChannel(options.preferredLocales),
        history: new MemoryHistory(),
        namedPorts: ports,
        updates: new RecordingInAppUpdates(),
        installErrorHooks: () => {},
        preloadFirstRun: () => {
          // Whether a root has been rendered at this moment tells if the code was asked for early
          // enough to be of use to the first render.
          firstRunPreloads.push(rendered.length === 0 ? "before render" : "after render");
          return options.firstRunCode ?? Promise.resolve();
        },
        // Rendering is the last step of startApp, so an empty list means that start-up is still
        // waiting or has failed.
        render: (root) => rendered.push(root),
      },
      services,
    );
  // flatMap both drops the other calls and narrows the type, so that eventType can be read from
  // the result.
  const events = () =>
    layers.analytics.productAnalytics.calls.flatMap((c) => (c.call === "track" ? [c] : []));
  return { run, layers, ports, rendered, services, store, events, binding, firstRunPreloads };
}

describe("startApp", () => {
  // The waits of start-up, such as the one for the device's table, then pass only as far as a case
  // moves the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("seeds the guard with the restored user, logs the opening and renders with the stored locale", async () => {
    const s = startup({ address: "https://pelorin.app/?source=widget", stored: { locale: "pt_PT" } });
    // Signed in before the run, since startApp reads the current user once to seed the guard. It
    // counts a user as signed in only if there is one and it is not anonymous.
    s.layers.auth.signIn(new FakeAuthUser("u1", "t", false));
    await s.run();
    // The restored user may be read only after this has settled, so no other auth call may come
    // before it.
    expect(s.layers.auth.calls[0]).toBe("authStateReady");
    const guard = s.services.get(RouterGuardState);
    expect([guard.onboardingViewed, guard.signedIn]).toEqual([false, true]);
    // show_review comes from the scripted remote config and source from the query of the launch
    // address.
    expect(s.events()).toContainEqual({
      call: "track",
      eventType: "app_open",
      properties: { show_review: "true", source: "widget" },
    });
    // The first start's reports come with their own code, once the first screen has been drawn.
    s.binding.allowFirstFrame();
    // vi.waitFor moves the fake clock on between its checks, which lets the deferred work and the
    // import of the reports get through.
    await vi.waitFor(() => expect(s.layers.analytics.attribution.events).toContain("d5yh1c"));
    expect(s.layers.installInfo.reads).toEqual(["installDate", "installReferrer"]);
    expect(s.services.get(SettingsStore).deviceInfo).toEqual(testDeviceInfo);
    // Comparing the whole list also checks that the root is rendered exactly once.
    expect(s.rendered).toEqual([{ storedLocale: "pt_PT", deviceInfo: testDeviceInfo }]);
  });

  it("loads the analytics SDKs' code only once the first screen has been drawn", async () => {
    const s = startup();
    await s.run();
    const { productAnalytics, secondaryAnalytics } = s.layers.analytics;
    const loaded = () => [productAnalytics.sdkLoaded, secondaryAnalytics.sdkLoaded];
    // Runs the pending timers while the first frame is still held, to show that time alone does
    // not load the SDKs.
    await vi.runAllTimersAsync();
    expect(loaded()).toEqual([false, false]);
    s.binding.allowFirstFrame();
    await vi.runAllTimersAsync();
    expect(loaded()).toEqual([true, true]);
  });

  it("holds the analytics SDKs' code back while the start screen waits for its first content", async () => {
    const s = startup();
    await s.run();
    const { productAnalytics, secondaryAnalytics } = s.layers.analytics;
    const loaded = () => [productAnalytics.sdkLoaded, secondaryAnalytics.sdkLoaded];
    // hold returns the function that releases it. It is taken before the first frame is let go
    // because, as the case above shows, the frame is otherwise enough to start the loading.
    const liveList = s.services.get(FirstContentGate).hold();
    s.binding.allowFirstFrame();
    // Five seconds with the frame drawn but the hold in place: the gate must not open by itself in
    // that time.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loaded()).toEqual([false, false]);
    liveList();
    // The frame after the release, then the main thread's next idle moment.
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded()).toEqual([true, true]);
  });

  it("on a first start, sends nothing and reports nothing while the first page's code loads, then every call in order", async () => {
    const s = startup();
    const sent: QueuedAnalyticsCall[] = [];
    const sdk: ProductAnalyticsSdk = { init: async () => {}, send: (call) => sent.push(call) };
    const store = new MemoryAnalyticsCallStore();
    // Swapped in before run, because the services are built from these layers during start-up. The
    // store stays in the case's hands so that the queue can be read while nothing has been sent.
    Object.assign(s.layers.analytics, {
      productAnalytics: new DeferredProductAnalytics(async () => sdk, store),
    });
    await s.run();
    // The onboarding's loading view holds the gate as the splash lets the first frame go.
    const onboardingLoading = s.services.get(FirstContentGate).hold();
    s.binding.allowFirstFrame();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent).toEqual([]);
    expect(s.layers.installInfo.reads).toEqual([]);
    expect(s.layers.analytics.attribution.events).not.toContain("d5yh1c");
    // Read before the release, to be compared with the head of what is sent; afterwards the store
    // has to be empty.
    const queued = store.load();
    expect(queued.map((call) => (call.call === "track" ? call.eventType : call.call))).toContain("app_open");

    onboardingLoading();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.layers.analytics.attribution.events).toContain("d5yh1c");
    expect(s.layers.installInfo.reads).toEqual(["installDate", "installReferrer"]);
    // What was queued goes first, as it was made, and the first start's reports follow it.
    expect(sent.slice(0, queued.length)).toEqual(queued);
    // The identify call carries the install date, so finding it behind the queue shows that the
    // first start's reports came later.
    expect(sent.slice(queued.length).map((call) => call.call)).toContain("identify");
    const times = sent.map((call) => call.time);
    // sort works in place, so a copy is sorted; sorting times itself would make the comparison
    // pass whatever the order. Equal times are allowed.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(store.load()).toEqual([]);
  });

  // An empty store counts as a first run. With isFirstStart stored as "false", the onboarding has
  // been viewed and onSettingsLoaded returns before it asks for the code.
  it.each([
    ["a first run", {}, ["before render"]],
    ["a run after the onboarding", { isFirstStart: "false" }, []],
  ])("fetches the first run's code ahead of the first render on %s only", async (_name, stored, preloads) => {
    const s = startup({ stored });
    await s.run();
    expect(s.firstRunPreloads).toEqual(preloads);
  });

  it("renders a first run once its code has come, so its slides draw at once", async () => {
    let arrive = () => {};
    // The promise runs its executor at once, so arrive already holds the real resolve when startup
    // returns.
    const s = startup({ firstRunCode: new Promise<void>((resolve) => (arrive = resolve)) });
    const running = s.run();
    await vi.advanceTimersByTimeAsync(100);
    // The code has been asked for and 100 ms have passed, yet nothing is rendered: the render
    // waits for the pending code.
    expect([s.firstRunPreloads, s.rendered]).toEqual([["before render"], []]);
    arrive();
    await running;
    expect(s.rendered).toHaveLength(1);
  });

  it.each([
    ["has arrived", (settle: { resolve: () => void }) => settle.resolve()],
    // The slides are then drawn in English, as no table could be had.
    ["has failed", (settle: { reject: () => void }) => settle.reject()],
  ])("renders a first run only once the device's table %s, its code in already", async (_name, settle) => {
    // Placeholders with the right types; the executor below replaces both at once with the
    // functions that settle the promise.
    const table = { resolve: (_found: boolean) => {}, reject: (_error: Error) => {} };
    const tableArrives = new Promise<boolean>((resolve, reject) => Object.assign(table, { resolve, reject }));
    const registered = vi.spyOn(MessageLookup.prototype, "registerLocaleMessages");
    // Only the device's own table is kept waiting, and the others answer at once. The tag "fr-FR"
    // is looked up under the name "fr_FR".
    registered.mockImplementation((name) => (name === "fr_FR" ? tableArrives : Promise.resolve(false)));
    const s = startup({ preferredLocales: ["fr-FR"] });
    const running = s.run();
    await vi.advanceTimersByTimeAsync(100);
    expect([s.firstRunPreloads, s.rendered]).toEqual([["before render"], []]);
    // The row's function picks one of the two. The rejecting row shows that a failed table lets
    // start-up go on instead of ending it.
    settle({ resolve: () => table.resolve(true), reject: () => table.reject(new Error("offline")) });
    await running;
    expect(s.rendered).toHaveLength(1);
    // The spy sits on the prototype, which all lookups share, so it would carry over into later
    // cases.
    registered.mockRestore();
  });

  it("renders a first run in English when the device's table has not come a while after the code", async () => {
    const registered = vi.spyOn(MessageLookup.prototype, "registerLocaleMessages");
    // This promise never settles, like a request that hangs, so only the timer in tableOrEnglish
    // can end the wait.
    registered.mockImplementation((name) =>
      name === "fr_FR" ? new Promise<boolean>(() => {}) : Promise.resolve(false),
    );
    const s = startup({ preferredLocales: ["fr-FR"] });
    const running = s.run();
    // The code arrives at once here, so the wait begins at the start of the run: at 2900 ms
    // nothing may be rendered, and the 100 ms that follow complete the 3000.
    await vi.advanceTimersByTimeAsync(TABLE_WAIT_AFTER_CODE_MS - 100);
    expect(s.rendered).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    await running;
    expect(s.rendered).toHaveLength(1);
    registered.mockRestore();
  });

  it("adds no source for a start from the launcher, and no first-open report once the first open is done", async () => {
    // isFirstOpen governs the reports and is stored apart from isFirstStart, which governs the
    // onboarding.
    const s = startup({ stored: { isFirstOpen: "false" } });
    await s.run();
    // A source added by mistake would fail this comparison, as the properties have to match as a
    // whole.
    expect(s.events().find((c) => c.eventType === "app_open")?.properties).toEqual({ show_review: "true" });
    expect(s.layers.analytics.attribution.events).not.toContain("d5yh1c");
    expect(s.layers.installInfo.reads).toEqual([]);
  });

  it("keeps the launching link's event: it waits in the guard for the home shell", async () => {
    const s = startup({ launchLink: "pelorin://team/5" });
    await s.run();
    await vi.advanceTimersByTimeAsync(0);
    // startApp listens for links before it starts the link service, so the launching link's event
    // is caught. With no home shell running in this case, the location stays in the guard.
    expect(s.services.get(RouterGuardState).pendingLocation).toBe("/team/5?source=deeplink");
  });

  it("replaces a mute port left by an earlier run and turns the alerts of a muted match off", async () => {
    const s = startup();
    // Fetched before the run, as the name leads to the new port afterwards.
    const earlier = s.ports.ports.get("mute_port");
    await s.run();
    // The first call is the registration made by startup itself. Removing must come before
    // registering, so that the name is free for the new port.
    expect(s.ports.calls.slice(1)).toEqual(["remove mute_port", "register mute_port"]);
    expect((earlier as { closed: boolean }).closed).toBe(true);
    const settings = s.services.get(SettingsStore);
    // The first message is not a text and is ignored; the second is taken as a match id. The
    // result is one favourite, 42, whose false means that its alerts are off.
    s.ports.send("mute_port", { id: "9" });
    s.ports.send("mute_port", "42");
    await vi.advanceTimersByTimeAsync(0);
    expect([...settings.favouriteMatches.value]).toEqual([["42", false]]);
  });

  it("stops at an awaited step that fails: nothing after it runs", async () => {
    const s = startup();
    // This read is awaited after the services are up but before the render, so its rejection
    // leaves run and no root is handed over.
    vi.spyOn(s.layers.deviceInfo, "deviceInfo").mockRejectedValue(new Error("no device"));
    await expect(s.run()).rejects.toThrow("no device");
    expect(s.rendered).toEqual([]);
  });
});
