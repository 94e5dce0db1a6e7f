import { AppLogger } from "../../core/logging/AppLogger";
import type { ServiceLocator } from "../../core/services/ServiceLocator";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { AuthService } from "../../platform/auth/AuthService";
import { LiveSocket } from "./LiveSocket";
import { createSocketClient } from "./SocketClient";
import type { PackageInfo } from "./socketAuthParams";

export interface LiveSocketSettings {
  /** The backend's origin, the host of the REST bases too. */
  readonly origin: string;
  readonly auth: AuthService;
  readonly currentLocale: () => string;
  /** The build's own version, sent until the settings store holds the package information. */
  readonly buildPackage: PackageInfo;
}

/** The live socket's factory: the logger and settings store come from the locator; nothing connects yet. */
export async function createLiveSocket(
  services: ServiceLocator,
  settings: LiveSocketSettings,
): Promise<LiveSocket> {
  const logger = services.get(AppLogger);
  const store = services.get(SettingsStore);
  return new LiveSocket({
    client: createSocketClient(settings.origin),
    origin: settings.origin,
    logger,
    auth: settings.auth,
    currentLocale: settings.currentLocale,
    packageInfo: () => {
      try {
        return store.packageInfo;
      } catch {
        // Start-up sets it shortly after the first screen; the build knows the same numbers.
        return settings.buildPackage;
      }
    },
  });
}
