/*
 * Checks that sizes come from the observer's reports and not from boxes read during mounting, both
 * for the `useElementSize` hook and for `afterLayout`. `PlayedObserver` replaces the browser's
 * `ResizeObserver`, and `layout` plays one layout by reporting given sizes to the observers that
 * watch those elements. The `draws` counter and the spy on `getBoundingClientRect` show what each
 * step costs.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterLayout } from "./afterLayout";
import { useElementSize } from "./useElementSize";

/** A ResizeObserver whose layouts the test plays: `layout` reports the sizes given to the elements. */
class PlayedObserver {
  /**
   * Not emptied between tests: an observer made once and then shared, as in `observeSize`, may
   * date from an earlier test and must still be reached by `layout`.
   */
  static all: PlayedObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    PlayedObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
}

function layout(sizes: Map<Element, [number, number]>) {
  for (const observer of PlayedObserver.all) {
    const entries = [...observer.watched].flatMap((target) => {
      const size = sizes.get(target);
      if (!size) return [];
      const [inlineSize, blockSize] = size;
      // Only the border box is given, so a reader that fell back to `contentRect` would fail here.
      // Sizes are reported even when unchanged, which a browser would not do.
      return [{ target, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry];
    });
    // `act` flushes the state updates a report causes, so the expectations after `layout` see the
    // new drawing.
    if (entries.length > 0) act(() => observer.report(entries, observer as unknown as ResizeObserver));
  }
}

let draws = 0;
function Measured() {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  draws++;
  return <div ref={ref} data-testid="measured">{`${width}×${height}`}</div>;
}

describe("useElementSize", () => {
  let reads: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", PlayedObserver);
    reads = vi.spyOn(Element.prototype, "getBoundingClientRect");
    draws = 0;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("reads no box while mounting, and takes the size the next layout reports", () => {
    const view = render(<Measured />);
    const element = view.getByTestId("measured");
    expect(reads).not.toHaveBeenCalled();
    expect(element.textContent).toBe("0×0");
    expect(draws).toBe(1);
    layout(new Map([[element, [320, 48]]]));
    expect(element.textContent).toBe("320×48");
    expect(draws).toBe(2);
  });

  it("draws nothing again for a layout that leaves the size as it was, and follows a change", () => {
    const view = render(<Measured />);
    const element = view.getByTestId("measured");
    layout(new Map([[element, [320, 48]]]));
    layout(new Map([[element, [320, 48]]]));
    // One draw for the mount and one for the first size; the second, equal report reached the hook
    // and added none.
    expect(draws).toBe(2);
    layout(new Map([[element, [300, 48]]]));
    expect(element.textContent).toBe("300×48");
    expect(draws).toBe(3);
  });

  it("shares one observer and lets an element go when it unmounts", () => {
    const view = render(
      <>
        <Measured />
        <Measured />
      </>,
    );
    const watching = PlayedObserver.all.filter((observer) => observer.watched.size > 0);
    // Observers left from other tests watch nothing and are filtered out. The single entry 2
    // proves both points: one observer, two elements.
    expect(watching.map((observer) => observer.watched.size)).toEqual([2]);
    view.unmount();
    expect(watching[0].watched.size).toBe(0);
  });

  it("reads a box after the next layout only, once, and not at all when cancelled", () => {
    const element = document.createElement("div");
    const read = vi.fn();
    afterLayout(element, read);
    expect(read).not.toHaveBeenCalled();
    layout(new Map([[element, [10, 10]]]));
    // The first report disconnected the observer before calling `read`, so this layout finds
    // nothing watched and reports nothing.
    layout(new Map([[element, [10, 10]]]));
    expect(read).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    // The second pair of parentheses calls the returned cancel at once, before any layout is
    // played.
    afterLayout(element, cancelled)();
    layout(new Map([[element, [10, 10]]]));
    expect(cancelled).not.toHaveBeenCalled();
  });
});
