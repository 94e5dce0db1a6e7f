import { describe, expect, it } from "vitest";
import { charactersBySource, decodeSegment, packageOf, UNMAPPED } from "./sourceMapShares";

describe("source map attribution", () => {
  it.each([
    ["AAAA", [0, 0, 0, 0]],
    ["SAAS", [9, 0, 0, 9]],
    ["D", [-1]],
    ["gB", [16]],
    ["w+B", [1000]],
  ])("decodes the segment %s", (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it("gives each source the columns up to the next segment, with the source index carried across lines", () => {
    const code = "abcdef\nxyz";
    // Line 1: a.ts from column 0, b.ts from column 4. Line 2: nothing mapped at column 0, then back to
    // a.ts (one source back) from column 1.
    const shares = charactersBySource(code, { sources: ["a.ts", "b.ts"], mappings: "AAAA,ICAA;CDAA" });
    expect(Object.fromEntries(shares)).toEqual({ "a.ts": 6, "b.ts": 2, [UNMAPPED]: 1 });
  });

  it.each([
    ["../../node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
    ["../../node_modules/@firebase/auth/dist/esm/index.js", "@firebase/auth"],
    ["../../node_modules/a/node_modules/b/index.js", "b"],
    ["../../src/screens/live/LivePage.tsx", "src/screens/live"],
    ["../../src/main.ts", "src"],
    ["\0vite/preload-helper.js", "\0vite/preload-helper.js"],
  ])("puts %s under %s", (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
