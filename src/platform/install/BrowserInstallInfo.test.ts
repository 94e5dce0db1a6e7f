/*
 * Acts out two starts of the app as two install infos over one preference store, with the page,
 * version and clock passed in so that the recorded values are exact.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../storage/MemoryPreferenceStore";
import { BrowserInstallInfo } from "./BrowserInstallInfo";

describe("the browser's install date and referrer", () => {
  it("keeps the first start's instant, referring page and version for every later start", async () => {
    const preferences = new MemoryPreferenceStore();
    const first = new BrowserInstallInfo(
      preferences,
      "1.0.0",
      () => "https://search.test/?q=a&b=c",
      () => new Date(1000),
    );
    // Differs from the first start in all three inputs, so a value taken from this start would
    // show up below.
    const later = new BrowserInstallInfo(
      preferences,
      "2.0.0",
      () => "https://other.test/",
      () => new Date(9000),
    );
    // This read has to finish first: it writes the record that the later instance then finds.
    expect(await first.installDate()).toEqual(new Date(1000));
    expect([await later.installDate(), await later.installReferrer()]).toEqual([
      new Date(1000),
      { referrer: "referrer=https%3A%2F%2Fsearch.test%2F%3Fq%3Da%26b%3Dc", installVersion: "1.0.0" },
    ]);
  });

  it("has no referrer when the first start came from no page", async () => {
    const info = new BrowserInstallInfo(new MemoryPreferenceStore(), "1.0.0", () => "");
    expect(await info.installReferrer()).toEqual({ referrer: null, installVersion: "1.0.0" });
  });
});
