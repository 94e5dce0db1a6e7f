/*
 * Drives a tab page's scroll container with synthetic scroll and touch events and checks what
 * reaches the analytics recorder and the page's scroll callbacks. Each test renders the component
 * with its own services and a stub of those callbacks, overriding just the one it observes.
 * Element sizes are set by hand, because the test DOM does no layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testAnalytics } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { withoutNativeScrollEndInSuite } from "../../ui/testKit";
import { MatchTabPage, type MatchTabScroll } from "./MatchTabPage";

const scroll: MatchTabScroll = {
  onTabScroll: () => {},
  onTabScrollEnd: () => {},
  canPullToRefresh: true,
  refreshMatch: async () => {},
};

/** Scrolls the tab page's own list to `top` of a content 1000 high in a view 400 high. */
function scrollTo(element: HTMLElement, top: number) {
  // Defined as configurable because the same element is scrolled repeatedly, and redefining a
  // fixed property would throw. With these sizes the end is at 600, since 600 + 400 = 1000.
  Object.defineProperty(element, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(element, "clientHeight", { value: 400, configurable: true });
  element.scrollTop = top;
  fireEvent.scroll(element);
}

describe("a match tab page", () => {
  it("logs one scroll to its end per arrival, and none for a list scrolled inside it", () => {
    const analytics = testAnalytics();
    const services = testServices({ analytics: analytics.analytics });
    render(
      <MatchTabPage tabName="details" anchorKey="match-details-tab" scroll={scroll} services={services}>
        <div data-testid="inner" style={{ overflowX: "auto" }} />
      </MatchTabPage>,
    );
    const body = screen.getByTestId("nested-scroll-body");
    const logged = () =>
      analytics.productAnalytics.calls.filter(
        (c) => c.call === "track" && c.eventType === "match_card_scrolled",
      );
    // The inner list reaches its own end here, yet nothing may be logged: the page measures its
    // own element only.
    scrollTo(screen.getByTestId("inner"), 600);
    scrollTo(body, 300);
    expect(logged()).toHaveLength(0);
    scrollTo(body, 600);
    // Still at the end, so the stored end state does not change and no second event is logged.
    scrollTo(body, 600);
    expect(logged()).toEqual([
      { call: "track", eventType: "match_card_scrolled", properties: { tab: "details" } },
    ]);
    // Leaving the end (100 + 400 = 500) resets that state, so the next arrival counts again.
    scrollTo(body, 100);
    scrollTo(body, 600);
    expect(logged()).toHaveLength(2);
  });

  it.each([
    { name: "at the top refreshes, the indicator staying until it ends", top: 0, refreshes: 1 },
    { name: "scrolled down does not refresh", top: 120, refreshes: 0 },
  ])("a pull $name", async ({ top, refreshes }) => {
    let refreshed = 0;
    // Stays a no-op when no refresh starts, so both cases can call it below.
    let finish = () => {};
    const pulled: MatchTabScroll = {
      ...scroll,
      refreshMatch: () => {
        refreshed++;
        return new Promise<void>((resolve) => {
          finish = resolve;
        });
      },
    };
    render(
      <MatchTabPage tabName="details" anchorKey="match-details-tab" scroll={pulled} services={testServices()}>
        <div />
      </MatchTabPage>,
    );
    const body = screen.getByTestId("nested-scroll-body");
    body.scrollTop = top;
    const page = body.parentElement as HTMLElement;
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    // The finger travels 120, halved to a pull of 60, which passes the threshold of 24.
    fireEvent.touchMove(page, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(page);
    expect(refreshed).toBe(refreshes);
    // Release resets the pull to 0, so only the pending refresh keeps the indicator up.
    expect(screen.queryByTestId("match-refresh") !== null).toBe(refreshes > 0);
    await act(async () => finish());
    expect(screen.queryByTestId("match-refresh")).toBeNull();
  });
});

describe("a match tab page where the browser has no scrollend", () => {
  withoutNativeScrollEndInSuite();
  afterEach(() => {
    vi.useRealTimers();
  });

  it("ends a scroll once it has been still for 100 ms, so the header snaps and a pull works again", () => {
    vi.useFakeTimers();
    const ends: number[] = [];
    const page: MatchTabScroll = { ...scroll, onTabScrollEnd: (offset) => ends.push(offset) };
    render(
      <MatchTabPage tabName="details" anchorKey="match-details-tab" scroll={page} services={testServices()}>
        <div />
      </MatchTabPage>,
    );
    const body = screen.getByTestId("nested-scroll-body");
    scrollTo(body, 30);
    vi.advanceTimersByTime(60);
    // Restarts the wait: 99 ms later is 159 ms after the first scroll but still 1 ms short for
    // this one.
    scrollTo(body, 40);
    vi.advanceTimersByTime(99);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual([40]);
  });
});
