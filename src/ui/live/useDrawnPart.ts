import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { useSubscribeWhileShown } from "../router/PageVisibility";
import { useSelectedPart } from "../useObservable";
import type { DrawnPlaces } from "./DrawnPlaces";

export interface DrawnPart<S> {
  /** The part as the place shows it. */
  readonly part: S;
  /** Whether the place is drawn in full now, or stands in for its row far off screen. */
  readonly full: boolean;
  /** Goes on the place's element. */
  readonly ref: (element: HTMLElement | null) => void;
}

/**
 * A part of a holder, as `useObservable(holder, select, same)` gives it, for the place at `index` of
 * a long list (`DrawnPlaces`). A change to a place near the screen draws at once; one off screen
 * waits, and the place draws the part as it is then when a scroll brings it near, so a list of a few
 * hundred rows costs the rows in view, not all of them. The place's height follows what it draws.
 */
export function useDrawnPart<T, S>(
  places: DrawnPlaces,
  index: number,
  holder: ObservableValue<T>,
  select: (value: T) => S,
  same: (a: S, b: S) => boolean = Object.is,
): DrawnPart<S> {
  const read = useSelectedPart(() => holder.value, select, same);
  const reader = useRef(read);
  reader.current = read;
  const drawn = useRef<S | undefined>(undefined);
  const [full, setFull] = useState(false);

  const subscribe = useSubscribeWhileShown(
    useCallback(
      (wake: () => void) => {
        let live = true;
        let waiting = false;
        const catchUp = () => {
          waiting = false;
          if (live) wake();
        };
        const onChange = () => {
          // Already waiting for the scroll that brings it near, or another place's change: nothing
          // to draw, nor to wait for.
          if (waiting || Object.is(reader.current(), drawn.current)) return;
          if (places.isNear(index)) wake();
          else {
            waiting = true;
            places.wait(index, catchUp);
          }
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

  const ref = useCallback(
    (element: HTMLElement | null) => places.place(index, element, setFull),
    [places, index],
  );
  return { part, full, ref };
}
