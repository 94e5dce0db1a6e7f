/*
 * Checks which pointer moves `useSwipe` reports, by firing down, up and cancel events at a box
 * that spreads the hook's handlers. The limits come from `SWIPE_DISTANCE`, so the cases follow it
 * if it changes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SWIPE_DISTANCE, useSwipe } from "./useSwipe";

/**
 * The handlers must sit on a rendered element, since the hook keeps the start point in a ref
 * between the down and the up.
 */
function Box({ onSwipe }: { readonly onSwipe: (step: 1 | -1) => void }) {
  return <div data-testid="box" {...useSwipe(onSwipe)} />;
}

// With a distance of 48, a `dx` of -48 still counts and -47 does not; -60 across loses to 80 down.
describe("useSwipe", () => {
  it.each([
    { name: "right to left", dx: -SWIPE_DISTANCE, dy: 0, step: 1 },
    { name: "left to right", dx: SWIPE_DISTANCE + 10, dy: 20, step: -1 },
    { name: "too short", dx: -(SWIPE_DISTANCE - 1), dy: 0, step: null },
    { name: "more down than across", dx: -60, dy: 80, step: null },
  ])("tells a swipe from other moves: $name", ({ dx, dy, step }) => {
    const onSwipe = vi.fn();
    render(<Box onSwipe={onSwipe} />);
    const box = screen.getByTestId("box");
    fireEvent.pointerDown(box, { clientX: 200, clientY: 100 });
    fireEvent.pointerUp(box, { clientX: 200 + dx, clientY: 100 + dy });
    expect(onSwipe.mock.calls).toEqual(step === null ? [] : [[step]]);
  });

  it("takes no swipe from a move the browser cancelled, nor an up without a down", () => {
    const onSwipe = vi.fn();
    render(<Box onSwipe={onSwipe} />);
    const box = screen.getByTestId("box");
    fireEvent.pointerDown(box, { clientX: 200, clientY: 100 });
    // The cancel clears the start point, so the 180 px travelled by the next up counts for
    // nothing.
    fireEvent.pointerCancel(box);
    fireEvent.pointerUp(box, { clientX: 20, clientY: 100 });
    fireEvent.pointerUp(box, { clientX: 20, clientY: 100 });
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
