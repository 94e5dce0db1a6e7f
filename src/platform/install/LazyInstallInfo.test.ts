/*
 * Counts the loader's runs to show when the wrapper loads: not at construction, again after a
 * failure, and no more after a success.
 */
import { describe, expect, it } from "vitest";
import { LazyInstallInfo } from "./LazyInstallInfo";
import { ScriptedInstallInfo } from "./ScriptedInstallInfo";

describe("LazyInstallInfo", () => {
  it("loads its implementation once, at the first read, and again after a failed load", async () => {
    const loads: string[] = [];
    let fail = true;
    const info = new LazyInstallInfo(async () => {
      loads.push("load");
      if (fail) throw new Error("chunk missing");
      return new ScriptedInstallInfo();
    });
    expect(loads).toEqual([]);
    await expect(info.installDate()).rejects.toThrow("chunk missing");
    fail = false;
    const expected = new ScriptedInstallInfo();
    expect(await info.installReferrer()).toEqual(await expected.installReferrer());
    await info.installDate();
    // One failed load and one good one: the last installDate call reuses what installReferrer
    // loaded.
    expect(loads).toEqual(["load", "load"]);
  });
});
