/*
 * Checks the first weekday both from the region table, with the browser's week info hidden, and
 * from the real `Intl.Locale`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { firstWeekdayOf } from "./firstWeekday";

/** A browser whose Intl.Locale gives neither getWeekInfo() nor weekInfo. */
function withoutWeekInfo(): void {
  const Plain = class extends Intl.Locale {
    get weekInfo() {
      return undefined;
    }
  };
  // An own undefined property on the subclass's prototype hides the inherited method.
  Object.defineProperty(Plain.prototype, "getWeekInfo", { value: undefined });
  vi.stubGlobal("Intl", { ...Intl, Locale: Plain });
}

describe("the first weekday of a locale", () => {
  afterEach(() => vi.unstubAllGlobals());

  // "he" names no region and gets 7 through its likely one, IL; the malformed last tag throws
  // inside and falls back to Monday.
  it.each([
    ["en-US", 7],
    ["pt-BR", 7],
    ["ja-JP", 7],
    ["he", 7],
    ["ar-EG", 6],
    ["dv-MV", 5],
    ["en-GB", 1],
    ["de", 1],
    ["xx-invalid-", 1],
  ])("without the browser's week info, %s starts on %i", (locale, day) => {
    withoutWeekInfo();
    expect((new Intl.Locale("en-US") as { weekInfo?: unknown }).weekInfo).toBeUndefined();
    expect(firstWeekdayOf(locale)).toBe(day);
  });

  it("takes the browser's week info where it has some", () => {
    expect(firstWeekdayOf("en-US")).toBe(7);
    expect(firstWeekdayOf("en-GB")).toBe(1);
  });
});
