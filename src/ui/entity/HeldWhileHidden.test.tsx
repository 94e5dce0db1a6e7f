/*
 * Checks that a hidden tab page costs no drawing and that a new one is built late. `Minute` gets
 * its value through props and `Clock` through its own subscription, the two ways a change can
 * reach a page; `Tabs` joins `useShownTabs` with `HeldWhileHidden` as a tabbed page would. The
 * counters live at module level, so each test resets those it reads before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useLayoutEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { ObservableValue } from "../../kernel/ObservableValue";
import { useObservable } from "../useObservable";
import { HeldWhileHidden, useShownTabs } from "./HeldWhileHidden";

let draws = 0;
function Minute({ minute }: { readonly minute: number }) {
  draws++;
  return <p>{`Minute ${minute}`}</p>;
}

let clockDraws = 0;
function Clock({ minute }: { readonly minute: ObservableValue<number> }) {
  clockDraws++;
  return <p>{`Clock ${useObservable(minute)}`}</p>;
}

// What each commit held: the tab chosen, and whether the Stats page was in it.
const commits: [string, boolean][] = [];
let builds = 0;
function StatsPage() {
  // The initializer runs once per mount, so the number names the build: a page thrown away and
  // built again would read "Stats 2".
  const [built] = useState(() => ++builds);
  return <p>{`Stats ${built}`}</p>;
}

function Tabs() {
  const [tab, setTab] = useState("details");
  const [visited, markShown] = useShownTabs(tab);
  // Without a dependency list this runs after every commit of `Tabs`, and being a layout effect it
  // sees the DOM exactly as that commit left it.
  useLayoutEffect(() => {
    commits.push([tab, screen.queryByText(/^Stats \d/) !== null]);
  });
  // `setTab` is urgent while `markShown` updates inside a transition, so one click gives two
  // commits: the tab first, its page after.
  const choose = () => {
    setTab("stats");
    markShown("stats");
  };
  return (
    <>
      <button type="button" onClick={choose}>
        {"Stats"}
      </button>
      <HeldWhileHidden shown={tab === "stats"}>{visited.has("stats") ? <StatsPage /> : null}</HeldWhileHidden>
    </>
  );
}

describe("HeldWhileHidden", () => {
  it("keeps a hidden page as last drawn, without drawing it, and catches up when it shows", () => {
    draws = 0;
    const page = (shown: boolean, minute: number) => (
      <HeldWhileHidden shown={shown}>
        <Minute minute={minute} />
      </HeldWhileHidden>
    );
    const view = render(page(true, 10));
    view.rerender(page(false, 11));
    view.rerender(page(false, 12));
    // Minutes 11 and 12 arrived while hidden, yet the same element was handed back both times, so
    // React skipped `Minute` and the count stays at 1.
    expect([screen.getByText(/Minute/).textContent, draws]).toEqual(["Minute 10", 1]);
    view.rerender(page(true, 12));
    expect([screen.getByText(/Minute/).textContent, draws]).toEqual(["Minute 12", 2]);
  });

  it("holds a hidden page's own subscriptions and shows their latest value at once when shown", () => {
    const minute = new ObservableValue(10);
    clockDraws = 0;
    const page = (shown: boolean) => (
      <HeldWhileHidden shown={shown}>
        <Clock minute={minute} />
      </HeldWhileHidden>
    );
    const view = render(page(true));
    act(() => {
      minute.value = 11;
    });
    // One draw for the mount and one for the push to 11: the baseline for the hidden stretch.
    expect([screen.getByText(/Clock/).textContent, clockDraws]).toEqual(["Clock 11", 2]);
    view.rerender(page(false));
    // Ten pushes while hidden draw nothing.
    for (let m = 12; m <= 21; m++) {
      act(() => {
        minute.value = m;
      });
    }
    expect([screen.getByText(/Clock/).textContent, clockDraws]).toEqual(["Clock 11", 2]);
    // Only the last value, 21, has to appear; the nine before it are never drawn.
    view.rerender(page(true));
    expect(screen.getByText(/Clock/).textContent).toBe("Clock 21");
  });
  it("builds a tab's page first shown after the commit that answers the tap, and once", () => {
    commits.length = 0;
    builds = 0;
    render(<Tabs />);
    fireEvent.click(screen.getByRole("button", { name: "Stats" }));
    // The middle entry is the point: the tap is answered by a commit that does not yet hold the
    // page.
    expect(commits).toEqual([
      ["details", false],
      ["stats", false],
      ["stats", true],
    ]);
    expect([screen.getByText(/^Stats \d/).textContent, builds]).toEqual(["Stats 1", 1]);
  });
});
