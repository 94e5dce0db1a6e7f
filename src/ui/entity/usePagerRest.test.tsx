import { act, fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PAGER_MOVING, PAGER_RESTING, usePagerRest } from "./usePagerRest";

let mark: () => void = () => {};
function Pager() {
  const pager = useRef<HTMLDivElement>(null);
  mark = usePagerRest(pager);
  return <div ref={pager} data-testid="pager" className={PAGER_RESTING} />;
}

const moving = (pager: HTMLElement) => pager.classList.contains(PAGER_MOVING);

describe("usePagerRest", () => {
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
    act(() => vi.advanceTimersByTime(200));
    expect(moving(pager)).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(moving(pager)).toBe(false);
  });
});
