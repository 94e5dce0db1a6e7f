/*
 * Tests the tutorial step at two levels. The first group puts a step under a recording overlay and
 * draws its card by hand, to check the buttons, the highlight and the reported event. The other
 * groups use the real controller and host, so that clicks travel from the card through the overlay
 * and back to the coach marks, which covers counters, focus, inertness and Escape.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { pushTestServices } from "../../core/testServices";
import { TutorialType } from "../../data/models/enums";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { TutorialController } from "./TutorialController";
import { TutorialHost } from "./TutorialHost";
import type { TutorialOverlay, TutorialTargetOptions } from "./TutorialOverlay";
import { TutorialOverlayContext } from "./TutorialOverlay";
import { TutorialStep } from "./TutorialStep";

/** An overlay that keeps what was registered and records the moves. */
class RecordingOverlay implements TutorialOverlay {
  readonly targets = new Map<string, TutorialTargetOptions>();
  readonly moves: string[] = [];
  register(key: string, target: TutorialTargetOptions): () => void {
    this.targets.set(key, target);
    // Deleting by key alone is enough for one step, whose cleanup runs before it registers again.
    return () => this.targets.delete(key);
  }
  next(): void {
    this.moves.push("next");
  }
  previous(): void {
    this.moves.push("previous");
  }
}

/**
 * Draws one step of three and, when it has a key, its card as well.
 */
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
  // Render flushes effects, so the step has already registered by the time the map is read.
  const tooltip = targetKey === null ? undefined : overlay.targets.get(targetKey);
  // A null place stands for no known tour, so the card falls back on the step's own props: step 3
  // of 3 shows Finish.
  if (tooltip) render(tooltip.tooltip(null));
  return { kit, overlay, tooltip };
}

describe("a tutorial step", () => {
  it("starts with Next and no Back, and highlights its target with the dimming and padding asked", async () => {
    const { tooltip } = await showStep(1, "live-circles");
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByRole("button", { name: "Next" })).toBeTruthy();
    expect(tooltip?.padding).toEqual([6, 6, 6, 6]);
    expect(tooltip?.dimOpacity).toBe(0.8);
    // The element function is called after mounting, when the ref already holds the wrapper around
    // the target.
    expect(tooltip?.element()?.textContent).toBe("circles");
  });

  it("ends on Finish, which reports the finished Live tutorial; Back goes to the previous step", async () => {
    const { kit, overlay } = await showStep(3, "live-circles");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    fireEvent.click(screen.getByRole("button", { name: "Finish" }));
    // Finish moves the overlay on just as Next does; ending the tour is left to the overlay, which
    // here only records.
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
    // The span's parent is the render container, since a step without a key adds no wrapper.
    expect(screen.getByText("circles").parentElement?.hasAttribute("data-tutorial-key")).toBe(false);
  });
});

/** A screen's four steps as the AI Analysis tab draws them; only the keys it is given take part. */
function FourSteps({
  keys,
  services,
}: {
  /**
   * A null entry still draws its step but does not register it.
   */
  readonly keys: readonly (string | null)[];
  readonly services: ServiceLocator;
}) {
  // Each step claims its place out of four, so a counter such as "1 / 1" on the fourth can only
  // come from the running tour.
  return (
    <>
      {keys.map((key, i) => (
        <TutorialStep
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are positional
          key={i}
          target={<span>{`target ${i + 1}`}</span>}
          description={`Step ${i + 1}`}
          step={i + 1}
          stepCount={4}
          targetKey={key}
          targetPadding={6}
          tutorialType={TutorialType.aIAnalysis}
          services={services}
        />
      ))}
    </>
  );
}

