// Recording fakes for the follow controls' tests.
import type { FollowScreen } from "./FollowScreen";

/** A follow screen that records what it was asked to show. */
export class RecordingFollowScreen implements FollowScreen {
  mounted = true;
  readonly toasts: string[] = [];
  readonly errors: string[] = [];
  readonly dialogs: string[] = [];

  showToast(text: string): void {
    this.toasts.push(text);
  }

  showServerError(message: string): void {
    this.errors.push(message);
  }

  async showNotificationPermissionDialog(): Promise<void> {
    this.dialogs.push("get notified");
  }

  async showXiaomiBatteryDialog(): Promise<void> {
    this.dialogs.push("xiaomi");
  }
}
