/*
 * Renders the match header card from JSON-shaped data and checks what it shows and what it leaves
 * out. Each test passes its changes to one helper, which lays them over a basic match, parses the
 * result and draws the card at a fixed moment. The cases cover shoot-out scores, a postponed
 * match, rows for key events, missing names and capitals that depend on the locale.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MatchPayload } from "../../data/models/match";
import { matchCoreJson, matchEventJson, teamJson } from "../../data/testKit";
import type { AppMessages } from "../../l10n";
import { AppMessagesContext } from "../messages/AppMessagesContext";
import { englishMessages } from "../messages/englishMessages";
import { MatchHeaderCard } from "./MatchHeaderCard";

/**
 * A fixed time, twenty minutes after the base value, so that the result does not depend on when
 * the tests run.
 */
const AT = new Date(1_700_000_000_000 + 20 * 60_000);

function card(changes: Record<string, unknown>, messages: AppMessages = englishMessages) {
  // Later entries win: changes override both the basic match and the empty event list.
  const match = MatchPayload.fromJson({ ...matchCoreJson, events: [], ...changes });
  // The events come from the parsed match, so the card gets the same objects in both props.
  return render(
    <AppMessagesContext.Provider value={messages}>
      <MatchHeaderCard match={match} events={match.events} at={AT} />
    </AppMessagesContext.Provider>,
  ).container;
}

/** The English texts under another locale's name, as the capitals of a drawn image follow it. */
const underLocale = (localeName: string): AppMessages =>
  new Proxy(englishMessages, {
    // Every key but localeName is read from the English texts, so only the casing rules can change
    // between locales.
    get: (target, key, receiver) => (key === "localeName" ? localeName : Reflect.get(target, key, receiver)),
  });

const scoreText = (root: HTMLElement) => root.querySelector("[data-testid=header-card-score]")?.textContent;

describe("MatchHeaderCard", () => {
  // At 0–0 there are no brackets yet. At 1–0 both sides get one, the zero included. In state 8 the
  // 4–3 is no longer shown beside the score.
  it.each([
    { name: "0–0 in the shoot-out", penalties: [0, 0], state: 7, shown: "2 - 1" },
    { name: "1–0 in the shoot-out", penalties: [1, 0], state: 7, shown: "(1)2 - 1(0)" },
    { name: "a match decided on penalties", penalties: [4, 3], state: 8, shown: "2 - 1" },
  ])("shows shoot-out scores only while they count: $name", ({ penalties, state, shown }) => {
    const root = card({
      state,
      goal_status: 1,
      home_score_penalty: penalties[0],
      away_score_penalty: penalties[1],
    });
    expect(scoreText(root)).toBe(shown);
  });

  it("shows a postponed match's day, kick-off and status, and no score", () => {
    const root = card({ state: 9, goal_status: null });
    expect(root.querySelector("[data-testid=header-card-score]")).toBeNull();
    // Checks the two-digit form alone and does not tie the test to one particular hour.
    expect(root.querySelector(".header-card__kick-off")?.textContent).toMatch(/^\d{2}:\d{2}$/);
    expect(root.querySelector(".header-card__day")?.textContent).not.toBe("");
    expect(screen.getByText("Postponed")).toBeTruthy();
  });

  it("draws goal and red-card rows only when every key event names its player", () => {
    const red = matchEventJson({
      type: 4,
      team: 2,
      time_string: "60",
      player: { id: "9", name: "Red Player" },
    });
    const named = card({ events: [matchEventJson(), red] });
    expect(named.querySelector("[data-testid=header-card-goals]")?.textContent).toContain("Player 21");
    expect(named.querySelector("[data-testid=header-card-red-cards]")?.textContent).toContain("Red Player");
    // Only the goal has lost its player's name here, yet the red-card row must go as well: one
    // nameless event hides both groups.
    const nameless = card({ events: [matchEventJson({ player: { id: "21", name: null } }), red] });
    expect(nameless.querySelector("[data-testid=header-card-goals]")).toBeNull();
    expect(nameless.querySelector("[data-testid=header-card-red-cards]")).toBeNull();
  });

  it("names a nameless team and leaves out a missing country", () => {
    const root = card({
      home_team: { ...teamJson("11"), name: null },
      league: { id: "7", name: "Cup", type: 1, logo: null, country_name: null, country_logo: null },
    });
    // The capitals are in the text itself and not left to styling, so the lookup has to use them.
    expect(screen.getByText("UNKNOWN TEAM")).toBeTruthy();
    // Without a country the separator goes too, leaving just the competition's name.
    expect(root.querySelector(".header-card__competition-text")?.textContent).toBe("CUP");
  });

  it.each([
    { localeName: "en_GB", team: "ISTANBUL", competition: "TÜRKIYE  •  SÜPER LIG" },
    { localeName: "tr_TR", team: "İSTANBUL", competition: "TÜRKİYE  •  SÜPER LİG" },
    { localeName: "az_AZ", team: "İSTANBUL", competition: "TÜRKİYE  •  SÜPER LİG" },
  ])(
    "draws its capitals for the image by the locale's rules: $localeName",
    ({ localeName, team, competition }) => {
      const root = card(
        {
          home_team: teamJson("11", "istanbul"),
          league: {
            id: "7",
            name: "Süper Lig",
            type: 1,
            logo: null,
            country_name: "Türkiye",
            country_logo: null,
          },
        },
        underLocale(localeName),
      );
      expect(root.querySelector(".header-card__team-name")?.textContent).toBe(team);
      expect(root.querySelector(".header-card__competition-text")?.textContent).toBe(competition);
    },
  );
});
