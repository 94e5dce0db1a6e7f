import { registerAppWorker } from "../worker/appWorker";
import { WorkerMessage } from "../worker/workerMessages";
import { type AppUpdateInfo, type ImmediateUpdateOutcome, InAppUpdates } from "./InAppUpdates";

/** Every build publishes its build number here; the service worker's check reads it fresh. */
export const VERSION_FILE = "/version.json";

/**
 * Updates through the service worker: the offered build is the one the version file names, and an
 * immediate update activates the new worker and reloads onto the new build.
 */
export class ServiceWorkerUpdates extends InAppUpdates {
  private registration: Promise<ServiceWorkerRegistration | null> | null = null;

  constructor(private readonly installedBuild: number) {
    super();
  }

  async checkForUpdate(): Promise<AppUpdateInfo> {
    // The worker registers and refreshes in the background: the check has only two seconds, and on a
    // busy device the worker's own update can take longer than that. The version file alone decides.
    void this.register().then((registration) => registration?.update().catch(() => {}));
    const reply = await fetch(VERSION_FILE, { cache: "no-store" });
    if (!reply.ok) throw new Error(`The version file answered ${reply.status}`);
    const { buildNumber } = (await reply.json()) as { buildNumber?: unknown };
    if (typeof buildNumber !== "number" || !Number.isInteger(buildNumber)) {
      return { availableVersionCode: null, updateAvailability: "unknown" };
    }
    return {
      availableVersionCode: buildNumber,
      updateAvailability: buildNumber > this.installedBuild ? "updateAvailable" : "updateNotAvailable",
    };
  }

  async performImmediateUpdate(): Promise<ImmediateUpdateOutcome> {
    const registration = await this.register();
    const waiting = registration?.waiting ?? registration?.installing ?? null;
    if (waiting !== null) {
      const container = navigator.serviceWorker;
      await new Promise<void>((resolve) => {
        container.addEventListener("controllerchange", () => resolve(), { once: true });
        waiting.postMessage({ type: WorkerMessage.skipWaiting });
        // A worker that never takes over must not keep the app from its new build.
        setTimeout(resolve, 3000);
      });
    }
    window.location.reload();
    return "done";
  }

  private register(): Promise<ServiceWorkerRegistration | null> {
    this.registration ??= registerAppWorker().catch(() => null);
    return this.registration;
  }
}
