import type {
  ActiveNotification,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
} from "./LocalNotifications";
import { LocalNotifications } from "./LocalNotifications";

/** Test stand-in: keeps what is on screen by id, records every show, and taps on command. */
export class RecordingLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: NotificationRequest[] = [];
  /** On screen, by id; a test may dismiss one by deleting it. */
  readonly onScreen = new Map<number, NotificationRequest>();
  initializeFailure: Error | null = null;
  launchResponse: NotificationResponse | null = null;
  private readonly listeners = new Set<(response: NotificationResponse) => void>();

  async initialize(channel: NotificationChannel): Promise<void> {
    if (this.initializeFailure !== null) throw this.initializeFailure;
    this.channels.push(channel);
  }

  async show(request: NotificationRequest): Promise<void> {
    this.shown.push(request);
    this.onScreen.set(request.id, request);
  }

  async cancelAll(): Promise<void> {
    this.onScreen.clear();
  }

  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    return [...this.onScreen.values()].map(({ id, groupKey, payload, bigText }) => ({
      id,
      groupKey,
      payload,
      bigText,
    }));
  }

  async launchDetails(): Promise<NotificationResponse | null> {
    const response = this.launchResponse;
    this.launchResponse = null;
    return response;
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get responseListenerCount(): number {
    return this.listeners.size;
  }

  /** The user taps a notification (or one of its actions) while the app runs. */
  respond(response: NotificationResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
