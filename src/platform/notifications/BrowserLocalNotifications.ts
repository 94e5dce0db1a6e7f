import { LocalNotifications, type NotificationChannel } from "./LocalNotifications";

/**
 * A browser has no notification channels: the channel only gives the defaults of the
 * notifications shown on it, so preparing one means keeping it.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();

  get isSupported(): boolean {
    return typeof Notification !== "undefined";
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }
}
