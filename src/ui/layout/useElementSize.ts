import { type RefCallback, useCallback, useRef, useState } from "react";
import { observeSize } from "./observeSize";

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };

/**
 * The laid-out size of an element, kept current while it is mounted. It arrives after the layout that
 * gives it (`observeSize`), never read in the commit that mounts the element: until then it is 0 by 0,
 * and a layout that leaves it as it was draws nothing again.
 */
export function useElementSize<T extends Element>(): [RefCallback<T>, ElementSize] {
  const [size, setSize] = useState(NO_SIZE);
  const last = useRef(NO_SIZE);
  const ref = useCallback((element: T | null) => {
    if (!element) return;
    const update = (width: number, height: number) => {
      if (last.current.width === width && last.current.height === height) return;
      last.current = { width, height };
      setSize(last.current);
    };
    // Without layout reports (jsdom) the element is read once, as it stands.
    if (typeof ResizeObserver === "undefined") {
      const box = element.getBoundingClientRect();
      update(box.width, box.height);
      return;
    }
    return observeSize(element, update);
  }, []);
  return [ref, size];
}
