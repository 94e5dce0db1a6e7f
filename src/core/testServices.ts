/*
 * Builds services and platform layers for tests, with in-memory, recording and scripted fakes at
 * the outer edge. `testPlatform` gives the layers alone, while `testServices` fills a locator from
 * the options and makes defaults for the gaps, sharing one logger, session and deep link service
 * among them. `pushTestServices` builds its pieces by hand, passes them through `testServices` and
 * returns them beside the locator, so a test holds the same instances the services use. None of
 * them loads the settings store, so its fields hold defaults until a test calls `load`.
 */
import { ScheduleRepository } from "../data/repositories/ScheduleRepository";
import { FakeSocketClient } from "../data/socket/FakeSocketClient";
import { LiveSocket } from "../data/socket/LiveSocket";
import { testLiveSocket } from "../data/testKit";
import { type ServiceKey, ServiceLocator } from "../kernel/services/ServiceLocator";
import { AppLocalisation } from "../l10n";
import { RecordingAuthService } from "../platform/auth/RecordingAuthService";
import { FixedDeviceInfoSource } from "../platform/device/FixedDeviceInfoSource";
import { DeviceInstallationIds } from "../platform/install/DeviceInstallationIds";
import { ScriptedInstallInfo } from "../platform/install/ScriptedInstallInfo";
import { ScriptedAppLinkSource } from "../platform/links/ScriptedAppLinkSource";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import type { NotificationPermissionStatus } from "../platform/push/NotificationPermissions";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../platform/push/ScriptedNotificationPermissions";
import { ScriptedRemoteConfig } from "../platform/remoteConfig/ScriptedRemoteConfig";
import { RecordingCardCapture } from "../platform/share/RecordingCardCapture";
import { RecordingGallerySave } from "../platform/share/RecordingGallerySave";
import { RecordingImageShare } from "../platform/share/RecordingImageShare";
import { EncryptedStore } from "../platform/storage/EncryptedStore";
import { MemoryEncryptedStore } from "../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../platform/storage/MemoryPreferenceStore";
import { PreferenceStore } from "../platform/storage/PreferenceStore";
import { AnalyticsService } from "./analytics/AnalyticsService";
import { AppBinding } from "./binding/AppBinding";
import { FirstContentGate } from "./binding/FirstContentGate";
import { DeepLinkService } from "./deepLinks/DeepLinkService";
import { RouterGuardState } from "./guards/RouterGuardState";
import { AppLogger } from "./logging/AppLogger";
import { NotificationsManager } from "./notifications/NotificationsManager";
import { RemoteConfigService } from "./remoteConfig/RemoteConfigService";
import type { PlatformLayers } from "./services/PlatformLayers";
import { SessionState } from "./session/SessionState";
import { SettingsStore } from "./settings/SettingsStore";
import {
  openEveryLink,
  testAnalytics,
  testAnalyticsPlatform,
  testLogger,
  testNotifications,
} from "./testKit";
import { ToastQueue } from "./toasts/ToastQueue";

/** Every platform layer registration takes, as recording fakes. */
export function testPlatform(encryptedStore: EncryptedStore = new MemoryEncryptedStore()) {
  // The logger gets the same encrypted store as the layers, so a test can find what it wrote
  // there.
  const logger = testLogger(encryptedStore);
  const analytics = testAnalyticsPlatform();
  // One instance serves both the preference layer and the installation ids, so they read and write
  // the same data.
  const preferences = new MemoryPreferenceStore();
  // `satisfies` checks the object against `PlatformLayers` but keeps the concrete fake types, so a
  // test can reach their recording and scripting members without a cast.
  const layers = {
    // The factories return the one instance made above on every call; building a new store inside
    // them would lose data between calls.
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
    share: {
      capture: new RecordingCardCapture(),
      imageShare: new RecordingImageShare(),
      gallery: new RecordingGallerySave(),
    },
  } satisfies PlatformLayers;
  // Adds the preference store itself, so a test can fill or inspect it without calling the
  // factory.
  return { ...layers, preferences };
}

/**
 * A service given here is used as it is and is not rewired to the other options, so services meant
 * to share a store or a session must be built over the same one.
 */
