import { clippedText, ModelReadError } from "./errors";

/**
 * Reads one case of a closed union by its tag. A tag without a reader fails with
 * `Invalid union type "<tag>"!`, naming the union's class and the key "runtimeType".
 */
export function readUnion<R>(className: string, tag: string, readers: Readonly<Record<string, () => R>>): R {
  const reader = Object.hasOwn(readers, tag) ? readers[tag] : undefined;
  if (reader === undefined) {
    throw new ModelReadError(`Invalid union type "${clippedText(tag)}"!`, { className, key: "runtimeType" });
  }
  return reader();
}
