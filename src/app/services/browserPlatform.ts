import type { AppConfig } from "../../core/config";
import type { PlatformLayers } from "../../core/services/PlatformLayers";
import { deferredAmplitude } from "../../platform/analytics/deferredAmplitude";
import { RecordingFirebaseAnalytics } from "../../platform/analytics/RecordingFirebaseAnalytics";
import { RecordingAttribution } from "../../platform/attribution/RecordingAttribution";
import { FirebaseAuthService } from "../../platform/auth/FirebaseAuthService";
import { BrowserConsentPlatform } from "../../platform/consent/BrowserConsentPlatform";
import { showConsentForm } from "../../platform/consent/ConsentForm";
import { BrowserDeveloperConsole } from "../../platform/console/BrowserDeveloperConsole";
import { BrowserCrashReporter } from "../../platform/crash/BrowserCrashReporter";
import { BrowserDeviceInfoSource } from "../../platform/device/BrowserDeviceInfoSource";
import { BrowserExternalStorage } from "../../platform/files/BrowserExternalStorage";
import { BrowserInstallInfo } from "../../platform/install/BrowserInstallInfo";
import { DeviceInstallationIds } from "../../platform/install/DeviceInstallationIds";
import { BrowserAppLinkSource } from "../../platform/links/BrowserAppLinkSource";
import { BrowserDocumentLanguage } from "../../platform/locale/BrowserDocumentLanguage";
import { BrowserLocalNotifications } from "../../platform/notifications/BrowserLocalNotifications";
import { BrowserNotificationPermissions } from "../../platform/push/BrowserNotificationPermissions";
import { DevPushMessaging } from "../../platform/push/DevPushMessaging";
import { DevBackendRemoteConfig } from "../../platform/remoteConfig/DevBackendRemoteConfig";
import { BrowserEncryptedStore } from "../../platform/storage/BrowserEncryptedStore";
import { BrowserPreferenceStore } from "../../platform/storage/BrowserPreferenceStore";

/** The browser's platform layers, configured by the build-time settings. */
export function browserPlatform(config: AppConfig): PlatformLayers {
  const console = new BrowserDeveloperConsole();
  const preferences = new BrowserPreferenceStore();
  return {
    encryptedStore: () => new BrowserEncryptedStore(),
    preferenceStore: () => preferences,
    logger: {
      console,
      storage: new BrowserExternalStorage(),
      crashReporter: new BrowserCrashReporter(config.crashReportsUrl, config),
    },
    remoteConfig: new DevBackendRemoteConfig(config.remoteConfigUrl),
    analytics: {
      firebaseAnalytics: new RecordingFirebaseAnalytics(),
      productAnalytics: deferredAmplitude(
        "android",
        config.amplitudeApiKeys.android,
        config.amplitudeServerUrl,
      ),
      secondaryAnalytics: deferredAmplitude("web", config.amplitudeApiKeys.web, config.amplitudeServerUrl),
      attribution: new RecordingAttribution(),
      consent: new BrowserConsentPlatform(config.consentRequired, preferences, showConsentForm),
      console,
    },
    appLinks: new BrowserAppLinkSource(),
    localNotifications: new BrowserLocalNotifications(),
    push: { messaging: new DevPushMessaging(preferences), permissions: new BrowserNotificationPermissions() },
    auth: new FirebaseAuthService({ firebase: config.firebase, emulatorUrl: config.authEmulatorUrl }),
    documentLanguage: new BrowserDocumentLanguage(),
    deviceInfo: new BrowserDeviceInfoSource(config),
    installInfo: new BrowserInstallInfo(preferences, config.appVersion),
    installationIds: new DeviceInstallationIds(preferences),
  };
}
