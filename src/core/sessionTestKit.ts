import { LiveMatchesStore } from "../data/live/LiveMatchesStore";
import { LiveSectionsRepository } from "../data/repositories/LiveSectionsRepository";
import { registerAccountRepositories } from "../data/repositories/registerAccountRepositories";
import { FakeSocketClient, type PendingAck } from "../data/socket/FakeSocketClient";
import { LiveSocket } from "../data/socket/LiveSocket";
import type { ServiceLocator } from "../kernel/services/ServiceLocator";
import { FakeAuthUser, RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { AppLocaleChannel } from "../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../platform/locale/RecordingAppLocaleChannel";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import type { NotificationPermissionStatus } from "../platform/push/NotificationPermissions";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../platform/push/ScriptedNotificationPermissions";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../platform/storage/MemoryPreferenceStore";
import { AppBinding } from "./binding/AppBinding";
import { RouterGuardState } from "./guards/RouterGuardState";
import { maxImportanceChannel, NotificationsManager } from "./notifications/NotificationsManager";
import { RemoteConfigService } from "./remoteConfig/RemoteConfigService";
import { AppSession } from "./session/AppSession";
import { SessionState } from "./session/SessionState";
import { SettingsStore } from "./settings/SettingsStore";
import { testAnalytics, testLogger } from "./testKit";
import { testServices } from "./testServices";

/**
 * A locator for the app's session and the screens over it: a live socket over a fake client (the
 * test plays the server), recording push messaging, analytics and logs, and the guard past onboarding.
 */
export function sessionTestServices(permission: NotificationPermissionStatus = "granted") {
  // One encrypted store serves both the logger and the settings, so entries written by either end
  // up in the same place.
  const encryptedStore = new MemoryEncryptedStore();
  const logs = testLogger(encryptedStore);
  const { analytics, productAnalytics, secondaryAnalytics, firebaseAnalytics } = testAnalytics(logs.logger);
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  // The notifications manager and the locator receive this same instance; with separate ones, a
  // user set by a test would not reach the notifications.
  const session = new SessionState();
  const client = new FakeSocketClient();
  // The socket sees a fixed user, token, locale and app version, so what it sends does not depend
  // on the machine running the test.
  const liveSocket = new LiveSocket({
    client,
    origin: "http://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1", "id-token-1")),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
  const messaging = new RecordingPushMessaging();
  // The permission argument matters only here: it scripts the answer the manager gets when it
  // deals with the notification permission.
  const notifications = new NotificationsManager(
    logs.logger,
    session,
    maxImportanceChannel,
    new RecordingLocalNotifications(),
    { messaging, permissions: new ScriptedNotificationPermissions(permission) },
  );
  const guard = new RouterGuardState();
  guard.seed(true, false);
  const binding = new AppBinding();
  const locales = new RecordingAppLocaleChannel();
  const services: ServiceLocator = testServices({
    encryptedStore,
    logger: logs.logger,
    analytics,
    settings,
    session,
    guard,
    notifications,
    others: [
      [LiveSocket, liveSocket],
      [LiveMatchesStore, new LiveMatchesStore(liveSocket)],
      [LiveSectionsRepository, new LiveSectionsRepository(liveSocket)],
      [AppBinding, binding],
      [AppLocaleChannel, locales],
    ],
  });
  // Registered after the locator exists, because the repositories are added to it rather than
  // passed in with the other services.
  registerAccountRepositories(services);
  // The factory runs when AppSession is first requested, so tests that never ask for it do not
  // create one.
  services.registerLazy(AppSession, () => new AppSession(services));
  // Besides the locator, the fakes are handed out directly so a test can play the server and
  // inspect recordings. The two functions at the end read the client's lists at call time, so they
  // also reflect requests made after this setup.
  return {
    services,
    client,
    settings,
    session,
    guard,
    binding,
    locales,
    messaging,
    logs,
    productAnalytics,
    secondaryAnalytics,
    firebaseAnalytics,
    remoteConfig: services.get(RemoteConfigService),
    /** The requests sent with an acknowledgement, by event, oldest first. */
    pending: (event: string): PendingAck[] => client.pending.filter((p) => p.event === event),
    /** Every event sent, in order. */
    sentEvents: (): string[] => client.sent.map((s) => s.event),
  };
}

/**
 * Derived from the function, so a service added to the returned object reaches the type without a
 * second edit.
 */
export type SessionTestServices = ReturnType<typeof sessionTestServices>;
