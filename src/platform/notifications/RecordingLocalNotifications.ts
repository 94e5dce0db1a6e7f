import { LocalNotifications, type NotificationChannel } from "./LocalNotifications";

export class RecordingLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  initializeFailure: Error | null = null;

  async initialize(channel: NotificationChannel): Promise<void> {
    if (this.initializeFailure !== null) throw this.initializeFailure;
    this.channels.push(channel);
  }
}
