/*
 * Drives the hook through a small pager of five pages and reads the result from the classes it
 * sets on the DOM and from `drawn`. Scroll, scroll end, pointer and wheel are plain events fired
 * at the pager, since the test has no real scrolling. Marks go through the latest value the hook
 * returned, which the component puts in a shared variable on each render.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PAGE_PASSED_OVER, PAGER_MOVING, PAGER_RESTING, type PagerRest, usePagerRest } from "./usePagerRest";

/**
 * Set during render, so a test must render `Pager` before it calls `mark` or `rest.drawn`.
 */
let rest: PagerRest;
const mark = (...slide: Parameters<PagerRest["beforeMove"]>) => rest.beforeMove(...slide);
/**
 * `atRest` sets both the hook's argument and the resting class, so a rerender changes the two in
 * one commit, as the hook expects.
 */
function Pager({ atRest = true }: { atRest?: boolean }) {
  const pager = useRef<HTMLDivElement>(null);
  rest = usePagerRest(pager, atRest);
  return (
    <div ref={pager} data-testid="pager" className={atRest ? PAGER_RESTING : undefined}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="entity-page__page" />
      ))}
    </div>
  );
}

/** The pages a move leaves undrawn, by their places. */
const passedOver = (pager: HTMLElement) =>
  [...pager.children].flatMap((page, i) => (page.classList.contains(PAGE_PASSED_OVER) ? [i] : []));

const moving = (pager: HTMLElement) => pager.classList.contains(PAGER_MOVING);

describe("usePagerRest", () => {
  // Some tests install fake timers; without this the ones after them would run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it("draws every page from the pager's first scroll until the scroll ends", () => {
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    expect(moving(pager)).toBe(false);
    fireEvent.scroll(pager);
    expect(moving(pager)).toBe(true);
    fireEvent(pager, new Event("scrollend"));
    expect(moving(pager)).toBe(false);
  });

  it("keeps the pages drawn from a mark through the slide it announces", () => {
    vi.useFakeTimers();
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    act(() => mark());
    expect(moving(pager)).toBe(true);
    fireEvent.scroll(pager);
    // Far past the 250 ms a mark waits: the scroll has cancelled that wait, so only the scroll's
    // end may rest the pager.
    act(() => vi.advanceTimersByTime(1_000));
    expect(moving(pager)).toBe(true);
    fireEvent(pager, new Event("scrollend"));
    expect(moving(pager)).toBe(false);
  });

  it("rests again soon after a mark that no scroll follows", () => {
    vi.useFakeTimers();
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    act(() => mark());
    // 200 ms is still inside the 250 ms wait; the next 100 ms bring it to 300 and past it.
    act(() => vi.advanceTimersByTime(200));
    expect(moving(pager)).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(moving(pager)).toBe(false);
  });

  it("draws only the pages a tapped slide crosses, and every page again once it ends", () => {
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    // A slide from 3 to 1 crosses 1, 2 and 3 whichever way it runs, which leaves 0 and 4 undrawn.
    act(() => mark({ from: 3, to: 1 }));
    expect(passedOver(pager)).toEqual([0, 4]);
    expect([0, 1, 2, 3, 4].map(rest.drawn)).toEqual([false, true, true, true, false]);
    // The slide's own scrolls, and the pager's handler marking them, keep it to those pages.
    fireEvent.scroll(pager);
    // A mark without a slide adds no pages and lifts no limit, so the crossed set stays as it was.
    act(() => mark());
    expect(passedOver(pager)).toEqual([0, 4]);
    // A second tap on the way adds the pages of its own slide.
    act(() => mark({ from: 2, to: 0 }));
    // Pages 0 to 2 join the crossed 1 to 3, so only 4 is still passed over.
    expect(passedOver(pager)).toEqual([4]);
    fireEvent(pager, new Event("scrollend"));
    expect(passedOver(pager)).toEqual([]);
    expect(moving(pager)).toBe(false);
    expect(rest.drawn(4)).toBe(true);
  });

  it("keeps the pages a slide passed over undrawn after it ends until the pager takes its rest", () => {
    const view = render(<Pager atRest={false} />);
    const pager = view.getByTestId("pager");
    act(() => mark({ from: 0, to: 2 }));
    fireEvent.scroll(pager);
    fireEvent(pager, new Event("scrollend"));
    // The moving class goes with the scroll's end, but the passed-over pages wait for `atRest`,
    // which is still false here.
    expect(moving(pager)).toBe(false);
    expect(passedOver(pager)).toEqual([3, 4]);
    view.rerender(<Pager atRest />);
    expect(passedOver(pager)).toEqual([]);
    expect(rest.drawn(4)).toBe(true);
  });

  it.each(["pointerdown", "wheel"])("draws every page once a %s takes the sliding pager", (type) => {
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    act(() => mark({ from: 0, to: 1 }));
    fireEvent(pager, new Event(type));
    expect(passedOver(pager)).toEqual([]);
    expect(rest.drawn(4)).toBe(true);
    // Taking the pager lifts the limit on pages but doesn't end the move: the mark's wait is still
    // running.
    expect(moving(pager)).toBe(true);
  });

  it("leaves a slide tapped while a finger moves the pager free to draw every page", () => {
    const view = render(<Pager />);
    const pager = view.getByTestId("pager");
    // The scroll comes before any slide, so the pager counts as moved by hand and the mark's slide
    // is not used to limit the pages.
    fireEvent.scroll(pager);
    act(() => mark({ from: 0, to: 1 }));
    expect(passedOver(pager)).toEqual([]);
  });
});
