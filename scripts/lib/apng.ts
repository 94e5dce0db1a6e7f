import { deflateSync } from "node:zlib";

// A minimal animated PNG writer: 1 × 1 white frames that differ only in alpha, enough for a mask.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function u32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value);
  return b;
}

function u16(value: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value);
  return b;
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  return Buffer.concat([u32(data.length), typed, u32(crc32(typed))]);
}

/** An endlessly looping animated PNG of one pixel, one frame per alpha, each shown `delayMs`. */
export function alphaAnimationPng(alphas: readonly number[], delayMs: number): Buffer {
  const parts = [
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    // 1 × 1, 8 bits per channel, RGBA.
    chunk("IHDR", Buffer.concat([u32(1), u32(1), Buffer.from([8, 6, 0, 0, 0])])),
    chunk("acTL", Buffer.concat([u32(alphas.length), u32(0)])),
  ];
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
