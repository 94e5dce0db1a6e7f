import { deepEquals } from "../../../kernel/values/deepEquals";
import { type Codec, makeCodec } from "./Codec";
import { list } from "./collections";

/**
 * `codec`, remembering the last value it read: JSON alike to the last read gives that value itself,
 * not a new copy. A live push carries every market again, most as before; reused values compare by
 * identity all the way to the views. Values are immutable, so sharing one between readers is safe.
 */
export function shared<T>(codec: Codec<T>): Codec<T> {
  let last: { json: unknown; value: T } | null = null;
  return makeCodec<T>({
    ...codec,
    read(json) {
      if (last !== null && deepEquals(json, last.json)) return last.value;
      const value = codec.read(json);
      last = { json, value };
      return value;
    },
  });
}

/**
 * `list(codec)`, whose items alike to the last list's at the same place are that list's items, and a
 * list alike throughout is that list: a history that gains a point at its end keeps every point read
 * before.
 */
export function sharedList<T>(codec: Codec<T>): Codec<readonly T[]> {
  const plain = list(codec);
  let last: { json: readonly unknown[]; value: readonly T[] } | null = null;
  return makeCodec<readonly T[]>({
    ...plain,
    read(json) {
      const before = last;
      if (before === null || !Array.isArray(json)) {
        const value = plain.read(json);
        last = { json: json as unknown[], value };
        return value;
      }
      const items: T[] = [];
      let reused = 0;
      for (let i = 0; i < json.length; i++) {
        if (i < before.json.length && deepEquals(json[i], before.json[i])) {
          items.push(before.value[i]);
          reused++;
        } else items.push(codec.read(json[i]));
      }
      const value =
        reused === before.value.length && reused === json.length ? before.value : Object.freeze(items);
      last = { json, value };
      return value;
    },
  });
}
