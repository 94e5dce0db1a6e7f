import type { AuthService } from "../../platform/auth/AuthService";
import type { DeviceInfoSource } from "../../platform/device/DeviceInfoSource";
import type { InstallationIds } from "../../platform/install/InstallationIds";
import type { InstallInfo } from "../../platform/install/InstallInfo";
import type { AppLinkSource } from "../../platform/links/AppLinkSource";
import type { DocumentLanguage } from "../../platform/locale/DocumentLanguage";
import type { LocalNotifications } from "../../platform/notifications/LocalNotifications";
import type { RemoteConfigSource } from "../../platform/remoteConfig/RemoteConfigSource";
import type { ShareLayers } from "../../platform/share/ShareLayers";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { PreferenceStore } from "../../platform/storage/PreferenceStore";
import type { AnalyticsPlatform } from "../analytics/AnalyticsPlatform";
import type { LoggerPlatform } from "../logging/AppLogger";
import type { PushLayers } from "../notifications/NotificationsManager";

/** Everything registration takes from the platform: the browser's in the app, recording fakes in tests. */
export interface PlatformLayers {
  readonly encryptedStore: () => EncryptedStore;
  readonly preferenceStore: () => PreferenceStore;
  readonly logger: LoggerPlatform;
  readonly remoteConfig: RemoteConfigSource;
  readonly analytics: AnalyticsPlatform;
  readonly appLinks: AppLinkSource;
  readonly localNotifications: LocalNotifications;
  readonly push: PushLayers;
  readonly auth: AuthService;
  readonly documentLanguage?: DocumentLanguage;
  /** Read by start-up, not by registration. */
  readonly deviceInfo: DeviceInfoSource;
  /** Read by start-up on a first start. */
  readonly installInfo: InstallInfo;
  readonly installationIds: InstallationIds;
  /** Capturing a card as an image, sharing and saving it. */
  readonly share: ShareLayers;
}
