import { act, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ScaledToWidth } from "./ScaledToWidth";

/** Layout reports given by the test, as a browser gives them after a frame's layout. */
function reportedLayouts() {
  const observed = new Set<Element>();
  let report: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: ResizeObserverCallback) {
        report = callback;
      }
      observe(element: Element) {
        observed.add(element);
      }
      unobserve(element: Element) {
        observed.delete(element);
      }
      disconnect() {}
    },
  );
  return {
    afterLayout() {
      const entries = [...observed].map((target) => ({ target, contentRect: { width: 1, height: 1 } }));
      report(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
    },
  };
}

/** Lays every element out at these boxes, counting the reads. */
function laidOut(boxWidth: number, contentHeight: number) {
  let reads = 0;
  const define = (name: "clientWidth" | "offsetHeight", value: () => number) =>
    vi.spyOn(HTMLElement.prototype, name, "get").mockImplementation(function (this: HTMLElement) {
      reads++;
      return value.call(this);
    });
  define("clientWidth", () => boxWidth);
  define("offsetHeight", () => contentHeight);
  return { reads: () => reads };
}

/** A row fitted to 400 wide: its outer box and the scaled content. */
function renderScaled() {
  const { container } = render(
    <ScaledToWidth width={400}>
      <p>{"row"}</p>
    </ScaledToWidth>,
  );
  return {
    outer: container.firstElementChild as HTMLElement,
    content: container.querySelector(".scaled-to-width__content") as HTMLElement,
  };
}

describe("ScaledToWidth", () => {
  // One observer serves every measured element, made with the first: one stand-in for the suite.
  let layouts: ReturnType<typeof reportedLayouts>;
  beforeAll(() => {
    layouts = reportedLayouts();
  });
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => vi.restoreAllMocks());

  it("reads its boxes after the frame's layout, not in the commit, and fits within that frame", () => {
    const boxes = laidOut(200, 120);
    const { outer, content } = renderScaled();
    expect(boxes.reads()).toBe(0);
    expect(content.style.transform).toBe("");

    // The fit is drawn in the report itself, before the frame paints: no task comes in between.
    layouts.afterLayout();
    expect(content.style.transform).toBe("scale(0.5)");
    expect(outer.style.height).toBe("60px");
  });

  it("never scales up, and keeps the last fit while its box is not laid out", () => {
    let width = 600;
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(() => 80);
    const { outer, content } = renderScaled();
    act(() => layouts.afterLayout());
    expect({ transform: content.style.transform, height: outer.style.height }).toEqual({
      transform: "",
      height: "80px",
    });
    width = 100;
    act(() => layouts.afterLayout());
    expect(content.style.transform).toBe("scale(0.25)");
    width = 0;
    act(() => layouts.afterLayout());
    expect({ transform: content.style.transform, height: outer.style.height }).toEqual({
      transform: "scale(0.25)",
      height: "20px",
    });
  });
});
