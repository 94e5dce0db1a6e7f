/*
 * Checks the preloading of demo images with a fake Image and a fake document that record what is
 * requested. The noted addresses, the held images and the flag for the faces live at module level
 * and are not reset, so the whole sequence, including the repeated call, sits in one case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdDemoImages, noteDemoImage } from "./demoImages";
import { demoFlag, demoTeamLogo } from "./demoValues";

const MISSING = "/assets/images/demo/teams/missing.svg";

describe("holdDemoImages", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("loads and decodes each demo address (the masks' icons in CORS mode) and asks for the slides' faces, once; failures are left to the views", async () => {
    const requested: string[] = [];
    const inCorsMode: string[] = [];
    class FakeImage {
      decoding = "";
      crossOrigin: string | null = null;
      address = "";
      set src(address: string) {
        this.address = address;
        requested.push(address);
        // The mode is noted when src is assigned, as that is when a browser starts the fetch;
        // setting crossOrigin after src would leave the address out of this list.
        if (this.crossOrigin === "anonymous") inCorsMode.push(address);
      }
      decode() {
        return this.address === MISSING ? Promise.reject(new Error("no such image")) : Promise.resolve();
      }
    }
    vi.stubGlobal("Image", FakeImage);
    const faces: string[] = [];
    const load = (face: string) => {
      faces.push(face);
      // Each face fails, so the case also covers the catch on the font loads.
      return Promise.reject(new Error("offline"));
    };
    vi.stubGlobal("document", { fonts: { load } });
    const logo = demoTeamLogo("leverkusen");
    const flag = demoFlag("europe");
    // The address must be noted before the call below, which goes through the addresses known at
    // that time.
    noteDemoImage(MISSING);
    holdDemoImages();
    expect(requested).toEqual(expect.arrayContaining([logo, flag, MISSING, "/assets/svg/phone_2.svg"]));
    // The icons drawn as CSS masks are held as a mask fetches them; the logos as images do.
    expect(inCorsMode).toEqual(
      expect.arrayContaining(["/assets/svg/phone_2.svg", "/assets/svg/caret_up.svg"]),
    );
    expect(inCorsMode).not.toContain(logo);
    expect(inCorsMode).not.toContain("/assets/svg/teams/Monaco.svg");
    expect(faces).toEqual(['600 16px "Rubik Variable"', '400 16px "Roboto Flex"']);
    const first = requested.length;
    holdDemoImages();
    expect(requested).toHaveLength(first);
    expect(faces).toHaveLength(2);
    // No address may be requested twice, even one noted repeatedly.
    expect(new Set(requested).size).toBe(requested.length);
    // The refused decode is caught: nothing is left unhandled.
    await Promise.resolve();
  });
});
