import { createHash } from "node:crypto";
import { encodeRgbaPng } from "./png";

// Deterministic raster badges for logos and photos. Raster on purpose: a browser makes a document
// of its own for every distinct SVG image on a page, and with hundreds of logos every task of the
// page pays for them.

const SIZE = 64;
/** Subsamples per pixel along each axis, for smooth edges. */
const GRID = 3;

type Point = readonly [number, number];
type Rgb = readonly [number, number, number];

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    points.push([
      a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
    ]);
  }
  return points;
}

// The shield, its left half, and a person's shoulders, in a 64 × 64 box.
const SHIELD: Point[] = [
  [32, 3],
  [57, 11],
  ...cubic([57, 30], [57, 46], [46, 57], [32, 61]),
  ...cubic([32, 61], [18, 57], [7, 46], [7, 30]),
  [7, 11],
];
const SHIELD_LEFT: Point[] = [[32, 3], ...cubic([32, 61], [18, 57], [7, 46], [7, 30]), [7, 11]];
const SHOULDERS: Point[] = [
  ...cubic([12, 54], [16, 42], [24, 37], [32, 37]),
  ...cubic([32, 37], [40, 37], [48, 42], [52, 54]),
];

/** Where a horizontal line at `y` crosses a closed polygon's edges, left to right. */
function crossings(polygon: readonly Point[], y: number): number[] {
  const xs: number[] = [];
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y) xs.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
  }
  return xs.sort((a, b) => a - b);
}

/** Even-odd test of a point on the line whose crossings are `xs`. */
function insideRow(xs: readonly number[], x: number): boolean {
  let inside = false;
  for (const crossing of xs) {
    if (crossing > x) break;
    inside = !inside;
  }
  return inside;
}

