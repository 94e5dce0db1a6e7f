/*
 * Checks the windowing of a long list in two layers: the arithmetic of `rowWindow` and
 * `keptWindow` on plain numbers, then the mounted component. A mocked `getBoundingClientRect`
 * reads `boxTop`, so a test moves the list by setting `boxTop` and then firing a scroll or an
 * observer report, which makes the component measure. The shared `drawn` array logs the renderings
 * of items, and tests empty it just before the step whose redraws they count.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { keptWindow, rowWindow, WindowedRows } from "./WindowedRows";

interface Row {
  readonly id: string;
  readonly text: string;
}

const drawn: string[] = [];
function RowView({ item }: { readonly item: Row }) {
  drawn.push(item.id);
  return <p data-testid="row">{item.text}</p>;
}
/**
 * Kept at module level like `RowView`: the memoized rows compare `same` and `Item` by identity, so
 * ones made per drawing would redraw the rows and fill `drawn`.
 */
const idOf = (row: Row) => row.id;
const sameRow = (a: Row, b: Row) => a.id === b.id && a.text === b.text;
// Every drawing rebuilds the rows, as a push rebuilds a history.
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i}`, text: `row ${i}` }));

const ROW_HEIGHT = 36;
const GAP = 8;
const PITCH = ROW_HEIGHT + GAP;

const list = (items: readonly Row[]) => (
  <WindowedRows items={items} Item={RowView} keyOf={idOf} same={sameRow} rowHeight={ROW_HEIGHT} gap={GAP} />
);

/** Where the list's box is on screen: jsdom lays nothing out, so the tests place it. */
let boxTop = 0;

beforeEach(() => {
  boxTop = 0;
  drawn.length = 0;
  // A plain function, not an arrow, since it needs `this` to tell the list's box from other
  // elements. `measure` takes only `top` from the result.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const top = this.classList.contains("windowed-rows") ? boxTop : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
});
afterEach(() => vi.restoreAllMocks());

const shownTexts = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-testid=row]")].map((row) => row.textContent);
/** The heights of the boxes standing for the rows not drawn, before and after those drawn. */
const spacers = (container: HTMLElement) =>
  [...(container.querySelector(".windowed-rows")?.children ?? [])]
    .filter((child) => !child.classList.contains("windowed-rows__block"))
    .map((child) => (child as HTMLElement).style.height);

describe("rowWindow", () => {
  // A screen 844 px tall, rows 44 px apart, eight rows beyond each edge, in blocks of eight.
  it.each([
    ["a list starting at the screen's top", 0, { first: 0, end: 32 }],
    ["a list scrolled 3005 px up", -3005, { first: 56, end: 96 }],
    ["the same a row further on", -3049, { first: 56, end: 104 }],
    ["a list starting half-way down", 422, { first: 0, end: 24 }],
    ["a list below the screen", 2642, { first: 0, end: 0 }],
  ])("%s", (_, top, expected) => {
    // With top -3005, 68 whole rows are past the top: 68 - 8 = 60 rounds down to 56. The bottom
    // edge, 3849 / 44, rounds up to 88, and 8 more give 96. For top 2642 the end comes out at -32
    // and is raised to `first`, giving an empty window.
    expect(rowWindow(top, 844, PITCH)).toEqual(expected);
  });
});

describe("keptWindow", () => {
  // Blocks of eight rows, up to sixteen kept beyond those needed at either end.
  it.each([
    ["the same window", { first: 8, end: 48 }, { first: 8, end: 48 }, 100, "last"],
    ["rows needed above the drawn ones", { first: 16, end: 48 }, { first: 8, end: 48 }, 100, "next"],
    ["two blocks scrolled away above", { first: 8, end: 64 }, { first: 24, end: 64 }, 100, "last"],
    ["three blocks scrolled away above", { first: 8, end: 64 }, { first: 32, end: 64 }, 100, "next"],
    ["two blocks to spare below", { first: 8, end: 64 }, { first: 8, end: 48 }, 100, "last"],
    ["three blocks to spare below", { first: 8, end: 72 }, { first: 8, end: 48 }, 100, "next"],
    ["rows needed below the drawn ones", { first: 8, end: 48 }, { first: 8, end: 56 }, 100, "next"],
    ["an end past the list's, a block to spare", { first: 8, end: 40 }, { first: 8, end: 48 }, 32, "last"],
    ["an end past the list's, less than a block", { first: 8, end: 36 }, { first: 8, end: 48 }, 32, "next"],
    ["nothing drawn yet", { first: 0, end: 0 }, { first: 0, end: 0 }, 0, "last"],
    ["nothing drawn, rows needed", { first: 0, end: 0 }, { first: 0, end: 24 }, 10, "next"],
  ])("%s", (_, last, next, count, kept) => {
    // `toBe` checks identity, because `measure` skips the state update only when it gets back the
    // very object it passed in. The limits are inclusive: a first row going from 8 to 24 leaves 16
    // to spare and keeps the window, 8 to 32 does not; with 32 rows an end of 40 suffices, 36 does
    // not.
    expect(keptWindow(last, next, count)).toBe(kept === "last" ? last : next);
  });
});

describe("WindowedRows", () => {
  it("draws the rows near the screen, with boxes as tall as the rows before and after them", () => {
    // jsdom's screen is 768 px tall: rows 22 to 40 show, and 8 more each side, in whole blocks.
    boxTop = -1000;
    const { container } = render(list(rows(100)));
    const texts = shownTexts(container);
    expect(texts[0]).toBe("row 8");
    expect(texts.at(-1)).toBe("row 55");
    expect(texts).toHaveLength(48);
    // The first box is one gap short of 8 * 44, so 344 px, because the block after it brings that
    // gap as its top margin. The last box takes 44 full pitches, 1936 px, as it also covers the
    // gap between rows 55 and 56.
    expect(spacers(container)).toEqual([`${8 * PITCH - GAP}px`, `${44 * PITCH}px`]);
  });

  it("follows a scroll, drawing only the rows it brings near and keeping the rest as drawn", () => {
    boxTop = -1000;
    const { container } = render(list(rows(100)));
    const kept = container.querySelector("[data-testid=row]:nth-child(1)");
    drawn.length = 0;
    boxTop = -1400;
    act(() => {
      fireEvent.scroll(document.body);
    });
    expect(shownTexts(container)[0]).toBe("row 16");
    expect(shownTexts(container).at(-1)).toBe("row 63");
    // The window needed goes from 8-56 to 16-64, and the old one does not reach the new end.
    // Blocks are keyed by their first row, so those from 16 to 48 stay mounted and only the one at
    // 56 is new.
    expect(drawn).toEqual(["r56", "r57", "r58", "r59", "r60", "r61", "r62", "r63"]);
    expect(kept?.isConnected).toBe(false);
    // A scroll of a row keeps the window.
    drawn.length = 0;
    boxTop = -1444;
    act(() => {
      fireEvent.scroll(document.body);
    });
    // One row further the window needed is 24 to 64; the drawn 16 to 64 has just 8 rows to spare
    // above, so `keptWindow` returns it.
    expect(drawn).toEqual([]);
  });

  it("grows at its end: off screen it only grows its box, on screen it draws the new row alone", () => {
    boxTop = -1000;
    const far = render(list(rows(100)));
    drawn.length = 0;
    far.rerender(list(rows(101)));
    expect(drawn).toEqual([]);
    // The window still ends at 56, which leaves 101 - 56 = 45 rows below it. The rebuilt items
    // pass `same`, so none is drawn.
    expect(spacers(far.container).at(-1)).toBe(`${45 * PITCH}px`);
    far.unmount();

    boxTop = 0;
    const near = render(list(rows(10)));
    const before = [...near.container.querySelectorAll("[data-testid=row]")];
    drawn.length = 0;
    near.rerender(list(rows(11)));
    const after = [...near.container.querySelectorAll("[data-testid=row]")];
    // The window measured for ten rows already ends at 32, so row 10 falls inside it without a new
    // measurement. The block at 8 is drawn again, but its memoized rows 8 and 9 are not.
    expect(drawn).toEqual(["r10"]);
    expect(after.slice(0, 10).every((row, i) => row === before[i])).toBe(true);
    expect(after[10].textContent).toBe("row 10");
    expect(spacers(near.container)).toEqual([]);
  });

  it("gives an empty list no height, and one with no row near the screen its full height", () => {
    const boxHeight = (container: HTMLElement) =>
      (container.querySelector(".windowed-rows") as HTMLElement).style.height;
    const empty = render(list([]));
    // No rows is a case of its own: `rows * pitch - gap` would give -8.
    expect(boxHeight(empty.container)).toBe("0px");
    empty.unmount();
    boxTop = 5000;
    const below = render(list(rows(3)));
    expect(shownTexts(below.container)).toEqual([]);
    expect(boxHeight(below.container)).toBe(`${3 * PITCH - GAP}px`);
  });

  describe("with the browser's intersection reports", () => {
    /** Stands for the browser's observer: records what is watched, and reports when told. */
    class RecordingIntersectionObserver {
      static last: RecordingIntersectionObserver | null = null;
      readonly watched = new Set<Element>();
      constructor(
        readonly report: (entries: { isIntersecting: boolean }[]) => void,
        readonly options: IntersectionObserverInit,
      ) {
        RecordingIntersectionObserver.last = this;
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
    beforeEach(() => {
      // Stubbed before the render, since the component looks for `IntersectionObserver` when its
      // effect runs and chooses there between reports and scroll events.
      vi.stubGlobal("IntersectionObserver", RecordingIntersectionObserver);
    });
    afterEach(() => vi.unstubAllGlobals());
    const observer = () => RecordingIntersectionObserver.last as RecordingIntersectionObserver;

    it("watches the boxes for rows not drawn from the scrolling box and measures when one comes near", () => {
      boxTop = -1000;
      const { container } = render(
        <div style={{ overflowY: "auto" }} data-testid="scroller">
          {list(rows(100))}
        </div>,
      );
      expect(observer().options.root).toBe(container.querySelector("[data-testid=scroller]"));
      expect(observer().options.rootMargin).toBe(`${4 * PITCH}px 0px`);
      const spacerBoxes = () => [...container.querySelectorAll(".windowed-rows__spacer")];
      // At mount the still empty box is watched first; once the measured window is drawn, the
      // effect after each drawing swaps it for the two spacers.
      expect([...observer().watched]).toEqual(spacerBoxes());
      // A scroll alone measures nothing: the browser reports when the rows not drawn come near.
      boxTop = -1400;
      drawn.length = 0;
      act(() => {
        fireEvent.scroll(document.body);
      });
      expect(drawn).toEqual([]);
      act(() => observer().report([{ isIntersecting: false }]));
      expect(drawn).toEqual([]);
      act(() => observer().report([{ isIntersecting: true }]));
      expect(shownTexts(container)[0]).toBe("row 16");
      expect([...observer().watched]).toEqual(spacerBoxes());
    });

    it("watches the whole box while no row is drawn, and nothing once every row is", () => {
      boxTop = 5000;
      const { container, rerender } = render(list(rows(3)));
      const box = container.querySelector(".windowed-rows");
      expect([...observer().watched]).toEqual([box]);
      boxTop = 0;
      act(() => observer().report([{ isIntersecting: true }]));
      expect(shownTexts(container)).toEqual(["row 0", "row 1", "row 2"]);
      // The window is now 0 to 32, so no spacer is left to watch, and a fourth row falls inside it
      // without any report.
      expect(observer().watched.size).toBe(0);
      rerender(list(rows(4)));
      expect(observer().watched.size).toBe(0);
    });
  });
});
