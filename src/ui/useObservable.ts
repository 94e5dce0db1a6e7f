import { useCallback, useSyncExternalStore } from "react";
import type { ObservableValue } from "../core/ObservableValue";

/**
 * The holder's current value, re-rendering on every publication. React watches the holder's
 * notification counter rather than the value, so a republished equal value (forceSet) still renders.
 */
export function useObservable<T>(holder: ObservableValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(subscribe, () => holder.notifications);
  return holder.value;
}
