/*
 * Runs played matches of the dev backend through the client's parser and events list, and compares
 * the added-time texts with the minutes the world holds for each half. A seeded world and a fixed
 * clock make the same matches come up on each run.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { matchPayloadJson } from "../../../../dev-backend/wire/matchPayload";
import { lookupOf } from "../../../../dev-backend/wire/WorldLookup";
import { generateWorld, LiveSimulator, type Match } from "../../../../dev-backend/world";
import { MatchPayload } from "../../../data/models/match";
import { MatchEventsList } from "./MatchEventsList";

/**
 * Serves both as the simulator's clock and as the limit for a match to count as played, so the two
 * agree on what is over.
 */
const NOW = Date.parse("2026-12-31T15:00:00Z");

describe("the added-time markers of the dev backend's played matches", () => {
  const world = generateWorld({ seed: 20261231, today: "2026-12-31" });
  const simulator = new LiveSimulator(world, { now: () => NOW });
  const lookup = lookupOf(world);
  const played = world.matches.filter((m) => m.disruption === null && m.endMs < NOW);
  // Runs while the case table is being built, so a world without a fitting match stops the suite
  // with an error instead of testing nothing.
  const first = (which: (m: Match) => boolean) => {
    const found = played.find(which);
    if (!found) throw new Error("the world has no such match");
    return found;
  };

  it.each([
    { name: "with extra time", match: first((m) => m.result.wentToExtraTime) },
    { name: "with a first half of no added time", match: first((m) => m.addedMinutes.firstHalf === 0) },
  ])("reads only each half's own added minutes on a match $name", ({ match }) => {
    // Goes through JSON text as a reply would, which drops undefined fields before the parser sees
    // them.
    const json = JSON.parse(JSON.stringify(matchPayloadJson(lookup, match, simulator.snapshot(match.id))));
    const { events } = MatchPayload.fromJson(json);
    const { container } = render(<MatchEventsList events={events} />);
    const texts = [...container.querySelectorAll("[data-testid=match-event-row]")].map(
      (row) => row.textContent,
    );
    const added = texts.filter((text) => text?.endsWith("added"));
    const { firstHalf, secondHalf } = match.addedMinutes;
    // A half with no added time has no marker: 0 and 4 expect just "4 minutes added". With extra
    // time the list still ends after the two halves.
    expect(added).toEqual(
      [firstHalf, secondHalf].filter((n) => n > 0).map((n) => `${n} minute${n === 1 ? "" : "s"} added`),
    );
  });
});
