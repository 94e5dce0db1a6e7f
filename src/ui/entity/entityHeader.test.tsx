/*
 * Renders the two header components of an entity page and checks them through the text and inline
 * height that reach the DOM. The subtitle tests cover how a follower count is shortened and when a
 * bullet parts it from the text. The page header tests cover what the large and small forms show,
 * and the form that carries a photo.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EntityHeaderSubtitle } from "./EntityHeaderSubtitle";
import { EntityPageHeader } from "./EntityPageHeader";

describe("entity header", () => {
  it.each([
    { followers: 999, text: "999 Followers" },
    { followers: 1_234_567, text: "1.2M Followers" },
    { followers: 12_500, text: "12.5K Followers" },
  ])("reads $followers followers as $text", ({ followers, text }) => {
    render(<EntityHeaderSubtitle text="England" followers={followers} logoSize={16} roundLogo />);
    // `getByText` matches an element's whole text and throws when none fits, so the count and the
    // bullet must each stand in an element of their own.
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("•")).toBeTruthy();
  });

  it("shows the followers without a bullet when there is no subtitle text", () => {
    const { container } = render(<EntityHeaderSubtitle followers={40} logoSize={16} roundLogo={false} />);
    expect(container.textContent).toBe("40 Followers");
  });

  it.each([
    { large: true, text: "Premier League42 Followers", height: "74px" },
    { large: false, text: "Premier League", height: "32px" },
  ])("shows the followers only in the large form (large: $large)", ({ large, text, height }) => {
    const { container } = render(
      <EntityPageHeader
        title={"Premier League"}
        photoMode={false}
        roundSubtitleLogo
        followers={42}
        large={large}
      />,
    );
    // `textContent` joins neighbouring elements without a space, hence "Premier League42
    // Followers".
    expect(container.textContent).toBe(text);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });

  it("shows a person's photo on a white circle and the country, without followers", () => {
    const { container } = render(
      <EntityPageHeader
        title={"A. Referee"}
        logo="https://photos.test/r.jpg"
        subtitle="Italy"
        photoMode
        roundSubtitleLogo={false}
        large
      />,
    );
    // `querySelector` gives null when nothing matches, so this needs both the photo class and an
    // `img` inside it.
    expect(container.querySelector(".entity-header__logo--photo img")).not.toBeNull();
    expect(container.textContent).toBe("A. RefereeItaly");
  });
});
