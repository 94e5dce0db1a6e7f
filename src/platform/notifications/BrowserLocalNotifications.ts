import { SERVICE_WORKER } from "../../sw/ServiceWorkerUpdates";
import type {
  ActiveNotification,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
} from "./LocalNotifications";
import { LocalNotifications } from "./LocalNotifications";

/** What the service worker posts to the page a notification was tapped in. */
export const RESPONSE_MESSAGE = "notificationResponse";
/** What the page asks the service worker at start: the tap that opened this window, if any. */
export const LAUNCH_DETAILS_MESSAGE = "launchDetails";
/** A worker that does not answer must not hold the start up. */
const LAUNCH_DETAILS_WAIT_MS = 2000;

interface StoredData {
  readonly id?: unknown;
  readonly groupKey?: unknown;
  readonly payload?: unknown;
  readonly bigText?: unknown;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** A response from the service worker, or null when the message is not one. */
export function readNotificationResponse(value: unknown): NotificationResponse | null {
  if (typeof value !== "object" || value === null) return null;
  const { kind, actionId, payload } = value as Record<string, unknown>;
  if (kind !== "body" && kind !== "action") return null;
  return { kind, actionId: textOrNull(actionId), payload: textOrNull(payload) };
}

/**
 * Notifications through the service worker, so they stay after the page is gone and a tap reaches
 * the worker. A browser has no channels: the channel only gives the defaults of the notifications
 * shown on it, so preparing one means keeping it. Without the permission nothing is shown, as a
 * system with notifications switched off shows nothing.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();

  get isSupported(): boolean {
    return (
      typeof Notification !== "undefined" && typeof navigator !== "undefined" && "serviceWorker" in navigator
    );
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!this.isSupported || Notification.permission !== "granted") return;
    const registration = await this.registration();
    const data: StoredData = {
      id: request.id,
      groupKey: request.groupKey,
      payload: request.payload,
      bigText: request.bigText,
    };
    // A browser shows one text: the expanded one, so earlier lines of a merged alert stay visible.
    const options: NotificationOptions & { actions: { action: string; title: string }[] } = {
      body: request.bigText ?? request.body ?? "",
      tag: String(request.id),
      data,
      icon: request.largeIcon ?? undefined,
      actions: request.actions.map((action) => ({ action: action.id, title: action.title })),
    };
    await registration.showNotification(request.title ?? "", options);
  }

  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    if (!this.isSupported) return [];
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return [];
    const shown = await registration.getNotifications();
    return shown.flatMap((notification) => {
      const data = (notification.data ?? {}) as StoredData;
      if (typeof data.id !== "number") return [];
      return [
        {
          id: data.id,
          groupKey: textOrNull(data.groupKey),
          payload: textOrNull(data.payload),
          bigText: textOrNull(data.bigText),
        },
      ];
    });
  }

  launchDetails(): Promise<NotificationResponse | null> {
    const worker = typeof navigator !== "undefined" ? navigator.serviceWorker?.controller : null;
    if (!worker) return Promise.resolve(null);
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => finish(null), LAUNCH_DETAILS_WAIT_MS);
      const finish = (response: NotificationResponse | null) => {
        clearTimeout(timer);
        channel.port1.close();
        resolve(response);
      };
      channel.port1.onmessage = (event) => finish(readNotificationResponse(event.data));
      worker.postMessage({ type: LAUNCH_DETAILS_MESSAGE }, [channel.port2]);
    });
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return () => {};
    const handler = (event: MessageEvent) => {
      if (event.data?.type !== RESPONSE_MESSAGE) return;
      const response = readNotificationResponse(event.data.response);
      if (response !== null) listener(response);
    };
    navigator.serviceWorker.addEventListener("message", handler);
    return () => navigator.serviceWorker.removeEventListener("message", handler);
  }

  /** Showing needs an active worker; the first start may not have registered one yet. */
  private async registration(): Promise<ServiceWorkerRegistration> {
    if ((await navigator.serviceWorker.getRegistration()) === undefined) {
      await navigator.serviceWorker.register(SERVICE_WORKER);
    }
    return navigator.serviceWorker.ready;
  }
}
