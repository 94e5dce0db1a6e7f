import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger, testNotifications } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { AppRouter } from "../../navigation/AppRouter";
import { createAppRouter } from "../../navigation/createAppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { AuthService } from "../../platform/auth/AuthService";
import { FakeAuthUser, RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { DeveloperConsole } from "../../platform/console/DeveloperConsole";
import { ExternalStorage } from "../../platform/files/ExternalStorage";
import { DeviceInstallationIds } from "../../platform/install/DeviceInstallationIds";
import { InstallationIds } from "../../platform/install/InstallationIds";
import { RecordingPushMessaging } from "../../platform/push/RecordingPushMessaging";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";

/** The developer pages' services over recording fakes, the stores holding a few entries. */
export async function devTestServices(
  options: { user?: FakeAuthUser | null; pushToken?: string | null } = {},
) {
  const store = new MemoryEncryptedStore({ sessionNumber: "3", defaultOddsType: "total", locale: "pt_PT" });
  const preferences = new MemoryPreferenceStore({ onboardingViewed: true, "consent.choice": "granted" });
  const logs = testLogger(store);
  await logs.logger.init();
  const auth = new RecordingAuthService(options.user === undefined ? new FakeAuthUser("u1") : options.user);
  const session = new SessionState();
  const push = new RecordingPushMessaging(
    options.pushToken === undefined ? "device-token-1" : options.pushToken,
  );
  const toasts = new ToastQueue();
  const guard = new RouterGuardState();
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
  services.get(SettingsStore).devMode = true;
  const router = createAppRouter(services, new MemoryHistory());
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
