/*
 * Checks that the three captions share one structure, a title and an optional body, and that the
 * Live label has its text and its dot.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CardSlideCaption, CenteredSlideCaption, MockupLiveLabel, SlideCaption } from "./SlideCaptions";

describe("the slide captions", () => {
  it.each([
    { name: "SlideCaption", Caption: SlideCaption },
    { name: "CenteredSlideCaption", Caption: CenteredSlideCaption },
    { name: "CardSlideCaption", Caption: CardSlideCaption },
  ])("$name shows its title alone without a body, and the body below it with one", ({ Caption }) => {
    const { rerender } = render(<Caption title="Follow the live power" />);
    const caption = screen.getByTestId("slide-caption");
    // Comparing the whole list of children means that even an empty body paragraph would fail.
    expect([...caption.children].map((child) => child.textContent)).toEqual(["Follow the live power"]);
    // The same component re-renders in place, so `caption` still points at the live element.
    rerender(<Caption title="Follow the live power" body="Minute by minute." />);
    expect([...caption.children].map((child) => child.textContent)).toEqual([
      "Follow the live power",
      "Minute by minute.",
    ]);
  });

  it("the Live label reads Live beside its blinking dot", () => {
    render(<MockupLiveLabel />);
    expect(screen.getByText("Live")).toBeTruthy();
    expect(screen.getByTestId("blinking-dot")).toBeTruthy();
  });
});
