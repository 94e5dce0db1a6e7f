import { PlatformError } from "../PlatformError";
import {
  type NotificationPermissionStatus,
  NotificationPermissions,
  PERMISSION_REQUEST_RUNNING,
} from "./NotificationPermissions";

/** "default" may still be asked; "denied" is the browser's final answer. */
function statusOf(permission: NotificationPermission): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  if (permission === "denied") return "permanentlyDenied";
  return "denied";
}

/** The browser's notification permission. */
export class BrowserNotificationPermissions extends NotificationPermissions {
  private pending: Promise<NotificationPermissionStatus> | null = null;

  async status(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === "undefined") return "permanentlyDenied";
    return statusOf(Notification.permission);
  }

  request(): Promise<NotificationPermissionStatus> {
    if (typeof Notification === "undefined") return Promise.resolve("permanentlyDenied");
    if (this.pending) {
      return Promise.reject(new PlatformError("PermissionRequestInProgress", PERMISSION_REQUEST_RUNNING));
    }
    const asked = Notification.requestPermission()
      .then(statusOf)
      .finally(() => {
        this.pending = null;
      });
    this.pending = asked;
    return asked;
  }

  /** A page cannot open the browser's site settings; the permission prompt is the nearest it has. */
  async openSettings(): Promise<void> {
    if (typeof Notification !== "undefined" && Notification.permission === "default") await this.request();
  }

  /** A browser does not say who made the device. */
  async manufacturer(): Promise<string | null> {
    return null;
  }
}
