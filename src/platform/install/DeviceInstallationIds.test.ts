/*
 * Pins the id's format with fixed bytes, then follows an id through a store that successive
 * instances share.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferenceStore } from "../storage/MemoryPreferenceStore";
import { DeviceInstallationIds, installationIdKey, newInstallationId } from "./DeviceInstallationIds";

describe("installation ids", () => {
  // The first byte keeps its low half under the bits 0111: zeros give 0x70, whose top six bits are
  // 28, "c"; ones give 0x7f, so 31, "f". The other characters are "A", or "/" turned into "_".
  it.each([
    { name: "all zero bytes", fill: 0x00, id: "cAAAAAAAAAAAAAAAAAAAAA" },
    { name: "all one bits", fill: 0xff, id: `f${"_".repeat(21)}` },
  ])("have the installations format for $name", ({ fill, id }) => {
    expect(newInstallationId((bytes) => bytes.fill(fill))).toBe(id);
  });

  it("are made once, kept across runs, and made afresh when the stored one is not an id", async () => {
    const preferences = new MemoryPreferenceStore();
    const first = await new DeviceInstallationIds(preferences).getId();
    expect(first).toMatch(/^[cdef][A-Za-z0-9_-]{21}$/);
    expect(await new DeviceInstallationIds(preferences, () => "unused").getId()).toBe(first);
    await preferences.setString(installationIdKey, "garbled");
    expect(await new DeviceInstallationIds(preferences).getId()).not.toBe("garbled");
  });
});
