import type { FakeSocketClient } from "../../data/socket/FakeSocketClient";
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

/** Lets every promise that is ready run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Plays the server: answers the oldest waiting request of that event. */
export async function answer(client: FakeSocketClient, event: string, ack: unknown): Promise<void> {
  await settle();
  const index = client.pending.findIndex((p) => p.event === event);
  if (index < 0) throw new Error(`no request ${event} is waiting`);
  const [pending] = client.pending.splice(index, 1);
  pending?.answer(ack);
  await settle();
}

export const dataReply = (data: unknown = null) => ({ status: true, data, message: "OK", error_code: null });
export const errorReply = (message: string | null, data: unknown = null) => ({
  status: false,
  data,
  message,
  error_code: "400",
});
