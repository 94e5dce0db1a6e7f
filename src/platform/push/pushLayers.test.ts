/*
 * Runs the development push layer against an in-memory preference store and the browser permission
 * class against a stubbed global Notification, so no real push service or prompt is involved.
 * Sharing one store between two push instances stands for a page reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferenceStore } from "../storage/MemoryPreferenceStore";
import { BrowserNotificationPermissions } from "./BrowserNotificationPermissions";
import { DevPushMessaging } from "./DevPushMessaging";

describe("the development push layer", () => {
  it("issues one token per device, keeps it across reloads, and announces a renewal", async () => {
    const preferences = new MemoryPreferenceStore();
    let n = 0;
    const first = new DevPushMessaging(preferences, () => `id-${++n}`);
    const token = await first.getToken();
    expect(token).toBe("dev-push:id-1");
    // A fresh instance has no cached promise and must read the store; had it ignored the stored
    // token, it would issue "dev-push:other".
    expect(await new DevPushMessaging(preferences, () => "other").getToken()).toBe(token);
    const heard: string[] = [];
    first.onTokenRefresh((t) => heard.push(t));
    const renewed = await first.renew();
    // The renewal takes the second id, giving "dev-push:id-2", and getToken must return it from
    // the replaced promise.
    expect([heard, await first.getToken()]).toEqual([[renewed], renewed]);
  });
});

describe("the browser's notification permission", () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubNotification(permission: NotificationPermission, answer: Promise<NotificationPermission>) {
    const requestPermission = vi.fn(() => answer);
    vi.stubGlobal("Notification", { permission, requestPermission });
    return requestPermission;
  }

  it.each([
    { permission: "default" as const, status: "denied" },
    { permission: "denied" as const, status: "permanentlyDenied" },
    { permission: "granted" as const, status: "granted" },
  ])("reads $permission as $status", async ({ permission, status }) => {
    stubNotification(permission, Promise.resolve(permission));
    expect(await new BrowserNotificationPermissions().status()).toBe(status);
  });

  it("refuses a second request while the first is on screen, as already running", async () => {
    // Keeping the resolver outside the promise leaves the first request pending until the test
    // answers it.
    let answer: (value: NotificationPermission) => void = () => {};
    const requestPermission = stubNotification(
      "default",
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const permissions = new BrowserNotificationPermissions();
    const first = permissions.request();
    // This must run before the answer, because settling the first request clears the pending state
    // and would let a second prompt through.
    await expect(permissions.request()).rejects.toThrow("already running");
    answer("granted");
    expect(await first).toBe("granted");
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
