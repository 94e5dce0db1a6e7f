/*
 * Pins the colour bands and the one-digit text of a rating. A limit belongs to the band above it:
 * 4.99 is still red, while 5.0 is already orange.
 */
import { describe, expect, it } from "vitest";
import { formatRating, ratingColour } from "./ratingColour";

describe("ratingColour", () => {
  it.each([
    [4.99, "#FF4A4A"],
    [5.0, "#F17108"],
    [6.49, "#F17108"],
    [6.5, "#FECA00"],
    [7.0, "#02D290"],
    [9.8, "#02D290"],
  ])("gives %s the colour %s", (rating, colour) => {
    expect(ratingColour(rating)).toBe(colour);
  });
});

describe("formatRating", () => {
  it("writes one decimal digit in the locale's format", () => {
    expect(formatRating(7, "en-GB")).toBe("7.0");
    expect(formatRating(7, "de-DE")).toBe("7,0");
    // A second decimal is rounded, not cut: 6.46 becomes 6.5.
    expect(formatRating(6.46, "en-GB")).toBe("6.5");
  });
});
