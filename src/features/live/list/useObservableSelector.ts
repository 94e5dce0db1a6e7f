import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ObservableValue } from "../../../core/ObservableValue";

/**
 * A part of a holder's value: the view renders again only when that part changes (compared with
 * `same`), not on every publication of the whole value.
 */
export function useObservableSelector<T, S>(
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): S {
  const last = useRef<{ value: T; selected: S } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const snapshot = () => {
    const value = holder.value;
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
  return useSyncExternalStore(subscribe, snapshot);
}
