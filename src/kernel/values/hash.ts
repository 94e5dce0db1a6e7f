// Hashes must be the same in every run and every worker (a notification id computed in the page must
// equal the one the service worker computes), so nothing here depends on object identity or a seed.

const HASH_MASK = 0x1fffffff; // results stay below 2^29

export const NULL_HASH = 0x2f1b3c5d;
const TRUE_HASH = 0x4cf5ad43;
const FALSE_HASH = 0x1f3d5b79;
const NAN_HASH = 0x7ff80000;

/** Order-sensitive step: combine(combine(h, a), b) differs from combine(combine(h, b), a). */
export function combineHash(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9;
}

/** Spreads the bits of a combined hash and brings it into [0, 2^29). */
export function finishHash(hash: number): number {
  let h = hash | 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h & HASH_MASK;
}

export function hashString(value: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) {
    h = Math.imul(h ^ value.charCodeAt(i), 0x01000193);
  }
  return finishHash(h);
}

const float = new Float64Array(1);
const words = new Uint32Array(float.buffer);

export function hashNumber(value: number): number {
  if ((value | 0) === value) return finishHash(value); // also folds -0 into 0
  if (Number.isNaN(value)) return NAN_HASH;
  float[0] = value;
  return finishHash(combineHash(words[0], words[1]));
}

export function hashBoolean(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}
