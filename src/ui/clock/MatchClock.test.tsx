/*
 * Renders the clock under a frozen system time and reads each text together with the `data-shape`
 * of its box. The shape has zeros for the running digits, so it must stay equal while the text
 * changes.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchStatus } from "../../data/models/enums";
import { MatchClock } from "./MatchClock";

const NOW = new Date(2025, 4, 1, 18, 0);

function clockAt(secondsIn: number) {
  const { container } = render(
    <MatchClock
      startTime={new Date(2025, 4, 1, 16, 30)}
      firstHalfStart={null}
      secondHalfStart={new Date(NOW.getTime() - secondsIn * 1000)}
      overtimeStart={null}
      status={MatchStatus.secondHalf4}
      ticking
      isPenalty={false}
      isOvertime={false}
    />,
  );
  // A function rather than a list, so that a call after a tick reads the current DOM.
  const boxes = () =>
    [...container.querySelectorAll<HTMLElement>(".match-clock .shaped-text")].map((box) => [
      box.dataset.shape,
      box.textContent,
    ]);
  return { container, boxes };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("MatchClock", () => {
  it("keeps each text's box shape while the seconds tick, so a tick resizes nothing", () => {
    const { container, boxes } = clockAt(7);
    expect(boxes()).toEqual([["00:00", "45:07"]]);
    // `act` lets React apply the ticks' updates before the boxes are read again.
    act(() => vi.advanceTimersByTime(3000));
    expect(boxes()).toEqual([["00:00", "45:10"]]);
    expect(container.textContent).toBe("45:10");
  });

  it("gives added time a box of its own", () => {
    // 2700 s fill the 45 minutes of the half; the other 125 s show as +02:05.
    const { boxes } = clockAt(2700 + 125);
    expect(boxes()).toEqual([
      ["00′", "90′"],
      ["+00:00", "+02:05"],
    ]);
  });
});
