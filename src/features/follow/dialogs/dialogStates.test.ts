/*
 * Tests the two dialog states without drawing anything, on test services that record what is
 * called. The permission cases check which system call is made and whether the dialog may close;
 * the advice case checks when its switch is stored. Both also check the screen view that setUp
 * sends.
 */
import { describe, expect, it } from "vitest";
import { pushTestServices } from "../../../core/testServices";
import { testDeviceInfo } from "../../../platform/device/FixedDeviceInfoSource";
import { PlatformError } from "../../../platform/PlatformError";
import { NotificationPermissionDialogState } from "./NotificationPermissionDialogState";
import { XiaomiBatteryDialogState } from "./XiaomiBatteryDialogState";

/**
 * The names of the reported screens in order; other analytics calls are dropped, so they cannot
 * upset the comparison.
 */
const screenViews = (kit: Awaited<ReturnType<typeof pushTestServices>>) =>
  kit.productAnalytics.calls.flatMap((c) =>
    c.call === "track" && c.eventType === "screen_view" ? [c.properties.screen_name] : [],
  );

describe("Get Notified", () => {
  // Levels 33 and 32 lie on either side of the limit; null must behave like the lower one.
  it.each([
    { name: "Android 13 or later asks the system", apiLevel: 33, call: "request" },
    { name: "Android 12 or older opens the app's notification settings", apiLevel: 32, call: "openSettings" },
    { name: "a device without a level opens the settings", apiLevel: null, call: "openSettings" },
  ])("on Allow: $name, and closes", async ({ apiLevel, call }) => {
    const kit = await pushTestServices("denied");
    kit.settings.deviceInfo = { ...testDeviceInfo, apiLevel };
    const state = new NotificationPermissionDialogState(kit.services);
    state.setUp();
    // The kit is set to "denied", yet the dialog closes: a refusal by the user is an answer, not a
    // failure.
    expect(await state.allow()).toBe(true);
    expect(kit.permissions.calls).toEqual([call]);
    expect(screenViews(kit)).toEqual(["System Notifications Permission"]);
  });

  it("closes when a request is already on screen, and stays open after another failure", async () => {
    const kit = await pushTestServices("denied");
    kit.settings.deviceInfo = { ...testDeviceInfo, apiLevel: 34 };
    const state = new NotificationPermissionDialogState(kit.services);
    kit.permissions.requestRunning = true;
    expect(await state.allow()).toBe(true);
    // Level 34 takes the asking path, so this replaced request is the one that fails, and with an
    // error other than a running request.
    kit.permissions.request = async () => {
      throw new PlatformError("Broken", "no answer");
    };
    expect(await state.allow()).toBe(false);
    expect(
      kit
        .logLines()
        .some((l) => l.includes("An error occurred while asking for the notification permission")),
    ).toBe(true);
  });
});

describe("the Xiaomi battery advice", () => {
  it("stores its switch only when closed with the box ticked", async () => {
    const kit = await pushTestServices("granted");
    const state = new XiaomiBatteryDialogState(kit.services);
    state.setUp();
    // The first close comes with the box unticked and must store nothing. The setting is read
    // right after each close, so the switch has to change without waiting for its write.
    state.close();
    expect(kit.settings.notificationsXiaomiDialogDisabled).toBe(false);
    state.toggle();
    state.close();
    expect(kit.settings.notificationsXiaomiDialogDisabled).toBe(true);
    expect(screenViews(kit)).toEqual(["System Xiaomi Notifications"]);
  });
});
