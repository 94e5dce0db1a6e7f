// The core services over recording fakes, for tests of every layer.

import packageJson from "../../package.json";
import type { AppLocalisation } from "../l10n";
import { RecordingFirebaseAnalytics } from "../platform/analytics/RecordingFirebaseAnalytics";
import { RecordingProductAnalytics } from "../platform/analytics/RecordingProductAnalytics";
import { RecordingAttribution } from "../platform/attribution/RecordingAttribution";
import { ScriptedConsentPlatform } from "../platform/consent/ScriptedConsentPlatform";
import { RecordingDeveloperConsole } from "../platform/console/RecordingDeveloperConsole";
import { ScriptedAppLinkSource } from "../platform/links/ScriptedAppLinkSource";
import { RecordingLocalNotifications } from "../platform/notifications/RecordingLocalNotifications";
import { RecordingPushMessaging } from "../platform/push/RecordingPushMessaging";
import { ScriptedNotificationPermissions } from "../platform/push/ScriptedNotificationPermissions";
import type { EncryptedStore } from "../platform/storage/EncryptedStore";
import { AnalyticsService } from "./analytics/AnalyticsService";
import { type DeepLinkParser, OpenLocationLink } from "./deepLinks/DeepLinkEvent";
import { DeepLinkService } from "./deepLinks/DeepLinkService";
import { LOCAL_STAND_INS } from "./localStandIns";
import type { AppLogger } from "./logging/AppLogger";
import { RecordingAppLogger } from "./logging/RecordingAppLogger";
import { maxImportanceChannel, NotificationsManager } from "./notifications/NotificationsManager";
import { appConfigFrom, LOCAL_MODE } from "./readAppConfig";
import type { SessionState } from "./session/SessionState";

/** What a build puts in beside the settings: the package's version, and the local stand-ins. */
export const testConfigSources = {
  app: { version: packageJson.version, buildNumber: String(packageJson.buildNumber) },
  standIns: LOCAL_STAND_INS,
};

/** The build-time settings with every local-development default. */
export const testConfig = appConfigFrom({ MODE: LOCAL_MODE }, testConfigSources);

/** Every setting a production build requires, with made-up values of a real deployment. */
export const productionSettings: Readonly<Record<string, string>> = {
  VITE_BACKEND_URL: "https://api.pelorin.example/",
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "1:2:web:3",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "2",
  VITE_FIREBASE_PROJECT_ID: "pelorin",
  VITE_FIREBASE_STORAGE_BUCKET: "pelorin.appspot.com",
  VITE_FIREBASE_AUTH_DOMAIN: "auth.pelorin.example",
  VITE_AMPLITUDE_ANDROID_API_KEY: "a",
  VITE_AMPLITUDE_WEB_API_KEY: "w",
  VITE_ADJUST_APP_TOKEN: "t",
  VITE_ADJUST_SESSION_EVENT_TOKEN: "s",
  VITE_ADJUST_ACCOUNT_CREATED_EVENT_TOKEN: "c",
  VITE_ADJUST_FIRST_OPEN_EVENT_TOKEN: "f",
  VITE_ADJUST_LINK_TRACKER_TOKEN: "abcd1234_efgh5678",
  VITE_CRASH_REPORTS_URL: "https://crash.pelorin.example/reports",
};

/** A production build's settings read as the app reads them. */
export const productionConfig = appConfigFrom(
  { MODE: "production", ...productionSettings },
  { ...testConfigSources, standIns: null },
);

/** Opens every link at its own path and query. */
export const openEveryLink: DeepLinkParser = (link) => new OpenLocationLink(`${link.pathname}${link.search}`);

/** A recording logger and its outputs: what it printed, wrote and reported is there to assert on. */
export function testLogger(encryptedStore?: EncryptedStore) {
  const logger = new RecordingAppLogger(encryptedStore);
  return { logger, console: logger.console, crashReporter: logger.crashReporter, storage: logger.storage };
}

/** Recording stand-ins for every outside service behind `AnalyticsService`. */
export function testAnalyticsPlatform() {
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
  const platform = testAnalyticsPlatform();
  const analytics = new AnalyticsService(logger, deepLinks, platform, testConfig.attribution);
  return { analytics, ...platform };
}

/** A notifications manager over recording notifications and push layers, each replaceable. */
export function testNotifications(
  logger: AppLogger,
  session: SessionState,
  options: {
    readonly messaging?: RecordingPushMessaging;
    readonly permissions?: ScriptedNotificationPermissions;
    readonly localisation?: AppLocalisation;
  } = {},
) {
  const local = new RecordingLocalNotifications();
  const messaging = options.messaging ?? new RecordingPushMessaging();
  const permissions = options.permissions ?? new ScriptedNotificationPermissions();
  const notifications = new NotificationsManager(
    logger,
    session,
    maxImportanceChannel,
    local,
    { messaging, permissions },
    options.localisation ?? null,
  );
  return { notifications, local, messaging, permissions };
}
