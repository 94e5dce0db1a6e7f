// Shared by the model tests: read a fixture, write it back, read that again, and check that the two
// readings are the same value.
import { expect } from "vitest";

interface ReadableModel<M> {
  fromJson(json: unknown): M;
}

interface ModelValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): unknown;
}

/** Reads `json`, writes it, reads the written form; returns the model and the written JSON. */
export function readBack<M extends ModelValue>(modelClass: ReadableModel<M>, json: unknown) {
  const read = modelClass.fromJson(json);
  const written = JSON.parse(JSON.stringify(read.toJson())) as unknown;
  const again = modelClass.fromJson(written);
  expect(again.equals(read)).toBe(true);
  expect(again.hashCode()).toBe(read.hashCode());
  expect(read.hashCode()).toBeGreaterThanOrEqual(0);
  expect(read.hashCode()).toBeLessThan(2 ** 29);
  return { read, written };
}

/** The message and path of the failure of reading `json`; fails the test when the read succeeds. */
export function readFailure(
  modelClass: ReadableModel<unknown>,
  json: unknown,
): { message: string; path: string[] } {
  try {
    modelClass.fromJson(json);
  } catch (error) {
    const { message, path } = error as { message: string; path?: string[] };
    return { message, path: path ?? [] };
  }
  throw new Error("the read was expected to fail");
}

export const teamJson = (id: string, name = `Team ${id}`) => ({ id, name, logo: `/images/teams/${id}.svg` });

export const leagueJson = (id = "7", type = 1) => ({
  id,
  name: "Premier Division",
  type,
  logo: `/images/leagues/${id}.svg`,
  country_name: "Arcadia",
  country_logo: "/images/countries/ar.svg",
});

export const similarMatchJson = (fixtureId: string) => ({
  fixture_id: fixtureId,
  state: 8,
  home_score: 2,
  away_score: 1,
  start_time: 1_700_000_000,
  home_team: teamJson("11"),
  away_team: teamJson("12"),
  league: leagueJson(),
  coeff_live: 61,
  cf_live_2nd: 48,
  win_result: 1,
  is_penalty: false,
  is_overtime: false,
  home_score_penalty: null,
  away_score_penalty: null,
  home_score_overtime: null,
  away_score_overtime: null,
  odd_win_home: 1.85,
  odd_draw: 3.4,
  odd_win_away: 4.2,
  redcards_home: 0,
  redcards_away: 1,
  goal_total: 2.5,
  goal_under: 1.95,
  goal_over: 1.9,
  asian_home: -0.5,
  asian_home_cf: 1.88,
  asian_away_cf: 2.02,
});

/** A match as a team's last matches send it: league and teams by id into the page's tables. */
export function compactMatchJson(fixtureId: string, leagueId = "7", homeId = "11", awayId = "12") {
  const { home_team: _h, away_team: _a, league: _l, ...match } = similarMatchJson(fixtureId);
  return { ...match, league_id: leagueId, home_team_id: homeId, away_team_id: awayId };
}
