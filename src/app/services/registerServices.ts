import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { FirstContentGate } from "../../core/binding/FirstContentGate";
import { type AppConfig, appConfig } from "../../core/config";
import type { DeepLinkParser } from "../../core/deepLinks/DeepLinkEvent";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { maxImportanceChannel, NotificationsManager } from "../../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import type { PlatformLayers } from "../../core/services/PlatformLayers";
import { AppSession } from "../../core/session/AppSession";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { UserApi } from "../../data/api/UserApi";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { createApiClients } from "../../data/http/createApiClients";
import { DataClient } from "../../data/http/DataClient";
import { loadCachePolicyCode } from "../../data/http/ResponseCache";
import { registerLiveServices } from "../../data/live/registerLiveServices";
import { registerAccountRepositories } from "../../data/repositories/registerAccountRepositories";
import { ScheduleRepository } from "../../data/repositories/ScheduleRepository";
import { createLiveSocket } from "../../data/socket/createLiveSocket";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation, fallbackLocale, type Locale, localeKey, parseLocaleTag } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { AuthService } from "../../platform/auth/AuthService";
import { PlatformError } from "../../platform/PlatformError";
import { CardCapture } from "../../platform/share/CardCapture";
import { GallerySave } from "../../platform/share/GallerySave";
import { ImageShare } from "../../platform/share/ImageShare";
import { EncryptedStore, UNDECRYPTABLE_CODE } from "../../platform/storage/EncryptedStore";
import { PreferenceStore } from "../../platform/storage/PreferenceStore";
import { VersionApi } from "../update/VersionApi";

export interface RegistrationOptions {
  readonly platform: PlatformLayers;
  readonly parseDeepLink: DeepLinkParser;
  readonly config?: AppConfig;
  /** Builds the router once every other service is ready; without it no router is registered. */
  readonly createRouter?: (locator: ServiceLocator) => AppRouter;
  /** Told as soon as the stored settings are read, before the other services are ready. */
  readonly onSettingsLoaded?: (settings: SettingsStore) => void;
}

export { localeKey } from "../../l10n";

function isUndecryptable(error: unknown): boolean {
  return error instanceof PlatformError && error.code.includes(UNDECRYPTABLE_CODE);
}

/**
 * The stored UI locale, en_GB when none. Every entry is decrypted here, before any service reads
 * the store, so a store that no longer decrypts is found and emptied once, whichever entry broke.
 */
async function storedLocale(store: EncryptedStore): Promise<Locale> {
  let stored: string | undefined;
  try {
    stored = (await store.readAll())[localeKey];
  } catch (error) {
    if (!isUndecryptable(error)) throw error;
    await store.deleteAll();
    return fallbackLocale;
  }
  return stored === undefined ? fallbackLocale : parseLocaleTag(stored);
}

/**
 * Fills the locator in dependency order and returns once every asynchronously built service is
 * ready; fails when the locale cannot be read or any of those services fails to build.
 */
export async function registerServices(
  options: RegistrationOptions,
  locator: ServiceLocator = appServices,
): Promise<void> {
  const { platform, parseDeepLink, config = appConfig, createRouter, onSettingsLoaded } = options;

  locator.registerPlain(AuthService, platform.auth);
  const clients = createApiClients(config.backendUrl, {
    auth: platform.auth,
    currentLocale: () => localisation.acceptLanguage(),
    developerLog: (line) => platform.logger.console.print(line),
    // Its code is fetched once the first content shows; the replies before are stored when it comes.
    cachePolicy: () =>
      new Promise<void>((shown) => locator.get(FirstContentGate).afterFirstContent(shown)).then(
        loadCachePolicyCode,
      ),
  });

  locator.registerLazy(UserApi, () => new UserApi(clients.authClient));
  locator.registerLazy(UserPreferenceApi, () => new UserPreferenceApi(clients.dataClient));
  locator.registerLazy(VersionApi, () => new VersionApi(clients.publicClient));
  locator.registerLazy(EncryptedStore, platform.encryptedStore);
  locator.registerLazy(PreferenceStore, platform.preferenceStore);

  // Texts must speak the user's language before any service that prints them exists.
  const localisation = new AppLocalisation({ documentLanguage: platform.documentLanguage });
  locator.registerPlain(AppLocalisation, localisation);
  await localisation.loadLocaleMessages(await storedLocale(locator.get(EncryptedStore)));

  locator.registerAsync(AppLogger, () => AppLogger.create(locator.get(EncryptedStore), platform.logger));
  locator.registerAsync(SettingsStore, async () => {
    const settings = await SettingsStore.create(locator.get(EncryptedStore), locator.get(PreferenceStore));
    onSettingsLoaded?.(settings);
    return settings;
  });
  locator.registerAsync(
    LiveSocket,
    async () => {
      const settings = locator.get(SettingsStore);
      return createLiveSocket({
        origin: config.backendUrl,
        auth: platform.auth,
        logger: locator.get(AppLogger),
        currentLocale: () => localisation.acceptLanguage(),
        storedPackage: () => settings.packageInfo,
        buildPackage: { version: config.appVersion, buildNumber: config.buildNumber },
      });
    },
    { dependsOn: [SettingsStore, AppLogger] },
  );
  locator.registerLazy(ScheduleRepository, () => new ScheduleRepository(locator.get(LiveSocket)));
  locator.registerPlain(SessionState, new SessionState());
  locator.registerAsync(
    RemoteConfigService,
    () => RemoteConfigService.create(locator.get(AppLogger), platform.remoteConfig),
    { dependsOn: [AppLogger] },
  );
  locator.registerPlain(RouterGuardState, new RouterGuardState());
  locator.registerPlain(DeepLinkService, new DeepLinkService(platform.appLinks, parseDeepLink));
  locator.registerAsync(
    AnalyticsService,
    () =>
      AnalyticsService.create(
        locator.get(AppLogger),
        locator.get(DeepLinkService),
        platform.analytics,
        config.attribution,
      ),
    { dependsOn: [AppLogger] },
  );
  locator.registerAsync(
    NotificationsManager,
    () =>
      NotificationsManager.create(
        locator.get(AppLogger),
        locator.get(SessionState),
        maxImportanceChannel,
        platform.localNotifications,
        platform.push,
        localisation,
      ),
    { dependsOn: [AppLogger] },
  );
  await locator.allReady();
  if (createRouter) locator.registerPlain(AppRouter, createRouter(locator));

  // The screens' REST clients and repositories build themselves over it when first fetched.
  locator.registerPlain(DataClient, new DataClient(clients.dataClient));
  registerAccountRepositories(locator);
  // Built when the home shell first shows: it needs the page's binding and locale channel too.
  locator.registerLazy(AppSession, () => new AppSession(locator));
  registerLiveServices(locator);
  locator.registerPlain(CardCapture, platform.share.capture);
  locator.registerPlain(ImageShare, platform.share.imageShare);
  locator.registerPlain(GallerySave, platform.share.gallery);
}
