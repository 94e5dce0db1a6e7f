/** Where every build publishes its service worker. */
export const SERVICE_WORKER = "/sw.js";

let registration: Promise<ServiceWorkerRegistration | null> | null = null;

/**
 * The app's service worker, registered once per page (update checks, notifications and push all
 * need it); null where the browser has no service workers. A failed registration is tried again
 * on the next call.
 */
export function registerAppWorker(): Promise<ServiceWorkerRegistration | null> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return Promise.resolve(null);
  registration ??= navigator.serviceWorker.register(SERVICE_WORKER).catch((error: unknown) => {
    registration = null;
    throw error;
  });
  return registration;
}
