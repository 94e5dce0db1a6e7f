/*
 * Runs the overlay stack in a test document, first through dialogs on a page and then through bare
 * elements attached by hand. The dialog tests start from renderPage, which returns with the outer
 * dialog already open, and send keys to whatever holds the focus. The others call open, attach and
 * close themselves, which lets them choose when a heading, a lost focus or the focus code arrives.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useDialogRoute } from "../dialogs/useDialogRoute";
import { useModalRoute } from "../sheets/ModalRoute";
import { OverlayStack } from "./OverlayStack";
import { OverlayStackContext } from "./OverlayStackContext";

/**
 * The heading gives the dialog its accessible name, which the tests look it up by.
 */
function Body({ name, onOpenInner }: { name: string; onOpenInner?: () => void }) {
  const route = useModalRoute();
  return (
    <div>
      <h2>{name}</h2>
      {onOpenInner === undefined ? null : (
        <button type="button" onClick={onOpenInner}>
          {"Open inner"}
        </button>
      )}
      <button type="button" onClick={() => route.pop()}>
        {`Close ${name}`}
      </button>
    </div>
  );
}

/** A page with a button that opens an outer dialog, which can open an inner one over it. */
function Page({ results }: { results: unknown[] }) {
  const outer = useDialogRoute<string>();
  const inner = useDialogRoute<string>();
  const [, redraw] = useState(0);
  // A dismissed dialog resolves with null, which is recorded as "inner:null".
  const openInner = () => void inner.open(<Body name="inner" />).then((r) => results.push(`inner:${r}`));
  return (
    <main>
      <button
        type="button"
        onClick={() => {
          void outer
            .open(<Body name="outer" onOpenInner={openInner} />)
            .then((r) => results.push(`outer:${r}`));
          redraw((n) => n + 1);
        }}
      >
        {"Open outer"}
      </button>
      <button type="button">{"Behind"}</button>
      {outer.element}
      {inner.element}
    </main>
  );
}

function renderPage() {
  const results: unknown[] = [];
  const stack = new OverlayStack();
  const view = render(
    <OverlayStackContext.Provider value={stack}>
      <Page results={results} />
    </OverlayStackContext.Provider>,
  );
  const opener = screen.getByRole("button", { name: "Open outer" });
  // A scripted click does not move the focus, so the opener takes it first: the stack remembers
  // the element that is focused when a layer opens.
  opener.focus();
  act(() => opener.click());
  return { results, stack, view, opener };
}

/**
 * The async act lets the promise of open() run its callbacks, so the results are filled in before
 * the next expectation.
 */
const pressEscape = () =>
  act(async () => void fireEvent.keyDown(document.activeElement ?? document, { key: "Escape" }));
/**
 * A dispatched Tab does not move the focus as a real one would, so only the stack's own wrapping
 * shows.
 */
const tab = (shiftKey = false) =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document, { key: "Tab", shiftKey }));

