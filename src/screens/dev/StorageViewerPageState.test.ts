import { describe, expect, it } from "vitest";
import { devTestServices } from "./devTestKit";
import { StorageViewerPageState } from "./StorageViewerPageState";

describe("StorageViewerPageState", () => {
  it("lists the secure entries by key and deletes only the one asked for", async () => {
    const { services, store, preferences } = await devTestServices();
    const state = new StorageViewerPageState(services);
    await Promise.all([state.readSecure(), state.readPreferences()]);
    expect([...state.secureEntries.value]).toEqual([
      ["defaultOddsType", "total"],
      ["locale", "pt_PT"],
      ["sessionNumber", "3"],
    ]);
    expect([...state.preferenceEntries.value]).toEqual([
      ["onboardingViewed", "true"],
      ["consent.choice", "granted"],
    ]);
    await state.deleteSecure("locale");
    await state.deletePreference("consent.choice");
    expect([...state.secureEntries.value.keys()]).toEqual(["defaultOddsType", "sessionNumber"]);
    expect([...store.entries.keys()].sort()).toEqual(["defaultOddsType", "sessionNumber"]);
    expect([...preferences.values.keys()]).toEqual(["onboardingViewed"]);
  });
});
