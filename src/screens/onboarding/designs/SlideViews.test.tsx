/*
 * Checks that a new box size changes only the scale of the phone's stage. The mocked size observer
 * keeps the callback it is given, so the test can report sizes at will, while the mocked screen
 * and the entry's picture count their renders.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OnboardingSlide } from "../../../data/models/enums";
import { stubResizeObserverInSuite } from "../../../ui/testKit";
import type { OnboardingSlideEntry } from "../slides/onboardingPages";
import { OnboardingSlideBody } from "./SlideViews";

// The phone's screen and the picture count their draws; the slide's box reports the sizes given.
const draws = vi.hoisted(() => ({ screen: 0, picture: 0, report: (_w: number, _h: number) => {} }));
vi.mock("../mockups/MatchPageMockup", () => ({
  MatchPageMockup: () => {
    draws.screen++;
    return null;
  },
}));
vi.mock("../../../ui/layout/observeSize", () => ({
  observeSize: (_element: Element, read: (width: number, height: number) => void) => {
    // The latest reader wins; the test calls it in place of a real resize.
    draws.report = read;
    return () => {};
  },
}));

function Picture() {
  draws.picture++;
  return <span data-testid="picture" />;
}

const entry: OnboardingSlideEntry = {
  page: OnboardingSlide.graph,
  title: "Title",
  body: "Body",
  illustration: () => <Picture />,
  illustrationTop: 10,
  screen: { kind: "match", initialTab: 1, scrolled: false },
};

describe("OnboardingSlideBody", () => {
  stubResizeObserverInSuite();

  it("scales its phone to a new box without drawing the phone's screen or its picture again", async () => {
    const { container } = render(<OnboardingSlideBody entry={entry} look="phone" pictureShown />);
    // The phone and picture come with their own code.
    await screen.findByTestId("picture");
    const stage = () => (container.querySelector(".slide-phone__stage") as HTMLElement).style.transform;
    // Both ratios are 1 here: 280 / 280 across and 496 / 496 down.
    act(() => draws.report(280, 496));
    expect(stage()).toBe("scale(1)");
    // Counted after the first measurement, so the draws of mounting are left out.
    const before = { screen: draws.screen, picture: draws.picture };
    // The width stays at 280, so the height decides: 248 / 496 gives 0.5, then 372 / 496 gives
    // 0.75.
    act(() => draws.report(280, 248));
    act(() => draws.report(280, 372));
    expect(stage()).toBe("scale(0.75)");
    expect({ screen: draws.screen, picture: draws.picture }).toEqual(before);
    expect(screen.getByTestId("picture")).toBeTruthy();
  });
});