function insideCircle(cx: number, cy: number, r: number, x: number, y: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

// 5 × 7 capitals and digits for the badge's two-character label.
const GLYPHS: Record<string, string> = {
  "0": "01110 10001 10011 10101 11001 10001 01110",
  "1": "00100 01100 00100 00100 00100 00100 01110",
  "2": "01110 10001 00001 00010 00100 01000 11111",
  "3": "11110 00001 00001 01110 00001 00001 11110",
  "4": "00010 00110 01010 10010 11111 00010 00010",
  "5": "11111 10000 11110 00001 00001 10001 01110",
  "6": "00110 01000 10000 11110 10001 10001 01110",
  "7": "11111 00001 00010 00100 01000 01000 01000",
  "8": "01110 10001 10001 01110 10001 10001 01110",
  "9": "01110 10001 10001 01111 00001 00010 01100",
  A: "01110 10001 10001 11111 10001 10001 10001",
  B: "11110 10001 10001 11110 10001 10001 11110",
  C: "01110 10001 10000 10000 10000 10001 01110",
  D: "11100 10010 10001 10001 10001 10010 11100",
  E: "11111 10000 10000 11110 10000 10000 11111",
  F: "11111 10000 10000 11110 10000 10000 10000",
  G: "01110 10001 10000 10111 10001 10001 01111",
  H: "10001 10001 10001 11111 10001 10001 10001",
  I: "01110 00100 00100 00100 00100 00100 01110",
  J: "00111 00010 00010 00010 00010 10010 01100",
  K: "10001 10010 10100 11000 10100 10010 10001",
  L: "10000 10000 10000 10000 10000 10000 11111",
  M: "10001 11011 10101 10101 10001 10001 10001",
  N: "10001 10001 11001 10101 10011 10001 10001",
  O: "01110 10001 10001 10001 10001 10001 01110",
  P: "11110 10001 10001 11110 10000 10000 10000",
  Q: "01110 10001 10001 10001 10101 10010 01101",
  R: "11110 10001 10001 11110 10100 10010 10001",
  S: "01111 10000 10000 01110 00001 00001 11110",
  T: "11111 00100 00100 00100 00100 00100 00100",
  U: "10001 10001 10001 10001 10001 10001 01110",
  V: "10001 10001 10001 10001 10001 01010 00100",
  W: "10001 10001 10001 10101 10101 10101 01010",
  X: "10001 10001 01010 00100 01010 10001 10001",
  Y: "10001 10001 01010 00100 00100 00100 00100",
  Z: "11111 00001 00010 00100 01000 10000 11111",
  "-": "00000 00000 00000 11111 00000 00000 00000",
  _: "00000 00000 00000 00000 00000 00000 11111",
};
const GLYPH_SCALE = 2;
const GLYPH_GAP = 2;
const LABEL_TOP = 25;

/** Whether pixel (x, y) is lit by the centred label. */
function labelMask(label: string): (x: number, y: number) => boolean {
  const glyphs = [...label].map((c) => GLYPHS[c]?.split(" ") ?? null);
  const width = glyphs.length * 5 * GLYPH_SCALE + (glyphs.length - 1) * GLYPH_GAP;
  const left = Math.round((SIZE - width) / 2);
  return (x, y) => {
    const row = Math.floor((y - LABEL_TOP) / GLYPH_SCALE);
    if (row < 0 || row >= 7 || x < left) return false;
    const step = 5 * GLYPH_SCALE + GLYPH_GAP;
    const index = Math.floor((x - left) / step);
    const column = Math.floor(((x - left) % step) / GLYPH_SCALE);
    const glyph = glyphs[index];
    return glyph !== undefined && glyph !== null && column < 5 && glyph[row][column] === "1";
  };
}

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const WHITE: Rgb = [255, 255, 255];
const PEOPLE = new Set(["players", "coaches", "referees"]);

/**
 * A deterministic 64 × 64 badge per entity: a two-coloured shield with the id's last two characters,
 * or for people a round silhouette. The colours come from a hash of the kind and id.
 */
export function badgePng(kind: string, id: string): Buffer {
  const digest = createHash("sha1").update(`${kind}/${id}`).digest();
  const hue = digest[0] * 1.41;
  const hue2 = (hue + 40 + digest[1] / 2) % 360;
  const person = PEOPLE.has(kind);
  // For one subsample line: the colour at a point of it, or null where the badge is transparent.
  let rowAt: (y: number) => (x: number) => Rgb | null;
  if (person) {
    const back = hsl(hue, 0.45, 0.38);
    const front = hsl(hue2, 0.4, 0.8);
    rowAt = (y) => {
      const shoulders = crossings(SHOULDERS, y);
      return (x) => {
        if (!insideCircle(32, 32, 30, x, y)) return null;
        return insideCircle(32, 25, 11, x, y) || insideRow(shoulders, x) ? front : back;
      };
    };
  } else {
    const right = hsl(hue, 0.6, 0.42);
    const left = hsl(hue2, 0.65, 0.52);
    const lit = labelMask(id.slice(-2).toUpperCase());
    rowAt = (y) => {
      const shield = crossings(SHIELD, y);
      const leftHalf = crossings(SHIELD_LEFT, y);
      return (x) => {
        if (!insideRow(shield, x)) return null;
        if (lit(Math.floor(x), Math.floor(y))) return WHITE;
        return insideRow(leftHalf, x) ? left : right;
      };
    };
  }
  // Per pixel: the sums of the covered subsamples' colours, then how many were covered.
  const sums = new Float64Array(SIZE * SIZE * 4);
  for (let line = 0; line < SIZE * GRID; line++) {
    const colourAt = rowAt((line + 0.5) / GRID);
    const rowStart = Math.floor(line / GRID) * SIZE;
    for (let column = 0; column < SIZE * GRID; column++) {
      const colour = colourAt((column + 0.5) / GRID);
      if (colour === null) continue;
      const at = (rowStart + Math.floor(column / GRID)) * 4;
      sums[at] += colour[0];
      sums[at + 1] += colour[1];
      sums[at + 2] += colour[2];
      sums[at + 3]++;
    }
  }
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  for (let at = 0; at < pixels.length; at += 4) {
    const covered = sums[at + 3];
    if (covered === 0) continue;
    pixels[at] = Math.round(sums[at] / covered);
    pixels[at + 1] = Math.round(sums[at + 1] / covered);
    pixels[at + 2] = Math.round(sums[at + 2] / covered);
    pixels[at + 3] = Math.round((255 * covered) / (GRID * GRID));
  }
  return encodeRgbaPng(SIZE, SIZE, pixels);
}
