/*
 * Renders the avatars and the tinted icon, then checks the markup, inline styles and accessible
 * names that come out. The tests fire an image's load and error events by hand, which moves a logo
 * from its shimmer to the picture or to its initial. Timing and the browser's image cache are
 * simulated with fake timers and with getters stubbed on the image prototype, so both must be put
 * back before the next test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SvgIcon } from "../icons/SvgIcon";
import { TeamBadge } from "../match/TeamBadge";
import { RankedTeamRow } from "../rows/RankedTeamRow";
import { LogoAvatar } from "./LogoAvatar";
import { PhotoAvatar } from "./PhotoAvatar";

// Without this the stubbed `complete` and `naturalWidth` getters would outlive their test, and
// later logos would count as held and skip the shimmer.
afterEach(() => vi.restoreAllMocks());

describe("LogoAvatar", () => {
  // An empty name is falsy like a missing one, so both give "-"; "é" stays lower case because the
  // initial is not upper-cased.
  it.each([
    { name: "Arsenal", letter: "A" },
    { name: "", letter: "-" },
    { name: undefined, letter: "-" },
    { name: "éire", letter: "é" },
  ])("without a URL shows $letter for $name in a circle of its size", ({ name, letter }) => {
    const { container } = render(<LogoAvatar name={name} size={36} />);
    const circle = container.firstElementChild as HTMLElement;
    expect(circle.textContent).toBe(letter);
    expect(circle.style.width).toBe("36px");
    // The default `#454C66` read back as decimal channels: 45 is 69, 4C is 76 and 66 is 102.
    expect(circle.style.backgroundColor).toBe("rgb(69, 76, 102)");
    expect(container.querySelector("img")).toBeNull();
  });

  it.each(["http://logos.test/plain.png", "javascript:alert(1)", "/relative.png"])(
    "never loads the address %s: the initial shows at once",
    (imageUrl) => {
      // The address is refused before any `img` is rendered, so the fallback needs no error event.
      const { container } = render(<LogoAvatar imageUrl={imageUrl} name="Chelsea" size={24} />);
      expect(container.querySelector("img")).toBeNull();
      expect(container.textContent).toBe("C");
    },
  );

  it("falls back to the initial when the logo fails and warns once, never as an error", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error");
    const { container } = render(
      <LogoAvatar imageUrl="https://logos.test/broken.png" name="Chelsea" size={24} />,
    );
    // The shimmer has to be seen before the error is fired, as the fallback replaces the whole
    // image frame, placeholder included.
    expect(container.querySelector(".shimmer-box")).not.toBeNull();
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.textContent).toBe("C");
    expect(container.querySelector("img")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe("Image loading error (team_logo)");
    expect(error).not.toHaveBeenCalled();
  });

  it("fades its shimmer out once the logo is there, then takes it off the page", () => {
    // Faked before rendering, so that the timeout started by the load event is already on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { container } = render(<LogoAvatar imageUrl="https://logos.test/a.png" name="Ajax" size={24} />);
      fireEvent.load(container.querySelector("img") as HTMLImageElement);
      const placeholder = container.querySelector(".network-image__placeholder") as HTMLElement;
      expect(placeholder.style.opacity).toBe("0");
      // The placeholder's "1000ms ease-out" is parsed to a 1000 ms timeout: at 999 ms the shimmer
      // is still mounted, and one more millisecond removes it.
      act(() => vi.advanceTimersByTime(999));
      expect(container.querySelector(".shimmer-box")).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(container.querySelector(".network-image__placeholder")).toBeNull();
    } finally {
      // Restoring mocks does not bring back the real timers, so this runs even when an expectation
      // fails.
      vi.useRealTimers();
    }
  });

  it.each([
    {
      what: "a lone avatar keeps its letter",
      view: (
        <button type="button">
          <LogoAvatar name="Northgate" size={22} />
        </button>
      ),
      name: "N",
    },
    {
      what: "a decorative avatar beside a hidden name",
      view: (
        <button type="button">
          <LogoAvatar name="Northgate" size={22} decorative />
          <span className="visually-hidden">{"Northgate"}</span>
        </button>
      ),
      name: "Northgate",
    },
    {
      what: "a ranked row",
      view: <RankedTeamRow teamName="Northgate" logoUrl={null} trailing={null} onTap={() => {}} />,
      name: "Northgate",
    },
    {
      what: "a team badge",
      view: (
        <TeamBadge name="Northgate" expansion={1} nameTextSize={12} logoSize={48} gap={4} onTap={() => {}} />
      ),
      name: "Northgate",
    },
  ])("$what: the button is named $name", ({ view, name }) => {
    render(view);
    // `textContent` ignores `aria-hidden`, so this only shows that the letter is in the page; the
    // role query below tests the name a screen reader gets. A string name must match in full, so
    // "NNorthgate" would fail.
    expect(screen.getByRole("button").textContent).toContain("N");
    expect(screen.getByRole("button", { name })).toBeDefined();
  });

  it("shows a logo the page already holds at once: no shimmer, no fade", () => {
    // The stubs sit on the prototype because the component probes with an `Image` of its own,
    // which the test cannot reach. Both are needed: a held image is complete and has a width above
    // 0.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(64);
    const { container } = render(<LogoAvatar imageUrl="https://logos.test/a.png" name="Ajax" size={24} />);
    const image = container.querySelector("img") as HTMLImageElement;
    expect([image.style.opacity, image.style.transition]).toEqual(["1", ""]);
    expect(container.querySelector(".network-image__placeholder")).toBeNull();
  });

  it("draws a padded logo at two thirds of its circle", () => {
    const { container } = render(<LogoAvatar imageUrl="https://logos.test/a.png" size={48} padded />);
    const image = container.querySelector(".network-image") as HTMLElement;
    // 48 / 1.5 = 32 for the image, while the outer circle keeps the full 48.
    expect(image.style.width).toBe("32px");
    expect((container.firstElementChild as HTMLElement).style.width).toBe("48px");
  });
});

describe("PhotoAvatar", () => {
  it.each([
    { name: "an empty URL", url: "" },
    { name: "no URL", url: null },
  ])("shows the photo icon for $name without a network request", ({ url }) => {
    const { container } = render(<PhotoAvatar imageUrl={url} size={28} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/svg/photo.svg");
  });

  it("falls back to the photo icon when the photo fails", () => {
    const { container } = render(<PhotoAvatar imageUrl="https://photos.test/p.jpg" size={36} />);
    // The error stores the failed address in state, and the render that follows swaps the source
    // on the same `img`.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/svg/photo.svg");
  });
});

describe("SvgIcon", () => {
  it("draws the named asset under one key, with the ambient size unless given", () => {
    const { container } = render(
      <>
        <SvgIcon name="goal" width={16} />
        <SvgIcon name="goal.svg" />
        <SvgIcon name="x" semanticLabel={"Close"} />
      </>,
    );
    // Takes the first two icons in document order; the labelled third is found by its role further
    // down.
    const [sized, ambient] = [...container.querySelectorAll<HTMLElement>(".svg-icon")];
    expect(sized.dataset.iconKey).toBe("svg-assets/svg/goal.svg");
    // A name already ending in ".svg" gets no second extension, so both spellings share one key.
    expect(ambient.dataset.iconKey).toBe("svg-assets/svg/goal.svg");
    expect(sized.style.width).toBe("16px");
    // With one side given the other is "auto", and the square aspect ratio works it out.
    expect(sized.style.height).toBe("auto");
    // No inline width at all, which leaves the size to the stylesheet.
    expect(ambient.style.width).toBe("");
    expect(screen.getByRole("img", { name: "Close" })).toBeTruthy();
    expect(sized.getAttribute("aria-hidden")).toBe("true");
  });
});
