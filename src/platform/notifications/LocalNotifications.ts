export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "max" | "high" | "default" | "low";
}

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Prepares the channel the app's notifications are shown on. */
  abstract initialize(channel: NotificationChannel): Promise<void>;
}
