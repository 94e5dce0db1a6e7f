/*
 * Checks the cards by rendering them and reading roles, accessible names, inline styles and class
 * names, so renaming a class or changing an ARIA label can break these tests without any visible
 * change. Clicks are dispatched straight at an element, so they prove how handlers are wired and
 * how events bubble, not how the stylesheet stacks the layers. Pure helpers for padding, dot
 * opacity and line splitting are called directly with numbers.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { gradientTextRuns, splitWords } from "../layout/gradientTextRuns";
import { pageDotOpacity } from "../layout/PageDot";
import { BOTTOM_RIGHT, TOP_LEFT } from "../painters/LinearGradient";
import { GradientFillText, gradientTextPadding } from "./GradientFillText";
import { LoadFailedView } from "./LoadFailedView";
import { SectionCard } from "./SectionCard";
import { SeeAllButton } from "./SeeAllButton";
import { SkeletonRow } from "./SkeletonRow";
import { TutorialCard } from "./TutorialCard";

describe("SectionCard", () => {
  // No `bodyPadding` is given, so the default depends on the title alone: the number 14 becomes
  // 14px on all sides, while a title drops the top padding. The DOM writes the bare 0 back as 0px.
  it.each([
    { name: "a body alone", title: undefined, padding: "14px" },
    { name: "a title and a body", title: "Form", padding: "0px 14px 14px" },
  ])("pads $name", ({ title, padding }) => {
    const { container } = render(<SectionCard title={title} body={<i />} />);
    // The empty `<i>` is only a marker: its parent is the div that carries the padding.
    const body = container.querySelector("i")?.parentElement;
    expect(body?.style.padding).toBe(padding);
  });

  it("makes only a tappable title a button with rounded top corners", () => {
    const onTitleTap = vi.fn();
    // The See all button gets no action, which is what disables it in the last check.
    render(<SectionCard title={"Featured Match"} onTitleTap={onTitleTap} trailing={<SeeAllButton />} />);
    const header = screen.getByRole("button", { name: /Featured Match/ });
    expect(header.style.borderRadius).toBe("12px 12px 0 0");
    fireEvent.click(header);
    expect(onTitleTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "See all" })).toHaveProperty("disabled", true);
  });

  it("gives a tap on the header of a tappable card to the header alone", () => {
    const onTap = vi.fn();
    const onTitleTap = vi.fn();
    // With a title tap and a body, the card's own button is labelled by its body, which is empty
    // here. The exact name "Standings" therefore finds the header's button alone.
    render(<SectionCard title={"Standings"} onTitleTap={onTitleTap} onTap={onTap} body={<i />} />);
    fireEvent.click(screen.getByRole("button", { name: "Standings" }));
    expect(onTitleTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("opens a tappable card from a button of its own that leaves the card's buttons reachable", () => {
    const onTap = vi.fn();
    const onInner = vi.fn();
    render(
      <SectionCard
        title={"Form"}
        trailing={<SeeAllButton onPressed={onInner} />}
        onTap={onTap}
        body={<i />}
      />,
    );
    // No title tap is given this time, so the title names the card's full-size button.
    const card = screen.getByRole("button", { name: "Form" });
    const inner = screen.getByRole("button", { name: "See all" });
    // The two buttons must be siblings inside the group: a click on the inner one then has no path
    // up through the card's button.
    expect(card.contains(inner)).toBe(false);
    expect(screen.getByRole("group").contains(inner)).toBe(true);
    fireEvent.click(inner);
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("SkeletonRow", () => {
  it("draws one circle and two bars per line and rounds by its flags", () => {
    const { container } = render(
      <SkeletonRow isFirst lineCount={2} avatarSize={16} widthFactor={0.75} trailingWidth={44} />,
    );
    expect(container.querySelectorAll(".skeleton-row__avatar")).toHaveLength(2);
    // Two lines give two bars in the middle and two at the end; a `leadingWidth` would add two
    // more.
    expect(container.querySelectorAll(".skeleton-row__bar")).toHaveLength(4);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe("16px 16px 0px 0px");
  });
});

describe("TutorialCard", () => {
  it("reads step 3 of 5 with the step in green", () => {
    const { container } = render(<TutorialCard title={"Tap a match"} step={3} stepCount={5} actions={[]} />);
    // The step sits in a span of its own, so the counter's text is "3" joined with " / 5".
    expect(container.querySelector(".tutorial-card__counter")?.textContent).toBe("3 / 5");
    expect(container.querySelector(".tutorial-card__step")?.textContent).toBe("3");
  });
});

describe("small layout rules", () => {
  // A dot goes from 0.25 to 1 as the position reaches it, so halfway gives (0.25 + 1) / 2 = 0.625.
  // With three dots, position 3 is back at dot 0.
  it.each([
    { index: 0, position: 0, opacity: 1 },
    { index: 1, position: 0.5, opacity: 0.625 },
    { index: 2, position: 0, opacity: 0.25 },
    { index: 0, position: 3, opacity: 1 },
  ])("gives dot $index at position $position the opacity $opacity", ({ index, position, opacity }) => {
    expect(pageDotOpacity(index, position, 3)).toBe(opacity);
  });

  it("gives gradient text room for italics and descenders, 14 by default", () => {
    expect(gradientTextPadding(20, true)).toEqual({ right: 4, bottom: 2 });
    const plain = gradientTextPadding(undefined, false);
    expect(plain.right).toBe(0);
    // 0.1 * 14 is not exactly 1.4 in floating point, hence the tolerant comparison.
    expect(plain.bottom).toBeCloseTo(1.4);
  });

  it("lays a text's gradient corner to corner of the text's own box", () => {
    // The stub must be in place before the render that measures the box. It is restored before the
    // assertion, so a failure there cannot leave it behind for other tests.
    const measure = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockReturnValue(new DOMRect(0, 0, 200, 20));
    render(
      <GradientFillText
        gradient={{ colors: ["red", "blue"], begin: TOP_LEFT, end: BOTTOM_RIGHT }}
        text="84"
      />,
    );
    measure.mockRestore();
    // CSS angles start at the top and turn clockwise, so the diagonal of a 200 by 20 box is 90°
    // plus atan(20 / 200), about 5.71°.
    expect(screen.getByText("84").style.backgroundImage).toBe("linear-gradient(95.71deg, red 0%, blue 100%)");
  });

  it("splits a heading into its first line, its gradient line and the rest", () => {
    const words = splitWords("Follow every match live");
    // The numbers are one offset per word. Equal offsets mean a single line, which has no gradient
    // line to pick out; 0, 20, 20, 40 make three lines, and each run keeps its trailing space so
    // that the three still join into the heading.
    expect(gradientTextRuns(words, [0, 0, 0, 0])).toBeNull();
    expect(gradientTextRuns(words, [0, 20, 20, 40])).toEqual({
      first: "Follow ",
      second: "every match ",
      rest: "live",
    });
  });
});

describe("LoadFailedView", () => {
  it("says the data could not be loaded and loads again on Try again", async () => {
    const onRetry = vi.fn(() => Promise.resolve());
    render(<LoadFailedView onRetry={onRetry} />);
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toContain("Something went wrong");
    expect(alert.textContent).toContain("Requested data couldn't be loaded");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
