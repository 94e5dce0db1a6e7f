import type {
  LocalNotifications,
  NotificationChannel,
} from "../../platform/notifications/LocalNotifications";
import type {
  NotificationPermissionStatus,
  NotificationPermissions,
} from "../../platform/push/NotificationPermissions";
import type { PushMessaging } from "../../platform/push/PushMessaging";
import type { AppLogger } from "../logging/AppLogger";
import type { SessionState } from "../session/SessionState";

/** The channel every push alert of the app is shown on. */
export const maxImportanceChannel: NotificationChannel = {
  id: "max_importance_channel",
  name: "Max Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: "max",
};

/** The platform's push messaging and notification permission. */
export interface PushLayers {
  readonly messaging: PushMessaging;
  readonly permissions: NotificationPermissions;
}

/** Push and local notification handling; made ready during registration. */
export class NotificationsManager {
  constructor(
    readonly logger: AppLogger,
    readonly session: SessionState,
    readonly channel: NotificationChannel,
    private readonly notifications: LocalNotifications,
    private readonly push: PushLayers | null = null,
  ) {}

  static async create(
    logger: AppLogger,
    session: SessionState,
    channel: NotificationChannel,
    notifications: LocalNotifications,
    push: PushLayers | null = null,
  ): Promise<NotificationsManager> {
    const manager = new NotificationsManager(logger, session, channel, notifications, push);
    await manager.initialize();
    return manager;
  }

  async initialize(): Promise<void> {
    await this.notifications.initialize(this.channel);
  }

  /** The device's push token, or null when it has none. */
  pushToken(): Promise<string | null> {
    return this.layers().messaging.getToken();
  }

  /** Calls the listener with every renewed push token; returns the unsubscription. */
  onPushTokenRefresh(listener: (token: string) => void): () => void {
    return this.layers().messaging.onTokenRefresh(listener);
  }

  notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.layers().permissions.status();
  }

  /** Asks the system for the permission; no answer counts as a refusal. */
  async askNotificationPermission(): Promise<NotificationPermissionStatus> {
    return (await this.layers().permissions.request()) ?? "denied";
  }

  openNotificationSettings(): Promise<void> {
    return this.layers().permissions.openSettings();
  }

  /** Read afresh on every call: the device answers, nothing is kept. */
  deviceManufacturer(): Promise<string | null> {
    return this.layers().permissions.manufacturer();
  }

  private layers(): PushLayers {
    if (this.push === null)
      throw new Error("Push messaging is not registered with the notifications manager");
    return this.push;
  }
}
