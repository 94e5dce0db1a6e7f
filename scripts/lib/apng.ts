import { deflateSync } from "node:zlib";
import { chunk, PNG_SIGNATURE, u16, u32 } from "../../dev-backend/server/png";

// A minimal animated PNG writer for masks: white frames that differ only in alpha, stored as grey and
// alpha pairs (PNG colour type 4).

const BYTES_PER_PIXEL = 2;

/** Filters one scanline by PNG filter `type` against the line above (zeros for the first). */
function filtered(type: number, line: Uint8Array, above: Uint8Array): Uint8Array {
  const out = new Uint8Array(line.length);
  for (let i = 0; i < line.length; i++) {
    const a = i >= BYTES_PER_PIXEL ? line[i - BYTES_PER_PIXEL] : 0;
    const b = above[i];
    const c = i >= BYTES_PER_PIXEL ? above[i - BYTES_PER_PIXEL] : 0;
    let predicted = 0;
    if (type === 1) predicted = a;
    else if (type === 2) predicted = b;
    else if (type === 3) predicted = (a + b) >> 1;
    else if (type === 4) {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    out[i] = (line[i] - predicted) & 0xff;
  }
  return out;
}

/** The sum of a filtered scanline's bytes read as signed: the smaller, the better it compresses. */
const residue = (bytes: Uint8Array) => bytes.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);

/** The scanlines of one frame, each filtered the way that leaves the smallest residues (PNG's heuristic). */
function scanlines(alpha: Uint8Array, width: number, height: number): Buffer {
  const stride = width * BYTES_PER_PIXEL;
  const raw = Buffer.alloc((stride + 1) * height);
  let above = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const line = new Uint8Array(stride);
    for (let x = 0; x < width; x++) line.set([255, alpha[y * width + x]], x * BYTES_PER_PIXEL);
    let best = filtered(0, line, above);
    let bestType = 0;
    for (let type = 1; type <= 4; type++) {
      const candidate = filtered(type, line, above);
      if (residue(candidate) < residue(best)) [best, bestType] = [candidate, type];
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
    above = line;
  }
  return raw;
}

/**
 * An endlessly looping animated PNG of `width` × `height` white pixels, one frame per alpha plane
 * (row by row), each shown `delayMs`.
 */
export function alphaAnimationPng(
  frames: readonly Uint8Array[],
  width: number,
  height: number,
  delayMs: number,
): Buffer {
  const parts = [
    PNG_SIGNATURE,
    chunk("IHDR", Buffer.concat([u32(width), u32(height), Buffer.from([8, 4, 0, 0, 0])])),
    chunk("acTL", Buffer.concat([u32(frames.length), u32(0)])),
  ];
  let sequence = 0;
  frames.forEach((alpha, i) => {
    if (alpha.length !== width * height) throw new Error(`frame ${i}: ${alpha.length} alphas`);
    const control = [u32(sequence++), u32(width), u32(height), u32(0), u32(0), u16(delayMs), u16(1000)];
    parts.push(chunk("fcTL", Buffer.concat([...control, Buffer.from([0, 0])])));
    const pixels = deflateSync(scanlines(alpha, width, height), { level: 9 });
    parts.push(i === 0 ? chunk("IDAT", pixels) : chunk("fdAT", Buffer.concat([u32(sequence++), pixels])));
  });
  parts.push(chunk("IEND", Buffer.alloc(0)));
  return Buffer.concat(parts);
}
