import type { Logger } from "../../kernel/logging/Logger";
import type { AuthService } from "../../platform/auth/AuthService";
import { LiveSocket } from "./LiveSocket";
import { createSocketClient } from "./SocketClient";
import type { PackageInfo } from "./socketAuthParams";

export interface LiveSocketSettings {
  /** The backend's origin, the host of the REST bases too. */
  readonly origin: string;
  readonly auth: AuthService;
  readonly logger: Logger;
  readonly currentLocale: () => string;
  /** The package information the settings hold; it throws until start-up has stored it. */
  readonly storedPackage: () => PackageInfo;
  /** The build's own version, sent until the settings hold the package information. */
  readonly buildPackage: PackageInfo;
}

/** The live socket's factory: nothing connects yet. */
export function createLiveSocket(settings: LiveSocketSettings): LiveSocket {
  return new LiveSocket({
    client: createSocketClient(settings.origin),
    origin: settings.origin,
    logger: settings.logger,
    auth: settings.auth,
    currentLocale: settings.currentLocale,
    packageInfo: () => {
      try {
        return settings.storedPackage();
      } catch {
        // Start-up sets it shortly after the first screen; the build knows the same numbers.
        return settings.buildPackage;
      }
    },
  });
}
