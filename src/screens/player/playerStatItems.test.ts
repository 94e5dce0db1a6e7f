/*
 * Checks which figures the player's stats show, by running a position and a payload through the
 * functions that build the rows and sections. The expected labels are English, so the en-GB
 * messages are loaded once before the cases run. One table varies the position with the figures
 * filled in, a second varies the minutes of a striker, and the last case has only two figures.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PlayerPosition } from "../../data/models/enums/players";
import { PlayerStatsPayload } from "../../data/models/player";
import { AppLocalisation, type AppMessages } from "../../l10n";
import { positionFlagsOf, statRatingColour, statSections, summaryRows } from "./playerStatItems";

let messages: AppMessages;
beforeAll(async () => {
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  messages = localisation.messages;
});

/**
 * An empty payload is written out just to learn its keys, and each key then gets the value 1. What
 * the position table sees therefore depends on the flags, not on absent figures.
 */
const everyFigure = PlayerStatsPayload.fromJson(
  Object.fromEntries(Object.keys(PlayerStatsPayload.fromJson({}).toJson() as object).map((key) => [key, 1])),
);

describe("the Stats tab's figures by position", () => {
  it.each([
    {
      primary: "DM",
      per90: true,
      sections: ["Defending", "Attacking", "Passing"],
      attackingFirst: "Total shots per game",
    },
    {
      primary: null,
      per90: false,
      sections: ["Attacking", "Passing", "Defending"],
      attackingFirst: "Minutes Played",
    },
    {
      primary: "GK",
      per90: false,
      sections: ["Goalkeeping", "Attacking", "Passing", "Defending"],
      attackingFirst: "Minutes Played",
    },
    {
      primary: "ST",
      per90: true,
      sections: ["Attacking", "Passing", "Defending"],
      attackingFirst: "Total shots per game",
    },
    {
      primary: "unknown",
      per90: false,
      sections: ["Attacking", "Passing", "Defending"],
      attackingFirst: "Minutes Played",
    },
  ])("$primary", ({ primary, per90, sections, attackingFirst }) => {
    // A null primary stays null, and a code found among no values becomes null as well.
    const position =
      primary === null ? null : (PlayerPosition.values.find((p) => p.code === primary) ?? null);
    const flags = positionFlagsOf(position);
    // The minutes are 1 here, so an empty second row can only come from the flags.
    const [, second] = summaryRows(everyFigure, flags, messages);
    expect(second.length > 0).toBe(per90);
    const shown = statSections(everyFigure, flags, messages);
    expect(shown.map((s) => s.title)).toEqual(sections);
    // Attacking opens with the minutes only where the summary has no second row, so this label
    // changes together with per90.
    expect(shown.find((s) => s.title === "Attacking")?.items[0].label).toBe(attackingFirst);
  });

  // 3 goals in 180 minutes give 3 / 180 * 90 = 1.5. Zero minutes drop the three rates but keep the
  // minutes tile; null minutes drop all four.
  it.each([
    { minutes: 180, tiles: ["G/90'", "A/90'", "G+A/90'", "Minutes Played"], goalsPer90: 1.5 },
    { minutes: 0, tiles: ["Minutes Played"], goalsPer90: null },
    { minutes: null, tiles: [], goalsPer90: null },
  ])("per 90' with $minutes minutes", ({ minutes, tiles, goalsPer90 }) => {
    const figures = PlayerStatsPayload.create({ goals: 3, assists: 1, minutesPlayed: minutes });
    const [, second] = summaryRows(figures, positionFlagsOf(PlayerPosition.sT), messages);
    expect(second.map((tile) => tile.label)).toEqual(tiles);
    expect(second.find((tile) => tile.label === "G/90'")?.value ?? null).toBe(goalsPer90);
  });

  it("leaves out absent figures and empty sections, and colours the rating", () => {
    const figures = PlayerStatsPayload.create({ rating: 7, keyPassesPerGame: 0.5 });
    const flags = positionFlagsOf(PlayerPosition.dC);
    expect(summaryRows(figures, flags, messages)[0]).toEqual([
      { label: "Rating", value: 7, digits: 2, colour: "#02D290" },
    ]);
    expect(statSections(figures, flags, messages).map((s) => [s.title, s.items.length])).toEqual([
      ["Passing", 1],
    ]);
    // The boundary itself is green, and 6.99 is compared as it is, not rounded up to 7.
    expect([statRatingColour(7), statRatingColour(6.99)]).toEqual(["#02D290", "#FECA00"]);
  });
});
