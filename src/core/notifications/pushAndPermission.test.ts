import { describe, expect, it } from "vitest";
import { PlatformError } from "../../platform/PlatformError";
import type { NotificationPermissionStatus } from "../../platform/push/NotificationPermissions";
import { pushTestServices } from "../testServices";
import { PushTokenRegistration } from "./PushTokenRegistration";
import { type PermissionScreen, requestNotificationPermission } from "./requestNotificationPermission";

const tokenSends = (kit: Awaited<ReturnType<typeof pushTestServices>>) =>
  kit.client.sent.filter((s) => s.event === "fcmTokenUpdate").map((s) => s.payload);

describe("the push token hand-over", () => {
  it("sends the token once however often the socket connects, then every renewal, and never logs it", async () => {
    const kit = await pushTestServices();
    const registration = new PushTokenRegistration(kit.services);
    const shell = { pushTokenSent: false };
    for (let i = 0; i < 3; i++) await registration.register(shell);
    kit.messaging.refresh("device-token-2");
    expect(tokenSends(kit)).toEqual([{ token: "device-token-1" }, { token: "device-token-2" }]);
    expect(shell.pushTokenSent).toBe(true);
    expect(kit.logLines().join("\n")).not.toContain("device-token");
    expect(kit.logLines().some((l) => l.includes("🔔 New FCM Token: "))).toBe(true);
  });

  it("without a token sends nothing, tries again on the next connection, and holds one renewal subscription", async () => {
    const kit = await pushTestServices();
    kit.messaging.token = null;
    const registration = new PushTokenRegistration(kit.services);
    const shell = { pushTokenSent: false };
    await registration.register(shell);
    await registration.register(shell);
    expect(tokenSends(kit)).toEqual([]);
    expect(kit.messaging.tokenReads).toBe(2);
    expect(kit.messaging.subscriptionCount).toBe(1);
    kit.messaging.refresh("device-token-3");
    expect(tokenSends(kit)).toEqual([{ token: "device-token-3" }]);
    registration.dispose();
    expect(kit.messaging.subscriptionCount).toBe(0);
  });

  it.each([
    { name: "another failure", message: "push service broke", reports: 1 },
    { name: "SERVICE_NOT_AVAILABLE", message: "SERVICE_NOT_AVAILABLE", reports: 0 },
  ])("logs $name, reporting it as told, and leaves the flag clear", async ({ message, reports }) => {
    const kit = await pushTestServices();
    kit.messaging.failure = new Error(message);
    const shell = { pushTokenSent: false };
    await new PushTokenRegistration(kit.services).register(shell);
    expect(kit.logLines().some((l) => l.includes("🔔 An error occurred while getting APNS Token"))).toBe(
      true,
    );
    expect(kit.crashReporter.reports).toHaveLength(reports);
    expect(shell.pushTokenSent).toBe(false);
  });
});

class Screen implements PermissionScreen {
  mounted = true;
  readonly shown: string[] = [];
  async showNotificationPermissionDialog(): Promise<void> {
    this.shown.push("get notified");
  }
  async showXiaomiBatteryDialog(): Promise<void> {
    this.shown.push("xiaomi");
  }
}

const screenViews = (kit: Awaited<ReturnType<typeof pushTestServices>>) =>
  kit.productAnalytics.calls.flatMap((c) =>
    c.call === "track" && c.eventType === "screen_view" ? [c.properties.screen_name] : [],
  );

describe("the notification permission flow", () => {
  it("asks, offers Get Notified once after a refusal, then asks again each time", async () => {
    const kit = await pushTestServices("denied");
    kit.permissions.answers.push("denied", "denied");
    const screen = new Screen();
    const results: (NotificationPermissionStatus | null)[] = [];
    for (let i = 0; i < 3; i++) results.push(await requestNotificationPermission(screen, kit.services));
    expect(results).toEqual(["denied", "denied", "denied"]);
    expect(kit.permissions.calls.filter((c) => c === "request")).toHaveLength(2);
    expect(screen.shown).toEqual(["get notified"]);
    expect(screenViews(kit)).toEqual(["System Notifications Request", "System Notifications Request"]);
    expect(await kit.encryptedStore.readAll()).toMatchObject({
      notificationsDenied: "true",
      notificationsDialogDisabled: "true",
    });
  });

  it.each([
    { name: "permanently denied", status: "permanentlyDenied" as const, device: null, shown: [] },
    { name: "granted elsewhere", status: "granted" as const, device: "xiaomi", shown: [] },
    { name: "granted on a Xiaomi", status: "granted" as const, device: "Xiaomi", shown: ["xiaomi"] },
    { name: "provisional", status: "provisional" as const, device: "Xiaomi", shown: [] },
  ])("shows nothing but what applies when $name", async ({ status, device, shown }) => {
    const kit = await pushTestServices(status);
    kit.permissions.device = device;
    const screen = new Screen();
    expect(await requestNotificationPermission(screen, kit.services)).toBe(status);
    expect(screen.shown).toEqual(shown);
    expect(kit.permissions.calls).not.toContain("request");
  });

  it("keeps showing the Xiaomi advice until it is switched off", async () => {
    const kit = await pushTestServices("granted");
    kit.permissions.device = "Xiaomi";
    const screen = new Screen();
    await requestNotificationPermission(screen, kit.services);
    await kit.settings.disableXiaomiDialog();
    await requestNotificationPermission(screen, kit.services);
    expect(screen.shown).toEqual(["xiaomi"]);
  });

  it("shows nothing for a screen that has closed, and ends quietly when a request is already on screen", async () => {
    const kit = await pushTestServices("denied");
    const closed = new Screen();
    closed.mounted = false;
    expect(await requestNotificationPermission(closed, kit.services)).toBe("denied");
    expect(kit.permissions.calls).toEqual(["status"]);
    kit.permissions.requestRunning = true;
    expect(await requestNotificationPermission(new Screen(), kit.services)).toBeNull();
  });

  it("passes other platform failures on", async () => {
    const kit = await pushTestServices("denied");
    kit.permissions.request = async () => {
      throw new PlatformError("Broken", "the system refused to answer");
    };
    await expect(requestNotificationPermission(new Screen(), kit.services)).rejects.toThrow(
      "refused to answer",
    );
  });
});
