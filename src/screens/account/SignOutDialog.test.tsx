/*
 * Drives the sign-out dialog through a real dialog route, with a sign-out whose end the test
 * controls. A small host component opens the dialog and collects what it hands back, so the test
 * can tell still open from closed with true.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { SignOutDialog } from "./SignOutDialog";

function ProfileMenuItem({ signOut, results }: { signOut: () => Promise<void>; results: unknown[] }) {
  const dialog = useDialogRoute<boolean>();
  return (
    <>
      <button
        type="button"
        onClick={() => void dialog.open(<SignOutDialog signOut={signOut} />).then((r) => results.push(r))}
      >
        {"Open"}
      </button>
      {dialog.element}
    </>
  );
}

describe("SignOutDialog", () => {
  it("runs the sign-out once inside its busy dialog, which closes with true only when it is done", async () => {
    // The promise's resolve is kept in finish, which holds the sign-out open until the test calls
    // it.
    let finish = () => {};
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const results: unknown[] = [];
    render(<ProfileMenuItem signOut={signOut} results={results} />);
    act(() => screen.getByRole("button", { name: "Open" }).click());
    const dialog = screen.getByRole("alertdialog", { name: "Sign Out" });
    const confirm = screen.getByRole("button", { name: "Sign Out" });

    await act(async () => confirm.click());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(confirm.getAttribute("aria-busy")).toBe("true");
    // Both attempts happen while the sign-out is pending: Escape must not close the dialog, and a
    // second tap must not call signOut again.
    await act(async () => void fireEvent.keyDown(document, { key: "Escape" }));
    await act(async () => confirm.click());
    expect(dialog.isConnected).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(results).toEqual([]);

    // Letting the sign-out end is what closes the dialog; results goes from empty to a single
    // true.
    await act(async () => finish());
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(results).toEqual([true]);
  });
});
