import { describe, expect, it } from "vitest";
import { zoneColour } from "./standingsRules";

describe("zoneColour", () => {
  it.each([
    { color: "#1E88E5", expected: "#1E88E5" },
    { color: "#1e88e5", expected: "#1E88E5" },
    // Read as 0xFF followed by the digits, so eight digits carry their own alpha.
    { color: "#801E88E5", expected: "#1E88E580" },
    { color: "green", expected: "#FFFFFF" },
    { color: "#12345G", expected: "#FFFFFF" },
    { color: "", expected: "#FFFFFF" },
  ])("reads $color as $expected", ({ color, expected }) => {
    expect(zoneColour(color)).toBe(expected);
  });
});
