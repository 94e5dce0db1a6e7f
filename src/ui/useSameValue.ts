import { useRef } from "react";

interface Equatable {
  equals(other: unknown): boolean;
}

/** One field of a view's props or slice: the same value, the same instant, or an equal model. */
export function sameField(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return typeof (a as Equatable | null)?.equals === "function" && (a as Equatable).equals(b);
}

/**
 * `value`, or the value given before while `same` finds the two alike: a view keyed on it (memo) then
 * skips a rebuilt but unchanged value, such as the markets made again from a pushed odds block.
 */
export function useSameValue<T>(value: T, same: (a: T, b: T) => boolean): T {
  const kept = useRef<{ value: T } | null>(null);
  if (kept.current === null || (kept.current.value !== value && !same(kept.current.value, value))) {
    kept.current = { value };
  }
  return kept.current.value;
}
