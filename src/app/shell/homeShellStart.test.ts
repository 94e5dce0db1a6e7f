/*
 * Tests how the home shell starts and stops, with the real guard, router, session and deep link
 * service over a fake socket client and fake timers. Links go in through the deep link service,
 * whose events are routed either to the guard's pending location or to the router. Each test then
 * drives the socket by hand and reads the outcome from the router's root stack, the guard and the
 * client's recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import type { AppLogger } from "../../core/logging/AppLogger";
import { AppSession } from "../../core/session/AppSession";
import { testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { parseDeepLink } from "../../navigation/deepLinks/parseDeepLink";
import { routeDeepLink } from "../../navigation/deepLinks/routeDeepLink";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { ShellPage } from "../../navigation/RouterPage";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { ScriptedAppLinkSource } from "../../platform/links/ScriptedAppLinkSource";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../../platform/locale/RecordingAppLocaleChannel";
import { MainShellPageState } from "./MainShellPageState";

let client: FakeSocketClient;
let binding: AppBinding;
let guard: RouterGuardState;
let deepLinks: DeepLinkService;
let router: AppRouter;
let shell: MainShellPageState;

// Order matters: the shell's constructor fetches the session, router, guard and binding from the
// locator, so it is built last. The link subscription is in place before any test sends a link.
beforeEach(() => {
  vi.useFakeTimers();
  client = new FakeSocketClient();
  const logger: AppLogger = testLogger().logger;
  const socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1")),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  binding = new AppBinding();
  guard = new RouterGuardState();
  guard.seed(true, false);
  deepLinks = new DeepLinkService(new ScriptedAppLinkSource(), parseDeepLink);
  const services = testServices({
    logger,
    guard,
    deepLinks,
    others: [
      [LiveSocket, socket],
      [AppBinding, binding],
      [AppLocaleChannel, new RecordingAppLocaleChannel()],
    ],
  });
  registerAccountRepositories(services);
  services.registerPlain(AppSession, new AppSession(services));
  router = createAppRouter(services, new MemoryHistory());
  services.registerPlain(AppRouter, router);
  deepLinks.events.subscribe((event) => routeDeepLink(event, guard, router));
  router.start();
  shell = new MainShellPageState(services);
});

// Fake timers replace global functions, so they are put back after each test.
afterEach(() => vi.useRealTimers());

const link = (path: string) => new URL(`https://pelorin.app${path}`);
/**
 * Renders the root stack bottom to top as text; a shell page is shown by the top page of its
 * current branch, so a link opened over the shell appears as a second entry.
 */
const rootLocations = () =>
  router.rootStack.map((page) =>
    page instanceof ShellPage ? `shell at ${page.currentStack.at(-1)?.location}` : page.location,
  );

/**
 * Takes the shell to its connected state. Advancing by 0 ms runs the timers already due and lets
 * pending promises continue: first so that the connection attempt is made before the handshake is
 * accepted, then so that the guard's listeners and the frame callbacks finish.
 */
async function connectShell() {
  shell.setUp();
  await vi.advanceTimersByTimeAsync(0);
  client.acceptHandshake();
  await vi.advanceTimersByTimeAsync(0);
}

describe("the home shell's start", () => {
  it("opens a link that came before it was ready once, after its socket first connects", async () => {
    deepLinks.handleLink(link("/match/123"));
    deepLinks.handleLink(link("/match/123"));
    // The link has been handled by now, yet the router stays on its start page and the location
    // waits in the guard.
    await vi.advanceTimersByTimeAsync(0);
    expect(router.location).toBe("/home/live");
    expect(guard.pendingLocation).toBe("/match/123?source=deeplink");

    await connectShell();
    expect(guard.homeShellReady).toBe(true);
    expect(rootLocations()).toEqual(["shell at /home/live", "/match/123?source=deeplink"]);

    // A reconnection makes the shell ready again, but the pending location was taken on the first
    // opening, so the stack stays at two pages.
    client.dropConnection();
    client.acceptHandshake();
    await vi.advanceTimersByTimeAsync(0);
    expect(rootLocations()).toHaveLength(2);

    // Past the repeat window the same link opens again, now at once.
    await vi.advanceTimersByTimeAsync(1000);
    deepLinks.handleLink(link("/match/123"));
    await vi.advanceTimersByTimeAsync(0);
    expect(rootLocations()).toEqual([
      "shell at /home/live",
      "/match/123?source=deeplink",
      "/match/123?source=deeplink",
    ]);
  });

  // The guard holds a single pending location, so /player/8 replaces /team/5 and only one page is
  // pushed.
  it("opens only the later of two links that came before it was ready", async () => {
    deepLinks.handleLink(link("/team/5"));
    deepLinks.handleLink(link("/player/8"));
    await connectShell();
    expect(rootLocations()).toEqual(["shell at /home/live", "/player/8?source=deeplink"]);
  });

  it("gives back the guard listener, the lifecycle and the connection when disposed", async () => {
    router.go("/home");
    await connectShell();
    shell.dispose();
    expect(client.calls.at(-1)).toBe("disconnect");
    // A location is planted and the handler called directly, as a late frame callback would do.
    // The disposed shell must return before taking it, so the link is still pending at the end.
    guard.pendingLocation = "/team/5?source=deeplink";
    shell.openPendingDeepLink();
    // Pausing and resuming would reach the socket if the session still followed the lifecycle; the
    // exact call list below shows that no second connect happened.
    binding.setLifecycleState("paused");
    binding.setLifecycleState("resumed");
    await vi.advanceTimersByTimeAsync(0);
    expect(client.calls).toEqual(["connect", "disconnect"]);
    expect(rootLocations()).toEqual(["shell at /home/live"]);
    expect(guard.pendingLocation).toBe("/team/5?source=deeplink");
  });
});
