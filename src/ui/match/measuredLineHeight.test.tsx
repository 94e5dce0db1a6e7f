/*
 * Checks when a measured line height is reused: a fake layout read returns a height of 15 and
 * counts its calls, while a stubbed font status decides whether the result may be kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let measured = 0;

function fontsAre(status: "loading" | "loaded"): void {
  Object.defineProperty(document, "fonts", { value: { status }, configurable: true });
}

beforeEach(() => {
  // The kept height would outlive a test in its module, so each test imports the module afresh
  // after this reset.
  vi.resetModules();
  measured = 0;
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => {
    measured++;
    return { width: 40, height: 15 } as DOMRect;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, "fonts");
});

describe("measuredLineHeight", () => {
  it("measures the line once the fonts are in, and every time before", async () => {
    const { measuredLineHeight } = await import("./matchHeaderHeight");
    fontsAre("loading");
    expect([measuredLineHeight(), measuredLineHeight()]).toEqual([15, 15]);
    expect(measured).toBe(2);
    fontsAre("loaded");
    expect([measuredLineHeight(), measuredLineHeight(), measuredLineHeight()]).toEqual([15, 15, 15]);
    expect(measured).toBe(3);
  });
});
