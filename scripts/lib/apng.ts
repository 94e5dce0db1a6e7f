import { deflateSync } from "node:zlib";
import { chunk, PNG_SIGNATURE, rgbaHeader, u16, u32 } from "../../dev-backend/server/png";

// A minimal animated PNG writer: 1 × 1 white frames that differ only in alpha, enough for a mask.

/** An endlessly looping animated PNG of one pixel, one frame per alpha, each shown `delayMs`. */
export function alphaAnimationPng(alphas: readonly number[], delayMs: number): Buffer {
  const parts = [PNG_SIGNATURE, rgbaHeader(1, 1), chunk("acTL", Buffer.concat([u32(alphas.length), u32(0)]))];
  let sequence = 0;
  alphas.forEach((alpha, i) => {
    const control = [u32(sequence++), u32(1), u32(1), u32(0), u32(0), u16(delayMs), u16(1000)];
    parts.push(chunk("fcTL", Buffer.concat([...control, Buffer.from([0, 0])])));
    // One scanline: filter type 0, then the pixel.
    const pixels = deflateSync(Buffer.from([0, 255, 255, 255, alpha]));
    parts.push(i === 0 ? chunk("IDAT", pixels) : chunk("fdAT", Buffer.concat([u32(sequence++), pixels])));
  });
  parts.push(chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat(parts);
}
