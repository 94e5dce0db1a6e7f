import { AnalyticsService } from "../core/analytics/AnalyticsService";
import { appConfigFrom } from "../core/config";
import { type DeepLinkParser, OpenLocationLink } from "../core/deepLinks/DeepLinkEvent";
import { DeepLinkService } from "../core/deepLinks/DeepLinkService";
import { RouterGuardState } from "../core/guards/RouterGuardState";
import { AppLogger } from "../core/logging/AppLogger";
import { maxImportanceChannel, NotificationsManager } from "../core/notifications/NotificationsManager";
import { RemoteConfigService } from "../core/remoteConfig/RemoteConfigService";
import type { PlatformLayers } from "../core/services/PlatformLayers";
import { type ServiceKey, ServiceLocator } from "../core/services/ServiceLocator";
import { SessionState } from "../core/session/SessionState";
import { SettingsStore } from "../core/settings/SettingsStore";
import { ScheduleRepository } from "../data/repositories/ScheduleRepository";
import { LiveSocket } from "../data/socket/LiveSocket";
import { AppLocalisation } from "../l10n";
import { RecordingFirebaseAnalytics } from "../platform/analytics/RecordingFirebaseAnalytics";
import { RecordingProductAnalytics } from "../platform/analytics/RecordingProductAnalytics";
import { RecordingAttribution } from "../platform/attribution/RecordingAttribution";
import { RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { ScriptedConsentPlatform } from "../platform/consent/ScriptedConsentPlatform";
import { RecordingDeveloperConsole } from "../platform/console/RecordingDeveloperConsole";
import { RecordingCrashReporter } from "../platform/crash/RecordingCrashReporter";
import { FixedDeviceInfoSource } from "../platform/device/FixedDeviceInfoSource";
import { MemoryExternalStorage } from "../platform/files/MemoryExternalStorage";
import { DeviceInstallationIds } from "../platform/install/DeviceInstallationIds";
import { ScriptedInstallInfo } from "../platform/install/ScriptedInstallInfo";
import { ScriptedAppLinkSource } from "../platform/links/ScriptedAppLinkSource";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../platform/push/ScriptedNotificationPermissions";
import { ScriptedRemoteConfig } from "../platform/remoteConfig/ScriptedRemoteConfig";
import { EncryptedStore } from "../platform/storage/EncryptedStore";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../platform/storage/MemoryPreferenceStore";
import { PreferenceStore } from "../platform/storage/PreferenceStore";

/** The build-time settings with every local-development default. */
export const testConfig = appConfigFrom({});

/** Opens every link at its own path and query. */
export const openEveryLink: DeepLinkParser = (link) => new OpenLocationLink(`${link.pathname}${link.search}`);

/** A logger over recording outputs: what it printed, wrote and reported is there to assert on. */
export function testLogger(encryptedStore: EncryptedStore = new MemoryEncryptedStore()) {
  // The logger writes to exactly these three objects, which are returned with it; a test that
  // wants to read the output has to keep them, since it gets them nowhere else.
  const console = new RecordingDeveloperConsole();
  const crashReporter = new RecordingCrashReporter();
  const storage = new MemoryExternalStorage();
  const logger = new AppLogger(encryptedStore, { console, crashReporter, storage });
  return { logger, console, crashReporter, storage };
}

/** Recording stand-ins for every outside service behind `AnalyticsService`. */
export function testAnalyticsPlatform() {
  // This console is its own recorder, separate from the one testLogger makes, so lines printed by
  // analytics and lines printed by the logger are asserted on in different places.
  return {
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    productAnalytics: new RecordingProductAnalytics("android"),
    secondaryAnalytics: new RecordingProductAnalytics("web"),
    attribution: new RecordingAttribution(),
    consent: new ScriptedConsentPlatform(),
    console: new RecordingDeveloperConsole(),
  };
}

/** An analytics service over recording fakes, without the start-up flow of attribution and consent. */
export function testAnalytics(
  logger: AppLogger = testLogger().logger,
  deepLinks = new DeepLinkService(new ScriptedAppLinkSource(), openEveryLink),
) {
  // The same platform object goes into the service and, spread out, into the result, so the
  // returned recorders are the ones this service writes to.
  const platform = testAnalyticsPlatform();
  const analytics = new AnalyticsService(logger, deepLinks, platform, testConfig.attribution);
  return { analytics, ...platform };
}

/** Every platform layer registration takes, as recording fakes. */
export function testPlatform(encryptedStore: EncryptedStore = new MemoryEncryptedStore()) {
  // Only the three recording outputs are used from this; the AppLogger built with them is dropped,
  // because the layers carry outputs and not a finished logger.
  const logger = testLogger(encryptedStore);
  const analytics = testAnalyticsPlatform();
  const preferences = new MemoryPreferenceStore();
  // The two stores are given as functions that return the same instance on each call, so data
  // written through one call is there on the next. Using satisfies instead of a type annotation
  // checks the shape but keeps the concrete recording types, which lets tests reach their extra
  // members.
  const layers = {
    encryptedStore: () => encryptedStore,
    preferenceStore: () => preferences,
    logger: { console: logger.console, storage: logger.storage, crashReporter: logger.crashReporter },
    remoteConfig: new ScriptedRemoteConfig(),
    analytics,
    appLinks: new ScriptedAppLinkSource(),
    localNotifications: new RecordingLocalNotifications(),
    push: { messaging: new RecordingPushMessaging(), permissions: new ScriptedNotificationPermissions() },
    auth: new RecordingAuthService(),
    deviceInfo: new FixedDeviceInfoSource(),
    installInfo: new ScriptedInstallInfo(),
    installationIds: new DeviceInstallationIds(preferences),
  } satisfies PlatformLayers;
  // The preference store is returned by itself as well, since the layers expose it only through a
  // function; installationIds works on this same instance.
  return { ...layers, preferences };
}

/**
 * A service given here is used as it is and is not rewired to the others. A test that passes its
 * own logger, settings or notifications should build them on the same store and session it passes,
 * as shellTestServices does.
 */
export interface TestServiceOptions {
  readonly encryptedStore?: EncryptedStore;
  readonly preferences?: PreferenceStore;
  readonly logger?: AppLogger;
  readonly settings?: SettingsStore;
  readonly session?: SessionState;
  readonly remoteConfig?: RemoteConfigService;
  readonly guard?: RouterGuardState;
  readonly deepLinks?: DeepLinkService;
  readonly analytics?: AnalyticsService;
  readonly notifications?: NotificationsManager;
  readonly localisation?: AppLocalisation;
  /** Any further service, by its key. */
  readonly others?: readonly (readonly [ServiceKey<unknown>, unknown])[];
}

/**
 * A locator filled with working services over recording fakes, so a test names only what it
 * steers. Services are built as registration builds them, without loading anything.
 */
export function testServices(options: TestServiceOptions = {}): ServiceLocator {
  // The stores come first because later defaults are built on them: the logger takes the encrypted
  // store, and the settings take both.
  const encryptedStore = options.encryptedStore ?? new MemoryEncryptedStore();
  const preferences = options.preferences ?? new MemoryPreferenceStore();
  const logger = options.logger ?? testLogger(encryptedStore).logger;
  const session = options.session ?? new SessionState();
  // Held in a variable because the locator and the default analytics must share one instance. With
  // openEveryLink, a link with path /live and query ?tab=1 opens "/live?tab=1"; its host and
  // fragment are dropped.
  const deepLinks = options.deepLinks ?? new DeepLinkService(new ScriptedAppLinkSource(), openEveryLink);
  const locator = new ServiceLocator();
  locator.registerPlain(EncryptedStore, encryptedStore);
  locator.registerPlain(PreferenceStore, preferences);
  locator.registerPlain(AppLocalisation, options.localisation ?? new AppLocalisation());
  locator.registerPlain(AppLogger, logger);
  locator.registerPlain(SettingsStore, options.settings ?? new SettingsStore(encryptedStore, preferences));
  locator.registerPlain(SessionState, session);
  locator.registerPlain(
    RemoteConfigService,
    options.remoteConfig ?? new RemoteConfigService(logger, new ScriptedRemoteConfig()),
  );
  locator.registerPlain(RouterGuardState, options.guard ?? new RouterGuardState());
  locator.registerPlain(DeepLinkService, deepLinks);
  // Only the service is kept from testAnalytics, so its recorders are lost here. A test that
  // asserts on analytics calls testAnalytics itself and passes the service in.
  locator.registerPlain(AnalyticsService, options.analytics ?? testAnalytics(logger, deepLinks).analytics);
  locator.registerPlain(
    NotificationsManager,
    options.notifications ??
      new NotificationsManager(logger, session, maxImportanceChannel, new RecordingLocalNotifications(), {
        messaging: new RecordingPushMessaging(),
        permissions: new ScriptedNotificationPermissions(),
      }),
  );
  // Runs before the check below, so a ScheduleRepository listed among the others is seen there and
  // the default is not registered.
  for (const [key, instance] of options.others ?? []) locator.registerPlain(key, instance);
  // Unless a test gives its own, the socket's requests go through the socket it gives.
  if (!locator.isRegistered(ScheduleRepository)) {
    // The socket is looked up inside the factory, not here, so a test that never asks for the
    // schedule does not need to give a LiveSocket.
    locator.registerLazy(ScheduleRepository, () => new ScheduleRepository(locator.get(LiveSocket)));
  }
  return locator;
}