export interface TestServiceOptions {
  readonly encryptedStore?: EncryptedStore;
  readonly preferences?: PreferenceStore;
  readonly logger?: AppLogger;
  /**
   * Keeps the stores it was built with. Give the same ones as `encryptedStore` and `preferences`
   * when the test reads them through the locator.
   */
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
  // The shared pieces are made first and held in constants, because several defaults below depend
  // on them: the logger and the settings must use the very store that is registered.
  const encryptedStore = options.encryptedStore ?? new MemoryEncryptedStore();
  const preferences = options.preferences ?? new MemoryPreferenceStore();
  const logger = options.logger ?? testLogger(encryptedStore).logger;
  // Registered below and also handed to the default notifications manager, so both see the same
  // session.
  const session = options.session ?? new SessionState();
  const deepLinks = options.deepLinks ?? new DeepLinkService(new ScriptedAppLinkSource(), openEveryLink);
  const locator = new ServiceLocator();
  locator.registerPlain(EncryptedStore, encryptedStore);
  locator.registerPlain(PreferenceStore, preferences);
  locator.registerPlain(AppLocalisation, options.localisation ?? new AppLocalisation());
  locator.registerPlain(AppLogger, logger);
  // Made with the constructor and not `create`, which keeps this function synchronous. Texts
  // already in the store have no effect on the fields until `load` runs.
  locator.registerPlain(SettingsStore, options.settings ?? new SettingsStore(encryptedStore, preferences));
  locator.registerPlain(SessionState, session);
  locator.registerPlain(
    RemoteConfigService,
    options.remoteConfig ?? new RemoteConfigService(logger, new ScriptedRemoteConfig()),
  );
  locator.registerPlain(RouterGuardState, options.guard ?? new RouterGuardState());
  locator.registerPlain(DeepLinkService, deepLinks);
  // The default is built only when no analytics service is given, and it listens to the same deep
  // link service that is registered above.
  locator.registerPlain(AnalyticsService, options.analytics ?? testAnalytics(logger, deepLinks).analytics);
  locator.registerPlain(
    NotificationsManager,
    options.notifications ?? testNotifications(logger, session).notifications,
  );
  // Has to come before the two checks below, so that a schedule repository or content gate given
  // by the test is found and no default is registered for it.
  for (const [key, instance] of options.others ?? []) locator.registerPlain(key, instance);
  // Unless a test gives its own, the socket's requests go through the socket it gives.
  if (!locator.isRegistered(ScheduleRepository)) {
    // The socket is looked up inside the factory because no default `LiveSocket` is registered
    // here. A test that never asks for the schedule repository needs no socket at all.
    locator.registerLazy(ScheduleRepository, () => new ScheduleRepository(locator.get(LiveSocket)));
  }
  if (!locator.isRegistered(FirstContentGate)) {
    // The binding is also looked up when the factory runs, so one registered after this function
    // returns can still be used. Without one the gate gets a binding of its own, which is not
    // registered in the locator.
    locator.registerLazy(
      FirstContentGate,
      () =>
        new FirstContentGate(locator.isRegistered(AppBinding) ? locator.get(AppBinding) : new AppBinding()),
    );
  }
  return locator;
}

/**
 * A locator for the follow and push flows: a live socket over a fake client (the test plays the
 * server), recording push messaging and a scripted permission, and recording logs and analytics.
 */
export async function pushTestServices(permission: NotificationPermissionStatus = "denied") {
  // Shared by the logger, the settings and the locator, so everything these write can be checked
  // in one place.
  const encryptedStore = new MemoryEncryptedStore();
  const { logger, console, crashReporter } = testLogger(encryptedStore);
  const { analytics, productAnalytics } = testAnalytics(logger);
  // The settings get a preference store of their own, separate from the one `testServices`
  // registers; the onboarding flag should be checked through `settings`.
  const settings = new SettingsStore(encryptedStore, new MemoryPreferenceStore());
  // Kept apart from the socket so the test can act as the server on it.
  const client = new FakeSocketClient();
  const liveSocket = testLiveSocket(client, "http://backend.test", logger);
  const session = new SessionState();
  // Takes the same session that is registered below; with another one, changes a test makes to the
  // registered session would not reach the manager.
  const { notifications, messaging, permissions } = testNotifications(logger, session, {
    permissions: new ScriptedNotificationPermissions(permission),
  });
  const toasts = new ToastQueue();
  const localisation = new AppLocalisation();
  // Awaited before the locator is built, so the texts are in place when a service first asks for
  // one. This is what makes the function async.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  // Every piece is passed on explicitly. One left out would be replaced by a fresh default, and
  // the test would then be watching an instance that the services do not use.
  const services = testServices({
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
  // `logLines` is a function so that each call reads the console at that moment, including lines
  // added after this object was returned.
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
