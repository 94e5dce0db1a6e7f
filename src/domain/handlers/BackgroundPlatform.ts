import type { LoggerPlatform } from "../../core/logging/AppLogger";
import type { ApiClientOptions } from "../../data/http/ApiClient";
import type { AuthService } from "../../platform/auth/AuthService";
import type { LocalNotifications } from "../../platform/notifications/LocalNotifications";
import type { NamedPorts } from "../../platform/ports/NamedPorts";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";

/** What a background worker builds its few services from: the browser's in the service worker. */
export interface BackgroundPlatform {
  readonly encryptedStore: () => EncryptedStore;
  readonly logger: LoggerPlatform;
  readonly localNotifications: LocalNotifications;
  readonly namedPorts: NamedPorts;
  /** Initialises Firebase with the app's options on first use; the same service afterwards. */
  readonly auth: () => AuthService;
  /** The app's rule for server-supplied image addresses (`imageAddressFilter`): null for none. */
  readonly imageAddress: (address: string | null) => string | null;
  /** Host of the REST bases. */
  readonly backendUrl: string;
  /** The network under the REST client; the platform's own when absent. */
  readonly transport?: ApiClientOptions["transport"];
}
