import {
  clippedText,
  defineModel,
  field,
  flag,
  int,
  list,
  type ModelOf,
  ModelReadError,
  model,
  pair,
} from "./kit";
import { LeagueSnippet } from "./references";
import { SimilarMatchEntity } from "./similarMatches";

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function tableOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value == null) return null;
  if (!isObject(value)) throw new ModelReadError(`Expected an object under "${key}"`);
  return value;
}

function idOf(entry: JsonObject, key: string): string {
  const id = entry[key];
  if (typeof id !== "string") throw new ModelReadError(`Expected a text under "${key}"`);
  return id;
}

function entryOf(table: JsonObject, tableKey: string, id: string): JsonObject {
  const entry = Object.hasOwn(table, id) ? table[id] : undefined;
  if (!isObject(entry)) throw new ModelReadError(`"${tableKey}" holds no entry for "${clippedText(id)}"`);
  return entry;
}

function expandMatch(entry: unknown, leagues: JsonObject, teams: JsonObject): JsonObject {
  if (!isObject(entry)) throw new ModelReadError(`Expected an object in "matches"`);
  const leagueId = idOf(entry, "league_id");
  const homeId = idOf(entry, "home_team_id");
  const awayId = idOf(entry, "away_team_id");
  const leagueEntry = entryOf(leagues, "leagues", leagueId);
  // The compact table names the country's flag "logo"; the league itself has no logo there.
  const league = {
    id: leagueId,
    type: leagueEntry.type ?? 0,
    name: leagueEntry.league_name,
    country_logo: leagueEntry.logo,
    country_name: leagueEntry.country_name,
  };
  const team = (id: string) => {
    const found = entryOf(teams, "teams", id);
    return { id, logo: found.logo, name: found.name };
  };
  // No prototype: a "__proto__" key stays a key and never lends the reader a match.
  const match: JsonObject = Object.create(null);
  for (const key of Object.keys(entry)) {
    if (key !== "league_id" && key !== "home_team_id" && key !== "away_team_id") match[key] = entry[key];
  }
  match.home_team = team(homeId);
  match.away_team = team(awayId);
  match.league = league;
  return { $1: league, $2: match };
}

/** An entry of the written form: a pair of league and match objects under "$1" and "$2". */
function isWrittenPair(entry: unknown): boolean {
  return isObject(entry) && isObject(entry.$1) && isObject(entry.$2);
}

/**
 * The backend sends a team's last matches compactly: matches point by id into tables of leagues and teams.
 * This builds the pairs of league and full match from them, in a new object.
 */
function expandCompactForm(json: JsonObject): JsonObject {
  const leagues = tableOrNull(json, "leagues");
  const teams = tableOrNull(json, "teams");
  const matches = json.matches;
  if (matches != null && !Array.isArray(matches)) {
    throw new ModelReadError(`Expected a list under "matches"`);
  }
  const { leagues: _leagues, teams: _teams, ...rest } = json;
  if (leagues === null || teams === null || matches == null) {
    // Without the tables the list is ours only when it is the written form (what toJson gives back);
    // compact matches that point into missing tables read as none.
    const written = leagues === null && teams === null && matches?.every(isWrittenPair);
    return { ...rest, matches: written ? matches : [] };
  }
  return { ...rest, matches: matches.map((entry) => expandMatch(entry, leagues, teams)) };
}

/** One page of a team's last matches, each with the league it was played in. */
export const RecentMatchesTeamSnippet = defineModel(
  "RecentMatchesTeamSnippet",
  [
    field("matches", "matches", list(pair(model(LeagueSnippet), model(SimilarMatchEntity)))),
    field("page", "page", int),
    field("hasNext", "has_next", flag),
  ] as const,
  { prepare: expandCompactForm },
);
export type RecentMatchesTeamSnippet = ModelOf<typeof RecentMatchesTeamSnippet>;

/** The last matches of both teams of a match. */
export const RecentMatchesFull = defineModel("RecentMatchesFull", [
  field("home", "home", model(RecentMatchesTeamSnippet)),
  field("away", "away", model(RecentMatchesTeamSnippet)),
] as const);
export type RecentMatchesFull = ModelOf<typeof RecentMatchesFull>;
