import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HeldWhileHidden } from "./HeldWhileHidden";

let draws = 0;
function Minute({ minute }: { readonly minute: number }) {
  draws++;
  return <p>{`Minute ${minute}`}</p>;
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
});
