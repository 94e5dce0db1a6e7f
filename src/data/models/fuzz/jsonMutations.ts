// Replies made from a valid one by a few mutations: keys dropped, nulls, wrong types, unknown codes,
// extra keys, deep nesting, huge arrays, huge numbers and hostile texts. Every value is one JSON.parse
// could give (own "__proto__" keys included); none is ever shared with the seed.
import fc from "fast-check";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = readonly (string | number)[];

const MAX_PATHS = 300;

/** The paths into a value, breadth first, the root first. */
export function pathsOf(value: unknown): Path[] {
  const paths: Path[] = [];
  const queue: { at: Path; value: unknown }[] = [{ at: [], value }];
  while (queue.length > 0 && paths.length < MAX_PATHS) {
    const next = queue.shift() as { at: Path; value: unknown };
    paths.push(next.at);
    if (next.value === null || typeof next.value !== "object") continue;
    const entries = Array.isArray(next.value) ? next.value.entries() : Object.entries(next.value).values();
    for (const [key, item] of entries) {
      if (queue.length + paths.length >= MAX_PATHS) break;
      queue.push({ at: [...next.at, key], value: item });
    }
  }
  return paths;
}

const MAX_REPLY_CHARS = 8_000_000;

/** About how many characters of JSON text a value takes; counting stops past the reply limit. */
function roughSize(value: unknown): number {
  let size = 0;
  const stack: unknown[] = [value];
  while (stack.length > 0 && size <= MAX_REPLY_CHARS) {
    const next = stack.pop();
    if (typeof next === "string") size += next.length + 2;
    else if (next !== null && typeof next === "object") {
      for (const [key, item] of Object.entries(next)) {
        size += key.length + 4;
        stack.push(item);
      }
    } else size += 5;
  }
  return Math.max(size, 1);
}

