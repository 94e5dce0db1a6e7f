/*
 * Runs the notifier as it runs inside a service worker, over a fake registration that collects the
 * options given to showNotification. The cases stub the global permission as granted, then read
 * those options to check the icon and the tag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserLocalNotifications } from "./BrowserLocalNotifications";
import type { NotificationRequest } from "./LocalNotifications";

/** Stands in for the app's image rule: https only. */
const httpsOnly = (address: string | null) => (address?.startsWith("https://") ? address : null);

function notifications() {
  const shown: NotificationOptions[] = [];
  const registration = {
    showNotification: async (_title: string, options: NotificationOptions) => void shown.push(options),
  } as unknown as ServiceWorkerRegistration;
  const host = { registration: async () => registration, existingRegistration: async () => registration };
  // The last argument says "in a worker", so support depends on the Notification global alone and
  // no navigator.serviceWorker is needed.
  return { local: new BrowserLocalNotifications(httpsOnly, host, true), shown };
}

const request = (largeIcon: string | null): NotificationRequest => ({
  id: 1,
  title: "Goal!",
  body: "1-0",
  bigText: null,
  groupKey: null,
  largeIcon,
  actions: [],
  payload: "{}",
  channelId: "alerts",
});

// Takes the stubbed Notification away, so that it does not leak into the next case.
afterEach(() => vi.unstubAllGlobals());

describe("BrowserLocalNotifications", () => {
  it.each([
    ["https://img.test/5.png", "https://img.test/5.png"],
    ["http://img.test/5.png", undefined],
    ["javascript:alert(1)", undefined],
    [null, undefined],
  ])("shows the icon %s only as the image rule allows: %s", async (largeIcon, icon) => {
    vi.stubGlobal("Notification", { permission: "granted" });
    const { local, shown } = notifications();
    await local.show(request(largeIcon));
    // A refused icon costs only the picture; the notification itself is still shown.
    expect(shown).toHaveLength(1);
    expect(shown[0].icon).toBe(icon);
  });

  it("shows a notification that replaces one of its id under the same tag, alerting again", async () => {
    vi.stubGlobal("Notification", { permission: "granted" });
    const { local, shown } = notifications();
    await local.show(request(null));
    await local.show({ ...request(null), body: "2-0" });
    // Id 1 becomes the tag "1" both times. A browser would replace the first notification, but the
    // fake keeps both calls, so both can be compared.
    expect(shown).toMatchObject([
      { tag: "1", body: "1-0", renotify: true },
      { tag: "1", body: "2-0", renotify: true },
    ]);
  });
});
