import { type CDPSession, expect, type Page, type Worker } from "@playwright/test";

export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly actions: readonly { readonly action: string; readonly title: string }[];
  /** Whether it alerts again when it replaces one of the same tag. */
  readonly renotify: boolean;
}

interface Registration {
  readonly registrationId: string;
  readonly scopeURL: string;
}

interface Version {
  readonly registrationId: string;
  readonly status: string;
}

/** Runs in a page or the worker: from now on, each notification shown to its end is counted. */
function countShows(): void {
  const scope = globalThis as unknown as { pelorinShown: number };
  const prototype = ServiceWorkerRegistration.prototype;
  const show = prototype.showNotification;
  scope.pelorinShown = 0;
  prototype.showNotification = function (this: ServiceWorkerRegistration, ...args) {
    return show.apply(this, args).then(() => {
      scope.pelorinShown += 1;
    });
  };
}

/** Runs in a page or the worker: the count since `countShows`. */
function shownCount(): number {
  return (globalThis as unknown as { pelorinShown: number }).pelorinShown;
}

/**
 * The push service of the browser the app runs in: delivers push messages to the app's service
 * worker as the real service would, and reads and taps the notifications on screen.
 */
export class PushDevice {
  private cdp: CDPSession | null = null;
  private readonly registrations: Registration[] = [];
  private readonly versions: Version[] = [];

  constructor(
    private readonly page: Page,
    private readonly appUrl: string,
  ) {}

  private get origin(): string {
    return new URL(this.appUrl).origin;
  }

  /**
   * Call once the app has started. Waits until the app's worker is active, so that no message is
   * offered to a worker still installing.
   */
  async connect(): Promise<void> {
    this.cdp = await this.page.context().newCDPSession(this.page);
    this.cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) =>
      this.registrations.push(...(registrations as Registration[])),
    );
    this.cdp.on("ServiceWorker.workerVersionUpdated", ({ versions }) =>
      this.versions.push(...(versions as Version[])),
    );
    await this.cdp.send("ServiceWorker.enable");
    await expect.poll(() => this.registrationId()).not.toBeNull();
    await expect
      .poll(() =>
        this.versions.some(
          (each) => each.registrationId === this.registrationId() && each.status === "activated",
        ),
      )
      .toBe(true);
  }

  private registrationId(): string | null {
    return this.registrations.find((each) => each.scopeURL.startsWith(this.origin))?.registrationId ?? null;
  }

  async deliver(message: unknown): Promise<void> {
    if (this.cdp === null) throw new Error("connect() first");
    await this.cdp.send("ServiceWorker.deliverPushMessage", {
      origin: `${this.origin}/`,
      registrationId: this.registrationId() as string,
      data: JSON.stringify(message),
    });
  }

  private async worker(): Promise<Worker> {
    await expect
      .poll(() =>
        this.page
          .context()
          .serviceWorkers()
          .some((w) => w.url().endsWith("/sw.js")),
      )
      .toBe(true);
    return this.page
      .context()
      .serviceWorkers()
      .find((w) => w.url().endsWith("/sw.js")) as Worker;
  }

  /** Keeps, from now on, every line the app's worker writes to its console; read them through the result. */
  async keepWorkerLines(): Promise<() => readonly string[]> {
    const lines: string[] = [];
    (await this.worker()).on("console", (message) => lines.push(message.text()));
    return () => lines;
  }

  /** Waits until the worker sees no window of the app: a message then counts as arriving in the background. */
  async waitForNoAppWindow(): Promise<void> {
    const worker = await this.worker();
    await expect
      .poll(() =>
        worker.evaluate(async () => {
          const scope = self as unknown as {
            clients: { matchAll(options: object): Promise<readonly unknown[]> };
          };
          return (await scope.clients.matchAll({ type: "window", includeUncontrolled: true })).length;
        }),
      )
      .toBe(0);
  }

  /**
   * Counts, in the app's pages, the notifications the browser has finished showing. Reading the
   * list while one is still being shown can make the browser drop it from its store (it tidies away
   * what it does not see on screen), so a test reads the list only after the count it waits for.
   * Call before the app opens.
   */
  static async countShown(page: Page): Promise<void> {
    await page.addInitScript(countShows);
  }

  /** Waits until the app's page has finished showing this many notifications. */
  async shownByPage(count: number): Promise<void> {
    await expect.poll(() => this.page.evaluate(shownCount)).toBe(count);
  }

  /** Starts counting the notifications the worker itself has finished showing. */
  async countShownByWorker(): Promise<void> {
    await (await this.worker()).evaluate(countShows);
  }

  /** Waits until the worker has finished showing this many notifications since counting began. */
  async shownByWorker(count: number): Promise<void> {
    const worker = await this.worker();
    await expect.poll(() => worker.evaluate(shownCount)).toBe(count);
  }

  /** What is on screen, by title: the order the system keeps them in is its own. */
  async notifications(): Promise<ShownNotification[]> {
    return (await this.worker()).evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      const shown = await scope.registration.getNotifications();
      return shown
        .sort((a, b) => a.title.localeCompare(b.title))
        .map((n) => ({
          title: n.title,
          body: n.body,
          actions: ((n as unknown as { actions?: { action: string; title: string }[] }).actions ?? []).map(
            ({ action, title }) => ({ action, title }),
          ),
          renotify: (n as unknown as { renotify?: boolean }).renotify === true,
        }));
    });
  }

  /** Taps the body of the notification with this title, or one of its actions. */
  async tap(title: string, action = ""): Promise<void> {
    await (await this.worker()).evaluate(
      async ({ title, action }) => {
        const scope = self as unknown as { registration: ServiceWorkerRegistration } & EventTarget;
        const notification = (await scope.registration.getNotifications()).find((n) => n.title === title);
        if (notification === undefined) throw new Error(`No notification "${title}" on screen`);
        const NotificationEvent = (
          self as unknown as { NotificationEvent: new (type: string, init: unknown) => Event }
        ).NotificationEvent;
        scope.dispatchEvent(new NotificationEvent("notificationclick", { notification, action }));
      },
      { title, action },
    );
  }
}
