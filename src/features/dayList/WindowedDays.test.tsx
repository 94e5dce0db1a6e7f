import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WindowedDays } from "./WindowedDays";

// Every day is 500 px tall on an 800 px view; the test reports the sizes as the browser would.
const DAY_PX = 500;
const VIEW_PX = 800;
/**
 * Points at the latest observer's report, so the test decides when sizes arrive.
 */
let reportSizes: () => void = () => {};

class ReportingObserver {
  private readonly watched = new Set<Element>();
  constructor(private readonly report: (entries: unknown[]) => void) {
    // Reads the set at call time, so days unobserved since then are left out. Entries carry no
    // borderBoxSize, which sends the component to contentRect.height.
    reportSizes = () =>
      this.report([...this.watched].map((target) => ({ target, contentRect: { height: DAY_PX } })));
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
}

function scroller(): HTMLDivElement {
  const root = document.createElement("div");
  // jsdom gives a clientHeight of 0, at which the component skips measuring.
  Object.defineProperty(root, "clientHeight", { value: VIEW_PX });
  root.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  document.body.append(root);
  return root;
}

describe("WindowedDays", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("draws each day once, then only those near the view, boxes of their height standing for the rest", () => {
    // Must come before the render, as the component creates its observer during its first one.
    vi.stubGlobal("ResizeObserver", ReportingObserver);
    const root = scroller();
    const items = Array.from({ length: 12 }, (_, i) => ({ day: `day ${i}`, key: `0-${i}` }));
    const view = render(
      <WindowedDays
        items={items}
        root={root}
        renderDay={(day) => <p>{day}</p>}
        firstTrailing={null}
        after={<i data-testid="end" />}
      />,
      { container: root },
    );
    const list = root.querySelector(".league-days") as HTMLElement;
    let scrollTop = 0;
    list.getBoundingClientRect = () => ({ top: -scrollTop }) as DOMRect;
    const drawn = () => [...root.querySelectorAll("p")].map((p) => p.textContent);
    const gaps = () =>
      [...root.querySelectorAll<HTMLElement>(".league-days__gap")].map((g) => g.style.height);
    expect(drawn()).toHaveLength(12);

    act(() => reportSizes());
    // The days within two views of the screen, as first placed before their sizes came.
    expect(drawn()).toEqual(["day 0", "day 1", "day 2", "day 3"]);
    expect(gaps()).toEqual([`${8 * DAY_PX}px`]);

    // With the top at -3000, two views' margin spans -1600 to 2400: day 2 ends at -1500 and day 10
    // starts at 2000, so both are in.
    scrollTop = 3000;
    act(() => {
      fireEvent.scroll(root);
    });
    expect(drawn()).toEqual([
      "day 2",
      "day 3",
      "day 4",
      "day 5",
      "day 6",
      "day 7",
      "day 8",
      "day 9",
      "day 10",
    ]);
    expect(gaps()).toEqual([`${2 * DAY_PX}px`, `${DAY_PX}px`]);
    expect(root.querySelector("[data-testid=end]")).not.toBeNull();
    view.unmount();
  });
});
