/*
 * Renders the pager over the welcome design's slides and checks, after each move, which slides
 * hold content, whether their picture has been started and whether they are marked undrawn. The
 * helper hands back the state and a reader of the slides' text and class. The test moves the state
 * itself, which reaches the rendered track through the pager object the component registers on it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { englishMessages } from "../../../ui/messages/englishMessages";
import { OnboardingSlidesState } from "../OnboardingSlidesState";
import { onboardingServices } from "../onboardingTestKit";
import { welcomeDesignSlides } from "../slides/slideSets";
import { SlidePager } from "./SlidePager";

const inputs = { messages: englishMessages, relativeTimes: () => Promise.reject(new Error("unused")) };

// Installed before the render, so the pager's prebuild timeout runs on the test's clock.
beforeEach(() => {
  vi.useFakeTimers();
  // jsdom's images decode nothing; the pager holds the demo images ahead.
  vi.stubGlobal(
    "Image",
    class {
      decode = () => Promise.resolve();
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function pager() {
  const { services } = await onboardingServices();
  const state = new OnboardingSlidesState(() => welcomeDesignSlides(inputs), services);
  render(
    <SlidePager
      state={state}
      pages={state.pages}
      slide={(entry, i, pictureShown) => <p>{`${entry.page.code} ${i}${pictureShown ? " playing" : ""}`}</p>}
    />,
  );
  const slides = () => screen.getAllByTestId("onboarding-slide");
  // Per slide: what it holds, and whether the browser draws it.
  const drawn = () =>
    slides().map((slide) => ({
      text: slide.textContent,
      drawn: !slide.classList.contains("onboarding-pager__slide--undrawn"),
    }));
  return { state, slides, drawn };
}

describe("SlidePager", () => {
  it("draws the shown slide and the one built ahead; a passed slide keeps its build undrawn until it is gone back to", async () => {
    const { state, drawn } = await pager();
    // The pager's prebuild delay is 600 ms, so slide 1 is built here; it has not been moved to,
    // hence no "playing" in its text.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(drawn().slice(0, 2)).toEqual([
      { text: "welcome 0 playing", drawn: true },
      { text: "graph 1", drawn: true },
    ]);

    await act(() => state.onContinue());
    await act(() => vi.advanceTimersByTimeAsync(600));
    await act(() => state.onContinue());
    // With slide 2 both shown and target, slides 0 and 1 are neither of these nor the next one.
    // They keep their text because the built set only grows.
    expect(drawn().slice(0, 3)).toEqual([
      { text: "welcome 0 playing", drawn: false },
      { text: "graph 1 playing", drawn: false },
      { text: "prematch 2 playing", drawn: true },
    ]);

    await act(() => state.previousSlide());
    // Still "playing": a slide once reached stays reached.
    expect(drawn()[1]).toEqual({ text: "graph 1 playing", drawn: true });
    expect(drawn()[0].drawn).toBe(false);
  });
});
