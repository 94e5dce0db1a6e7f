import type {
  LocalNotifications,
  NotificationChannel,
} from "../../platform/notifications/LocalNotifications";
import type { AppLogger } from "../logging/AppLogger";
import type { SessionState } from "../session/SessionState";

/** The channel every push alert of the app is shown on. */
export const maxImportanceChannel: NotificationChannel = {
  id: "max_importance_channel",
  name: "Max Importance Notifications",
  description: "This channel is used for important notifications.",
  importance: "max",
};

/** Push and local notification handling; made ready during registration. */
export class NotificationsManager {
  constructor(
    readonly logger: AppLogger,
    readonly session: SessionState,
    readonly channel: NotificationChannel,
    private readonly notifications: LocalNotifications,
  ) {}

  static async create(
    logger: AppLogger,
    session: SessionState,
    channel: NotificationChannel,
    notifications: LocalNotifications,
  ): Promise<NotificationsManager> {
    const manager = new NotificationsManager(logger, session, channel, notifications);
    await manager.initialize();
    return manager;
  }

  async initialize(): Promise<void> {
    await this.notifications.initialize(this.channel);
  }
}
