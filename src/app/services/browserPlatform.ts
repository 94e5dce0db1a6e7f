import type { AppConfig } from "../../core/config";
import { imageAddressFilter } from "../../core/images/imageAddress";
import type { PlatformLayers } from "../../core/services/PlatformLayers";
import { AbsentFirebaseAnalytics } from "../../platform/analytics/AbsentFirebaseAnalytics";
import { deferredAmplitude } from "../../platform/analytics/deferredAmplitude";
import { RecordingFirebaseAnalytics } from "../../platform/analytics/RecordingFirebaseAnalytics";
import { AbsentAttribution } from "../../platform/attribution/AbsentAttribution";
import { RecordingAttribution } from "../../platform/attribution/RecordingAttribution";
import { authEmulatorAt } from "../../platform/auth/authEmulator";
import { FirebaseAuthService } from "../../platform/auth/FirebaseAuthService";
import { BrowserConsentPlatform } from "../../platform/consent/BrowserConsentPlatform";
import { BrowserDeveloperConsole } from "../../platform/console/BrowserDeveloperConsole";
import { BrowserCrashReporter } from "../../platform/crash/BrowserCrashReporter";
import { BrowserDeviceInfoSource } from "../../platform/device/BrowserDeviceInfoSource";
import { BrowserExternalStorage } from "../../platform/files/BrowserExternalStorage";
import { DeviceInstallationIds } from "../../platform/install/DeviceInstallationIds";
import { LazyInstallInfo } from "../../platform/install/LazyInstallInfo";
import { BrowserAppLinkSource } from "../../platform/links/BrowserAppLinkSource";
import { BrowserDocumentLanguage } from "../../platform/locale/BrowserDocumentLanguage";
import { BrowserLocalNotifications } from "../../platform/notifications/BrowserLocalNotifications";
import { AbsentPushMessaging } from "../../platform/push/AbsentPushMessaging";
import { BrowserNotificationPermissions } from "../../platform/push/BrowserNotificationPermissions";
import { DevPushMessaging } from "../../platform/push/DevPushMessaging";
import { AbsentRemoteConfig } from "../../platform/remoteConfig/AbsentRemoteConfig";
import { DevBackendRemoteConfig } from "../../platform/remoteConfig/DevBackendRemoteConfig";
import { BrowserCardCapture } from "../../platform/share/BrowserCardCapture";
import { BrowserGallerySave } from "../../platform/share/BrowserGallerySave";
import { BrowserImageShare } from "../../platform/share/BrowserImageShare";
import { BrowserEncryptedStore } from "../../platform/storage/BrowserEncryptedStore";
import { BrowserPreferenceStore } from "../../platform/storage/BrowserPreferenceStore";

/**
 * The browser's platform layers, configured by the build-time settings. The development stand-ins
 * (dev push channel, dev-backend remote values, recording analytics and attribution, the Auth
 * emulator) are chosen at compile time too, so a production build does not even carry their code.
 */
export function browserPlatform(config: AppConfig): PlatformLayers {
  // The logger and the analytics layer get this same console. The local name hides the global
  // `console` for the rest of the function.
  const console = new BrowserDeveloperConsole();
  // One instance serves the preference store layer, the consent platform, the development push
  // channel, the install details and the installation ids. Keep it single, so that they all go
  // through the same object.
  const preferences = new BrowserPreferenceStore();
  const standIns = __PELORIN_LOCAL_STAND_INS__ && config.buildKind !== "production";
  return {
    // A new store is made on each call, so a caller that wants one instance has to keep it.
    encryptedStore: () => new BrowserEncryptedStore(),
    // Unlike the encrypted store above, each call returns the shared instance.
    preferenceStore: () => preferences,
    logger: {
      console,
      storage: new BrowserExternalStorage(),
      crashReporter: new BrowserCrashReporter(config.crashReportsUrl, config),
    },
    remoteConfig:
      standIns && config.remoteConfigUrl !== null
        ? new DevBackendRemoteConfig(config.remoteConfigUrl)
        : new AbsentRemoteConfig(),
    analytics: {
      firebaseAnalytics: standIns ? new RecordingFirebaseAnalytics() : new AbsentFirebaseAnalytics(),
      productAnalytics: deferredAmplitude(
        "android",
        config.amplitudeApiKeys.android,
        config.amplitudeServerUrl,
      ),
      secondaryAnalytics: deferredAmplitude("web", config.amplitudeApiKeys.web, config.amplitudeServerUrl),
      attribution: standIns ? new RecordingAttribution() : new AbsentAttribution(),
      // The form's code comes only when it is to show; should it not arrive, the form is unavailable.
      consent: new BrowserConsentPlatform(config.consentRequired, preferences, () =>
        import("../../platform/consent/ConsentForm").then((module) => module.showConsentForm()),
      ),
      console,
    },
    appLinks: new BrowserAppLinkSource(),
    localNotifications: new BrowserLocalNotifications(imageAddressFilter(config)),
    push: {
      messaging: standIns ? new DevPushMessaging(preferences) : new AbsentPushMessaging(),
      permissions: new BrowserNotificationPermissions(),
    },
    auth: new FirebaseAuthService({
      firebase: config.firebase,
      emulator: standIns && config.authEmulatorUrl !== null ? authEmulatorAt(config.authEmulatorUrl) : null,
      testLevers: standIns,
    }),
    documentLanguage: new BrowserDocumentLanguage(),
    deviceInfo: new BrowserDeviceInfoSource(config),
    installInfo: new LazyInstallInfo(() =>
      import("../../platform/install/BrowserInstallInfo").then(
        (m) => new m.BrowserInstallInfo(preferences, config.appVersion),
      ),
    ),
    installationIds: new DeviceInstallationIds(preferences),
    share: {
      capture: new BrowserCardCapture(),
      imageShare: new BrowserImageShare(),
      gallery: new BrowserGallerySave(),
    },
  };
}
