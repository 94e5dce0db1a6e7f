import type { BackgroundPlatform } from "../domain/handlers/BackgroundPlatform";
import { fcmBgHandlerProd } from "../domain/handlers/fcmBgHandlerProd";
import { onDidReceiveBackgroundNotificationResponse } from "../domain/handlers/onDidReceiveBackgroundNotificationResponse";
import { ServiceLocator } from "../kernel/services/ServiceLocator";
import type { StoredData } from "../platform/notifications/BrowserLocalNotifications";
import type { NotificationResponse } from "../platform/notifications/LocalNotifications";
import type { PushMessage } from "../platform/push/PushMessage";
import { readPushMessage } from "../platform/push/readPushMessage";
import { WorkerMessage } from "../platform/worker/workerMessages";
import { appWindows, keepAlive, type ServiceWorkerScope } from "./workerScope";

/** What a notification the system showed for a push message carries, to open the app with it. */
interface SystemNotificationData {
  readonly pushMessage: PushMessage;
}

/** A tap that had to open a new window waits here until that window asks for it. */
interface Launch {
  response: NotificationResponse | null;
  message: PushMessage | null;
}
type LaunchSlot = keyof Launch;
const LAUNCH_WAIT_MS = 30_000;

/**
 * The app's service worker on its scope: it lets a new build take over when the app asks for an
 * immediate update, receives push messages (handing those that arrive while a page is in the
 * foreground to that page, showing the others itself), and runs the taps on notifications.
 */
export function installServiceWorker(scope: ServiceWorkerScope, platform: BackgroundPlatform): void {
  // Starts empty; the background entries register what they need on first use and reuse it after.
  const locator = new ServiceLocator();

  const launch: Launch = { response: null, message: null };
  /** Each kept tap's wait ends when the window asks for that kind of tap, not for the other. */
  const taken: Partial<Record<LaunchSlot, () => void>> = {};

  function answer(event: { readonly ports: readonly MessagePort[] }, slot: LaunchSlot): void {
    event.ports[0]?.postMessage(launch[slot]);
    launch[slot] = null;
    taken[slot]?.();
  }

  scope.addEventListener("install", () => {});

  scope.addEventListener("activate", (event) => keepAlive(event, scope.clients.claim()));

  scope.addEventListener("message", (event) => {
    const type = (event.data as { type?: unknown } | null)?.type;
    if (type === WorkerMessage.skipWaiting) void scope.skipWaiting();
    if (type === WorkerMessage.launchDetails) answer(event, "response");
    if (type === WorkerMessage.initialMessage) answer(event, "message");
  });

  function readPushEvent(data: { text(): string } | null): PushMessage | null {
    if (data === null) return null;
    try {
      return readPushMessage(JSON.parse(data.text()));
    } catch {
      return null;
    }
  }

  /** How the system shows a message's own notification part while no page is in the foreground. */
  function showSystemNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    const data: SystemNotificationData = { pushMessage: message };
    return scope.registration.showNotification(part?.title ?? "", {
      body: part?.body ?? "",
      icon: platform.imageAddress(part?.androidImageUrl ?? null) ?? undefined,
      data,
    });
  }

  async function receivePush(message: PushMessage): Promise<void> {
    const visible = (await appWindows(scope)).filter((window) => window.visibilityState === "visible");
    if (visible.length > 0) {
      for (const window of visible) window.postMessage({ type: WorkerMessage.pushMessage, body: message });
      return;
    }
    if (message.notification?.android) await showSystemNotification(message);
    await fcmBgHandlerProd(message, platform, locator);
  }

  scope.addEventListener("push", (event) => {
    const message = readPushEvent(event.data);
    if (message === null) {
      platform.logger.console.print("🔔 [FCM] A push event without a readable message was dropped");
      return;
    }
    keepAlive(event, receivePush(message));
  });

  /** Hands the tap to an open window of the app, or opens one and keeps the tap until it asks. */
  async function deliver<K extends LaunchSlot>(
    type: string,
    slot: K,
    body: NonNullable<Launch[K]>,
  ): Promise<void> {
    const windows = await appWindows(scope);
    const open = windows.find((window) => window.focused) ?? windows[0];
    if (open) {
      await open.focus().catch(() => {});
      open.postMessage({ type, body });
      return;
    }
    launch[slot] = body;
    // Waiting from before the window opens: the new page may ask before the opening resolves.
    const asked = new Promise<void>((resolve) => {
      taken[slot] = resolve;
      setTimeout(resolve, LAUNCH_WAIT_MS);
    });
    await scope.clients.openWindow("/");
    // Stays awake until the new window has asked, or gives the tap up.
    await asked;
    delete taken[slot];
    launch[slot] = null;
  }

  scope.addEventListener("notificationclick", (event) => {
    const notification = event.notification;
    const data = (notification.data ?? {}) as StoredData & Partial<SystemNotificationData>;
    notification.close();
    if (data.pushMessage !== undefined) {
      const message = readPushMessage(data.pushMessage);
      if (message !== null && !event.action)
        keepAlive(event, deliver(WorkerMessage.pushOpenedApp, "message", message));
      return;
    }
    const response: NotificationResponse = {
      kind: event.action ? "action" : "body",
      actionId: event.action || null,
      payload: typeof data.payload === "string" ? data.payload : null,
    };
    if (response.kind === "body") {
      keepAlive(event, deliver(WorkerMessage.notificationResponse, "response", response));
      return;
    }
    keepAlive(
      event,
      onDidReceiveBackgroundNotificationResponse(response, platform, locator).catch((error: unknown) =>
        platform.logger.console.print(String(error)),
      ),
    );
  });
}
