import { type AppLogger, stackTraceOf } from "../../core/logging/AppLogger";
import type { NotificationsManager } from "../../core/notifications/NotificationsManager";
import type { SettingsStore } from "../../core/settings/SettingsStore";
import type { ReceivePort } from "../../sw/ports/NamedPorts";

/** The name a background worker sends a muted match id to. */
export const MUTE_PORT = "mute_port";

/**
 * A match whose alerts a notification's "mute" switched off in a background worker: it stays a
 * favourite with its alerts off. Anything but a text is ignored.
 */
export function onMutedInBackground(message: unknown, settings: SettingsStore): void {
  if (typeof message !== "string") return;
  void settings.setFavouriteMatch(message, false);
}

export function listenForMutes(port: ReceivePort, settings: SettingsStore): () => void {
  return port.listen((message) => onMutedInBackground(message, settings));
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
 * This run's push token: with one, every renewal is noted (never the token itself). The backend
 * gets the token from the home shell when its socket connects.
 */
export async function wirePushToken(notifications: NotificationsManager, logger: AppLogger): Promise<void> {
  let token: string | null;
  try {
    token = await notifications.pushToken();
  } catch (error) {
    handlePushTokenError(error, logger);
    return;
  }
  if (!token) return;
  notifications.onPushTokenRefresh(() => logger.log("🔔 A new push token arrived"));
}
