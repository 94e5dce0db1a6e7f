/*
 * Checks how a long list fills in over successive animation frames, what it redraws on an update,
 * and how it shrinks and regrows. A hand-driven frame queue replaces the browser's, so it must be
 * installed before the list is rendered, as rendering already requests a frame. A recording
 * renderer then logs each item drawn, while the DOM shows what is on screen.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SLICE_ITEMS, SlicedRows } from "./SlicedRows";

/** Frames the test lets pass one at a time. */
function frames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.spyOn(window, "cancelAnimationFrame").mockImplementation((id) => void waiting.delete(id));
  return {
    pending: () => waiting.size,
    pass: (times = 1) => {
      for (let i = 0; i < times; i++) {
        // The due callbacks are copied and the queue emptied first: flushing `act` runs the effect
        // that requests the next frame, which must wait for the next pass.
        const due = [...waiting.values()];
        waiting.clear();
        act(() => {
          for (const callback of due) callback(0);
        });
      }
    },
  };
}

const names = (count: number, prefix = "item") => Array.from({ length: count }, (_, i) => `${prefix} ${i}`);

function list(items: readonly string[]) {
  const drawn: string[] = [];
  // Made once per list and reused by `show`; a new function would make every slice draw again.
  const renderItem = (item: string, index: number, isLast: boolean) => {
    drawn.push(item);
    return (
      <p data-index={index} data-last={isLast}>
        {item}
      </p>
    );
  };
  const view = render(<SlicedRows items={items} renderItem={renderItem} />);
  return {
    drawn,
    shown: () => [...view.container.querySelectorAll("p")].map((p) => p.textContent),
    lastMarked: () => [...view.container.querySelectorAll('p[data-last="true"]')].map((p) => p.textContent),
    show: (next: readonly string[]) => view.rerender(<SlicedRows items={next} renderItem={renderItem} />),
  };
}

afterEach(() => vi.restoreAllMocks());

describe("SlicedRows", () => {
  it("draws a screen of items with the list, then a slice more each frame until the end", () => {
    const time = frames();
    // With slices of 24 this is 77 items, shown as 24, 48, 72 and then 77 after three frames.
    const items = names(SLICE_ITEMS * 3 + 5);
    const view = list(items);
    expect(view.shown()).toEqual(items.slice(0, SLICE_ITEMS));
    expect(view.lastMarked()).toEqual([]);
    time.pass();
    expect(view.shown()).toEqual(items.slice(0, 2 * SLICE_ITEMS));
    time.pass(2);
    expect(view.shown()).toEqual(items);
    expect(view.lastMarked()).toEqual([items.at(-1)]);
    expect(time.pending()).toBe(0);
    // Each item was drawn once, as its slice came.
    expect(view.drawn).toEqual(items);
  });

  it("draws again only the slices whose items changed", () => {
    const time = frames();
    const items = names(SLICE_ITEMS * 2);
    const view = list(items);
    time.pass();
    // Emptied in place, since `renderItem` keeps pushing to this same array.
    view.drawn.length = 0;
    view.show([...items]);
    expect(view.drawn).toEqual([]);
    // Index 25 lies in the second slice, so items 24 to 47 are redrawn together.
    const changed = items.map((item, i) => (i === SLICE_ITEMS + 1 ? "changed" : item));
    view.show(changed);
    expect(view.drawn).toEqual(changed.slice(SLICE_ITEMS));
    expect(view.shown()).toEqual(changed);
  });

  it("keeps a short list whole, and gives back a long one in slices", () => {
    const time = frames();
    const items = names(SLICE_ITEMS * 3);
    const view = list(items);
    time.pass(2);
    expect(view.shown()).toHaveLength(items.length);
    // Shrinking to 3 items drops the drawn count from 72 to 24, the least it keeps, so regrowing
    // starts from one slice.
    view.show(items.slice(0, 3));
    expect(view.shown()).toEqual(items.slice(0, 3));
    expect(view.lastMarked()).toEqual([items[2]]);
    view.show(items);
    expect(view.shown()).toEqual(items.slice(0, SLICE_ITEMS));
    time.pass(2);
    expect(view.shown()).toEqual(items);
  });
});
