/*
 * Clicks each of the dialog's two buttons under a stub modal route and checks what runs and in
 * which order.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ModalRouteContext } from "../sheets/ModalRoute";
import { FeedbackRequestDialog } from "./FeedbackRequestDialog";

describe("FeedbackRequestDialog", () => {
  it.each([
    { action: "Cancel", steps: ["closed"] },
    { action: "Send us Feedback", steps: ["closed", "review_dialog"] },
  ])("$action closes the dialog first", ({ action, steps }) => {
    // The route's `pop` and the form opener write to one list, so the comparison fails if the form
    // opens before the dialog closes.
    const order: string[] = [];
    const pop = vi.fn(() => order.push("closed"));
    render(
      <ModalRouteContext.Provider value={{ pop }}>
        <FeedbackRequestDialog openFeedbackForm={(source) => order.push(source)} />
      </ModalRouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole("button", { name: action }));
    expect(order).toEqual(steps);
  });
});
