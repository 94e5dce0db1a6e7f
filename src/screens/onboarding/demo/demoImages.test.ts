import { afterEach, describe, expect, it, vi } from "vitest";
import { holdDemoImages, noteDemoImage } from "./demoImages";
import { demoFlag, demoTeamLogo } from "./demoValues";

const MISSING = "/assets/images/demo/teams/missing.svg";

describe("holdDemoImages", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("loads and decodes each demo address handed out, once; a failure is left to the views", async () => {
    const requested: string[] = [];
    class FakeImage {
      decoding = "";
      address = "";
      set src(address: string) {
        this.address = address;
        requested.push(address);
      }
      decode() {
        return this.address === MISSING ? Promise.reject(new Error("no such image")) : Promise.resolve();
      }
    }
    vi.stubGlobal("Image", FakeImage);
    const logo = demoTeamLogo("leverkusen");
    const flag = demoFlag("europe");
    noteDemoImage(MISSING);
    holdDemoImages();
    expect(requested).toEqual(expect.arrayContaining([logo, flag, MISSING]));
    const first = requested.length;
    holdDemoImages();
    expect(requested).toHaveLength(first);
    expect(new Set(requested).size).toBe(requested.length);
    // The refused decode is caught: nothing is left unhandled.
    await Promise.resolve();
  });
});
