/*
 * Checks the colours of a club's form row along the whole path from a played match to the drawn
 * elements. Each case builds a match, turns it into wire JSON with the dev backend's own function,
 * parses that into the model and renders the row. The dot must follow the result of the club whose
 * row it is, while the pill's circles must follow the home and away scores.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { currentFormEntryJson } from "../../../dev-backend/wire/prematch";
import type { WorldLookup } from "../../../dev-backend/wire/WorldLookup";
import type { Match } from "../../../dev-backend/world";
import { PrematchCurrentFormSnippet } from "../../data/models/prematch";
import { TeamSnippet } from "../../data/models/references";
import { TeamFormRow } from "./TeamFormRow";

/**
 * Colours are written in rgb() form because that is how the DOM gives back an inline hex colour:
 * "#02D290" reads as rgb(2, 210, 144).
 */
const GREEN = "rgb(2, 210, 144)";
const RED = "rgb(255, 74, 74)";
const YELLOW = "rgb(254, 202, 0)";
const PILL_GREEN = "rgb(2, 210, 144)";
const PILL_GREY = "rgb(87, 94, 121)";

/**
 * Only team() exists here, so the cast holds only while the entry builder asks the lookup for
 * nothing else.
 */
const lookup = { team: (id: string) => ({ logo: `https://img.test/${id}.png` }) } as unknown as WorldLookup;

/**
 * All goals fall in the first half, so the periods add up to exactly the number given.
 */
const goals = (firstHalf: number) => ({ firstHalf, secondHalf: 0, extraTime: 0 });

/** A played match of the two clubs "home" and "away" with the score given. */
function playedMatch(homeGoals: number, awayGoals: number): Match {
  return {
    id: "m1",
    homeTeamId: "home",
    awayTeamId: "away",
    expectedGoals: { home: 1.4, away: 1.1 },
    result: {
      home: goals(homeGoals),
      away: goals(awayGoals),
      wentToExtraTime: false,
      shootout: null,
      shootoutKicks: null,
    },
  } as unknown as Match;
}

describe("a club's current form row, from the dev backend's reply", () => {
  // The same kind of score is seen from both sides: 2-0 for the home club and 0-5 for the away
  // club both give a green dot, but the green circle moves from first to second.
  it.each([
    { side: "home", home: 2, away: 0, dot: GREEN, pill: [PILL_GREEN, PILL_GREY] },
    { side: "home", home: 1, away: 2, dot: RED, pill: [PILL_GREY, PILL_GREEN] },
    { side: "home", home: 1, away: 1, dot: YELLOW, pill: [PILL_GREY, PILL_GREY] },
    { side: "away", home: 0, away: 5, dot: GREEN, pill: [PILL_GREY, PILL_GREEN] },
    { side: "away", home: 2, away: 1, dot: RED, pill: [PILL_GREEN, PILL_GREY] },
    { side: "away", home: 3, away: 3, dot: YELLOW, pill: [PILL_GREY, PILL_GREY] },
  ] as const)(
    "colours the $side club's dot of $home-$away by its own result, the pill by side",
    ({ side, home, away, dot, pill }) => {
      // The side decides whose result the entry carries; the scores stay in home and away order.
      const json = currentFormEntryJson(lookup, playedMatch(home, away), side);
      render(
        <TeamFormRow
          team={TeamSnippet.fromJson({ id: side, name: `Club ${side}` })}
          matches={[PrematchCurrentFormSnippet.fromJson(json)]}
          onTeamTap={() => {}}
          onMatchTap={() => {}}
        />,
      );
      const dots = screen.getByTestId("form-chip").querySelectorAll<HTMLElement>("[data-result]");
      // Comparing with a one-element list also proves that one match draws exactly one dot.
      expect([...dots].map((d) => d.style.backgroundColor)).toEqual([dot]);
      const circles = screen.getByTestId("form-pill").querySelectorAll<HTMLElement>(".form-pill__circle");
      expect([...circles].map((c) => c.style.backgroundColor)).toEqual(pill);
      // The score is not turned round for the away club: its 2-1 defeat still reads "2 : 1".
      expect(screen.getByTestId("form-pill").textContent).toContain(`${home} : ${away}`);
    },
  );
});