describe("the overlay stack", () => {
  it("closes only the top of two stacked dialogs on Escape, then the next", async () => {
    const { results } = renderPage();
    act(() => screen.getByRole("button", { name: "Open inner" }).click());
    expect(screen.getAllByRole("dialog")).toHaveLength(2);
    await pressEscape();
    expect(results).toEqual(["inner:null"]);
    expect(screen.getByRole("dialog", { name: "outer" })).toBeTruthy();
    await pressEscape();
    expect(results).toEqual(["inner:null", "outer:null"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Nothing is awaited before the focus checks, so the focus code has to be loaded by now; without
  // it, changed() returns before moving the focus.
  it("takes focus into a dialog, keeps Tab inside it and hands focus back to the opener", () => {
    const { opener } = renderPage();
    const dialog = screen.getByRole("dialog", { name: "outer" });
    const [first, last] = [
      screen.getByRole("button", { name: "Open inner" }),
      screen.getByRole("button", { name: "Close outer" }),
    ];
    expect(document.activeElement?.textContent).toBe(first.textContent);
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // The browser moves Tab between the two; the stack wraps it at either end.
    tab(true);
    expect(document.activeElement).toBe(last);
    tab();
    expect(document.activeElement).toBe(first);
    screen.getByRole("button", { name: "Behind" }).focus();
    tab();
    expect(document.activeElement).toBe(first);
    act(() => last.click());
    // The stack lifts the inertness before it focuses the opener, as it skips a target that still
    // stands inside an inert element.
    expect(document.activeElement).toBe(opener);
  });

  it("makes the page behind inert while a layer is open, the top layer's own one too under a second", async () => {
    const { view } = renderPage();
    const page = view.container;
    expect(page.hasAttribute("inert")).toBe(true);
    act(() => screen.getByRole("button", { name: "Open inner" }).click());
    const outer = screen.getByText("outer").closest<HTMLElement>("[data-overlay-layer]");
    expect(outer?.hasAttribute("inert")).toBe(true);
    // With the inner layer gone, inertness is worked out again around the outer one: that layer is
    // live, the page still is not.
    await pressEscape();
    expect(outer?.hasAttribute("inert")).toBe(false);
    expect(page.hasAttribute("inert")).toBe(true);
    await pressEscape();
    expect(page.hasAttribute("inert")).toBe(false);
  });

  it("names a layer by the heading its body draws after the frame", async () => {
    const stack = new OverlayStack();
    const frame = document.createElement("div");
    document.body.append(frame);
    const layer = stack.open({ isDismissible: () => true, dismiss: () => {} });
    layer.attach(frame);
    expect(frame.getAttribute("role")).toBe("dialog");
    expect(frame.hasAttribute("aria-labelledby")).toBe(false);
    const heading = document.createElement("h2");
    heading.textContent = "Sort by";
    frame.append(heading);
    // Mutation observers run as microtasks, so the one waiting for a heading has named the frame
    // before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame.getAttribute("aria-labelledby")).toBe(heading.id);
    layer.close();
    frame.remove();
  });

  it("gives the focus back to an opener that lost it as the layer's page made its own inert", () => {
    const stack = new OverlayStack();
    const opener = document.createElement("button");
    const frame = document.createElement("div");
    frame.innerHTML = "<h2>Settings</h2><button>Row</button>";
    document.body.append(opener, frame);
    opener.focus();
    // Blurring sends a focusout with no related target, which the stack has listened for since it
    // was built. A layer opened within a second of that takes the button as its opener, although
    // the body is the active element.
    opener.blur();
    expect(document.activeElement).toBe(document.body);
    const layer = stack.open({ isDismissible: () => true, dismiss: () => {} });
    layer.attach(frame);
    expect(frame.contains(document.activeElement)).toBe(true);
    layer.close();
    expect(document.activeElement).toBe(opener);
    opener.remove();
    frame.remove();
  });
});

describe("a stack whose focus code has not arrived yet", () => {
  it("keeps Tab where it is, then moves focus in, labels the layer and makes the rest inert", async () => {
    // A new module registry gives the import below its own focus code, not loaded yet, whatever
    // the earlier tests have fetched.
    vi.resetModules();
    const fresh = await import("./OverlayStack");
    document.body.innerHTML =
      '<button type="button">Out</button><div><h2>Title</h2><button type="button">In</button></div>';
    const [outside, element] = [...document.body.children] as HTMLElement[];
    const layer = new fresh.OverlayStack().open({ isDismissible: () => true, dismiss: () => {} });
    layer.attach(element);
    const tab = new KeyboardEvent("keydown", { key: "Tab", cancelable: true, bubbles: true });
    // Nothing is awaited between opening the layer and this key, so the focus code cannot have
    // arrived and the stack cancels the Tab.
    document.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    await fresh.loadLayerFocus();
    expect(document.activeElement?.textContent).toBe("In");
    expect(outside.hasAttribute("inert")).toBe(true);
    // This label does not wait for the focus code: attach() sets it at once, since the heading is
    // already there.
    expect(element.getAttribute("aria-labelledby")).toBe(element.querySelector("h2")?.id);
    layer.close();
    expect(outside.hasAttribute("inert")).toBe(false);
    document.body.innerHTML = "";
  });
});
