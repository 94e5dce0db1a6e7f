/*
 * Checks that a failed load of the coach marks dismisses the running tour.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TutorialController } from "./TutorialController";
import { TutorialHost } from "./TutorialHost";

// Vitest hoists this above the imports, and the throwing factory makes the host's dynamic import
// reject.
vi.mock("./CoachMarks", () => {
  throw new Error("The coach marks did not arrive");
});

describe("a tour whose coach marks do not arrive", () => {
  it("ends unfinished, so its screen is not held by a tour nobody sees", async () => {
    const controller = new TutorialController();
    // With no view registered, the start would complete at once and call done.
    controller.register("live-circles", {
      element: () => null,
      tooltip: () => null,
      padding: [0, 0, 0, 0],
      side: null,
      dimOpacity: 0.8,
    });
    const done = vi.fn();
    render(<TutorialHost controller={controller}>{null}</TutorialHost>);
    await act(async () => controller.start(["live-circles"], done));
    await vi.waitFor(() => expect(controller.isRunning).toBe(false));
    expect(done).not.toHaveBeenCalled();
  });
});
