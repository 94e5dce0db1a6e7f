import { describe, expect, it } from "vitest";
import { utcOffsetText } from "./utcOffsetText";

/** A moment whose zone is `minutesEast` ahead of UTC. */
const at = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;

describe("utcOffsetText", () => {
  it.each([
    [0, "UTC+00:00"],
    [120, "UTC+02:00"],
    [330, "UTC+05:30"],
    [345, "UTC+05:45"],
    [570, "UTC+09:30"],
    [840, "UTC+14:00"],
    [-210, "UTC-03:30"],
    [-300, "UTC-05:00"],
    [-570, "UTC-09:30"],
    [-600, "UTC-10:00"],
    [-720, "UTC-12:00"],
    // an offset with seconds (old local mean times) drops them
    [-(9 * 60 + 30 + 59 / 60), "UTC-09:30"],
  ])("%s minutes east reads %s", (minutes, text) => {
    expect(utcOffsetText(at(minutes))).toBe(text);
  });
});
