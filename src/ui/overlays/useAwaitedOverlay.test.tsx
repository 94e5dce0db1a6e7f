/*
 * Tests the awaited overlay from its bare hook up to a drawn dialog. The first group drives the
 * hook's result directly and wraps promises in `track`, so a case can tell one settled with null
 * from one still pending. The later groups mount `DialogOpener`, which opens its dialog in an
 * effect and reports the result to an array, then dismiss it through a key press, the scrim or a
 * held history entry. Settlements reach their callbacks in microtasks, so a case awaits its
 * dismissal before it reads the outcome.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { useDialogRoute } from "../dialogs/useDialogRoute";
import { useModalRoute } from "../sheets/ModalRoute";
import { OverlayStack } from "./OverlayStack";
import { OverlayStackContext } from "./OverlayStackContext";
import { type AwaitedOverlay, useAwaitedOverlay } from "./useAwaitedOverlay";

/** Records how a promise settled, so a test can also see that it has not. */
function track<T>(promise: Promise<T>) {
  // Returned at once and filled in later, so callers keep this object and read its fields only
  // after the awaited step.
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

function openOverlay() {
  const hook = renderHook(() => useAwaitedOverlay<string>());
  // A getter, because every render of the hook returns a new object; one kept from before an act
  // would still show the old `isOpen` and `body`.
  const overlay = (): AwaitedOverlay<string> => hook.result.current;
  let first!: ReturnType<typeof track<string | null>>;
  // The promise's executor runs synchronously, so `first` is assigned before act returns and the
  // opened state is already rendered.
  act(() => {
    first = track(overlay().open("first"));
  });
  return { hook, overlay, first };
}

describe("useAwaitedOverlay", () => {
  it.each([
    {
      name: "the body pops a result",
      close: (o: AwaitedOverlay<string>) => o.route.pop("chosen"),
      result: "chosen",
    },
    { name: "the body pops nothing", close: (o: AwaitedOverlay<string>) => o.route.pop(), result: null },
    { name: "it is dismissed", close: (o: AwaitedOverlay<string>) => o.close(null), result: null },
  ])("resolves with $result when $name, once", async ({ close, result }) => {
    const { overlay, first } = openOverlay();
    expect(overlay()).toMatchObject({ isOpen: true, body: "first" });
    await act(async () => close(overlay()));
    expect(first).toEqual({ settled: true, value: result });
    expect(overlay().isOpen).toBe(false);
    // The first close cleared the waiting resolver, so this one returns early and "late" reaches
    // nobody.
    await act(async () => overlay().close("late"));
    expect(first.value).toBe(result);
  });

  it("settles a replaced body with null and hands later results to the body shown", async () => {
    const { overlay, first } = openOverlay();
    let second!: ReturnType<typeof track<string | null>>;
    // Opening again resolves the earlier opener with null before the new resolver takes its place,
    // so one result never reaches two openers.
    await act(async () => {
      second = track(overlay().open("second"));
    });
    expect(first).toEqual({ settled: true, value: null });
    expect(overlay()).toMatchObject({ isOpen: true, body: "second" });
    await act(async () => overlay().route.pop("picked"));
    expect(second).toEqual({ settled: true, value: "picked" });
  });

  it("keeps a closed body until it is released, but not over a body opened since", async () => {
    const { overlay } = openOverlay();
    act(() => overlay().close(null));
    expect(overlay()).toMatchObject({ isOpen: false, body: "first" });
    act(() => overlay().release());
    expect(overlay().body).toBeNull();
    // Both updates are queued in one act: the release runs on the state that the open has just
    // set, finds it open and leaves the body alone.
    act(() => {
      void overlay().open("again");
      overlay().release();
    });
    expect(overlay()).toMatchObject({ isOpen: true, body: "again" });
  });

  // Unmounting closes the layer but does not call the waiting resolver.
  it("leaves the opener waiting when its owner unmounts", async () => {
    const { hook, first } = openOverlay();
    hook.unmount();
    // Gives pending microtasks a chance to run; without it `settled` would be false even if the
    // unmount had resolved the promise.
    await act(async () => {});
    expect(first.settled).toBe(false);
  });
});

function DialogOpener({
  dismissible,
  body = <p>{"Are you sure?"}</p>,
  onResult,
}: {
  dismissible: boolean;
  body?: ReactNode;
  onResult: (r: unknown) => void;
}) {
  const dialog = useDialogRoute<string>({ dismissible });
  const { open } = dialog;
  // Holds the first body: the default one is a new element on each render, which would rerun the
  // effect below, open again and settle the previous promise with null.
  const [shown] = useState(body);
  useEffect(() => {
    void open(shown).then(onResult);
  }, [open, shown, onResult]);
  return <>{dialog.element}</>;
}

describe("useDialogRoute", () => {
  it.each([
    { dismissible: true, settled: true },
    { dismissible: false, settled: false },
  ])("Escape dismisses it with null when dismissible is $dismissible", async ({ dismissible, settled }) => {
    const results: unknown[] = [];
    render(<DialogOpener dismissible={dismissible} onResult={(r) => results.push(r)} />);
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    await act(async () => fireEvent.keyDown(document, { key: "Escape" }));
    // An empty array means the promise is still pending, whereas `[null]` means one dismissal was
    // reported.
    expect(results).toEqual(settled ? [null] : []);
    expect(screen.queryByText("Are you sure?") === null).toBe(settled);
  });
});

/** A body whose work marks its layer busy until it is done. */
function WorkingBody() {
  const route = useModalRoute();
  return (
    <div>
      <h2>{"Signing out"}</h2>
      <button type="button" onClick={() => route.setBusy?.(true)}>
        {"Start"}
      </button>
      <button type="button" onClick={() => route.setBusy?.(false)}>
        {"Finish"}
      </button>
    </div>
  );
}

/** A dialog in a stack whose history entries the test holds: the last one's back is the browser's. */
function renderWorkingDialog() {
  const results: unknown[] = [];
  // Collects the callback of each entry the stack asks to hold; calling the newest one plays the
  // part of the browser's back.
  const backs: (() => boolean)[] = [];
  const stack = new OverlayStack();
  // Attached before the render, since the dialog opens its layer in an effect of that first
  // render.
  stack.attachBack({
    holdEntry: (onBack) => {
      backs.push(onBack);
      return () => {};
    },
  });
  render(
    <OverlayStackContext.Provider value={stack}>
      <DialogOpener dismissible body={<WorkingBody />} onResult={(r) => results.push(r)} />
    </OverlayStackContext.Provider>,
  );
  const click = (name: string) => act(() => screen.getByRole("button", { name }).click());
  return { results, backs, click };
}

describe("a busy layer", () => {
  it.each([
    {
      way: "Escape",
      dismiss: async () => act(async () => void fireEvent.keyDown(document, { key: "Escape" })),
    },
    { way: "back", dismiss: async (backs: (() => boolean)[]) => act(() => void backs.at(-1)?.()) },
    {
      way: "a tap on its scrim",
      dismiss: async () => act(() => (document.querySelector(".dialog-layer__scrim") as HTMLElement).click()),
    },
  ])("refuses $way while its work runs, and takes it once the work is done", async ({ dismiss }) => {
    // The same dismissal is tried twice on one dialog, with only the busy flag changed between, so
    // the refusal can come from nothing else.
    const { results, backs, click } = renderWorkingDialog();
    click("Start");
    await dismiss(backs);
    expect(results).toEqual([]);
    expect(screen.getByText("Signing out")).toBeTruthy();
    click("Finish");
    await dismiss(backs);
    expect(results).toEqual([null]);
    expect(screen.queryByText("Signing out")).toBeNull();
  });
});
