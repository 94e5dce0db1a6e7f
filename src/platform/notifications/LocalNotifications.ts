export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: "max" | "high" | "default" | "low";
}

/** A button of a notification. */
export interface NotificationActionButton {
  readonly id: string;
  readonly title: string;
}

/** One notification to show; showing an id that is on screen replaces that notification. */
export interface NotificationRequest {
  /** Within the signed 32-bit range. */
  readonly id: number;
  readonly title: string | null;
  /** The collapsed text. */
  readonly body: string | null;
  /** The expanded text, where the system has one. */
  readonly bigText: string | null;
  readonly groupKey: string | null;
  /** The address of the picture shown with it. */
  readonly largeIcon: string | null;
  readonly actions: readonly NotificationActionButton[];
  /** Handed back with the user's response. */
  readonly payload: string;
  readonly channelId: string;
}

/** A notification of the app still on screen. */
export interface ActiveNotification {
  readonly id: number;
  readonly groupKey: string | null;
  readonly payload: string | null;
  readonly bigText: string | null;
}

/** What the user did with a notification: tapped its body, or one of its actions. */
export interface NotificationResponse {
  readonly kind: "body" | "action";
  readonly actionId: string | null;
  readonly payload: string | null;
}

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Prepares the channel the app's notifications are shown on. */
  abstract initialize(channel: NotificationChannel): Promise<void>;
  abstract show(request: NotificationRequest): Promise<void>;
  abstract activeNotifications(): Promise<readonly ActiveNotification[]>;
  /** Takes every notification the app shows off the screen (a sign-out leaves none of the account's). */
  abstract cancelAll(): Promise<void>;
  /** The response whose tap launched the app, once; null when the app was started otherwise. */
  abstract launchDetails(): Promise<NotificationResponse | null>;
  /** Calls the listener with every response while the app runs; returns the unsubscription. */
  abstract onResponse(listener: (response: NotificationResponse) => void): () => void;
}
