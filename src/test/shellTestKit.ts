/*
 * Builds a home shell for a test around one fake socket client and returns the pieces the test
 * steers or asserts on. One encrypted store, logger, session and live socket are created first and
 * shared by what needs them, so a test playing the server reaches the same socket the registered
 * stores use. testServices supplies the base locator; account repositories, the app session and
 * the router are added on top, with the router started last. Two small builders shape the server's
 * replies.
 */
import { AppBinding } from "../core/binding/AppBinding";
import { RouterGuardState } from "../core/guards/RouterGuardState";
import { maxImportanceChannel, NotificationsManager } from "../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../core/remoteConfig/RemoteConfigService";
import type { ServiceLocator } from "../core/services/ServiceLocator";
import { AppSession } from "../core/session/AppSession";
import { SessionState } from "../core/session/SessionState";
import { SettingsStore } from "../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../core/testKit";
import { LiveMatchesStore } from "../data/live/LiveMatchesStore";
import { LiveSectionsRepository } from "../data/repositories/LiveSectionsRepository";
import { registerAccountRepositories } from "../data/repositories/registerAccountRepositories";
import { FakeSocketClient, type PendingAck } from "../data/socket/FakeSocketClient";
import { LiveSocket } from "../data/socket/LiveSocket";
import { AppRouter } from "../navigation/AppRouter";
import { createAppRouter } from "../navigation/createAppRouter";
import { MemoryHistory } from "../navigation/RouterHistory";
import { FakeAuthUser, RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { AppLocaleChannel } from "../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../platform/locale/RecordingAppLocaleChannel";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import type { NotificationPermissionStatus } from "../platform/push/NotificationPermissions";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../platform/push/ScriptedNotificationPermissions";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../platform/storage/MemoryPreferenceStore";
import { testServices } from "./testServices";

/**
 * A locator for the home shell, its session and the Live page: a live socket over a fake client (the
 * test plays the server), a started router past onboarding, recording push messaging, analytics and
 * logs.
 */
export function shellTestServices(permission: NotificationPermissionStatus = "granted") {
  // Shared by the logger, the settings and the locator: with a separate store for one of them, the
  // others would not see what it wrote.
  const encryptedStore = new MemoryEncryptedStore();
  const logs = testLogger(encryptedStore);
  const { analytics, productAnalytics, firebaseAnalytics } = testAnalytics(logs.logger);
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  const session = new SessionState();
  const client = new FakeSocketClient();
  // This one socket serves the live matches store and the sections repository below, and the
  // schedule repository that testServices registers finds it through the locator.
  const liveSocket = new LiveSocket({
    client,
    origin: "http://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1", "id-token-1")),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
  const messaging = new RecordingPushMessaging();
  // Built here, not left to testServices, so that it uses the permission argument and the
  // messaging recorder returned below. It must get the same session the locator registers.
  const notifications = new NotificationsManager(
    logs.logger,
    session,
    maxImportanceChannel,
    new RecordingLocalNotifications(),
    { messaging, permissions: new ScriptedNotificationPermissions(permission) },
  );
  const guard = new RouterGuardState();
  // Seeded before the router is created and started, so the guard state is already in place by
  // then.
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
  registerAccountRepositories(services);
  // Registered as a factory because AppSession takes the whole locator, which has no AppRouter yet
  // at this point.
  services.registerLazy(AppSession, () => new AppSession(services));
  const router = createAppRouter(services, new MemoryHistory());
  services.registerPlain(AppRouter, router);
  router.start();
  // The pending and sentEvents helpers read the client when called, so they show what was sent up
  // to that moment, not a snapshot from set-up.
  return {
    services,
    client,
    settings,
    session,
    guard,
    binding,
    router,
    locales,
    messaging,
    logs,
    productAnalytics,
    firebaseAnalytics,
    remoteConfig: services.get(RemoteConfigService),
    /** The requests sent with an acknowledgement, by event, oldest first. */
    pending: (event: string): PendingAck[] => client.pending.filter((p) => p.event === event),
    /** Every event sent, in order. */
    sentEvents: (): string[] => client.sent.map((s) => s.event),
  };
}

export type ShellTestServices = ReturnType<typeof shellTestServices>;

/** A data acknowledgement, as the server sends it. */
export function dataAck(data: unknown, message = "ok") {
  return { status: true, data, message, error_code: null };
}

/** An error acknowledgement, as the server sends it. */
export function errorAck(message: string | null, errorCode = "500") {
  // The code is a string and data is null: errorAck("busy") gives status false, message "busy" and
  // error_code "500".
  return { status: false, data: null, message, error_code: errorCode };
}
