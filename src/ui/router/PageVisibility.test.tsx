/*
 * Checks that a covered page holds back its redraws and catches up once on return: first on bare
 * PageVisibility objects, then through a RouterView driven by an AppRouter. An ObservableValue
 * supplies the changes in both. The first test counts wakes of a subscription, the second counts
 * draws of MinutePage in the shared `renders`.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ObservableValue } from "../../kernel/ObservableValue";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { useObservable } from "../useObservable";
import { PageVisibility } from "./PageVisibility";
import { RouterView } from "./RouterView";

describe("PageVisibility", () => {
  it("holds a covered view's changes back and wakes it once when its page shows again", () => {
    const shell = new PageVisibility(null, true);
    const branchPage = new PageVisibility(shell, true);
    const holder = new ObservableValue(0);
    let wakes = 0;
    const stop = branchPage.holdWhileCovered((wake) => {
      holder.addListener(wake);
      return () => holder.removeListener(wake);
    })(() => wakes++);

    holder.value = 1;
    expect(wakes).toBe(1);
    // The page around it is covered: so is the branch page.
    shell.setOwnShown(false);
    holder.value = 2;
    // Both changes only set one flag in the held subscription, so the return brings a single wake:
    // `wakes` goes from 1 to 2, not 3.
    holder.value = 3;
    expect(wakes).toBe(1);
    shell.setOwnShown(true);
    expect(wakes).toBe(2);
    // Shown again without a change in between: nothing to catch up.
    branchPage.setOwnShown(false);
    branchPage.setOwnShown(true);
    expect(wakes).toBe(2);

    stop();
    holder.value = 4;
    expect(wakes).toBe(2);
    expect(holder.hasListeners).toBe(false);
  });
});

const renders = { covered: 0 };

function MinutePage({ holder }: { readonly holder: ObservableValue<number> }) {
  // Counted in the body, so a redraw that gives the same text is caught too.
  renders.covered++;
  return <h1>{`Minute ${useObservable(holder)}`}</h1>;
}

describe("a page the router keeps covered", () => {
  it("draws none of its live changes until it is on top again, then catches up", () => {
    const holder = new ObservableValue(0);
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/faq");
    render(
      <RouterView
        router={router}
        builders={{
          "/faq": () => <MinutePage holder={holder} />,
          "/dev": () => <h1>{"Developer settings"}</h1>,
        }}
        errorPage={() => null}
      />,
    );
    act(() => void router.push("/dev"));
    // Taken after the push, so the first draw and any caused by the move itself stay out of the
    // comparison.
    const drawn = renders.covered;

    act(() => {
      holder.value = 1;
      holder.value = 2;
    });
    expect(renders.covered).toBe(drawn);
    // The covered page stays mounted in a hidden box, which role queries skip unless `hidden` is
    // set.
    expect(screen.getByRole("heading", { name: "Minute 0", hidden: true })).toBeTruthy();

    act(() => void router.pop());
    expect(screen.getByRole("heading", { name: "Minute 2" })).toBeTruthy();
    act(() => {
      holder.value = 3;
    });
    expect(screen.getByRole("heading", { name: "Minute 3" })).toBeTruthy();
  });
});
