/*
 * Checks the six preview texts against a fixed clock, first in the language a new AppLocalisation
 * starts with, then checks the first text again once German is loaded.
 */
import { describe, expect, it } from "vitest";
import { AppLocalisation } from "../../l10n";
import { relativeTimePreviews } from "./relativeTimePreviews";

const now = new Date("2025-05-01T12:00:00Z");

describe("relativeTimePreviews", () => {
  it("writes three past and three future instants in the loaded language", async () => {
    const localisation = new AppLocalisation();
    const english = await localisation.relativeTimes();
    expect(relativeTimePreviews(english.format.bind(english), now)).toEqual([
      "20 minutes ago",
      "20 hours ago",
      "20 days ago",
      "20 minutes from now",
      "20 hours from now",
      "20 days from now",
    ]);
    await localisation.loadLocaleMessages({ languageCode: "de", countryCode: "DE" });
    // Asked for again after the load, since `english` was obtained before the messages changed.
    const german = await localisation.relativeTimes();
    expect(relativeTimePreviews(german.format.bind(german), now)[0]).toBe("vor 20 Minuten");
  });
});
