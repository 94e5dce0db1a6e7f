import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ObservableValue } from "../../kernel/ObservableValue";
import { useObservable } from "../useObservable";
import { HeldWhileHidden } from "./HeldWhileHidden";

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
    expect([screen.getByText(/Clock/).textContent, clockDraws]).toEqual(["Clock 11", 2]);
    view.rerender(page(false));
    // Ten pushes while hidden draw nothing.
    for (let m = 12; m <= 21; m++) {
      act(() => {
        minute.value = m;
      });
    }
    expect([screen.getByText(/Clock/).textContent, clockDraws]).toEqual(["Clock 11", 2]);
    view.rerender(page(true));
    expect(screen.getByText(/Clock/).textContent).toBe("Clock 21");
  });
});
