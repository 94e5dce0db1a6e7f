import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ObservableValue } from "../kernel/ObservableValue";
import { useSubscribeWhileShown } from "./router/PageVisibility";

/**
 * A snapshot reader that gives `select(read())`, kept as the same value while `same` finds the part
 * unchanged, so React draws again only when the part changes. One per view (it holds the last part).
 */
export function useSelectedPart<T, S>(
  read: () => T,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): () => S {
  const last = useRef<{ value: T; selected: S } | null>(null);
  return () => {
    const value = read();
    const cached = last.current;
    if (cached !== null && cached.value === value) return cached.selected;
    const selected = select(value);
    if (cached !== null && same(cached.selected, selected)) {
      last.current = { value, selected: cached.selected };
      return cached.selected;
    }
    last.current = { value, selected };
    return selected;
  };
}

const whole = <T>(value: T): T => value;

/**
 * The one way a view reads an observable holder. Without a selector it is the holder's value,
 * re-rendering on every publication: React watches the holder's notification counter rather than
 * the value, so a republished equal value (forceSet) still renders. With one it is a part of the
 * value, and the view renders again only when that part changes (compared with `same`).
 */
export function useObservable<T>(holder: ObservableValue<T>): T;
export function useObservable<T, S>(
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same?: (a: S, b: S) => boolean,
): S;
export function useObservable<T, S>(
  holder: ObservableValue<T>,
  select?: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): T | S {
  const subscribe = useSubscribeWhileShown(
    useCallback(
      (onChange: () => void) => {
        holder.addListener(onChange);
        return () => holder.removeListener(onChange);
      },
      [holder],
    ),
  );
  const selectedPart = useSelectedPart(() => holder.value, select ?? (whole as (value: T) => S), same);
  const snapshot = useSyncExternalStore<unknown>(
    subscribe,
    select === undefined ? () => holder.notifications : selectedPart,
  );
  return select === undefined ? holder.value : (snapshot as S);
}