describe("a tour over some of a screen's steps", () => {
  // jsdom lays nothing out: the host's scroll to the step is not what these cases check.
  beforeAll(() => {
    // CoachMarks scrolls to each step that has an element, and jsdom lacks this method. The ??=
    // keeps an implementation that is already there.
    Element.prototype.scrollIntoView ??= () => {};
  });

  it.each([
    {
      name: "the three analysis targets",
      keys: ["a", "b", "c", null],
      counters: ["1 / 3", "2 / 3", "3 / 3"],
    },
    { name: "the similar-match target alone", keys: [null, null, null, "d"], counters: ["1 / 1"] },
    { name: "all four", keys: ["a", "b", "c", "d"], counters: ["1 / 4", "2 / 4", "3 / 4", "4 / 4"] },
  ])(
    "with $name counts its own steps, offers Back after the first and ends on Finish",
    async ({ keys, counters }) => {
      const kit = await pushTestServices();
      const controller = new TutorialController();
      render(
        <TutorialHost controller={controller}>
          <FourSteps keys={keys} services={kit.services} />
        </TutorialHost>,
      );
      // The nulls are dropped, so the second case starts a tour over "d" alone.
      act(() => controller.start(keys.filter((key) => key !== null)));
      await screen.findByTestId("tutorial-card"); // the coach marks come with the first tour
      const seen: string[] = [];
      for (const [i, counter] of counters.entries()) {
        // Looked up again on each turn, because the click at the end of the previous one has moved
        // the tour to another step.
        const card = within(screen.getByTestId("tutorial-card"));
        // Found by class and not by the expected text, so that a wrong counter is read and then
        // fails the comparison.
        seen.push(
          card.getByText((_, node) => node?.classList.contains("tutorial-card__counter") ?? false)
            .textContent ?? "",
        );
        expect(card.queryByRole("button", { name: "Back" }) !== null).toBe(i > 0);
        const last = i === counters.length - 1;
        expect(card.queryByRole("button", { name: last ? "Finish" : "Next" })).not.toBeNull();
        // On the last turn this click ends the tour, which is why the card is examined before it.
        fireEvent.click(card.getByRole("button", { name: last ? "Finish" : "Next" }));
        // This compares the text read before the click, so the tour having moved on does not
        // matter.
        expect(seen.at(-1)).toBe(counter);
      }
      expect(controller.isRunning).toBe(false);
      // Exactly one event: the Next clicks on the way must not report the tutorial as finished.
      expect(
        kit.productAnalytics.calls.filter((c) => c.call === "track" && c.eventType === "tutorial_finished"),
      ).toHaveLength(1);
    },
  );
});

describe("a tour on screen", () => {
  beforeAll(() => {
    Element.prototype.scrollIntoView ??= () => {};
  });

  it("is the top layer: focus is on its card, the page waits inert, and Escape ends it", async () => {
    const kit = await pushTestServices();
    const controller = new TutorialController();
    render(
      <TutorialHost controller={controller}>
        <button type="button">{"page action"}</button>
        <FourSteps keys={["a", "b", null, null]} services={kit.services} />
      </TutorialHost>,
    );
    // Only the two registered steps are in the tour, which gives the counters "2 / 2" and "1 / 2"
    // below.
    act(() => controller.start(["a", "b"]));
    const card = await screen.findByTestId("tutorial-card");
    expect(card.contains(document.activeElement)).toBe(true);
    // Each move's card takes the focus from the button pressed, which the new card may not have.
    for (const [button, counter] of [
      ["Next", "2 / 2"],
      ["Back", "1 / 2"],
    ]) {
      fireEvent.click(screen.getByRole("button", { name: button }));
      const shown = screen.getByTestId("tutorial-card");
      expect(shown.textContent).toContain(counter);
      const focused = document.activeElement;
      // Focus may sit on the card or on an element around it, as contains is also true of the node
      // itself. The body contains everything, so it is ruled out first.
      expect(focused !== document.body && focused?.contains(shown)).toBe(true);
    }
    // The hidden option lets the query reach a button that the open layer has taken out of the
    // accessible page.
    expect(
      screen.getByRole("button", { name: "page action", hidden: true }).closest("[inert]"),
    ).not.toBeNull();
    act(() => {
      // Sent from the focused element, as a real key press would be, and left to bubble up to
      // whatever listens.
      fireEvent.keyDown(document.activeElement as HTMLElement, { key: "Escape" });
    });
    expect(controller.isRunning).toBe(false);
    expect(screen.queryByTestId("coach-marks")).toBeNull();
    // Without the hidden option this query finds the button only if it is accessible again, so it
    // checks more than the missing inert ancestor.
    expect(screen.getByRole("button", { name: "page action" }).closest("[inert]")).toBeNull();
  });
});
