import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testServices } from "../../../core/testServices";
import { MatchLiveInsightsSnippet } from "../../../data/models/insights";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { liveRowJson } from "../insightsTestKit";
import { LiveInsightPlaces } from "./LiveInsightsList";

const row = (id: string, extra: Record<string, unknown> = {}) =>
  MatchLiveInsightsSnippet.fromJson(
    liveRowJson(id, { home: { id: `${id}1`, name: `Home ${id}` }, ...extra }),
  );

/** The places over a holder the test writes, each place's button and what changed in it since the last look. */
function places(...rows: MatchLiveInsightsSnippet[]) {
  const holder = new ObservableValue<readonly MatchLiveInsightsSnippet[] | null>(rows);
  const opened: string[] = [];
  const { container } = render(
    <LiveInsightPlaces
      rows={holder}
      tourKey={null}
      onOpen={(id) => opened.push(id)}
      services={testServices()}
    />,
  );
  const buttons = () => [...container.querySelectorAll("button")];
  const placeElements = () => [...container.children];
  const changed = new Set<Element>();
  const watcher = new MutationObserver((records) => {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      const button = target?.closest("button");
      if (button) changed.add(button);
    }
  });
  watcher.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
  return {
    holder,
    opened,
    buttons,
    places: placeElements,
    texts: () => buttons().map((button) => button.textContent),
    /** Each place's home side. */
    homes: () => buttons().map((button) => button.querySelector("bdi")?.textContent?.split(" - ")[0]),
    /** The places whose drawing changed since the last call. */
    changedPlaces: () => {
      for (const record of watcher.takeRecords()) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        const button = target?.closest("button");
        if (button) changed.add(button);
      }
      const at = buttons().flatMap((button, i) => (changed.has(button) ? [i] : []));
      changed.clear();
      return at;
    },
    set: (next: MatchLiveInsightsSnippet[]) =>
      act(() => {
        holder.value = next;
      }),
  };
}

/** Puts an element at `top` on the screen, as the next read of its box finds it. */
function placeAt(element: Element, top: number) {
  vi.spyOn(element, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 0, y: top, width: 360, height: 76 }),
  );
}

/** A ResizeObserver the test drives: `resize([element, height], …)` reports new border-box heights. */
function fakeResizes() {
  const watched = new Map<Element, ResizeObserverCallback>();
  class FakeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      watched.set(element, this.callback);
    }
    unobserve(element: Element) {
      watched.delete(element);
    }
  }
  vi.stubGlobal("ResizeObserver", FakeObserver);
  return {
    resize: (...sizes: [Element, number][]) =>
      act(() => {
        for (const [target, blockSize] of sizes) {
          const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 360 }] };
          watched.get(target)?.([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
        }
      }),
  };
}

const scroll = () => act(() => void document.dispatchEvent(new Event("scroll")));

describe("the Live Insights places", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("draws a push into its match's place alone, and a new ranking into the same places", () => {
    const list = places(row("71"), row("72"), row("73"));
    const [first, second, third] = list.buttons();
    list.set([row("71"), row("72", { minute_string: "80" }), row("73")]);
    expect(list.changedPlaces()).toEqual([1]);
    expect(list.texts()[1]).toContain("80′");
    // Re-ranked: the places stay where they are and take their new matches; one that kept its match
    // and figures is left alone.
    list.set([row("73", { metric_value: 90 }), row("72", { minute_string: "80" }), row("71")]);
    expect(list.buttons()).toEqual([first, second, third]);
    expect(list.changedPlaces()).toEqual([0, 2]);
    expect(list.homes()).toEqual(["Home 73", "Home 72", "Home 71"]);
    list.buttons()[0]?.click();
    expect(list.opened).toEqual(["73"]);
  });

  it("holds a place below the screen until a scroll brings it near; a count change redraws the list", () => {
    const list = places(row("71"), row("72"));
    const [top, below] = list.places() as Element[];
    placeAt(top as Element, 0);
    placeAt(below as Element, window.innerHeight + 300);
    list.set([row("71", { metric_value: 55 }), row("74")]);
    expect(list.homes()).toEqual(["Home 71", "Home 72"]);
    expect(list.texts()[0]).toContain("55");
    // Waiting, it looks at its place no more at each push.
    const looks = vi.mocked((below as Element).getBoundingClientRect).mock.calls.length;
    list.set([row("71", { metric_value: 56 }), row("74", { minute_string: "81" })]);
    expect((below as Element).getBoundingClientRect).toHaveBeenCalledTimes(looks);
    // A scroll that leaves it off screen changes nothing; one that brings it near draws its match.
    scroll();
    expect(list.homes()[1]).toBe("Home 72");
    placeAt(below as Element, window.innerHeight + 20);
    scroll();
    expect(list.homes()[1]).toBe("Home 74");
    list.set([row("75")]);
    expect(list.homes()).toEqual(["Home 75"]);
  });

  it("stands a place far off screen in with its button and title, the same button drawn in full near it", () => {
    let top = 5000;
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() =>
      DOMRect.fromRect({ y: top, width: 360, height: 76 }),
    );
    const list = places(row("71"), row("72"));
    const [first, second] = list.buttons();
    expect(list.texts().map((text) => text?.split(" - ")[0])).toEqual(["Home 71", "Home 72"]);
    expect(first?.querySelector("[data-testid=live-insight-status]")).toBeNull();
    top = 0;
    scroll();
    expect(list.buttons()).toEqual([first, second]);
    expect(list.texts()[1]).toContain("•");
  });

  it("keeps each place at the height of what it draws, fractions and all", () => {
    const sizes = fakeResizes();
    const list = places(row("71"), row("72"));
    const heights = () => list.places().map((place) => (place as HTMLElement).style.height);
    const [first, second] = list.buttons() as HTMLElement[];
    sizes.resize([first, 70.5], [second, 91]);
    expect(heights()).toEqual(["70.5px", "91px"]);
    // A re-ranking draws into the same buttons; a font that arrives later changes a size by itself.
    list.set([row("72"), row("71")]);
    sizes.resize([first, 91], [second, 70]);
    expect(heights()).toEqual(["91px", "70px"]);
    // A place never drawn in full takes the first height; another row's leaves the list's style alone.
    const rowsElement = list.places()[0]?.parentElement as HTMLElement;
    expect(rowsElement.style.getPropertyValue("--drawn-place-height")).toBe("70.5px");
  });
});
