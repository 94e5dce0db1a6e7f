/*
 * Checks how the builder component and the useObservable hook subscribe to listenables and when
 * they render again. A hand-written listenable exposes its listener list, so tests can count
 * registrations and compare them by identity, while counters raised during rendering show how
 * often a build ran. Notifications after mounting are wrapped in act, so React has applied the
 * updates before the assertions run.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import type { Listenable } from "../core/Listenable";
import { ObservableValue } from "../core/ObservableValue";
import { ListenablesBuilder } from "./ListenablesBuilder";
import { useObservable } from "./useObservable";

class CountingListenable implements Listenable {
  readonly listeners: (() => void)[] = [];
  addListener(listener: () => void): void {
    // Duplicates are kept on purpose: adding the same function twice gives length 2, which lets
    // the tests see double registrations.
    this.listeners.push(listener);
  }
  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    // Removes one entry per call. Without the check, an unknown listener would give index -1, and
    // splice(-1, 1) would remove the last entry instead.
    if (i >= 0) this.listeners.splice(i, 1);
  }
  notify(): void {
    // Loops over a copy, because a listener may remove itself while running. With [x, y] and x
    // leaving at index 0, y would slide into its place and be skipped.
    for (const listener of this.listeners.slice()) listener();
  }
}

function builderCounting() {
  // An object and not a plain number, so that a test which destructures it still sees later
  // increments.
  const builds = { count: 0 };
  const builder = () => {
    builds.count++;
    return <span data-testid="built">{builds.count}</span>;
  };
  return { builds, builder };
}

describe("ListenablesBuilder", () => {
  it("builds an empty list once and never again by itself", () => {
    const { builds, builder } = builderCounting();
    render(<ListenablesBuilder listenables={[]} builder={builder} />);
    expect(builds.count).toBe(1);
  });

  it("registers a listenable listed twice twice, and rebuilds once per notification", () => {
    const a = new CountingListenable();
    const { builds, builder } = builderCounting();
    render(<ListenablesBuilder listenables={[a, a]} builder={builder} />);
    expect(a.listeners).toHaveLength(2);
    act(() => a.notify());
    // One build from mounting plus one for the notification: both registrations fire inside a
    // single act, yet they add one build, not two.
    expect(builds.count).toBe(2);
  });

  it("keeps one registration per listenable when the parent rebuilds with a new list", () => {
    const a = new CountingListenable();
    const b = new CountingListenable();
    const { builder } = builderCounting();
    const view = render(
      <StrictMode>
        <ListenablesBuilder listenables={[a, b]} builder={builder} />
      </StrictMode>,
    );
    // Each pass creates a new array holding the same a and b. A registration left behind by a
    // pass, or by StrictMode's extra effect run, would push a length above 1.
    for (let i = 0; i < 3; i++) {
      view.rerender(
        <StrictMode>
          <ListenablesBuilder listenables={[a, b]} builder={builder} />
        </StrictMode>,
      );
    }
    expect([a.listeners.length, b.listeners.length]).toEqual([1, 1]);
  });

  it("moves its registration when a listenable is replaced, and keeps it for the same list", () => {
    const a = new CountingListenable();
    const b = new CountingListenable();
    const { builds, builder } = builderCounting();
    const list = [a];
    const view = render(<ListenablesBuilder listenables={list} builder={builder} />);
    const [registered] = a.listeners;
    view.rerender(<ListenablesBuilder listenables={list} builder={builder} />);
    expect(a.listeners).toEqual([registered]);

    view.rerender(<ListenablesBuilder listenables={[b]} builder={builder} />);
    // Read after the rerender, which itself builds, so that only the notifications below can
    // change the count.
    const before = builds.count;
    act(() => a.notify());
    expect(builds.count).toBe(before);
    act(() => b.notify());
    expect(builds.count).toBe(before + 1);
  });

  it("stops listening when removed", () => {
    const a = new CountingListenable();
    const { builds, builder } = builderCounting();
    const view = render(<ListenablesBuilder listenables={[a]} builder={builder} />);
    // Taken before unmounting, which empties the list, so that it can be called afterwards like a
    // notification that arrives late.
    const [listener] = a.listeners;
    view.unmount();
    expect(a.listeners).toEqual([]);
    act(() => listener());
    expect(builds.count).toBe(1);
  });

  it("shows the value of a holder published before it started listening", () => {
    const holder = new ObservableValue("first");
    let published = false;
    const builder = () => {
      const shown = holder.value;
      if (!published) {
        // news that arrives after this build read the value, before the view listens
        published = true;
        // The flag limits this to the first build. That build has already read "first", and
        // nothing listens yet, so "second" appears only if the component catches up once it
        // subscribes.
        holder.setSilently("second");
        holder.publish();
      }
      return <span data-testid="value">{shown}</span>;
    };
    render(<ListenablesBuilder listenables={[holder]} builder={builder} />);
    expect(screen.getByTestId("value").textContent).toBe("second");
  });
});

const renders = { count: 0 };

function ValueView({ holder }: { holder: ObservableValue<number> }) {
  renders.count++;
  return <span data-testid="value">{useObservable(holder)}</span>;
}

describe("useObservable", () => {
  it("re-renders on forceSet of an equal value, not on an unchanged write", () => {
    const holder = new ObservableValue(1);
    // The counter lives at module level, outside the component, so it has to be reset before
    // rendering.
    renders.count = 0;
    render(<ValueView holder={holder} />);
    act(() => {
      holder.value = 1;
    });
    expect(renders.count).toBe(1);
    // The count stays at 1 after writing 1 over 1, and forceSet(1) takes it to 2 although the
    // value is the same.
    act(() => holder.forceSet(1));
    expect(renders.count).toBe(2);
    act(() => {
      holder.value = 2;
    });
    expect(screen.getByTestId("value").textContent).toBe("2");
  });
});
