/*
 * Runs the same tests over the three buttons built on useBusyAction, then checks the `loading`
 * look that ActionButton adds. The tests settle the action's promise by hand through `deferred`,
 * so they can look at a button between the click and the end of its action.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ActionButton } from "./ActionButton";
import { BusyButton } from "./BusyButton";
import { IconActionButton } from "./IconActionButton";

function deferred() {
  // The Promise constructor calls its function at once, so both are assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const buttons = [
  {
    name: "ActionButton",
    make: (run: () => Promise<void>) => <ActionButton onPressed={run} label={"Save"} />,
  },
  {
    name: "IconActionButton",
    make: (run: () => Promise<void>) => <IconActionButton onPressed={run} label={"Save"} />,
  },
  { name: "BusyButton", make: (run: () => Promise<void>) => <BusyButton onPressed={run} label={"Save"} /> },
];

describe.each(buttons)("$name", ({ make }) => {
  it("runs its action once for two quick taps and shows a 24 × 24 spinner before any measurement", async () => {
    const action = deferred();
    const run = vi.fn(() => action.promise);
    render(make(run));
    const button = screen.getByRole("button");
    fireEvent.click(button);
    // fireEvent flushes React's updates, so this click already meets a disabled button.
    fireEvent.click(button);
    expect(run).toHaveBeenCalledTimes(1);
    expect(button).toHaveProperty("disabled", true);
    const box = button.querySelector(".busy-content__box") as HTMLElement;
    // jsdom measures elements as 0 × 0, and the hook ignores sizes that are not positive, so its
    // starting size of 24 remains.
    expect([box.style.width, box.style.height]).toEqual(["24px", "24px"]);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => action.resolve());
    expect(button).toHaveProperty("disabled", false);
    expect(button.textContent).toBe("Save");
  });

  it("is idle again after a failed action and passes the error on", async () => {
    const action = deferred();
    const failures: unknown[] = [];
    const onUnhandled = (event: PromiseRejectionEvent | Error) => failures.push(event);
    // The buttons discard the promise of `run`, so a failed action surfaces as an unhandled
    // rejection, which this listener collects.
    process.on("unhandledRejection", onUnhandled);
    try {
      render(make(() => action.promise));
      const button = screen.getByRole("button");
      fireEvent.click(button);
      await act(async () => {
        action.reject(new Error("offline"));
        // Node reports an unhandled rejection only after the pending microtasks have run, so one
        // turn of the timer queue must pass before counting.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(button).toHaveProperty("disabled", false);
      expect(failures).toHaveLength(1);
    } finally {
      // Removed even when an expectation fails, so that later tests do not report into this list.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("does not update after its action removed it", async () => {
    const action = deferred();
    const error = vi.spyOn(console, "error");
    const { unmount } = render(make(() => action.promise));
    fireEvent.click(screen.getByRole("button"));
    // Unmounting clears the hook's `mounted` flag, so the action settling afterwards skips the
    // state update.
    unmount();
    await act(async () => action.resolve());
    expect(error).not.toHaveBeenCalled();
  });
});

describe("ActionButton", () => {
  it("shows the busy look while loading and refuses taps", () => {
    const run = vi.fn();
    // No action runs here, so the spinner and the refusal both come from `loading` alone.
    render(<ActionButton onPressed={run} label={"Sign in"} loading />);
    const button = screen.getByRole("button");
    fireEvent.click(button);
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The label goes from sight, not from the button's name.
    expect(button.querySelector(".busy-content__label")).toBeNull();
    expect(screen.getByRole("button", { name: "Sign in" })).toBe(button);
  });
});
