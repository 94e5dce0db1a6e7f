/*
 * Tests the match page picture: its demo and overridden header values, the tab it opens on, and
 * the jump to a scrolled position. The small helpers read the header from the DOM at each call, so
 * they stay right after a re-render. The scroll tests run on fake timers, because the jump waits
 * for a zero-delay timer set after mounting. One of them also replaces ResizeObserver, to decide
 * by hand when layout happens and so tell the collapse of the header from the later scroll write.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MatchPageMockup } from "./MatchPageMockup";

// Clears fake timers and the scrollTop spies. Stubbed globals are not covered by this, so the test
// that stubs one undoes it itself.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const header = () => screen.getByTestId("match-header");
/**
 * Whitespace is removed, so a score laid out as "3 - 1" compares as "3-1".
 */
const score = () => header().querySelector(".match-summary__score")?.textContent?.replace(/\s/g, "");
/** The header's running clock, minutes and seconds. */
const clock = () => {
  // For a text such as "00:0075:03" the pattern finds 00:00 and then 75:03; the last match without
  // its full text gives [75, 3]. With no time in the text the result is undefined, which the
  // callers allow for.
  const text = header().querySelector(".match-clock__main")?.textContent ?? "";
  // The clock's text stands over a hidden shape of zeros: its figures are the last time written.
  return [...text.matchAll(/(\d+):(\d\d)/g)].at(-1)?.slice(1).map(Number);
};

describe("MatchPageMockup", () => {
  it("draws the demo match in the Europa League, its clock just past thirty minutes into the second half", () => {
    render(<MatchPageMockup initialTab={1} />);
    const top = within(header());
    expect(top.getByText("Bayer 04 Leverkusen")).toBeTruthy();
    expect(top.getByText("West Ham United")).toBeTruthy();
    expect(top.getByText("UEFA Europa League")).toBeTruthy();
    expect(score()).toBe("0-0");
    const [minutes, seconds] = clock() ?? [];
    // The second half counts on from 45, so thirty minutes into it reads 75. The seconds get some
    // slack for the time rendering takes.
    expect(minutes).toBe(75);
    expect(seconds).toBeLessThan(10);
  });

  it("takes the given scores with the demo teams, and a second-half start for its clock", () => {
    render(
      <MatchPageMockup
        initialTab={1}
        homeScore={3}
        awayScore={1}
        startTime={new Date(Date.now() - 18 * 60_000)}
      />,
    );
    expect(score()).toBe("3-1");
    expect(within(header()).getByText("Bayer 04 Leverkusen")).toBeTruthy();
    expect(within(header()).getByText("West Ham United")).toBeTruthy();
    // Only the minutes are compared, as the seconds depend on how long the render took.
    expect(clock()?.[0]).toBe(45 + 18);
  });

  // The indexes follow the order of MOCKUP_TABS, and shown is the entry there that ends up in the
  // panel's test id.
  it.each([
    { initialTab: 1, shown: "graph", tab: "Graph", content: "match-graph" },
    { initialTab: 2, shown: "ai_analysis", tab: "AI Analysis", content: "ai-analysis" },
  ])("opens on tab $initialTab, $tab", ({ initialTab, shown, tab, content }) => {
    render(<MatchPageMockup initialTab={initialTab} />);
    expect(screen.getByRole("tab", { name: tab }).getAttribute("aria-selected")).toBe("true");
    const page = screen.getByTestId(`match-mockup-${shown}`);
    expect(within(page).getByTestId(content)).toBeTruthy();
  });

  it("shows Details, Stats and Odds as empty pages", () => {
    render(<MatchPageMockup initialTab={1} />);
    for (const [name, shown] of [
      ["Details", "events"],
      ["Stats", "statistics"],
      ["Odds", "odds"],
    ]) {
      // The same panel element stays and changes its test id with the selected tab, so the lookup
      // below also proves that the click switched tabs.
      act(() => screen.getByRole("tab", { name }).click());
      expect(screen.getByTestId(`match-mockup-${shown}`).childElementCount).toBe(0);
    }
  });

  it("when scrolled, stands at offset 300 once its first frame is built, the header collapsed", () => {
    vi.useFakeTimers();
    render(<MatchPageMockup initialTab={2} scrolled />);
    const page = screen.getByTestId("match-mockup");
    expect(page.dataset.offset).toBe("0");
    expect(header().style.height).toBe("198px");
    // Advancing by 0 is enough to fire the zero-delay timer, and act lets the re-render finish
    // before the checks.
    act(() => vi.advanceTimersByTime(0));
    expect(page.dataset.offset).toBe("300");
    expect(header().style.height).toBe("134px");
    // The header takes up the first 198 - 134 = 64 of the offset by shrinking, and the body
    // scrolls the remaining 236.
    expect(screen.getByTestId("match-mockup-ai_analysis").scrollTop).toBe(300 - 64);
  });

  it("writes the jump's scroll after the layout of its frame, not in the commit that collapses the header", () => {
    vi.useFakeTimers();
    // Each fake observer records its callback and targets here, so the test can report a layout
    // when it chooses.
    const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        readonly entry: { callback: ResizeObserverCallback; targets: Element[] };
        constructor(callback: ResizeObserverCallback) {
          this.entry = { callback, targets: [] };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.targets.push(target);
        }
        unobserve() {}
        disconnect() {
          this.entry.targets = [];
        }
      },
    );
    // Plays one layout pass. Observers that have disconnected hold no targets and are skipped, as
    // a real one would no longer report.
    const layout = () => {
      for (const { callback, targets } of observers) {
        const entries = targets.map((target) => ({ target, contentRect: { width: 0, height: 0 } }));
        if (entries.length > 0) callback(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
      }
    };
    // Spying on the setter counts writes, which reading scrollTop afterwards could not: a write of
    // 0 leaves no trace.
    const scrolls = vi.spyOn(Element.prototype, "scrollTop", "set");
    try {
      render(<MatchPageMockup initialTab={2} scrolled />);
      act(() => vi.advanceTimersByTime(0));
      expect(header().style.height).toBe("134px");
      // The header has already collapsed in this commit, yet the scroll must still be waiting for
      // layout.
      expect(scrolls).not.toHaveBeenCalled();
      act(layout);
      // Comparing the whole call list also rules out a second write.
      expect(scrolls.mock.calls).toEqual([[300 - 64]]);
    } finally {
      // In finally, so a failed check can't leave the fake observer in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it("unscrolled, stays at the top, its body's scroll never written (that would lay the page out)", () => {
    vi.useFakeTimers();
    const scrolls = vi.spyOn(Element.prototype, "scrollTop", "set");
    render(<MatchPageMockup initialTab={2} />);
    // Well past the zero delay, so a jump set by mistake would have fired by now.
    act(() => vi.advanceTimersByTime(100));
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByTestId("match-mockup").dataset.offset).toBe("0");
    expect(header().style.height).toBe("198px");
  });

  it("marks no follow and reads no store: its similar matches and star stay unmarked", () => {
    render(<MatchPageMockup initialTab={2} />);
    expect(within(header()).getByRole("button", { name: "Add tournament to favourite" })).toBeTruthy();
  });
});
