/** What the page and the app's service worker say to each other, by message type. */
export const WorkerMessage = {
  /** Page → worker: a new build's worker takes over at once. */
  skipWaiting: "skipWaiting",
  /** Page → worker: the tap on a notification of the app's own that opened this window, if any. */
  launchDetails: "launchDetails",
  /** Page → worker: the push message whose notification opened this window, if any. */
  initialMessage: "initialMessage",
  /** Worker → page: a notification of the app's own was tapped while the page is open. */
  notificationResponse: "notificationResponse",
  /** Worker → page: a push message arrived while the page is in the foreground. */
  pushMessage: "pushMessage",
  /** Worker → page: a push notification the system showed was tapped while the page is open. */
  pushOpenedApp: "pushOpenedApp",
} as const;

/** A worker that does not answer must not hold the start up. */
const ANSWER_WAIT_MS = 2000;

/** Asks the worker that controls the page one question; null when none answers in time. */
export function askServiceWorker(type: string): Promise<unknown> {
  const worker = typeof navigator !== "undefined" ? navigator.serviceWorker?.controller : null;
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => finish(null), ANSWER_WAIT_MS);
    const finish = (answer: unknown) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(answer);
    };
    channel.port1.onmessage = (event) => finish(event.data);
    worker.postMessage({ type }, [channel.port2]);
  });
}

/** Listens to messages of one type from the app's service worker; returns the unsubscription. */
export function onServiceWorkerMessage(type: string, listener: (body: unknown) => void): () => void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return () => {};
  const handler = (event: MessageEvent) => {
    if (event.data?.type === type) listener(event.data.body);
  };
  navigator.serviceWorker.addEventListener("message", handler);
  return () => navigator.serviceWorker.removeEventListener("message", handler);
}
