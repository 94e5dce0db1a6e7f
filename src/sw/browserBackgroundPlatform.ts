import type { AppConfig } from "../core/config";
import { imageAddressFilter } from "../core/images/imageAddress";
import type { BackgroundPlatform } from "../domain/handlers/BackgroundPlatform";
import type { AuthService } from "../platform/auth/AuthService";
import { authEmulatorAt } from "../platform/auth/authEmulator";
import { FirebaseAuthService } from "../platform/auth/FirebaseAuthService";
import { BrowserDeveloperConsole } from "../platform/console/BrowserDeveloperConsole";
import { BrowserCrashReporter } from "../platform/crash/BrowserCrashReporter";
import { BrowserExternalStorage } from "../platform/files/BrowserExternalStorage";
import { BrowserLocalNotifications } from "../platform/notifications/BrowserLocalNotifications";
import { BroadcastNamedPorts } from "../platform/ports/BroadcastNamedPorts";
import { BrowserEncryptedStore } from "../platform/storage/BrowserEncryptedStore";
import { appWindows, type ServiceWorkerScope } from "./workerScope";

/** The service worker's platform: the same browser layers as the page's, on the worker's registration. */
export function browserBackgroundPlatform(config: AppConfig, scope: ServiceWorkerScope): BackgroundPlatform {
  let auth: AuthService | null = null;
  const ownRegistration = async () => scope.registration;
  const imageAddress = imageAddressFilter(config);
  return {
    encryptedStore: () => new BrowserEncryptedStore(),
    logger: {
      console: new BrowserDeveloperConsole(null),
      storage: new BrowserExternalStorage(),
      crashReporter: new BrowserCrashReporter(config.crashReportsUrl, config),
    },
    localNotifications: new BrowserLocalNotifications(
      imageAddress,
      { registration: ownRegistration, existingRegistration: ownRegistration },
      true,
    ),
    // The page registers "mute_port" at every start: an open window of the app means it listens.
    namedPorts: new BroadcastNamedPorts(async () => (await appWindows(scope)).length > 0),
    auth: () => {
      // The emulator is chosen at compile time, so a production worker carries none of its code.
      const emulatorUrl = __PELORIN_LOCAL_STAND_INS__ ? config.authEmulatorUrl : null;
      auth ??= new FirebaseAuthService({
        firebase: config.firebase,
        emulator: emulatorUrl !== null ? authEmulatorAt(emulatorUrl) : null,
      });
      return auth;
    },
    imageAddress,
    backendUrl: config.backendUrl,
  };
}
