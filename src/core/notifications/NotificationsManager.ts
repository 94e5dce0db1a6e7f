import { NotificationAction } from "../../data/models/enums/settings";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { hashString } from "../../kernel/values/hash";
import type { AppLocalisation } from "../../l10n";
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from "../../platform/notifications/LocalNotifications";
import type {
  NotificationPermissionStatus,
  NotificationPermissions,
} from "../../platform/push/NotificationPermissions";
import type { PushMessage, PushNotificationPart } from "../../platform/push/PushMessage";
import type { PushMessaging } from "../../platform/push/PushMessaging";
import { usableImageAddress } from "../images/imageAddress";
import type { AppLogger } from "../logging/AppLogger";
import type { SessionState } from "../session/SessionState";
import { FirebaseNotificationData, matchIdOf } from "./FirebaseNotificationData";

/** Where a tapped notification takes the user. */
/** What a tapped notification opens; the composition root makes it over the router. */
export interface TapNavigator {
  openLiveList(): void;
  /** Opens the match's page over the screen shown, as opened from a notification. */
  openMatch(matchId: string): void;
}

/** The earlier alert's picture, taken over by a merged score change. */
function pictureOf(payload: string): string | null {
  try {
    const stored: unknown = JSON.parse(payload);
    if (typeof stored !== "object" || stored === null) return null;
    const picture = (stored as Record<string, unknown>).local_image_path;
    return typeof picture === "string" && picture !== "" ? picture : null;
  } catch {
    return null; // not one of ours
  }
}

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
    private readonly localisation: AppLocalisation | null = null,
  ) {}

  static async create(
    logger: AppLogger,
    session: SessionState,
    channel: NotificationChannel,
    notifications: LocalNotifications,
    push: PushLayers | null = null,
    localisation?: AppLocalisation,
  ): Promise<NotificationsManager> {
    const manager = new NotificationsManager(logger, session, channel, notifications, push, localisation);
    await manager.initialize();
    return manager;
  }

  async initialize(): Promise<void> {
    await this.notifications.initialize(this.channel);
  }

  /** The device's push token, or null when it has none. */
  /** Every notification of the app off the screen. */
  cancelAllNotifications(): Promise<void> {
    return this.notifications.cancelAll();
  }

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

  /**
   * Shows the alert as a notification of the app's own; never fails (a failure is logged and
   * reported, and nothing is shown). A score change replaces its match's notification on screen,
   * newest line first.
   */
  async showNotification(
    data: Readonly<Record<string, unknown>>,
    notification: PushNotificationPart | null = null,
  ): Promise<void> {
    try {
      const alert = FirebaseNotificationData.fromJson(data);
      let expanded = notification?.body ?? alert.body;
      const title = notification?.title ?? alert.title;
      if (expanded === null && title === null) return;
      const matchId = matchIdOf(alert);
      let id = alert.hashCode();
      let picture: string | null = null;
      if (alert.action === NotificationAction.scoreChange) {
        const active = await this.notifications.activeNotifications();
        const earlier = active.find((shown) => shown.groupKey === matchId);
        id = earlier?.id ?? (matchId !== null ? hashString(matchId) : id);
        if (earlier?.bigText && expanded !== null) expanded = `${expanded}\n${earlier.bigText}`;
        if (earlier?.payload) picture = pictureOf(earlier.payload);
      }
      picture ??= notification?.androidImageUrl ?? notification?.appleImageUrl ?? alert.imageUrl;
      picture = usableImageAddress(picture);
      const payload = { ...data, local_image_path: picture };
      await this.notifications.show({
        id,
        title,
        body: alert.body,
        bigText: expanded,
        groupKey: matchId,
        largeIcon: picture,
        actions: [{ id: "mute", title: this.texts().notification_mute }],
        payload: JSON.stringify(payload),
        channelId: this.channel.id,
      });
    } catch (error) {
      this.logger.log(String(error), { error, stackTrace: stackTraceOf(error) });
    }
  }

  /**
   * The match an alert's data names. Its picture is an address the browser keeps itself, so there
   * is no file of ours to remove. Fails when the data is not an alert's.
   */
  matchIdFromPayload(data: Readonly<Record<string, unknown>>): string | null {
    return matchIdOf(FirebaseNotificationData.fromJson(data));
  }

  /** The match of a tapped notification; never fails (an unreadable payload is logged). */
  matchIdFromResponse(response: NotificationResponse): string | null {
    if (response.payload === null) return null;
    try {
      const data: unknown = JSON.parse(response.payload);
      if (typeof data !== "object" || data === null || Array.isArray(data)) {
        throw new Error(`A notification payload is not an object: ${response.payload}`);
      }
      return this.matchIdFromPayload(data as Record<string, unknown>);
    } catch (error) {
      this.logger.log(String(error), { error, stackTrace: stackTraceOf(error) });
      return null;
    }
  }

  /** A tap on a notification's body opens the live list, then the match over it. */
  openTappedNotification(response: NotificationResponse, navigator: TapNavigator): void {
    if (response.kind !== "body") return; // actions run without the app's screens
    const matchId = this.matchIdFromResponse(response);
    if (matchId === null) return;
    navigator.openLiveList();
    // Queued right after, so the match lands on the live list the router has just switched to.
    queueMicrotask(() => navigator.openMatch(matchId));
  }

  /** A message whose notification the system showed opened the running app: it opens like a tap. */
  handleOpenedAppPush(message: PushMessage, navigator: TapNavigator): void {
    this.logger.log(`🔔 [FCM] Message opened app ${message.messageId}`);
    this.logger.log(`🔔 [FCM] Message: ${JSON.stringify(message)}`);
    this.openTappedNotification(
      { kind: "body", actionId: null, payload: JSON.stringify(message.data) },
      navigator,
    );
  }

  /** Messages that open the running app from the background; returns the unsubscription. */
  listenForOpenedApp(navigator: TapNavigator): () => void {
    return this.layers().messaging.onMessageOpenedApp((message) =>
      this.handleOpenedAppPush(message, navigator),
    );
  }

  /** The worker that shows messages while no page of the app is in the foreground. */
  registerBackgroundHandler(): Promise<void> {
    return this.layers().messaging.registerBackgroundHandler();
  }

  /** Taps on notifications while the app runs; returns the unsubscription. */
  listenForTaps(navigator: TapNavigator): () => void {
    return this.notifications.onResponse((response) => this.openTappedNotification(response, navigator));
  }

  /** The tap on one of the app's notifications that launched it, or null. */
  launchDetails(): Promise<NotificationResponse | null> {
    return this.notifications.launchDetails();
  }

  /** The push message whose notification opened the app, or null. */
  initialMessage(): Promise<PushMessage | null> {
    return this.layers().messaging.getInitialMessage();
  }

  /** Messages that arrive while the app is in the foreground; returns the unsubscription. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.layers().messaging.onMessage(listener);
  }

  // Read on every show, so notifications follow a change of language.
  private texts() {
    if (this.localisation === null)
      throw new Error("Texts are not registered with the notifications manager");
    return this.localisation.messages;
  }

  private layers(): PushLayers {
    if (this.push === null)
      throw new Error("Push messaging is not registered with the notifications manager");
    return this.push;
  }
}
