/*
 * Drives the service worker's handlers through a hand-made scope instead of a browser. The
 * installer registers its listeners on the scope; dispatch then fires an event and waits for the
 * work handed to waitUntil, and ask plays a page that puts a question over a message port. Results
 * are read from three places: messages posted to the fake windows, addresses opened, and
 * notifications, either on the registration or on the worker's platform.
 */
import { describe, expect, it, vi } from "vitest";
import { testBackgroundWorker } from "../domain/testKit";
import type { NotificationResponse } from "../platform/notifications/LocalNotifications";
import type { PushMessage } from "../platform/push/PushMessage";
import { readPushMessage } from "../platform/push/readPushMessage";
import { WorkerMessage } from "../platform/worker/workerMessages";
import { installServiceWorker } from "./installServiceWorker";
import type { ExtendableEvent, ServiceWorkerScope, WindowClient } from "./workerScope";

/**
 * A page that records what it is sent. Visibility and focus are fixed at construction, so a test
 * changes them by replacing the window.
 */
class FakeWindow implements WindowClient {
  readonly posted: unknown[] = [];
  constructor(
    readonly visibilityState: DocumentVisibilityState = "visible",
    readonly focused = true,
  ) {}
  async focus() {
    return this;
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
}

/** The worker's scope as the browser gives it, with windows and notifications the test controls. */
function fakeScope() {
  // Keeps one listener per event type; a second registration of the same type would replace the
  // first.
  const listeners = new Map<string, (event: unknown) => void>();
  const windows: FakeWindow[] = [];
  const opened: string[] = [];
  const shown: { title: string; options: NotificationOptions }[] = [];
  const scope = {
    registration: {
      showNotification: async (title: string, options: NotificationOptions) =>
        void shown.push({ title, options }),
    } as unknown as ServiceWorkerRegistration,
    clients: {
      // Returns the live array, so windows that a test adds or replaces after installation are
      // seen at the next event.
      matchAll: async () => windows,
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
      claim: async () => {},
    },
    skipWaiting: async () => {},
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  } as ServiceWorkerScope;
  /** Dispatches an event; resolves with the work it kept the worker alive for. */
  const dispatch = (type: string, event: object): Promise<unknown> => {
    // Collects the promises given to waitUntil while the listener runs. One added after the
    // listener has returned is not waited for.
    const work: Promise<unknown>[] = [];
    const extendable: Partial<ExtendableEvent> = { waitUntil: (promise) => void work.push(promise) };
    listeners.get(type)?.({ ...event, ...extendable });
    return Promise.all(work);
  };
  /** A page asks the worker one question and gets its answer. */
  const ask = async (type: string): Promise<unknown> => {
    const answers: unknown[] = [];
    await dispatch("message", {
      data: { type },
      ports: [{ postMessage: (body: unknown) => answers.push(body) }],
    });
    // Undefined means the worker posted no answer, which differs from null, its answer when
    // nothing is kept.
    return answers[0];
  };
  return { scope, windows, opened, shown, dispatch, ask };
}

function install() {
  const fake = fakeScope();
  const worker = testBackgroundWorker({});
  installServiceWorker(fake.scope, worker.platform);
  return { ...fake, worker };
}

const message: PushMessage = {
  messageId: "m-1",
  data: { action: "scoreChange", fixture_id: "5", title: "Goal!", body: "1-0" },
  notification: null,
};
// As the worker reads it from the push service's form.
const systemMessage = readPushMessage({
  ...message,
  notification: { title: "Full time", body: "2-1", android: { imageUrl: "https://img.test/5.png" } },
}) as PushMessage;
/**
 * Imitates push data, whose text method returns the body as a JSON string.
 */
const pushEvent = (body: unknown) => ({ data: { text: () => JSON.stringify(body) } });
const tap = (data: unknown, action = "") => ({ notification: { data, close: vi.fn() }, action });

describe("the service worker", () => {
  it("hands a push to the page in the foreground, and shows it itself when no page is", async () => {
    const w = install();
    const page = new FakeWindow("visible");
    w.windows.push(page);
    await w.dispatch("push", pushEvent(message));
    // The page gets the message unchanged under its worker type, and showing it is left to the
    // page.
    expect(page.posted).toEqual([{ type: WorkerMessage.pushMessage, body: message }]);
    expect(w.worker.notifications.shown).toEqual([]);

    // Replaces the visible window in place, since the scope hands out this same array. An open but
    // hidden window does not count as foreground, so the worker shows the notification.
    w.windows.splice(0, 1, new FakeWindow("hidden", false));
    await w.dispatch("push", pushEvent(message));
    expect(w.worker.notifications.shown).toMatchObject([{ title: "Goal!", actions: [{ id: "mute" }] }]);
  });

  it("shows a message's Android notification part as the system would, and leaves the rest to it", async () => {
    const w = install();
    await w.dispatch("push", pushEvent(systemMessage));
    // The notification goes straight to the registration and carries the whole message in its
    // data, which is what a later tap needs to hand it back to a page.
    expect(w.shown).toEqual([
      {
        title: "Full time",
        options: { body: "2-1", icon: "https://img.test/5.png", data: { pushMessage: systemMessage } },
      },
    ]);
    expect(w.worker.notifications.shown).toEqual([]);
  });

  // Absolute https addresses pass; plain http, script and data addresses and a relative path do
  // not. A refused image costs the icon alone: the notification is still shown.
  it.each([
    ["https://img.test/5.png", "https://img.test/5.png"],
    ["http://img.test/5.png", undefined],
    ["javascript:alert(1)", undefined],
    ["data:image/svg+xml,<svg onload=alert(1)>", undefined],
    ["/images/5.png", undefined],
  ])("shows the system notification's icon %s only as the image rule allows: %s", async (imageUrl, icon) => {
    const w = install();
    const message = readPushMessage({
      ...systemMessage,
      notification: { title: "Full time", body: "2-1", android: { imageUrl } },
    }) as PushMessage;
    await w.dispatch("push", pushEvent(message));
    expect(w.shown).toHaveLength(1);
    expect(w.shown[0].options.icon).toBe(icon);
  });

  it.each([
    {
      name: "a system notification",
      data: { pushMessage: systemMessage },
      type: WorkerMessage.pushOpenedApp,
      keptFor: WorkerMessage.initialMessage,
      kept: systemMessage,
    },
    {
      name: "a notification of the app's own",
      data: { payload: '{"fixture_id":"5"}' },
      type: WorkerMessage.notificationResponse,
      keptFor: WorkerMessage.launchDetails,
      kept: { kind: "body", actionId: null, payload: '{"fixture_id":"5"}' } satisfies NotificationResponse,
    },
  ])(
    "sends a tap on $name to the open window, or opens one and keeps the tap until it asks",
    async ({ data, type, keptFor, kept }) => {
      // First half: with a window open, the tap is posted to it at once and needs no keeping.
      const open = install();
      const page = new FakeWindow();
      open.windows.push(page);
      await open.dispatch("notificationclick", tap(data));
      expect(page.posted).toEqual([{ type, body: kept }]);

      const closed = install();
      // Not awaited yet, because the questions below must be asked while the tap is still being
      // kept.
      const work = closed.dispatch("notificationclick", tap(data));
      // Waits until the worker has opened the app, the point at which a new page could start
      // asking.
      await vi.waitFor(() => expect(closed.opened).toEqual(["/"]));
      // The new page asks for both kinds of launch at start, the tap first.
      const answers = [
        await closed.ask(WorkerMessage.launchDetails),
        await closed.ask(WorkerMessage.initialMessage),
      ];
      // The tap answers the question of its own kind, and the other question gets null, so a page
      // cannot mistake one kind of launch for the other.
      expect(answers).toEqual(keptFor === WorkerMessage.launchDetails ? [kept, null] : [null, kept]);
      await work;
      // The tap is handed over once. Asking again gives null, so a page started later would not
      // repeat the navigation.
      expect(await closed.ask(keptFor)).toBeNull();
    },
  );

  // Both kinds of notification are tapped on their mute action while a page is open. Neither tap
  // may post to that page or open a window, yet each notification must be closed exactly once.
  it("opens nothing for an action tap, and closes the notification of every tap", async () => {
    const w = install();
    const page = new FakeWindow();
    w.windows.push(page);
    const systemTap = tap({ pushMessage: systemMessage }, "mute");
    await w.dispatch("notificationclick", systemTap);
    const muteTap = tap({ payload: "{}" }, "mute");
    await w.dispatch("notificationclick", muteTap);
    expect([page.posted, w.opened]).toEqual([[], []]);
    expect(
      [systemTap.notification.close, muteTap.notification.close].map((close) => close.mock.calls.length),
    ).toEqual([1, 1]);
  });
});
