/*
 * Opens a three-item menu from a button and follows the focus through it with the keys: the menu
 * handles the arrows, the overlay stack handles Escape. The open state lives in the test
 * component, so an item, the scrim and Escape each close the menu by clearing that state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { describe, expect, it } from "vitest";
import { OverlayStack } from "./OverlayStack";
import { OverlayStackContext } from "./OverlayStackContext";
import { PopupMenu } from "./PopupMenu";
import { useMenuPlace } from "./useMenuPlace";

function Menu() {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  // While this is undefined the menu is hidden and not attached to the stack, so it cannot take
  // the focus.
  const place = useMenuPlace(open, anchor, (box) => ({ top: box.bottom, left: box.left }));
  return (
    <>
      <button ref={anchor} type="button" onClick={() => setOpen(true)}>
        {"Open"}
      </button>
      <PopupMenu
        open={open}
        onClose={() => setOpen(false)}
        label="Choices"
        className="m"
        scrimClassName="s"
        style={place}
      >
        {["One", "Two", "Three"].map((name) => (
          <button key={name} type="button" role="menuitem" onClick={() => setOpen(false)}>
            {name}
          </button>
        ))}
      </PopupMenu>
    </>
  );
}

describe("PopupMenu", () => {
  it("takes the focus to its first item, moves with the arrows and gives it back on Escape", () => {
    render(
      <OverlayStackContext.Provider value={new OverlayStack()}>
        <Menu />
      </OverlayStackContext.Provider>,
    );
    const opener = screen.getByRole("button", { name: "Open" });
    opener.focus();
    act(() => opener.click());
    const menu = screen.getByRole("menu", { name: "Choices" });
    expect(menu.style.visibility).toBe("");
    expect(document.activeElement?.textContent).toBe("One");
    // From index 0, (0 - 1 + 3) % 3 = 2 wraps to the last item; ArrowDown then gives (2 + 1) % 3 =
    // 0, the first again.
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowUp" });
    expect(document.activeElement?.textContent).toBe("Three");
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowDown" });
    expect(document.activeElement?.textContent).toBe("One");
    act(() => void fireEvent.keyDown(document.activeElement as Element, { key: "Escape" }));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
