import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserverInSuite } from "../../ui/testKit";
import { type DayPage, TwoWayDayList } from "./TwoWayDayList";
import { TwoWayDayListView } from "./TwoWayDayListView";

// Every page trigger stands in view: it reports as soon as it is watched.
class InViewObserver {
  constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    this.report([{ isIntersecting: true }]);
  }
  disconnect() {}
}

describe("TwoWayDayListView", () => {
  stubResizeObserverInSuite();
  beforeEach(() => vi.stubGlobal("IntersectionObserver", InViewObserver));
  afterEach(() => vi.unstubAllGlobals());

  it("stops after empty pages in a row with the end in view, and asks once more on a scroll", async () => {
    const asked: number[] = [];
    const first: DayPage<string> = { days: ["01-02"], hasNext: true };
    const days = new TwoWayDayList<string>({
      loadPage: async (_direction, _date, page) => {
        asked.push(page);
        return page === 1 ? first : { days: [], hasNext: true };
      },
      startDate: new Date(2027, 0, 2),
      onPageFailed: () => {},
      onRevealFailed: () => {},
      errorText: () => "failed",
    });
    days.setUp();
    await days.loadNext("upcoming");
    const { container } = render(
      <TwoWayDayListView
        days={days}
        withUpcoming
        control={null}
        renderDay={(day, key) => <div key={key}>{day}</div>}
      />,
    );
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(asked).toEqual([1, 2, 3, 4]);
    const scroller = container.querySelector(".nested-scroll-body") as Element;
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    days.dispose();
  });
});
