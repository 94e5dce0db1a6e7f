import type { AnalyticsService } from "../../core/analytics/AnalyticsService";
import type { AppLogger } from "../../core/logging/AppLogger";
import type { NotificationsManager, TapNavigator } from "../../core/notifications/NotificationsManager";
import type { SettingsStore } from "../../core/settings/SettingsStore";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { AppRouter } from "../../navigation/AppRouter";
import { MatchRoute } from "../../navigation/routes/entityRoutes";
import type { ReceivePort } from "../../platform/ports/NamedPorts";
import type { PushMessage } from "../../platform/push/PushMessage";

export { MUTE_PORT } from "../../platform/ports/NamedPorts";

/**
 * A match whose alerts a notification's "mute" switched off in a background worker: it stays a
 * favourite with its alerts off. Anything but a text is ignored.
 */
export function onMutedInBackground(message: unknown, settings: SettingsStore, logger: AppLogger): void {
  if (typeof message !== "string") return;
  settings.setFavouriteMatch(message, false).catch((error: unknown) =>
    logger.log(`An error occurred while muting the match ${message}: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    }),
  );
}

export function listenForMutes(port: ReceivePort, settings: SettingsStore, logger: AppLogger): () => void {
  return port.listen((message) => onMutedInBackground(message, settings, logger));
}

/** A failed token request; a push service that is out of reach is only logged, not reported. */
export function handlePushTokenError(error: unknown, logger: AppLogger): void {
  logger.log("🔔 An error occurred while getting APNS Token", {
    error,
    stackTrace: stackTraceOf(error),
    report: !String(error).includes("SERVICE_NOT_AVAILABLE"),
  });
}

/**
 * This run's push token goes to attribution, and so does every renewal (noted in the log, never the
 * token itself). The backend gets the token from the home shell when its socket connects.
 */
export async function wirePushToken(
  notifications: NotificationsManager,
  analytics: AnalyticsService,
  logger: AppLogger,
): Promise<void> {
  let token: string | null;
  try {
    token = await notifications.pushToken();
  } catch (error) {
    handlePushTokenError(error, logger);
    return;
  }
  if (!token) return;
  analytics.setAttributionPushToken(token);
  notifications.onPushTokenRefresh((renewed) => {
    logger.log("🔔 A new push token arrived");
    analytics.setAttributionPushToken(renewed);
  });
}

/** Every message that arrives while the app is open becomes a notification of the app's own. */
export async function handleForegroundPush(
  message: PushMessage,
  notifications: NotificationsManager,
  logger: AppLogger,
): Promise<void> {
  const { data, notification, messageId } = message;
  logger.log(`🔔 [FCM] Handling a foreground message ${JSON.stringify({ data, notification, messageId })}`);
  await notifications.showNotification(data, notification);
}

/**
 * What launched the app is only read, so its picture is cleaned up; the app still starts on its
 * usual first screen. A failed platform read ends the start; a message it cannot make sense of is
 * only logged, since nothing of the start depends on it.
 */
export async function readLaunchingNotifications(
  notifications: NotificationsManager,
  logger: AppLogger,
): Promise<void> {
  const response = await notifications.launchDetails();
  if (response !== null) notifications.matchIdFromResponse(response);
  const message = await notifications.initialMessage();
  if (message === null) return;
  try {
    notifications.matchIdFromPayload(message.data);
  } catch (error) {
    logger.log(String(error), { error, stackTrace: stackTraceOf(error) });
  }
}

/** A tapped notification opens through the router: the live list, then the match over it. */
export function routerTapNavigator(router: Pick<AppRouter, "go" | "push">): TapNavigator {
  return {
    openLiveList: () => router.go("/home/live"),
    openMatch: (matchId) =>
      void router.push(new MatchRoute({ id: matchId, source: "notification" }).location),
  };
}

export interface PushWiring {
  readonly notifications: NotificationsManager;
  readonly analytics: AnalyticsService;
  readonly logger: AppLogger;
  readonly navigator: TapNavigator;
}

/** The push wiring of start-up, in its order; resolves once the launching notifications are read. */
export async function wirePush({ notifications, analytics, logger, navigator }: PushWiring): Promise<void> {
  notifications
    .registerBackgroundHandler()
    .catch((error: unknown) => logger.log(String(error), { error, stackTrace: stackTraceOf(error) }));
  notifications.listenForTaps(navigator);
  notifications.listenForOpenedApp(navigator);
  await readLaunchingNotifications(notifications, logger);
  void wirePushToken(notifications, analytics, logger);
  notifications.onForegroundMessage((message) => void handleForegroundPush(message, notifications, logger));
}