/** Sets a key as JSON.parse does: an own property, even for "__proto__". */
function setOwn(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

function nested(depth: number, leaf: Json, asObject: boolean): Json {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = asObject ? { a: value } : [value];
  return value;
}

const HOSTILE_TEXTS = [
  "<img src=x onerror=alert(1)>",
  "\u202eLTR\u202c",
  "⚽🏳️‍🌈👨‍👩‍👧",
  "__proto__",
  "toString",
  "",
  " ",
  "\u0000",
  "12-31-2026",
  "2026-02-30",
  "NaN",
];
const HUGE_NUMBERS = [1e308, -1e308, 2 ** 53 + 2, -(2 ** 63), 8_640_000_000_001, 5e-324, -0, 0.5, -1];
const TRICKY_KEYS = [
  "__proto__",
  "toString",
  "valueOf",
  "constructor",
  "hasOwnProperty",
  "toJSON",
  "$1",
  "$2",
];

/** Makes a fresh value each time, so no reply shares a part with another or with its seed. */
/** `sharesItems`: a huge list that repeats the same items, which a later mutation grows all at once. */
type Make = (() => Json) & { readonly sharesItems?: boolean };
const fresh =
  (value: Json): Make =>
  () =>
    structuredClone(value);

/** A value of any JSON shape: plain, hostile or huge. */
function oddValue(siblings: () => Json[]): fc.Arbitrary<Make> {
  const plain = fc.oneof(
    { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json> },
    { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
    { weight: 3, arbitrary: fc.constantFrom(...HUGE_NUMBERS) },
    { weight: 3, arbitrary: fc.integer({ min: -3, max: 1000 }) },
    { weight: 1, arbitrary: fc.constantFrom<Json>(true, false, null, [], {}) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(...TRICKY_KEYS), fc.constantFrom<Json>(1, "x", null, {}))
        .map(([key, item]) => {
          const out = {};
          setOwn(out, key, item);
          return out;
        }),
    },
  );
  return fc.oneof(
    { weight: 18, arbitrary: plain.map(fresh) },
    {
      weight: 1,
      arbitrary: fc.tuple(fc.constantFrom(10, 2_000, 6_000), fc.constantFrom<Json>(1, "x", null)).map(
        ([depth, leaf]): Make =>
          () =>
            nested(depth, leaf, depth % 2 === 0),
      ),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom(1_000, 10_000).map(
        (size): Make =>
          Object.assign(
            () => {
              const items = siblings();
              const length = Math.max(1, Math.min(size, Math.floor(MAX_REPLY_CHARS / roughSize(items))));
              return Array.from({ length }, (_, i) => items[i % items.length] ?? i);
            },
            { sharesItems: true },
          ),
      ),
    },
    { weight: 1, arbitrary: fc.constant<Make>(() => HUGE_TEXT) },
  );
}

const HUGE_TEXT = "x".repeat(1 << 20);

type Mutation =
  | { readonly op: "drop"; readonly pick: number }
  | { readonly op: "null"; readonly pick: number }
  | { readonly op: "replace"; readonly pick: number; readonly value: Make }
  | { readonly op: "addKey"; readonly pick: number; readonly key: string; readonly value: Make }
  | { readonly op: "nest"; readonly pick: number; readonly depth: number }
  | { readonly op: "repeat"; readonly pick: number; readonly times: number };

function mutationArbitrary(keys: readonly string[], siblings: () => Json[]): fc.Arbitrary<Mutation> {
  const pick = fc.nat();
  const key = fc.oneof(fc.constantFrom(...TRICKY_KEYS, ...keys), fc.string({ maxLength: 6 }));
  return fc.oneof(
    fc.record({ op: fc.constant("drop" as const), pick }),
    fc.record({ op: fc.constant("null" as const), pick }),
    {
      weight: 3,
      arbitrary: fc.record({ op: fc.constant("replace" as const), pick, value: oddValue(siblings) }),
    },
    fc.record({ op: fc.constant("addKey" as const), pick, key, value: oddValue(siblings) }),
    fc.record({ op: fc.constant("nest" as const), pick, depth: fc.constantFrom(1, 3, 6_000) }),
    fc.record({ op: fc.constant("repeat" as const), pick, times: fc.constantFrom(2, 50, 10_000) }),
  );
}

function parentOf(
  root: { value: unknown },
  path: Path,
): { holder: Record<string | number, unknown>; key: string | number } {
  let holder = root as unknown as Record<string | number, unknown>;
  let key: string | number = "value";
  for (const step of path) {
    holder = holder[key] as Record<string | number, unknown>;
    key = step;
  }
  return { holder, key };
}

function apply(root: { value: unknown }, mutation: Mutation): void {
  const paths = pathsOf(root.value);
  const path = paths[mutation.pick % paths.length] ?? [];
  const { holder, key } = parentOf(root, path);
  const current = holder[key];
  switch (mutation.op) {
    case "drop":
      if (Array.isArray(holder)) holder.splice(Number(key), 1);
      else if (holder !== (root as unknown)) delete holder[key];
      else root.value = undefined;
      return;
    case "null":
      holder[key] = null;
      return;
    case "replace":
      setOwn(holder, key, mutation.value());
      return;
    case "addKey":
      if (current !== null && typeof current === "object" && !Array.isArray(current)) {
        setOwn(current, mutation.key, mutation.value());
      }
      return;
    case "nest":
      setOwn(holder, key, nested(mutation.depth, current as Json, mutation.depth % 2 === 1));
      return;
    case "repeat":
      if (Array.isArray(current)) {
        const items = current.length > 0 ? current : [null];
        // Repeated items are shared, so a list of a megabyte text ten thousand times over costs nothing
        // to build, but it is a reply no server could send: such lists stay under a few megabytes.
        const times = Math.min(mutation.times, Math.floor(MAX_REPLY_CHARS / roughSize(items)));
        // The same items over and over: a huge list costs no copying, and readers never rely on identity.
        holder[key] = Array.from({ length: Math.max(times, 1) }, (_, i) => items[i % items.length]);
      }
      return;
  }
}

/**
 * Replies made from one of `seeds` by one to four mutations. `keys` are the JSON keys the reader knows,
 * so added keys often hit a field the seed left out.
 */
export function mutatedReplies(seeds: readonly unknown[], keys: readonly string[]): fc.Arbitrary<unknown> {
  return fc
    .tuple(fc.nat({ max: seeds.length - 1 }), fc.nat({ max: seeds.length - 1 }))
    .chain(([seedIndex, siblingIndex]) => {
      const siblings = () => {
        // A copy: a huge list repeats these items, and later mutations must never reach the seed.
        const sibling = structuredClone(seeds[siblingIndex]);
        return (Array.isArray(sibling) ? sibling : [sibling]) as Json[];
      };
      return (
        fc
          .array(mutationArbitrary(keys, siblings), { minLength: 1, maxLength: 4 })
          .map((mutations) => {
            const root = { value: structuredClone(seeds[seedIndex]) };
            for (const mutation of mutations) apply(root, mutation);
            const sharing = mutations.findIndex(
              (m) => m.op === "repeat" || ((m.op === "replace" || m.op === "addKey") && m.value.sharesItems),
            );
            return { reply: root.value, mayHaveGrown: sharing >= 0 && sharing < mutations.length - 1 };
          })
          // A later mutation can grow every copy of a repeated item at once: what no server could
          // send is left out. Only such replies are measured, since measuring costs a walk of them.
          .filter(({ reply, mayHaveGrown }) => !mayHaveGrown || roughSize(reply) <= MAX_REPLY_CHARS)
          .map(({ reply }) => reply)
      );
    });
}
