import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { useSubscribeWhileShown } from "../router/PageVisibility";
import { useSelectedPart } from "../useObservable";
import type { DrawnPlaces } from "./DrawnPlaces";

/**
 * A part of a holder, as `useObservable(holder, select, same)` gives it, for the place at `index` of
 * a long list (`DrawnPlaces`). A change to a place near the screen draws at once; one off screen
 * waits, and the place draws the part as it is then when a scroll brings it near, so a list of a few
 * hundred rows costs the rows in view, not all of them. The returned ref goes on the place's element,
 * whose height follows what it draws.
 */
export function useDrawnPart<T, S>(
  places: DrawnPlaces,
  index: number,
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): readonly [S, (element: HTMLElement | null) => void] {
  const read = useSelectedPart(() => holder.value, select, same);
  const reader = useRef(read);
  reader.current = read;
  const drawn = useRef<S | undefined>(undefined);

  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) => {
        let live = true;
        const onChange = () => {
          // Another place's change: nothing to draw, nor to wait for.
          if (Object.is(reader.current(), drawn.current)) return;
          if (places.isNear(index)) wake();
          else places.wait(index, () => live && wake());
        };
        holder.addListener(onChange);
        return () => {
          live = false;
          holder.removeListener(onChange);
        };
      },
      [places, index, holder],
    ),
  );
  const part = useSyncExternalStore(subscribe, read);
  drawn.current = part;
  // After every drawing: what it drew may be taller or shorter than the place.
  useLayoutEffect(() => places.measure(index));

  const ref = useCallback((element: HTMLElement | null) => places.place(index, element), [places, index]);
  return [part, ref] as const;
}
