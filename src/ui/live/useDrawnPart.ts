import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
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
 * The row at `index` of a long list (`DrawnPlaces`), kept as drawn while `same` finds it unchanged,
 * or none past the list's end. A change to a place near the screen draws at once; one off screen
 * waits, and the place draws the part as it is then when a scroll brings it near, so a list of a few
 * hundred rows costs the rows in view, not all of them. The place's height follows what it draws.
 */
export function useDrawnPart<R>(
  places: DrawnPlaces<R>,
  index: number,
  same: (a: R | null, b: R | null) => boolean = Object.is,
): DrawnPart<R | null> {
  const read = useSelectedPart(
    () => places.rows.value,
    (rows) => rows?.[index] ?? null,
    same,
  );
  const reader = useRef(read);
  reader.current = read;
  const drawn = useRef<R | null | undefined>(undefined);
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
        const stop = places.listenAt(index, onChange);
        return () => {
          live = false;
          stop();
        };
      },
      [places, index],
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
