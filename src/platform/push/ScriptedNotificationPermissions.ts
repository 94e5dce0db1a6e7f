import { PlatformError } from "../PlatformError";
import {
  type NotificationPermissionStatus,
  NotificationPermissions,
  PERMISSION_REQUEST_RUNNING,
} from "./NotificationPermissions";

/** Test stand-in: reports the status it is given, answers requests as scripted, records every call. */
export class ScriptedNotificationPermissions extends NotificationPermissions {
  current: NotificationPermissionStatus;
  /** What the next requests answer, in order; the status stays as it was once they run out. */
  readonly answers: NotificationPermissionStatus[] = [];
  requestRunning = false;
  device: string | null = null;
  readonly calls: ("status" | "request" | "openSettings")[] = [];

  constructor(current: NotificationPermissionStatus = "denied") {
    super();
    this.current = current;
  }

  async status(): Promise<NotificationPermissionStatus> {
    this.calls.push("status");
    return this.current;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.calls.push("request");
    if (this.requestRunning)
      throw new PlatformError("PermissionRequestInProgress", PERMISSION_REQUEST_RUNNING);
    this.current = this.answers.shift() ?? this.current;
    return this.current;
  }

  async openSettings(): Promise<void> {
    this.calls.push("openSettings");
  }

  async manufacturer(): Promise<string | null> {
    return this.device;
  }
}
