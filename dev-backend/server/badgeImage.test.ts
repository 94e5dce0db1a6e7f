/*
 * Checks badgePng by decoding its output back into pixels and looking at size, transparency,
 * determinism and the label. The decoder reads the dimensions at fixed offsets, so it relies on
 * the header chunk coming first.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { badgePng } from "./badgeImage";

/** The RGBA pixels of a PNG made by `encodeRgbaPng` (one IDAT, no filters). */
function decode(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // A chunk's four length bytes sit before its type and its data right after, hence the -4 and +4.
  const idat = png.indexOf("IDAT");
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row starts with one filter byte, so 64 pixels take 257 bytes and pixel reads skip one.
  const stride = width * 4 + 1;
  expect(raw.length).toBe(stride * height);
  return {
    width,
    height,
    pixel: (x, y) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 1 + x * 4 + 4)],
  };
}

describe("badgePng", () => {
  it("draws a 64 × 64 badge, transparent outside its shape and opaque inside", () => {
    for (const kind of ["teams", "players"]) {
      const image = decode(badgePng(kind, "10042"));
      expect([image.width, image.height]).toEqual([64, 64]);
      expect(image.pixel(0, 0)[3]).toBe(0);
      expect(image.pixel(63, 63)[3]).toBe(0);
      expect(image.pixel(20, 45)[3]).toBe(255);
    }
  });

  it("is the same for one entity and differs between entities", () => {
    expect(badgePng("teams", "7").equals(badgePng("teams", "7"))).toBe(true);
    expect(badgePng("teams", "7").equals(badgePng("teams", "8"))).toBe(false);
    expect(badgePng("teams", "7").equals(badgePng("leagues", "7"))).toBe(false);
  });

  it("writes the id's last two characters in white on a shield, whatever they are", () => {
    const lit = (id: string) => {
      const image = decode(badgePng("teams", id));
      let white = 0;
      // Rows 25 to 38 hold the label: seven glyph rows at two pixels each, starting at 25.
      for (let y = 25; y < 39; y++)
        for (let x = 0; x < 64; x++) if (image.pixel(x, y).join() === "255,255,255,255") white++;
      return white;
    };
    expect(lit("10011")).toBeGreaterThan(20);
    // The dash alone lights 5 cells of 4 pixels, exactly 20, so passing also needs the B.
    expect(lit("ab-")).toBeGreaterThan(20);
    // A character the label cannot draw leaves its place empty rather than failing.
    expect(() => badgePng("teams", "é")).not.toThrow();
  });
});
