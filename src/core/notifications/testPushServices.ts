import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { AppLocalisation } from "../../l10n";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { RecordingLocalNotifications } from "../../platform/notifications/RecordingLocalNotifications";
import type { NotificationPermissionStatus } from "../../platform/push/NotificationPermissions";
import { RecordingPushMessaging } from "../../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../../platform/push/ScriptedNotificationPermissions";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { testAnalytics, testLogger, testServices } from "../../test/testServices";
import type { ServiceLocator } from "../services/ServiceLocator";
import { SessionState } from "../session/SessionState";
import { SettingsStore } from "../settings/SettingsStore";
import { ToastQueue } from "../toasts/ToastQueue";
import { maxImportanceChannel, NotificationsManager } from "./NotificationsManager";

/**
 * A locator for the follow and push flows: a live socket over a fake client (the test plays the
 * server), recording push messaging and a scripted permission, and recording logs and analytics.
 */
export async function pushTestServices(permission: NotificationPermissionStatus = "denied") {
  const encryptedStore = new MemoryEncryptedStore();
  const { logger, console, crashReporter } = testLogger(encryptedStore);
  const { analytics, productAnalytics } = testAnalytics(logger);
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  const client = new FakeSocketClient();
  const liveSocket = new LiveSocket({
    client,
    origin: "http://backend.test",
    logger,
    auth: new RecordingAuthService(new FakeAuthUser("u1", "id-token-1")),
    currentLocale: () => "en_GB",
    packageInfo: () => ({ version: "0.1.0", buildNumber: "1" }),
  });
  const messaging = new RecordingPushMessaging();
  const permissions = new ScriptedNotificationPermissions(permission);
  const session = new SessionState();
  const notifications = new NotificationsManager(
    logger,
    session,
    maxImportanceChannel,
    new RecordingLocalNotifications(),
    { messaging, permissions },
  );
  const toasts = new ToastQueue();
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  const services: ServiceLocator = testServices({
    localisation,
    encryptedStore,
    logger,
    analytics,
    settings,
    session,
    notifications,
    others: [
      [LiveSocket, liveSocket],
      [ToastQueue, toasts],
    ],
  });
  return {
    services,
    client,
    liveSocket,
    messaging,
    permissions,
    settings,
    encryptedStore,
    console,
    crashReporter,
    productAnalytics,
    toasts,
    /** The console lines so far. */
    logLines: () => console.lines,
  };
}
