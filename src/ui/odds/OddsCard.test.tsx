/*
 * Drives the card through the slide index its host owns and reads back the market title, slide
 * labels and live mark. Fake timers hold the title change still, so the moment with both titles
 * present can be checked before the old one goes.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ObservableValue } from "../../kernel/ObservableValue";
import { OddsCard } from "./OddsCard";

// jsdom lays nothing out, so the carousel has nothing to measure: the slides stand still here.
vi.mock("embla-carousel-react", () => ({ default: () => [() => {}, undefined] }));

/**
 * Titles are enough here, so the markets carry no cells.
 */
const markets = ["1X2", "Asian Handicap", "Total Goals"].map((title) => ({ title, cells: [] }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("OddsCard", () => {
  it("follows the slide index with the market title, the old one leaving over 250 ms", () => {
    const index = new ObservableValue(0);
    const { container } = render(<OddsCard markets={markets} live={false} slideIndex={index} />);
    const titles = () => [...container.querySelectorAll(".odds-card__market")].map((t) => t.textContent);
    expect(titles()).toEqual(["1X2"]);
    act(() => {
      index.value = 1;
    });
    // The leaving title is drawn before the new one, hence this order until the 250 ms have
    // passed.
    expect(titles()).toEqual(["1X2", "Asian Handicap"]);
    act(() => vi.advanceTimersByTime(250));
    expect(titles()).toEqual(["Asian Handicap"]);
    act(() => {
      // Index 7 is past the three markets, which gives an empty title rather than an error. The
      // test id picks out the current title, as the old one is still leaving.
      index.value = 7;
    });
    expect(screen.getByTestId("odds-market-title").textContent).toBe("");
  });

  it("labels each slide with its place and offers the next one", () => {
    render(<OddsCard markets={markets.slice(0, 1)} live slideIndex={new ObservableValue(0)} />);
    const slide = screen.getByRole("region", { name: "Slide 1 of 1" });
    expect(within(slide).getByRole("button", { name: "Next slide" })).toBeTruthy();
    expect(screen.getByTestId("live-odds-mark")).toBeTruthy();
    expect(screen.getByTestId("odds-slide-dots").children).toHaveLength(1);
  });
});
