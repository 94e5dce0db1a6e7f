import { describe, expect, it } from "vitest";
import { asksForSourceMap, sourceMapsDirOf } from "./sourceMaps";

describe("a request for a source map", () => {
  it.each([
    ["/assets/index-a1.js.map", true],
    ["/assets/index-a1.js.map?v=1", true],
    ["/assets/index-a1.js%2Emap", true],
    ["/assets/index-a1.js%2emap", true],
    ["/assets/index-a1.js.map/", true],
    ["/assets/index-a1.js.map//", true],
    ["/assets/index-a1.js.MAP", true],
    ["/assets/x/../index-a1.js.map", true],
    ["/assets/index-a1.js.map/.", true],
    ["/assets/index-a1.js%252Emap", false],
    ["/assets/%E0%A4%A", true],
    ["/assets/index-a1.js", false],
    ["/match/map", false],
    ["/", false],
  ])("%s → %s", (url, refused) => {
    expect(asksForSourceMap(url)).toBe(refused);
  });
});

it("keeps the maps in a folder beside the build's", () => {
  expect(sourceMapsDirOf("/work/app/dist")).toBe("/work/app/dist-maps");
  expect(sourceMapsDirOf("dist/")).toBe("dist-maps");
});
