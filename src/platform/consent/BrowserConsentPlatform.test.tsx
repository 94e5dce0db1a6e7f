/*
 * Runs the consent platform against the real form, rendered into the test page, with an in-memory
 * store holding the answer. Most tests build the platform through `started`, open the form, press
 * a button, and then check both the returned result and the stored choice. The last one passes in
 * a form that fails instead.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../storage/MemoryPreferenceStore";
import { BrowserConsentPlatform, consentChoiceKey } from "./BrowserConsentPlatform";
import { showConsentForm } from "./ConsentForm";

async function started(required: boolean, preferences: MemoryPreferenceStore) {
  const platform = new BrowserConsentPlatform(required, preferences, showConsentForm);
  await platform.requestConsentInfoUpdate();
  return platform;
}

describe("BrowserConsentPlatform with its form", () => {
  it.each([
    { answer: "Agree", stored: "granted" },
    { answer: "Decline", stored: "denied" },
  ])("asks once when consent is required, and keeps the answer ($answer)", async ({ answer, stored }) => {
    const preferences = new MemoryPreferenceStore();
    const platform = await started(true, preferences);
    expect(await platform.getConsentStatus()).toBe("required");

    // Starts as a value other than null, so the later null check proves that the promise settled.
    let result: unknown = "pending";
    // The form's promise is not awaited, because it settles only after a button is pressed below;
    // waiting here would hang the test. `act` lets the dialog render first.
    await act(async () => {
      void platform.loadAndShowConsentFormIfRequired().then((r) => {
        result = r;
      });
    });
    expect(screen.getByRole("dialog", { name: "Your privacy" })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: answer })));
    expect(result).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(preferences.values.get(consentChoiceKey)).toBe(stored);
    expect(await platform.getConsentStatus()).toBe("obtained");

    // A second platform over the same store acts as a later visit: the kept answer alone makes the
    // status "obtained", and no dialog opens.
    const next = await started(true, preferences);
    expect(await next.getConsentStatus()).toBe("obtained");
    expect(await next.loadAndShowConsentFormIfRequired()).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("lets an earlier answer be changed through the privacy options", async () => {
    // The store begins with "granted", so finding "denied" at the end shows that the old answer
    // was overwritten.
    const preferences = new MemoryPreferenceStore({ [consentChoiceKey]: "granted" });
    const platform = await started(true, preferences);
    let result: unknown = "pending";
    await act(async () => {
      void platform.showPrivacyOptionsForm().then((r) => {
        result = r;
      });
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Decline" })));
    expect(result).toBeNull();
    expect(preferences.values.get(consentChoiceKey)).toBe("denied");
  });

  it("shows nothing when consent is not required", async () => {
    const platform = await started(false, new MemoryPreferenceStore());
    expect(await platform.getConsentStatus()).toBe("notRequired");
    expect(await platform.loadAndShowConsentFormIfRequired()).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("gives a form error when the form cannot be shown", async () => {
    const preferences = new MemoryPreferenceStore();
    // Built by hand, since `started` always passes the real form. The rejection must come back as
    // a resolved form error, not as a throw.
    const platform = new BrowserConsentPlatform(true, preferences, () =>
      Promise.reject(new Error("no page")),
    );
    await platform.requestConsentInfoUpdate();
    expect(await platform.loadAndShowConsentFormIfRequired()).toMatchObject({ errorCode: 1 });
    expect(await platform.getConsentStatus()).toBe("required");
    // A form that failed to show is no answer: nothing is written, and consent stays required so
    // it can be asked for again.
    expect(preferences.writes).toEqual([]);
  });
});
