import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pushTestServices } from "../../core/testServices";
import { TutorialType } from "../../data/models/enums";
import type { TutorialOverlay, TutorialTargetOptions } from "./TutorialOverlay";
import { TutorialOverlayContext } from "./TutorialOverlay";
import { TutorialStep } from "./TutorialStep";

/** An overlay that keeps what was registered and records the moves. */
class RecordingOverlay implements TutorialOverlay {
  readonly targets = new Map<string, TutorialTargetOptions>();
  readonly moves: string[] = [];
  register(key: string, target: TutorialTargetOptions): () => void {
    this.targets.set(key, target);
    return () => this.targets.delete(key);
  }
  next(): void {
    this.moves.push("next");
  }
  previous(): void {
    this.moves.push("previous");
  }
}

async function showStep(step: number, targetKey: string | null) {
  const kit = await pushTestServices();
  const overlay = new RecordingOverlay();
  render(
    <TutorialOverlayContext.Provider value={overlay}>
      <TutorialStep
        target={<span>{"circles"}</span>}
        description={"The circles"}
        step={step}
        stepCount={3}
        targetKey={targetKey}
        targetPadding={6}
        tutorialType={TutorialType.livePage}
        services={kit.services}
      />
    </TutorialOverlayContext.Provider>,
  );
  const tooltip = targetKey === null ? undefined : overlay.targets.get(targetKey);
  if (tooltip) render(tooltip.tooltip);
  return { kit, overlay, tooltip };
}

describe("a tutorial step", () => {
  it("starts with Next and no Back, and highlights its target with the dimming and padding asked", async () => {
    const { tooltip } = await showStep(1, "live-circles");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByRole("button", { name: "Next" })).toBeTruthy();
    expect(tooltip?.padding).toEqual([6, 6, 6, 6]);
    expect(tooltip?.dimOpacity).toBe(0.8);
    expect(tooltip?.element()?.textContent).toBe("circles");
  });

  it("ends on Finish, which reports the finished Live tutorial; Back goes to the previous step", async () => {
    const { kit, overlay } = await showStep(3, "live-circles");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    fireEvent.click(screen.getByRole("button", { name: "Finish" }));
    expect(overlay.moves).toEqual(["previous", "next"]);
    expect(
      kit.productAnalytics.calls.filter((c) => c.call === "track" && c.eventType === "tutorial_finished"),
    ).toEqual([
      { call: "track", eventType: "tutorial_finished", properties: { name_of_tutorial: "Live Page" } },
    ]);
  });

  it("without a key shows its view as it is and takes no part in the tour", async () => {
    const { overlay } = await showStep(2, null);
    expect(overlay.targets.size).toBe(0);
    expect(screen.getByText("circles").parentElement?.hasAttribute("data-tutorial-key")).toBe(false);
  });
});
