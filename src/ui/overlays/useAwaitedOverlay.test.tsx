import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { useDialogRoute } from "../dialogs/useDialogRoute";
import { type AwaitedOverlay, useAwaitedOverlay } from "./useAwaitedOverlay";

/** Records how a promise settled, so a test can also see that it has not. */
function track<T>(promise: Promise<T>) {
  const outcome: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

function openOverlay() {
  const hook = renderHook(() => useAwaitedOverlay<string>());
  const overlay = (): AwaitedOverlay<string> => hook.result.current;
  let first!: ReturnType<typeof track<string | null>>;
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
    await act(async () => overlay().close("late"));
    expect(first.value).toBe(result);
  });

  it("settles a replaced body with null and hands later results to the body shown", async () => {
    const { overlay, first } = openOverlay();
    let second!: ReturnType<typeof track<string | null>>;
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
    act(() => {
      void overlay().open("again");
      overlay().release();
    });
    expect(overlay()).toMatchObject({ isOpen: true, body: "again" });
  });

  it("leaves the opener waiting when its owner unmounts", async () => {
    const { hook, first } = openOverlay();
    hook.unmount();
    await act(async () => {});
    expect(first.settled).toBe(false);
  });
});

function DialogOpener({ dismissible, onResult }: { dismissible: boolean; onResult: (r: unknown) => void }) {
  const dialog = useDialogRoute<string>({ dismissible });
  const { open } = dialog;
  useEffect(() => {
    void open(<p>{"Are you sure?"}</p>).then(onResult);
  }, [open, onResult]);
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
    expect(results).toEqual(settled ? [null] : []);
    expect(screen.queryByText("Are you sure?") === null).toBe(settled);
  });
});
