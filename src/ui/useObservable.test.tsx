/*
 * Checks how `useObservable` subscribes and when it renders, by mounting small views over a real
 * holder and changing that holder inside `act`. The views add to one shared `renders` counter,
 * which a test sets to zero before the stretch it measures. `CountedHolder` covers the other side,
 * the listeners still held after a mount, a swap of holders or an unmount. Text is read back from
 * the page, so numbers are compared as strings.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ObservableValue } from "../kernel/ObservableValue";
import { useObservable } from "./useObservable";

/** A holder that counts the listeners it holds now. */
class CountedHolder<T> extends ObservableValue<T> {
  registered = 0;
  override addListener(listener: () => void): void {
    // Counts calls, not distinct listeners: adding one function twice gives 2, and a removal
    // without an add would take the count below zero.
    this.registered++;
    super.addListener(listener);
  }
  override removeListener(listener: () => void): void {
    this.registered--;
    super.removeListener(listener);
  }
}

const renders = { count: 0 };

function ValueView({ holder }: { holder: ObservableValue<number> }) {
  renders.count++;
  return <span data-testid="value">{useObservable(holder)}</span>;
}

function TwiceView({ holder }: { holder: ObservableValue<number> }) {
  renders.count++;
  const first = useObservable(holder);
  // Each hook call memoizes its own subscribe function, so this second read adds a listener of its
  // own.
  const second = useObservable(holder);
  return <span data-testid="value">{first + second}</span>;
}

function EarlyNews({ holder, news }: { holder: ObservableValue<string>; news: { published: boolean } }) {
  const value = useObservable(holder);
  // The flag lives in a prop object that outlasts the render; without it, each render would
  // publish again and ask for another.
  if (!news.published) {
    // news that arrives after this render read the value, before the view listens
    news.published = true;
    holder.setSilently("second");
    holder.publish();
  }
  return <span data-testid="value">{value}</span>;
}

function CountView({ holder }: { holder: ObservableValue<{ count: number; minute: string }> }) {
  renders.count++;
  const count = useObservable(holder, (value) => value.count);
  return <span data-testid="value">{count}</span>;
}

const shown = () => screen.getByTestId("value").textContent;

describe("useObservable", () => {
  it("renders once for a holder that never publishes", () => {
    renders.count = 0;
    render(<ValueView holder={new ObservableValue(1)} />);
    expect(renders.count).toBe(1);
  });

  it("re-renders on forceSet of an equal value, not on an unchanged write", () => {
    const holder = new ObservableValue(1);
    renders.count = 0;
    render(<ValueView holder={holder} />);
    act(() => {
      holder.value = 1;
    });
    expect(renders.count).toBe(1);
    act(() => holder.forceSet(1));
    expect(renders.count).toBe(2);
    act(() => {
      holder.value = 2;
    });
    expect(shown()).toBe("2");
  });

  it("registers a holder read twice twice, and renders once per publication", () => {
    const holder = new CountedHolder(1);
    renders.count = 0;
    render(<TwiceView holder={holder} />);
    expect(holder.registered).toBe(2);
    act(() => {
      holder.value = 2;
    });
    // Both listeners fire inside one `act`, and React batches them into a single second render
    // showing 2 + 2.
    expect([renders.count, shown()]).toEqual([2, "4"]);
  });

  it("keeps one registration per holder however often the parent renders, in strict mode too", () => {
    const holder = new CountedHolder(1);
    const view = render(
      <StrictMode>
        <ValueView holder={holder} />
      </StrictMode>,
    );
    for (let i = 0; i < 3; i++) {
      view.rerender(
        <StrictMode>
          <ValueView holder={holder} />
        </StrictMode>,
      );
    }
    // Strict mode subscribes, cleans up and subscribes again on mount, so the count goes 1, 0, 1.
    // Only the balance is checked, since strict mode also doubles renders.
    expect(holder.registered).toBe(1);
  });

  it("moves its registration to a holder that replaces the first, and stops listening when removed", () => {
    const a = new CountedHolder(1);
    const b = new CountedHolder(10);
    const view = render(<ValueView holder={a} />);
    view.rerender(<ValueView holder={b} />);
    expect([a.registered, b.registered, shown()]).toEqual([0, 1, "10"]);
    // Zeroed after the swap, so that a render caused by the abandoned holder would show as 1.
    renders.count = 0;
    act(() => {
      a.value = 2;
    });
    expect(renders.count).toBe(0);
    act(() => {
      b.value = 11;
    });
    expect(shown()).toBe("11");
    view.unmount();
    expect(b.registered).toBe(0);
  });

  it("shows the value of a holder published before it started listening", () => {
    render(<EarlyNews holder={new ObservableValue("first")} news={{ published: false }} />);
    expect(shown()).toBe("second");
  });

  it("with a selector, renders again only when the selected part changes", () => {
    const holder = new ObservableValue({ count: 1, minute: "10" });
    renders.count = 0;
    render(<CountView holder={holder} />);
    // A new object with the same `count`: the selector gives 1 again, `Object.is` matches, and
    // React sees an unchanged snapshot.
    act(() => holder.forceSet({ count: 1, minute: "11" }));
    expect(renders.count).toBe(1);
    act(() => holder.forceSet({ count: 2, minute: "12" }));
    expect([renders.count, shown()]).toEqual([2, "2"]);
  });
});
