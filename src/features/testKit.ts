// The features' test kit: recording screens and the developer pages' services.
import { RouterGuardState } from "../core/guards/RouterGuardState";
import { AppLogger } from "../core/logging/AppLogger";
import { SessionState } from "../core/session/SessionState";
import { SettingsStore } from "../core/settings/SettingsStore";
import { testAnalytics, testLogger, testNotifications } from "../core/testKit";
import { testServices } from "../core/testServices";
import { ToastQueue } from "../core/toasts/ToastQueue";
import { ScheduleResponse } from "../data/models/schedule";
import { AppRouter } from "../navigation/AppRouter";
import { createAppRouter } from "../navigation/createAppRouter";
import { MemoryHistory } from "../navigation/RouterHistory";
import { AuthService } from "../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { DeveloperConsole } from "../platform/console/DeveloperConsole";
import { ExternalStorage } from "../platform/files/ExternalStorage";
import { DeviceInstallationIds } from "../platform/install/DeviceInstallationIds";
import { InstallationIds } from "../platform/install/InstallationIds";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../platform/storage/MemoryPreferenceStore";
import type { FollowScreen } from "./favourites/FollowScreen";

/** A follow screen that records what it was asked to show. */
export class RecordingFollowScreen implements FollowScreen {
  /**
   * Writable, so a test can set it to false to stand for a screen that has gone away.
   */
  mounted = true;
  /**
   * Each list keeps its entries in the order of the calls, repeats included.
   */
  readonly toasts: string[] = [];
  readonly errors: string[] = [];
  readonly dialogs: string[] = [];

  showToast(text: string): void {
    this.toasts.push(text);
  }

  showServerError(message: string): void {
    this.errors.push(message);
  }

  /**
   * The promise resolves at once, as if the dialog had been closed straight away. The call carries
   * no text, so a fixed label is recorded.
   */
  async showNotificationPermissionDialog(): Promise<void> {
    this.dialogs.push("get notified");
  }

  async showXiaomiBatteryDialog(): Promise<void> {
    this.dialogs.push("xiaomi");
  }
}

/** The developer pages' services over recording fakes, the stores holding a few entries. */
export async function devTestServices(
  options: { user?: FakeAuthUser | null; pushToken?: string | null } = {},
) {
  const store = new MemoryEncryptedStore({ sessionNumber: "3", defaultOddsType: "total", locale: "pt_PT" });
  const preferences = new MemoryPreferenceStore({ onboardingViewed: true, "consent.choice": "granted" });
  // The logger works over the same encrypted store that the services receive, and is initialised
  // before anything else is given it.
  const logs = testLogger(store);
  await logs.logger.init();
  // Leaving the user out gives "u1", while an explicit null is passed on as null. A ?? default
  // would merge the two cases.
  const auth = new RecordingAuthService(options.user === undefined ? new FakeAuthUser("u1") : options.user);
  // One session object goes both to the services and to the notifications, so the two see the same
  // state.
  const session = new SessionState();
  // The token follows the same rule as the user: omitted means "device-token-1", and null reaches
  // the fake as null.
  const push = new RecordingPushMessaging(
    options.pushToken === undefined ? "device-token-1" : options.pushToken,
  );
  const toasts = new ToastQueue();
  const guard = new RouterGuardState();
  // Seeded before the guard is handed over and before the router starts.
  guard.seed(true, false);
  const analytics = testAnalytics(logs.logger);
  const services = testServices({
    analytics: analytics.analytics,
    encryptedStore: store,
    preferences,
    logger: logs.logger,
    session,
    guard,
    notifications: testNotifications(logs.logger, session, { messaging: push }).notifications,
    others: [
      [AuthService, auth],
      [DeveloperConsole, logs.console],
      [ExternalStorage, logs.storage],
      [ToastQueue, toasts],
      [InstallationIds, new DeviceInstallationIds(preferences)],
    ],
  });
  // Set on the store resolved from the locator, and before the router opens "/dev".
  services.get(SettingsStore).devMode = true;
  const router = createAppRouter(services, new MemoryHistory());
  // The router is built from the finished services, so it cannot be in their list of others and is
  // registered afterwards, before it starts.
  services.registerPlain(AppRouter, router);
  router.start("/dev");
  return {
    services,
    store,
    preferences,
    logs,
    auth,
    toasts,
    router,
    consent: analytics.consent,
    logger: services.get(AppLogger),
  };
}

/** Small JSON fixtures of the live sections' pages and the calendar, as the server sends them. */

/** A page of the Upcoming or Finished section: one day per entry of `days`. */
export function pageJson(days: readonly (readonly unknown[])[], hasNext = false, count = 3) {
  // The dates come from the position: the entry at index 2 gets "01-03-2027". The written zero
  // keeps the day at two digits for up to nine entries. The count is not worked out from the days;
  // it is 3 unless the caller passes another.
  return {
    leagues: days.map((leagues, i) => ({ date: `01-0${i + 1}-2027`, leagues })),
    has_next_matches: hasNext,
    matches_count: count,
  };
}

/** The calendar's marks in the wire form the app reads. */
export function marks(pinned: readonly Date[], locked: readonly Date[] = []) {
  // Going through the model and its own toJson keeps the fixture's date format in step with the
  // app's serialiser, with no format written out by hand.
  return ScheduleResponse.create({ daysPinned: pinned, daysLocked: locked }).toJson();
}
