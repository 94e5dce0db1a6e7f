/*
 * Checks the top bar's parts in the DOM: which stack the back button closes, when the button is
 * there at all, and how the bar places its title, field and actions. The stacks come through
 * BackNavigationContext, whose value wins over the app's router, so no router is needed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppBackButton } from "./AppBackButton";
import { AppTopBar, appTopBarHeight } from "./AppTopBar";
import { BackNavigationContext, type PageStack } from "./BackNavigation";

/**
 * canPop is a fixed answer that pop does not change; pop is a spy that only counts its calls.
 */
const stack = (canPop: boolean) => ({ canPop: () => canPop, pop: vi.fn<PageStack["pop"]>() });

describe("AppBackButton", () => {
  // In the last row both stacks could close a page, which shows that the root goes first.
  it.each([
    { name: "on a first screen", root: false, nearest: false, shown: false, pops: null },
    { name: "over a tab page", root: false, nearest: true, shown: true, pops: "nearest" },
    { name: "over the tab shell", root: true, nearest: true, shown: true, pops: "root" },
  ])("$name", ({ root, nearest, shown, pops }) => {
    const stacks = { root: stack(root), nearest: stack(nearest) };
    render(
      <BackNavigationContext.Provider value={stacks}>
        <AppBackButton />
      </BackNavigationContext.Provider>,
    );
    // queryByRole gives null for a missing button, where getByRole would throw and fail the first
    // row.
    const button = screen.queryByRole("button", { name: "Back" });
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    // Both stacks are counted in every row, so a click that closed a page in each would fail.
    expect(stacks.root.pop).toHaveBeenCalledTimes(pops === "root" ? 1 : 0);
    expect(stacks.nearest.pop).toHaveBeenCalledTimes(pops === "nearest" ? 1 : 0);
  });

  it("with its own action shows even with nothing to close, and only runs that action", () => {
    const onPressed = vi.fn();
    // The root could close a page here, so the last check proves that the button's own action
    // replaces the pop instead of preceding it.
    const stacks = { root: stack(true), nearest: null };
    render(
      <BackNavigationContext.Provider value={stacks}>
        <AppBackButton onPressed={onPressed} />
      </BackNavigationContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(stacks.root.pop).not.toHaveBeenCalled();
  });
});

describe("AppTopBar", () => {
  // A leading view and a back action are both passed, yet showLeading alone decides: neither is
  // drawn.
  it("pads only the last action, and shows nothing at the leading edge when told not to", () => {
    const { container } = render(
      <AppTopBar
        title={"Settings"}
        showLeading={false}
        leading={<span>{"L"}</span>}
        onBack={() => {}}
        actions={[<i key="a" />, <i key="b" />, <i key="c" />]}
        showBottomBorder
      />,
    );
    const wrappers = [...container.querySelectorAll<HTMLElement>(".app-top-bar__actions > span")];
    expect(wrappers.map((w) => w.style.paddingRight)).toEqual(["", "", "4px"]);
    expect(container.querySelector(".app-top-bar__leading")?.textContent).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps its title as the heading and draws a field beside it, outside the heading", () => {
    render(
      <AppTopBar
        title={"Leagues"}
        field={<input type="search" aria-label={"Search"} />}
        showLeading={false}
        showBottomBorder={false}
      />,
    );
    const heading = screen.getByRole("heading", { level: 1, name: "Leagues" });
    expect(heading.querySelector("input")).toBeNull();
    // The field must be in the same header as the heading, while the check above keeps it out of
    // the heading itself.
    expect(heading.closest("header")?.contains(screen.getByRole("searchbox", { name: "Search" }))).toBe(true);
  });

  it("reports the toolbar height plus its bottom view's", () => {
    expect(appTopBarHeight()).toBe(56);
    // 56 for the toolbar plus 42.
    expect(appTopBarHeight({ view: null, height: 42 })).toBe(98);
  });
});
