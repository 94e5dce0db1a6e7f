/*
 * Pins how a version reply is read from JSON and written back. The build number arrives as text,
 * is held as a number or null, and leaves as a number, so writing does not mirror reading.
 */
import { describe, expect, it } from "vitest";
import { VersionResponse } from "./version";

describe("VersionResponse", () => {
  // Blanks around the digits are trimmed before the pattern check, so " 131 " gives 131. "12a"
  // fails the whole-text pattern and gives null, where parseInt alone would return 12.
  it.each([
    { sent: "120", appBuildNumber: 120 },
    { sent: " 131 ", appBuildNumber: 131 },
    { sent: "12a", appBuildNumber: null },
    { sent: "", appBuildNumber: null },
  ])("reads the build number $sent as $appBuildNumber", ({ sent, appBuildNumber }) => {
    const version = VersionResponse.fromJson({
      is_critical: true,
      "app-build-number": sent,
      "app-version": "2.3.1",
    });
    expect(version.appBuildNumber).toBe(appBuildNumber);
  });

  it("writes the build number as a number, keys in order", () => {
    const version = VersionResponse.fromJson({
      is_critical: false,
      "app-build-number": "120",
      "app-version": "2.3.1",
    });
    expect(JSON.stringify(version.toJson())).toBe(
      '{"is_critical":false,"app-build-number":120,"app-version":"2.3.1"}',
    );
    expect(String(version)).toBe(
      "VersionResponse(isCritical: false, appBuildNumber: 120, appVersion: 2.3.1)",
    );
  });

  it("fails without a build number text", () => {
    expect(() =>
      VersionResponse.fromJson({ is_critical: false, "app-build-number": 120, "app-version": "1" }),
    ).toThrow("Expected a text, got number 120");
  });
});
