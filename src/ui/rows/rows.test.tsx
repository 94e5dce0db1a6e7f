/*
 * Renders the shared list rows and checks the text, classes and console warnings they produce. The
 * first block sends server-style names through fromJson and then through several rows at once,
 * since the cleaning and the isolation of a name are done in different places. The later blocks
 * take one row or helper each and cover its fallbacks: a missing score, a broken logo, a nameless
 * team, a country without a flag.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LeagueType } from "../../data/models/enums";
import { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { TeamBadge } from "../match/TeamBadge";
import { CountryFlagLabel } from "./CountryFlagLabel";
import { EntityListTile } from "./EntityListTile";
import { LeagueHeaderRow, leagueNameColour } from "./LeagueHeaderRow";
import { RankedTeamRow, rankText } from "./RankedTeamRow";
import { TeamFlagRow } from "./TeamFlagRow";

// Puts console.warn back after each test, so the next test that spies on it starts with an empty
// call list; the checks of calls[0] rely on this.
afterEach(() => vi.restoreAllMocks());

describe("server names in the shared rows", () => {
  // As a reply gives them: an override that reads "live" backwards, and right-to-left letters.
  const team = TeamSnippet.fromJson({ id: "t", name: "\u202Eevil\u202C United" });
  // The country name opens an isolate (U+2067) that it never closes. The league's Hebrew letters
  // are ordinary text and must come through unchanged.
  const league = LeagueSnippet.fromJson({
    id: "l",
    name: "\u05DC\u05D9\u05D2\u05D4 1",
    country_name: "\u2067Israel",
  });

  it("shows each name without its controls, isolated from the text around it", () => {
    // The name is taken from the parsed model, not from the raw reply, so the control characters
    // should already be gone before a row sees it.
    const name = team.name ?? "";
    render(
      <>
        <TeamFlagRow teamName={name} showScore isLeading={false} scoredLast={false} showLogo={false} />
        <RankedTeamRow teamName={name} logoUrl={null} trailing={null} onTap={() => {}} />
        <TeamBadge
          name={name}
          logo={null}
          expansion={1}
          nameTextSize={12}
          logoSize={48}
          gap={4}
          onTap={() => {}}
        />
        <LeagueHeaderRow
          name={league.name}
          secondaryLabel={league.countryName}
          isFavourite={false}
          leagueType={LeagueType.tier1}
          onTap={() => {}}
        />
      </>,
    );
    // Text is matched whole, so a row that still held a control character would not be found as
    // "evil United".
    const shown = [
      ...screen.getAllByText("evil United"),
      screen.getByText("\u05DC\u05D9\u05D2\u05D4 1"),
      screen.getByText("Israel"),
    ];
    // Three come from the team name (flag row, ranked row, badge), one from the league and one
    // from the country.
    expect(shown).toHaveLength(5);
    // The matched element is the one directly around the text, so this proves that each name sits
    // in its own bdi, which keeps its direction from reordering its neighbours.
    expect(shown.map((element) => element.tagName)).toEqual(["BDI", "BDI", "BDI", "BDI", "BDI"]);
  });
});

describe("TeamFlagRow", () => {
  it("shows - for a missing score, no card for 0 reds and the placeholder without a logo", () => {
    const { container } = render(
      <TeamFlagRow teamName="Porto" showScore isLeading={false} scoredLast={false} redCards={0} showLogo />,
    );
    // No score was passed at all; undefined and null both give the dash, while a score of 0 would
    // be drawn as "0".
    expect(container.querySelector(".team-flag-row__score")?.textContent).toBe("-");
    expect(container.querySelector(".team-flag-row__card")).toBeNull();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/team.webp");
  });

  it("names the team in its failure line and falls back to the placeholder", () => {
    // The empty implementation keeps the expected warning out of the test output while still
    // recording it.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(
      <TeamFlagRow
        teamName="Benfica"
        logoUrl="https://logos.test/x.png"
        showScore={false}
        isLeading
        scoredLast
        redCards={2}
        showLogo
      />,
    );
    // The failure is sent by hand, so the outcome does not depend on a real request to the logo's
    // address.
    fireEvent.error(container.querySelector(".network-image__img") as HTMLImageElement);
    expect(warn.mock.calls[0][0]).toBe("Image loading error (team with flag row), Benfica");
    expect(container.querySelector("img")?.getAttribute("src")).toBe("/assets/images/team.webp");
    expect(container.querySelector(".team-flag-row__card")?.textContent).toBe("2");
    // The name takes the scored style because emphasised is left out; an explicit false would win
    // and mute it, even with scoredLast set.
    expect(container.querySelector(".team-flag-row__text--scored")).not.toBeNull();
  });
});

describe("EntityListTile", () => {
  it("rounds the top of the first row and the bottom of the last, and warns on a broken logo", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container } = render(
      <EntityListTile title={"Ajax"} logoUrl="https://logos.test/a.png" isFirst isLast />,
    );
    // A single row is first and last at once, so all four corners are rounded.
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe("16px 16px 16px 16px");
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(warn.mock.calls[0][0]).toBe("Image loading error (logo_list_tile)");
    expect(container.querySelector(".entity-tile__dot")).not.toBeNull();
  });
});

describe("league and ranked rows", () => {
  // The first case is both a favourite and tier 1, which shows that the favourite's colour wins.
  // Undefined means that no colour is set for the name.
  it.each([
    { favourite: true, type: LeagueType.tier1, colour: "#FECA00" },
    { favourite: false, type: LeagueType.tier1, colour: "#02D290" },
    { favourite: false, type: LeagueType.tier2, colour: undefined },
  ])("colours a league name $colour", ({ favourite, type, colour }) => {
    expect(leagueNameColour(favourite, type)).toBe(colour);
  });

  it("pads ranks to two figures and names a nameless team", () => {
    expect(rankText(7)).toBe("\u20077");
    expect(rankText(17)).toBe("17");
    // No messages provider is wrapped around the row, so the fallback name comes from the default
    // texts.
    const { container } = render(<RankedTeamRow onTap={() => {}} rank={7} trailing={"12"} />);
    expect(container.querySelector(".ranked-row__title")?.textContent).toBe("Unknown Team");
  });
});

describe("CountryFlagLabel", () => {
  // "ENG" finds no country here, so no flag is drawn: the fallback logo appears if one was given,
  // and the code remains as the text either way.
  it.each([
    { code: "GER", name: null, fallback: null, flag: "fi-de", text: "GER" },
    { code: null, name: "Germany", fallback: null, flag: "fi-de", text: "Germany" },
    { code: "ENG", name: null, fallback: "https://logos.test/eng.png", flag: null, text: "ENG" },
    { code: "ENG", name: null, fallback: null, flag: null, text: "ENG" },
  ])("for $code / $name shows $flag and $text", ({ code, name, fallback, flag, text }) => {
    const { container } = render(
      <CountryFlagLabel code={code} name={name} flagSize={16} spacing={4} fallbackLogoUrl={fallback} />,
    );
    const shown = container.querySelector(".fi");
    // The element also carries the bare "fi" class; searching for the "fi-" prefix skips it and
    // picks the one that names the country.
    expect(shown ? [...shown.classList].find((c) => c.startsWith("fi-")) : null).toBe(flag);
    expect(container.querySelector(".network-image") !== null).toBe(fallback !== null);
    expect(container.querySelector(".country-flag-label__text")?.textContent).toBe(text);
  });
});
