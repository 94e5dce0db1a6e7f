import { registerAppWorker } from "../worker/appWorker";
import { askServiceWorker, onServiceWorkerMessage, WorkerMessage } from "../worker/workerMessages";
import type {
  ActiveNotification,
  NotificationChannel,
  NotificationRequest,
  NotificationResponse,
} from "./LocalNotifications";
import { LocalNotifications } from "./LocalNotifications";

/** Where notifications are shown: the page's worker registration, or the worker's own. */
export interface NotificationHost {
  /** The registration to show on, made when there is none yet. */
  readonly registration: () => Promise<ServiceWorkerRegistration>;
  /** The registration there is, without making one. */
  readonly existingRegistration: () => Promise<ServiceWorkerRegistration | undefined>;
}

/** The page's host: showing needs an active worker, and the first start may not have one yet. */
const pageHost: NotificationHost = {
  async registration() {
    await registerAppWorker();
    return navigator.serviceWorker.ready;
  },
  existingRegistration: () => navigator.serviceWorker.getRegistration(),
};

/** The app's rule for server-supplied image addresses: the address to load, or null for none. */
export type ImageAddressFilter = (address: string | null) => string | null;

/** What every notification of the app carries; the worker reads it back on a tap. */
export interface StoredData {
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

  /**
   * On the page by default; the service worker passes its own registration. An icon is loaded only
   * where `imageAddress` allows, as every other server-supplied image.
   */
  constructor(
    private readonly imageAddress: ImageAddressFilter,
    private readonly host: NotificationHost = pageHost,
    private readonly inWorker = false,
  ) {
    super();
  }

  get isSupported(): boolean {
    if (typeof Notification === "undefined") return false;
    return this.inWorker || (typeof navigator !== "undefined" && "serviceWorker" in navigator);
  }

  channel(id: string): NotificationChannel | undefined {
    return this.channels.get(id);
  }

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(request: NotificationRequest): Promise<void> {
    if (!this.isSupported || Notification.permission !== "granted") return;
    const registration = await this.host.registration();
    const data: StoredData = {
      id: request.id,
      groupKey: request.groupKey,
      payload: request.payload,
      bigText: request.bigText,
    };
    // A browser shows one text: the expanded one, so earlier lines of a merged alert stay visible.
    const options: NotificationOptions & {
      actions: { action: string; title: string }[];
      renotify: boolean;
    } = {
      body: request.bigText ?? request.body ?? "",
      tag: String(request.id),
      // A notification that replaces one of the same tag alerts again: a new score must be heard.
      renotify: true,
      data,
      icon: this.imageAddress(request.largeIcon) ?? undefined,
      actions: request.actions.map((action) => ({ action: action.id, title: action.title })),
    };
    await registration.showNotification(request.title ?? "", options);
  }

  async cancelAll(): Promise<void> {
    if (!this.isSupported) return;
    const registration = await this.host.existingRegistration();
    for (const notification of (await registration?.getNotifications()) ?? []) notification.close();
  }

  async activeNotifications(): Promise<readonly ActiveNotification[]> {
    if (!this.isSupported) return [];
    const registration = await this.host.existingRegistration();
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

  async launchDetails(): Promise<NotificationResponse | null> {
    return readNotificationResponse(await askServiceWorker(WorkerMessage.launchDetails));
  }

  onResponse(listener: (response: NotificationResponse) => void): () => void {
    return onServiceWorkerMessage(WorkerMessage.notificationResponse, (body) => {
      const response = readNotificationResponse(body);
      if (response !== null) listener(response);
    });
  }
}
