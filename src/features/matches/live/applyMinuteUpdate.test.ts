/*
 * Checks how a per-minute update changes the loaded favourites pages, and when the "Back to Live"
 * button shows. Small builders make the wire-form matches, days and updates, so each case states
 * only the ids and goals it is about. Object identity is compared as well as values, because the
 * update has to share whatever it did not touch.
 */
import { describe, expect, it } from "vitest";
import { FavoriteDateLeaguesEntity } from "../../../data/models/lists";
import { RecordingLogger } from "../../../data/socket/testLogger";
import { applyMinuteUpdate, type FavouritePages, isBackToLive } from "./applyMinuteUpdate";

const match = (id: string, homeGoal = 0) => ({
  fixture_id: id,
  state: 2,
  start_time: 1_767_193_200,
  home_team: { id: "11", name: "Northbridge", logo: "/n.svg" },
  away_team: { id: "12", name: "Eastfield", logo: "/e.svg" },
  home_goal: homeGoal,
  status: "live",
});

/**
 * One day with a single tournament holding a match for each id, in the given order and with no
 * goals.
 */
const day = (...ids: string[]) =>
  FavoriteDateLeaguesEntity.fromJson({
    date: "12-31-2026",
    leagues: [
      {
        league_id: "7",
        league_name: "Premier Division",
        league_type: 1,
        matches: ids.map((id) => match(id)),
      },
    ],
  });

/**
 * Carries ids but no team names, so a name found after the merge must come from the loaded match.
 */
const update = (extra: Record<string, unknown> = {}) => ({
  fixture_id: "902",
  home_id: "11",
  away_id: "12",
  ...extra,
});

describe("a per-minute update of the favourites pages", () => {
  it("changes the first occurrence only, copies the path to it and leaves the loaded pages alone", () => {
    // Match 902 is loaded twice, second on the first page and alone on the second, to show that
    // the search stops at the first hit.
    const pages: FavouritePages = [[day("901", "902")], [day("902")]];
    const next = applyMinuteUpdate(pages, update({ home_goal: 2 }), new RecordingLogger());
    const goals = (p: FavouritePages | null) =>
      p?.map((page) => page.flatMap((d) => d.leagues.flatMap((l) => l.matches.map((m) => m.homeGoal))));
    // Only the first 902 goes from 0 to 2; its copy on the second page keeps 0, and so do the
    // original pages.
    expect(goals(next)).toEqual([[0, 2], [0]]);
    expect(goals(pages)).toEqual([[0, 0], [0]]);
    // toBe compares references: the untouched page and the neighbouring match must be the same
    // objects as before, not equal copies.
    expect(next?.[1]).toBe(pages[1]);
    expect(next?.[0]?.[0]?.leagues[0]?.matches[0]).toBe(pages[0]?.[0]?.leagues[0]?.matches[0]);
    expect(next?.[0]?.[0]?.leagues[0]?.matches[1]?.homeTeam.name).toBe("Northbridge");
  });

  // The id is looked at before the rest is read, so the malformed payload without one logs
  // nothing. The last case has an id but lacks home_id, so reading it fails and is logged once.
  it.each([
    { name: "no pages loaded", pages: null, payload: update(), logged: 0 },
    { name: "a match that is not loaded", pages: [[day("901")]], payload: update(), logged: 0 },
    { name: "no id, even when malformed", pages: [[day("902")]], payload: { state: "??" }, logged: 0 },
    {
      name: "an unreadable update",
      pages: [[day("902")]],
      payload: { fixture_id: "902", away_id: "12" },
      logged: 1,
    },
  ])("changes nothing for $name", ({ pages, payload, logged }) => {
    const logger = new RecordingLogger();
    expect(applyMinuteUpdate(pages, payload, logger)).toBeNull();
    expect(
      logger.messages.filter((m) => m.startsWith("An error occurred while parsing live data: ")),
    ).toHaveLength(logged);
  });
});

describe("Back to Live", () => {
  it.each([
    { name: "less than a screen above the start", offset: -500, shows: false },
    { name: "more than a screen above the start", offset: -900, shows: true },
    { name: "below the start", offset: 300, shows: false },
  ])("shows $name: $shows", ({ offset, shows }) => {
    // No offset here leaves the scroll range, so a full viewport of 800 has to be passed: -900 is
    // below -800, -500 is not.
    expect(isBackToLive({ offset, viewport: 800, minScrollExtent: -3000, maxScrollExtent: 2000 })).toBe(
      shows,
    );
  });
});
