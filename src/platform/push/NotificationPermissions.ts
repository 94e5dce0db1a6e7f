/** The notification permission as the system reports it. */
export type NotificationPermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

/** The text a permission failure carries when a request is already on screen. */
export const PERMISSION_REQUEST_RUNNING = "A request for permissions is already running";

/** The system's notification permission and the app's notification settings. */
export abstract class NotificationPermissions {
  abstract status(): Promise<NotificationPermissionStatus>;
  /**
   * Asks the system; fails with an error whose message contains "already running" when a request is
   * already on screen.
   */
  abstract request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of the app. */
  abstract openSettings(): Promise<void>;
  /** Who made the device, where the platform tells; null where it does not. */
  abstract manufacturer(): Promise<string | null>;
}
