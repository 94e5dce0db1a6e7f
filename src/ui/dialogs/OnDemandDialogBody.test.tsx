/*
 * Drives a dialog body whose chunk the test settles by hand, through the two ways a load can go:
 * it arrives, or it fails and is fetched again. Each test renders while the chunk is pending, then
 * settles the promise inside `act`, so that React's updates are flushed before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { lazyPage } from "../router/lazyPage";
import { OnDemandDialogBody } from "./OnDemandDialogBody";

function Prompt({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

/** A chunk the test hands over or fails when it likes. */
function pendingChunk() {
  // The empty functions only hold the place until `load` runs. Each call of `load` puts its own
  // promise's functions here, so `settle` acts on the latest fetch.
  const settle: { arrive: (body: typeof Prompt) => void; fail: (error: Error) => void } = {
    arrive: () => {},
    fail: () => {},
  };
  const load = vi.fn(
    () =>
      new Promise<typeof Prompt>((resolve, reject) => {
        settle.arrive = resolve;
        settle.fail = reject;
      }),
  );
  return { load, settle };
}

describe("a dialog body loaded on demand", () => {
  it("shows the loading indicator in the dialog until its code arrives, then the body", async () => {
    const chunk = pendingChunk();
    render(<OnDemandDialogBody body={lazyPage(chunk.load)} props={{ text: "Enjoying it?" }} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => chunk.settle.arrive(Prompt));
    expect(await screen.findByText("Enjoying it?")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the failed-load view in the dialog when its code does not arrive, and Try again fetches it again", async () => {
    const chunk = pendingChunk();
    render(
      <OnDemandDialogBody
        body={lazyPage(chunk.load)}
        props={{ text: "Enjoying it?" }}
        className="alert-dialog"
      />,
    );
    // React reports the caught failure; that report is the app's, not this test's.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => chunk.settle.fail(new TypeError("Failed to fetch dynamically imported module")));
    quiet.mockRestore();
    // The alert has to stand inside the box that carries the given `className`, not merely
    // somewhere on the page.
    expect((await screen.findByRole("alert")).closest(".alert-dialog")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The second fetch has replaced the functions in `settle`, so the `arrive` below settles the
    // retry and not the promise that already failed.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await act(async () => chunk.settle.arrive(Prompt));
    expect(await screen.findByText("Enjoying it?")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
