/*
 * Renders TwoWayDayListView over a real TwoWayDayList whose page replies the test controls, so
 * list and view are checked together. The tests follow the page trigger through empty pages, the
 * control that opens and closes the earlier days, a failed first page, and the control being taken
 * away. Replies are delivered inside `act`, so React has drawn the result before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { stubInViewIntersectionsInSuite, stubResizeObserverInSuite } from "../../ui/testKit";
import { type DayDirection, type DayPage, TwoWayDayList } from "./TwoWayDayList";
import { TwoWayDayListView } from "./TwoWayDayListView";

describe("TwoWayDayListView", () => {
  stubResizeObserverInSuite();
  stubInViewIntersectionsInSuite();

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
    // Loaded before the render, so the view starts with a day and its page trigger instead of the
    // skeleton.
    await days.loadNext("upcoming");
    const { container } = render(
      <TwoWayDayListView
        days={days}
        withUpcoming
        control={null}
        renderDay={(day, key) => <div key={key}>{day}</div>}
      />,
    );
    // Each round lets pending promises and effects settle; ten are more than the expected pages
    // need, so a list that went on asking would show up in `asked`.
    for (let i = 0; i < 10; i++) await act(async () => {});
    // Page 1 has a day and leaves the count at 0; pages 2, 3 and 4 are empty and bring it to the
    // limit of 3.
    expect(asked).toEqual([1, 2, 3, 4]);
    const scroller = container.querySelector(".nested-scroll-body") as Element;
    // The scroll frees the held direction, which gives the page trigger a new key; the newly
    // mounted trigger reports once more, and that asks for page 5.
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    for (let i = 0; i < 10; i++) await act(async () => {});
    expect(asked).toEqual([1, 2, 3, 4, 5]);
    days.dispose();
  });

  /** A list whose pages the test answers or refuses, with what it was asked. */
  function scriptedList() {
    const asked: string[] = [];
    const replies: {
      direction: DayDirection;
      resolve(page: DayPage<string>): void;
      reject(e: Error): void;
    }[] = [];
    const days = new TwoWayDayList<string>({
      // The promise stays open until `answer` settles it, so a test decides how long a request is
      // in flight.
      loadPage: (direction, _date, page) =>
        new Promise((resolve, reject) => {
          asked.push(`${direction} ${page}`);
          replies.push({ direction, resolve, reject });
        }),
      startDate: new Date(2027, 0, 2),
      onPageFailed: () => {},
      onRevealFailed: () => {},
      errorText: () => "failed",
    });
    days.setUp();
    void days.loadNext("upcoming");
    const answer = async (page: DayPage<string> | Error) => {
      // Requests are answered in the order they were made; with none waiting, the answer does
      // nothing.
      const reply = replies.shift();
      await act(async () => (page instanceof Error ? reply?.reject(page) : reply?.resolve(page)));
    };
    return { days, asked, answer };
  }

  const control = { show: "Show Finished", hide: "Hide Finished" };
  const view = (days: TwoWayDayList<string>, withControl: boolean) => (
    <TwoWayDayListView
      days={days}
      withUpcoming
      control={withControl ? control : null}
      renderDay={(day, key, trailing) => (
        <div key={key} data-testid={`day-${day}`}>
          {day}
          {trailing}
        </div>
      )}
    />
  );

  it("keeps the days below as they are, elements and focus, while the earlier days come and go", async () => {
    const { days, answer } = scriptedList();
    const { rerender } = render(view(days, true));
    // With `hasNext` false no page trigger is drawn, so the next request can come from the button
    // alone.
    await answer({ days: ["today", "tomorrow"], hasNext: false });
    const card = screen.getByTestId("day-tomorrow");
    const button = screen.getByRole("button", { name: "Show Finished" });
    button.focus();
    fireEvent.click(button);
    await answer({ days: ["yesterday"], hasNext: false });
    expect(screen.getByTestId("day-yesterday")).toBeTruthy();
    // Compares the element itself: a card taken down and built again would fail here even with the
    // same text.
    expect(screen.getByTestId("day-tomorrow")).toBe(card);
    const hide = screen.getByRole("button", { name: "Hide Finished" });
    // Show and Hide are the same component in the same place on the first day, so React changes
    // the label in place and the focus survives.
    expect(hide).toBe(button);
    expect(document.activeElement).toBe(button);
    fireEvent.click(hide);
    rerender(view(days, true));
    // Hiding closes the earlier days at once, before the delayed reset has emptied their pages.
    expect(screen.queryByTestId("day-yesterday")).toBeNull();
    expect(screen.getByTestId("day-tomorrow")).toBe(card);
    expect(document.activeElement).toBe(button);
    days.dispose();
  });

  it("shows the failed-load view for a first earlier page that failed, and Try again asks it anew", async () => {
    const { days, asked, answer } = scriptedList();
    render(view(days, true));
    await answer({ days: ["today"], hasNext: false });
    fireEvent.click(screen.getByRole("button", { name: "Show Finished" }));
    await answer(new Error("500"));
    expect(screen.getByText("Requested data couldn't be loaded")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The request is recorded during the click itself, as `restart` resets the direction and
    // reaches the source before its first wait. The reset is also why page 1 is asked for again.
    expect(asked).toEqual(["upcoming 1", "previous 1", "previous 1"]);
    await answer({ days: ["yesterday"], hasNext: false });
    expect(screen.queryByText("Requested data couldn't be loaded")).toBeNull();
    expect(screen.getByTestId("day-yesterday")).toBeTruthy();
    days.dispose();
  });

  it("closes the earlier days when their control goes, and empties them", async () => {
    // Set before the list is made, so the delayed reset runs on the fake clock.
    vi.useFakeTimers();
    const { days, answer } = scriptedList();
    const { rerender } = render(view(days, true));
    await answer({ days: ["today"], hasNext: false });
    fireEvent.click(screen.getByRole("button", { name: "Show Finished" }));
    await answer({ days: ["yesterday"], hasNext: false });
    expect(screen.getByTestId("day-yesterday")).toBeTruthy();
    // Without a control the view stops drawing the earlier days, and its effect calls
    // `hidePrevious`, which also lowers the list's own flag.
    rerender(view(days, false));
    expect(screen.queryByTestId("day-yesterday")).toBeNull();
    expect(days.previousShown.value).toBe(false);
    // Moves past the 10 ms the list waits before it empties the earlier pages.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(days.previous.value.pages).toEqual([]);
    // Disposed while the clock is still fake, so that leftover timers are cleared by the same
    // clock that made them.
    days.dispose();
    vi.useRealTimers();
  });
});
