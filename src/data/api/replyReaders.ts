import { type Codec, list, makeCodec } from "../models/kit";

/**
 * The rows of a per-statistic reply: a JSON array read row by row (each row must be an object),
 * anything else an empty list.
 */
export function rowsOrEmpty<T>(row: Codec<T>): Codec<readonly T[]> {
  const rows = list(row);
  return makeCodec<readonly T[]>({
    typeName: rows.typeName,
    kind: "custom",
    read: (json) => (Array.isArray(json) ? rows.read(json) : Object.freeze([])),
    write: rows.write,
    equals: rows.equals,
    hash: rows.hash,
    text: rows.text,
    store: rows.store,
  });
}

/** The data of a reply whose data means nothing: whatever it holds reads as null. */
export const ignoredData: Codec<null> = makeCodec<null>({
  typeName: "void",
  kind: "custom",
  nullable: true,
  read: () => null,
  write: () => null,
  equals: () => true,
  hash: () => 0,
  text: () => "null",
});
