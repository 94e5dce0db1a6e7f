/*
 * Covers the settings panel's building blocks, partly as plain functions and partly as rendered
 * views. The gradient choice and the profile texts are checked on returned values, with no DOM.
 * The rows, the section and the two account cards are rendered and looked up by role, by
 * accessible name or by the key of the icon drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { gradientStops } from "../painters/LinearGradient";
import { MenuRow } from "../rows/MenuRow";
import { gradientBorderCardGradients } from "./GradientBorderCard";
import { ProfileHeaderCard } from "./ProfileHeaderCard";
import { profileFacts, profileHeaderTexts } from "./profileFacts";
import { SettingsSection } from "./SettingsSection";
import { UnauthorisedUserCard } from "./UnauthorisedUserCard";

describe("MenuRow", () => {
  // Undefined stands for a row without a value. The trailing text replaces the arrow and is not
  // added beside it, hence the expected count of 0.
  it.each([
    { name: "without a value shows the arrow", trailing: undefined, arrow: 1 },
    { name: "with a value shows it in place of the arrow", trailing: "English", arrow: 0 },
  ])("$name", ({ trailing, arrow }) => {
    const onTap = vi.fn();
    const { container } = render(
      <MenuRow title="Language" leading={<i />} trailing={trailing} onTap={onTap} />,
    );
    // Only the start of the name is matched, because the trailing value is part of the button too
    // and may follow the title in its accessible name.
    const row = screen.getByRole("button", { name: /^Language/ });
    expect(
      container.querySelectorAll('.menu-row__trailing [data-icon-key="svg-assets/svg/angle_right.svg"]'),
    ).toHaveLength(arrow);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("SettingsSection", () => {
  it("titles its rows and keeps their order", () => {
    render(<SettingsSection title="Security settings" rows={["Change Password", "Change Email"]} />);
    expect(screen.getByRole("heading", { name: "Security settings" })).toBeTruthy();
    // Comparing the whole array checks the order and the number of items together.
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Change Password",
      "Change Email",
    ]);
  });
});

describe("GradientBorderCard", () => {
  // Even spreading puts three colours at 0/2, 1/2 and 2/2, which gives 0, 0.5 and 1. The last case
  // shows that given stops need not start at 0 or end at 1.
  it.each([
    { name: "default colours take their stops", colors: undefined, stops: undefined, offsets: [0, 0.8, 1] },
    {
      name: "custom colours without stops spread evenly",
      colors: ["#000", "#111", "#222"],
      stops: undefined,
      offsets: [0, 0.5, 1],
    },
    {
      name: "custom colours keep their stops",
      colors: ["#000", "#222"],
      stops: [0.2, 0.6],
      offsets: [0.2, 0.6],
    },
  ])("$name", ({ colors, stops, offsets }) => {
    const { border } = gradientBorderCardGradients({ borderColors: colors, borderStops: stops });
    expect(gradientStops(border).map((stop) => stop.offset)).toEqual(offsets);
    // The corners are points with the centre at 0: -1, -1 is the top left and 1, 1 the bottom
    // right.
    expect([border.begin, border.end]).toEqual([
      { x: -1, y: -1 },
      { x: 1, y: 1 },
    ]);
  });
});

describe("the profile card's texts", () => {
  // Builds one provider entry; the arguments are the provider's id, the name and the e-mail, in
  // that order.
  const entry = (providerId: string, displayName: string | null, email: string | null) => ({
    providerId,
    displayName,
    email,
  });
  // The first case has an empty own name, not a null one, and both must be passed over. In the
  // second the e-mail comes from the provider entry, as the user's own is null. In the last a name
  // without an e-mail leaves the subtitle null, so the title stands alone.
  it.each([
    {
      name: "a provider's name stands in for an empty own name, over the e-mail",
      user: { displayName: "", email: "fan@pelorin.app", providerData: [entry("google.com", "Ana", null)] },
      texts: { title: "Ana", subtitle: "fan@pelorin.app" },
      providerId: "google.com",
    },
    {
      name: "without a name the e-mail is the title, alone",
      user: { displayName: null, email: null, providerData: [entry("password", null, "fan@pelorin.app")] },
      texts: { title: "fan@pelorin.app", subtitle: null },
      providerId: "password",
    },
    {
      name: "with neither it is the unknown name",
      user: { displayName: null, email: null, providerData: [] },
      texts: { title: "Unknown Name", subtitle: null },
      providerId: null,
    },
    {
      name: "the badge follows the first provider only",
      user: {
        displayName: "Ana",
        email: null,
        providerData: [entry("google.com", null, null), entry("password", null, null)],
      },
      texts: { title: "Ana", subtitle: null },
      providerId: "google.com",
    },
  ])("$name", ({ user, texts, providerId }) => {
    // Runs both steps as the card's data goes through them: the user is reduced to facts, and the
    // facts then become texts.
    const facts = profileFacts(user);
    expect(profileHeaderTexts(facts, "Unknown Name")).toEqual(texts);
    expect(facts.providerId).toBe(providerId);
  });
});

describe("ProfileHeaderCard", () => {
  // Returns null when the part has no badge and also when the part is not drawn at all, as with a
  // missing subtitle.
  const badgeIn = (container: HTMLElement, part: string) =>
    container
      .querySelector(`.profile-card__${part} .profile-card__badge [data-icon-key]`)
      ?.getAttribute("data-icon-key") ?? null;
  // The facts are given directly, so these cases depend on the card alone and not on how a user is
  // reduced to facts.
  it.each([
    {
      name: "a name: the badge stands before the e-mail under it",
      facts: { name: "Ana", email: "ana@pelorin.app", providerId: "google.com" },
      title: null,
      subtitle: "svg-assets/svg/brands/google.svg",
    },
    {
      name: "no subtitle: the badge stands before the title",
      facts: { name: null, email: "ana@pelorin.app", providerId: "password" },
      title: "svg-assets/svg/password.svg",
      subtitle: null,
    },
    {
      name: "a provider the card does not know: no badge",
      facts: { name: "Ana", email: "ana@pelorin.app", providerId: "github.com" },
      title: null,
      subtitle: null,
    },
  ])("$name", ({ facts, title, subtitle }) => {
    const { container } = render(<ProfileHeaderCard facts={facts} trailing={null} />);
    // Both places are compared at once, so a badge drawn in the wrong place or in two places
    // fails.
    expect({ title: badgeIn(container, "title"), subtitle: badgeIn(container, "subtitle") }).toEqual({
      title,
      subtitle,
    });
  });
});

describe("UnauthorisedUserCard", () => {
  it("is one button naming what signing in gives", () => {
    const onTap = vi.fn();
    render(<UnauthorisedUserCard onTap={onTap} />);
    // The title and the body are separate spans, so the pattern allows any or no white space
    // between them. The closing anchor also requires that the arrow adds nothing to the button's
    // name.
    fireEvent.click(
      screen.getByRole("button", {
        name: /^Unauthorized user\s*Sign in to sync information across devices$/,
      }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
