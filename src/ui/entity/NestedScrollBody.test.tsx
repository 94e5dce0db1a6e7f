/*
 * Checks how the body tracks its scroll origin, the tail's `offsetTop` less the header's overlap.
 * No header is provided here, so the overlap is 0 and the origin equals `aboveTail`.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NestedScrollBody } from "./NestedScrollBody";

/** jsdom lays nothing out: the tail sits `aboveTail` pixels down, and each read is counted. */
let aboveTail = 0;
const tailReads = vi.fn();
vi.spyOn(HTMLElement.prototype, "offsetTop", "get").mockImplementation(function (this: HTMLElement) {
  if (!this.classList.contains("nested-scroll-body__tail")) return 0;
  tailReads();
  return aboveTail;
});

afterEach(() => {
  aboveTail = 0;
  // Clears the count only; the `offsetTop` spy stays in place for the next test.
  tailReads.mockClear();
});

describe("NestedScrollBody", () => {
  it("measures its origin once without a part above it, not at every drawing", () => {
    const body = (text: string) => (
      <NestedScrollBody>
        <p>{text}</p>
      </NestedScrollBody>
    );
    const view = render(body("first"));
    const reads = tailReads.mock.calls.length;
    // Guards the comparison below: with no reads at all, 0 would equal 0 and prove nothing.
    expect(reads).toBeGreaterThan(0);
    for (const text of ["second", "third"]) view.rerender(body(text));
    expect(tailReads).toHaveBeenCalledTimes(reads);
    expect(screen.getByText("third")).toBeTruthy();
  });

  it("keeps the view's place as the part above the origin grows", () => {
    const body = (rows: number) => (
      <NestedScrollBody before={<div style={{ height: rows * 40 }} />}>
        <p>{"content"}</p>
      </NestedScrollBody>
    );
    // Set before the render, because the origin is measured in a layout effect during it. The
    // origin goes from 0 to 40 and the scroll moves along; at 120 it moves by the difference, 40 +
    // 80 = 120.
    aboveTail = 40;
    const view = render(body(1));
    const scroller = screen.getByTestId("nested-scroll-body");
    expect(scroller.scrollTop).toBe(40);
    aboveTail = 120;
    view.rerender(body(3));
    expect(scroller.scrollTop).toBe(120);
  });
});
