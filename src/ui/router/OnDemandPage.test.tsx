/*
 * Exercises pages whose code is fetched when needed, through both OnDemandPage and the bare
 * useLoadedPage hook. A hand-controlled chunk stands in for the import, so each test chooses when
 * the code arrives or fails and can look at the screen in between. Settling a chunk is wrapped in
 * an async act, which lets the promise callbacks and the resulting render finish before the next
 * check. The load spy's call count shows when code is fetched again and when it is reused.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { FirstContentGate } from "../../core/binding/FirstContentGate";
import { appServices } from "../../kernel/services/appServices";
import { lazyPage } from "./lazyPage";
import { OnDemandPage } from "./OnDemandPage";
import { useLoadedPage } from "./useLoadedPage";

function Faq({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

/** A chunk the test hands over or fails when it likes. */
function pendingChunk() {
  // These do nothing until load has been called, so a test must trigger the fetch before it
  // settles the chunk.
  let arrive: (page: typeof Faq) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<typeof Faq>((resolve, reject) => {
        // Each call to load makes a new promise and takes over both handles, so after a retry they
        // settle the latest request, not the earlier one.
        arrive = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up the current handle at call time. Returning the variables themselves would
  // hand out the initial empty functions for good.
  return { load, arrive: (page: typeof Faq) => arrive(page), fail: (error: Error) => fail(error) };
}

function Broken(): ReactNode {
  throw new Error("the page broke");
}

/**
 * An error boundary placed above the page; React supports catching render errors this way only in
 * class components.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : <p>{`outer caught ${this.state.error}`}</p>;
  }
}

describe("a page loaded on demand", () => {
  it("shows its top bar and the loading indicator until its code arrives, then the page", async () => {
    const chunk = pendingChunk();
    const page = lazyPage(chunk.load);
    render(<OnDemandPage page={page} props={{ text: "Questions" }} title="Knowledge Base" />);
    expect(screen.getByRole("heading", { name: "Knowledge Base" })).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();

    await act(async () => chunk.arrive(Faq));
    expect(await screen.findByText("Questions")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it("holds back the work that waits for the first content until its code has arrived", async () => {
    // Frames are queued here instead of being scheduled, so none runs until the test draws it.
    const frames: (() => void)[] = [];
    const binding = new AppBinding({ scheduleFrame: (callback) => frames.push(callback) });
    const gate = new FirstContentGate(
      binding,
      10_000,
      () => {},
      (callback) => callback(),
    );
    // The page is not given the gate as a prop, so it is registered in the shared services before
    // the render.
    appServices.registerPlain(FirstContentGate, gate);
    const drawFrames = () => {
      binding.allowFirstFrame();
      // splice(0) empties the queue before its frames run, so a frame requested by another one
      // waits for the next round. Three rounds let such chains move on.
      for (let i = 0; i < 3; i++) for (const frame of frames.splice(0)) frame();
    };
    const chunk = pendingChunk();
    render(<OnDemandPage page={lazyPage(chunk.load)} props={{ text: "Questions" }} title="Knowledge Base" />);
    drawFrames();
    // Frames have been drawn by now, so what still keeps the gate closed is the code that has not
    // arrived.
    expect(gate.isOpen).toBe(false);

    await act(async () => chunk.arrive(Faq));
    expect(await screen.findByText("Questions")).toBeTruthy();
    drawFrames();
    expect(gate.isOpen).toBe(true);
  });

  it("shows the failed-load view when its code does not arrive, and Try again fetches it in place", async () => {
    const chunk = pendingChunk();
    render(<OnDemandPage page={lazyPage(chunk.load)} props={{ text: "Questions" }} title="Knowledge Base" />);
    // React reports the caught failure; that report is the app's, not this test's.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => chunk.fail(new TypeError("Failed to fetch dynamically imported module")));

    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Knowledge Base" })).toBeTruthy();
    // A second failure shows the view again, and Try again still asks.
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The retry must bring the indicator back while the new request is pending, rather than leave
    // the failure on screen.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => chunk.fail(new TypeError("Failed to fetch dynamically imported module")));
    fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
    quiet.mockRestore();
    // One fetch from the first render and one from each of the two retries.
    expect(chunk.load).toHaveBeenCalledTimes(3);

    await act(async () => chunk.arrive(Faq));
    expect(await screen.findByText("Questions")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("leaves an error of the page itself to the boundaries above it", async () => {
    // The fetch itself succeeds here and the error comes from rendering the page, so the
    // failed-load view must not take it.
    const page = lazyPage(async () => Broken);
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <Outer>
        <OnDemandPage page={page} props={{}} title={null} />
      </Outer>,
    );
    expect(await screen.findByText("outer caught the page broke")).toBeTruthy();
    quiet.mockRestore();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("fetches its code again after a preload that failed, and draws a preloaded page at once", async () => {
    const chunk = pendingChunk();
    const page = lazyPage(chunk.load);
    page.preload();
    await act(async () => chunk.fail(new TypeError("offline")));
    page.preload();
    // A failed preload must not be remembered as the answer: the second preload has to call load
    // again.
    expect(chunk.load).toHaveBeenCalledTimes(2);

    await act(async () => chunk.arrive(Faq));
    // Its code is here: the page shows in the first render, with no frame of the indicator.
    render(<OnDemandPage page={page} props={{ text: "Questions" }} title={null} />);
    // getByText does not wait, unlike findByText, so this fails if the page needs even one more
    // render to appear.
    expect(screen.getByText("Questions")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // Still two: rendering uses the preloaded code and starts no third fetch.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });
});

/** Draws the page's code once it has come, or says where it stands. */
function LoadedHost({
  page,
  wanted,
}: {
  /**
   * The type argument fixes the page's props, so that the loaded component accepts text below.
   */
  readonly page: ReturnType<typeof lazyPage<{ text: string }>>;
  readonly wanted: boolean;
}) {
  // The hook has three outcomes: false for a failed fetch, null while there is no code yet, and
  // otherwise the component itself.
  const Page = useLoadedPage(page, wanted);
  if (Page === false) return <p>{"failed"}</p>;
  return Page === null ? <p>{"waiting"}</p> : <Page text="loaded" />;
}

describe("a page's code drawn without a boundary", () => {
  it("asks for the code only once wanted, draws it once it has come, and says when it did not", async () => {
    const chunk = pendingChunk();
    const page = lazyPage(chunk.load);
    // Not being wanted also reads as "waiting", so only the spy can show that nothing was
    // requested.
    const view = render(<LoadedHost page={page} wanted={false} />);
    expect(chunk.load).not.toHaveBeenCalled();
    view.rerender(<LoadedHost page={page} wanted />);
    expect(screen.getByText("waiting")).toBeTruthy();
    await act(async () => chunk.arrive(Faq));
    expect(screen.getByText("loaded")).toBeTruthy();

    const failing = pendingChunk();
    // A second host with its own chunk, since the first one has already loaded and stays mounted
    // beside it.
    render(<LoadedHost page={lazyPage(failing.load)} wanted />);
    await act(async () => failing.fail(new Error("offline")));
    // With no boundary around the host, the failure has to arrive as a return value; a thrown
    // error would break the render.
    expect(screen.getByText("failed")).toBeTruthy();
  });
});
