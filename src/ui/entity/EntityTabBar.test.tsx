/*
 * These tests check when the tab row scrolls itself and by how much. `narrowRow` must run before
 * the first render: it puts faked boxes and a recording `scrollBy` on `HTMLElement.prototype`, and
 * the returned array fills as the bar scrolls. The recorded distance also shifts the faked tabs,
 * so a later measurement sees the row where the last scroll left it.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EntityTabBar } from "./EntityTabBar";

const LABELS = ["1X2", "Total Over", "Total Under", "Both Teams to Score", "Asian Handicap", "Corners"];
const TAB_WIDTH = 150;

/** Lays the bar out in a 360 px row: tab i spans [i * 150, (i + 1) * 150) less what the row scrolled. */
function narrowRow() {
  let scrolled = 0;
  const scrolls: ScrollToOptions[] = [];
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // Tabs are found by their text, so the entries of `LABELS` have to differ.
    const index = LABELS.indexOf(this.textContent ?? "");
    if (this.getAttribute("role") === "tab" && index >= 0) {
      return DOMRect.fromRect({ x: index * TAB_WIDTH - scrolled, y: 0, width: TAB_WIDTH, height: 40 });
    }
    return DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 42 });
  });
  HTMLElement.prototype.scrollBy = (options?: ScrollToOptions | number) => {
    if (typeof options !== "object") return;
    scrolls.push(options);
    scrolled += options.left ?? 0;
  };
  return scrolls;
}

const bar = (selected: number) => (
  <EntityTabBar
    label="Markets"
    labels={LABELS}
    selected={selected}
    tabId={(i) => `tab-${i}`}
    panelId={() => "panel"}
    onSelect={() => {}}
  />
);

afterEach(() => {
  vi.restoreAllMocks();
  // `scrollBy` was assigned, not spied on, so `restoreAllMocks` leaves it in place.
  Reflect.deleteProperty(HTMLElement.prototype, "scrollBy");
});

describe("EntityTabBar in a narrow row", () => {
  // Tab 4 spans 600 to 750, 390 past the row's right edge at 360; the margin of 16 makes 406. Tab
  // 1 ends at 300, inside the row.
  it.each([
    { name: "a later tab is brought in at once", selected: 4, scrolls: [{ left: 406, behavior: "instant" }] },
    { name: "a tab in view stays where it is", selected: 1, scrolls: [] },
  ])("opening on a tab: $name", ({ selected, scrolls }) => {
    const made = narrowRow();
    render(bar(selected));
    expect(made).toEqual(scrolls);
  });

  it("follows a later choice smoothly, and not again for a redrawing", () => {
    const made = narrowRow();
    const { rerender } = render(bar(0));
    rerender(bar(5));
    // `bar` makes new callbacks on each call, so the memo lets this redraw through; the unchanged
    // selection is what prevents a second scroll. The one expected is 900 - 360 + 16 = 556.
    rerender(bar(5));
    expect(made).toEqual([{ left: 556, behavior: "smooth" }]);
  });
});
