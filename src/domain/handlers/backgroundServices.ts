import { AppLogger } from "../../core/logging/AppLogger";
import { maxImportanceChannel, NotificationsManager } from "../../core/notifications/NotificationsManager";
import { SessionState } from "../../core/session/SessionState";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { ApiClient } from "../../data/http/ApiClient";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, fallbackLocale, localeCodeOf } from "../../l10n";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { BackgroundPlatform } from "./BackgroundPlatform";

/** The encrypted store, added when missing. */
export function registerEncryptedStore(locator: ServiceLocator, platform: BackgroundPlatform): void {
  if (!locator.isRegistered(EncryptedStore)) locator.registerLazy(EncryptedStore, platform.encryptedStore);
}

function registerLogger(locator: ServiceLocator, platform: BackgroundPlatform): void {
  if (!locator.isRegistered(AppLogger)) {
    locator.registerAsync(AppLogger, () => AppLogger.create(locator.get(EncryptedStore), platform.logger));
  }
}

/**
 * What a notification's "mute" needs in a worker that starts empty: the encrypted store, the logger
 * and the user-preference calls on an authorised "/api/v3" client. Only what is missing is added, so
 * a worker serving a second call reuses the services of the first.
 */
export function registerMuteServices(locator: ServiceLocator, platform: BackgroundPlatform): void {
  registerEncryptedStore(locator, platform);
  registerLogger(locator, platform);
  if (!locator.isRegistered(UserPreferenceApi)) {
    const client = new ApiClient({
      baseUrl: `${platform.backendUrl.replace(/\/+$/, "")}/api/v3`,
      withAuth: true,
      auth: platform.auth(),
      currentLocale: () =>
        locator.isRegistered(AppLocalisation)
          ? locator.get(AppLocalisation).acceptLanguage()
          : localeCodeOf(fallbackLocale),
      developerLog: (line) => platform.logger.console.print(line),
      transport: platform.transport,
    });
    locator.registerLazy(UserPreferenceApi, () => new UserPreferenceApi(client));
  }
}

/**
 * What showing a background message needs once its language is loaded: the logger, the session and
 * the notifications manager on the worker's own notifications.
 */
export function registerPushServices(locator: ServiceLocator, platform: BackgroundPlatform): void {
  registerLogger(locator, platform);
  if (!locator.isRegistered(SessionState)) locator.registerPlain(SessionState, new SessionState());
  if (!locator.isRegistered(NotificationsManager)) {
    locator.registerAsync(
      NotificationsManager,
      () =>
        NotificationsManager.create(
          locator.get(AppLogger),
          locator.get(SessionState),
          maxImportanceChannel,
          platform.localNotifications,
          null,
          locator.get(AppLocalisation),
        ),
      { dependsOn: [AppLogger] },
    );
  }
}
